import type {UnknownAction} from '@reduxjs/toolkit';
import type {TaskObject} from './taskObject';

export interface HashQueueState {
  /** The keyed runner's idle flag, written in place by it; never stored. */
  shouldExecuteTasks: boolean;
  tasks: Record<string, TaskObject>;
}

export const initialHashQueueState: HashQueueState = {shouldExecuteTasks: true, tasks: {}};

/**
 * The stored keyed tasks with the tasks added in this launch before restoring laid over them:
 * a live task is the newer one of its id, as when it is added to a waiting queue.
 */
export function mergeRestoredHashQueueTasks(
  live: Record<string, TaskObject>,
  stored: Record<string, TaskObject> | undefined,
): Record<string, TaskObject> {
  if (!stored || Object.keys(stored).length === 0) {
    return live;
  }
  return Object.keys(live).length === 0 ? stored : {...stored, ...live};
}

/** The `hashQueue` slice; its task actions land with the queue runners. */
export function hashQueueReducer(
  state: HashQueueState = initialHashQueueState,
  _action: UnknownAction,
): HashQueueState {
  return state;
}
