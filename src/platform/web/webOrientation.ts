import type {ScreenOrientation} from '../ports/orientation';

/** A browser window turns with its device on its own; nothing to lock. */
export function createWebOrientation(): ScreenOrientation {
  return {
    isAutoRotateEnabled: async () => true,
    initialOrientation: () => 'PORTRAIT',
    unlockAll: () => undefined,
    lockToPortrait: () => undefined,
    lockToLandscape: () => undefined,
  };
}
