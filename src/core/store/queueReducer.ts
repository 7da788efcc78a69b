import type {UnknownAction} from '@reduxjs/toolkit';
import type {TaskObject} from './taskObject';

export interface QueueState {
  /** The FIFO runner's idle flag, written in place by it; never stored. */
  shouldExecuteTasks: boolean;
  tasks: readonly TaskObject[];
}

export const initialQueueState: QueueState = {shouldExecuteTasks: true, tasks: []};

/**
 * The stored FIFO tasks, head first, followed by the tasks added in this launch before the
 * stored state came back. Nothing is written before restoring, so the two never overlap.
 */
export function mergeRestoredQueueTasks(
  live: readonly TaskObject[],
  stored: readonly TaskObject[] | undefined,
): readonly TaskObject[] {
  if (!stored || stored.length === 0) {
    return live;
  }
  return live.length === 0 ? stored : [...stored, ...live];
}

/** The `queue` slice; its task actions land with the queue runners. */
export function queueReducer(state: QueueState = initialQueueState, _action: UnknownAction): QueueState {
  return state;
}
