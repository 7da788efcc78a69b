import type {UnknownAction} from '@reduxjs/toolkit';

import {ActionTypes} from '../actions/actionTypes';
import type {TaskObject} from '../store/taskObject';
import {queueActionOf, setQueueIdle} from './queueActionCreators';
import {normaliseStoredTask} from './storedTask';

export interface QueueState {
  /** The FIFO runner's idle flag, false while it drains the queue (`setQueueIdle`); never stored. */
  shouldExecuteTasks: boolean;
  tasks: readonly TaskObject[];
}

export const initialQueueState: QueueState = {shouldExecuteTasks: true, tasks: []};

/**
 * The stored FIFO tasks, head first, followed by the tasks added in this launch before the
 * stored state came back. Nothing is written before restoring, so the two never overlap.
 * Stored entries that are no task are dropped.
 */
export function mergeRestoredQueueTasks(live: readonly TaskObject[], stored: unknown): readonly TaskObject[] {
  // the stored list comes back from storage as it was written, perhaps by an older version
  const restored = Array.isArray(stored) ? stored.map(value => normaliseStoredTask(value)).filter((task): task is TaskObject => task !== undefined) : [];
  if (restored.length === 0) {
    return live;
  }
  return live.length === 0 ? restored : [...restored, ...live];
}

/** The `queue` slice: an ordered list of tasks, head first. */
export function queueReducer(state: QueueState = initialQueueState, action: UnknownAction): QueueState {
  if (setQueueIdle.match(action)) {
    return state.shouldExecuteTasks === action.shouldExecuteTasks ? state : {...state, shouldExecuteTasks: action.shouldExecuteTasks};
  }
  const queued = queueActionOf(action);
  switch (queued?.type) {
    case ActionTypes.ADD_TASK_TO_QUEUE:
      return {...state, tasks: [...state.tasks, queued.taskObject]};
    case ActionTypes.REMOVE_TASK_FROM_QUEUE:
      return state.tasks.length === 0 ? state : {...state, tasks: state.tasks.slice(1)};
    default:
      return state;
  }
}
