// Type only: the index is put together at the top; the core receives it at start.
import type {ActionsIndex} from '../../shell/store/actionsIndex';

let installed: ActionsIndex | (() => ActionsIndex) | undefined;

/**
 * Called once by the composition root when it builds the store (and by tests that need the index).
 * The device hands a function that gives the index: its action groups' modules are then evaluated
 * at the first call of `actions()`, not before the first screen.
 */
export function installActionsIndex(index: ActionsIndex | (() => ActionsIndex)): void {
  installed = index;
}

/**
 * Every older action creator and thunk by name, for core code that dispatches an action of a
 * feature subsystem (the token lookup, the queue runners, watch capture, consent records).
 */
export function actions(): ActionsIndex {
  if (!installed) {
    throw new Error('The actions index is not installed: build the store through the composition root first');
  }
  if (typeof installed === 'function') {
    installed = installed();
  }
  return installed;
}
