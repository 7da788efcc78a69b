import type {UnknownAction} from '@reduxjs/toolkit';

import {ActionTypes} from '../actions/actionTypes';
import {deepEqual} from '../selectors/deepEqual';
import type {TaskObject} from '../store/taskObject';
import {queueActionOf, setHashQueueIdle} from './queueActionCreators';
import {normaliseStoredTask} from './storedTask';

export interface HashQueueState {
  /** The keyed runner's idle flag, false while it drains the queue (`setHashQueueIdle`); never stored. */
  shouldExecuteTasks: boolean;
  tasks: Record<string, TaskObject>;
}

export const initialHashQueueState: HashQueueState = {shouldExecuteTasks: true, tasks: {}};

type Ranges = readonly unknown[];

function rangesOf(task: TaskObject): Ranges | undefined {
  // a task's arguments are its own type's free record, and a restored one may be of an older form
  const ranges = task.args.ranges;
  return Array.isArray(ranges) ? ranges : undefined;
}

/**
 * The task record with `task` under its id. A newer task takes the place (and key position)
 * of a waiting one; when both carry watched ranges, the waiting ranges come first, so a newer
 * watch report of the same item extends the waiting one instead of losing what it held.
 */
export function withTaskAdded(tasks: Record<string, TaskObject>, task: TaskObject): Record<string, TaskObject> {
  const key = String(task.id);
  const waiting = tasks[key];
  const waitingRanges = waiting ? rangesOf(waiting) : undefined;
  const newRanges = rangesOf(task);
  const next = waitingRanges && newRanges ? {...task, args: {...task.args, ranges: [...waitingRanges, ...newRanges]}} : task;
  return {...tasks, [key]: next};
}

/**
 * What is left of the waiting task once `sent` went out: nothing when it is still the task
 * that was sent; the ranges merged in during the send when it was extended meanwhile; the
 * whole waiting task when a newer call took its place.
 */
function remainderAfterSend(waiting: TaskObject, sent: TaskObject): TaskObject | undefined {
  if (waiting === sent || deepEqual(waiting, sent)) {
    return undefined;
  }
  const waitingRanges = rangesOf(waiting);
  const sentRanges = rangesOf(sent);
  if (waitingRanges && sentRanges && waitingRanges.length >= sentRanges.length && sentRanges.every((range, index) => deepEqual(range, waitingRanges[index]))) {
    return {...waiting, args: {...waiting.args, ranges: waitingRanges.slice(sentRanges.length)}};
  }
  return waiting;
}

/**
 * The stored keyed tasks with the tasks added in this launch before restoring laid over them,
 * each as if added to the waiting queue: a live task is the newer one of its id and extends a
 * stored watch report of the same item. Stored entries that are no task are dropped.
 */
export function mergeRestoredHashQueueTasks(live: Record<string, TaskObject>, stored: unknown): Record<string, TaskObject> {
  const restored: Record<string, TaskObject> = {};
  // the stored record comes back from storage as it was written, perhaps by an older version
  if (typeof stored === 'object' && stored !== null && !Array.isArray(stored)) {
    for (const [key, value] of Object.entries(stored)) {
      const task = normaliseStoredTask(value, key);
      if (task) {
        // The runner finds a task by its id: a stored id that is not its key is taken from the key.
        restored[key] = String(task.id) === key ? task : {...task, id: key};
      }
    }
  }
  if (Object.keys(restored).length === 0) {
    return live;
  }
  return Object.values(live).reduce(withTaskAdded, restored);
}

function withoutKey(state: HashQueueState, key: string): HashQueueState {
  const rest = {...state.tasks};
  delete rest[key];
  return {...state, tasks: rest};
}

/**
 * The `hashQueue` slice: tasks keyed by id, run in the record's key order (numeric ids
 * ascending, then text ids in the order first added).
 */
export function hashQueueReducer(state: HashQueueState = initialHashQueueState, action: UnknownAction): HashQueueState {
  if (setHashQueueIdle.match(action)) {
    return state.shouldExecuteTasks === action.shouldExecuteTasks ? state : {...state, shouldExecuteTasks: action.shouldExecuteTasks};
  }
  const queued = queueActionOf(action);
  switch (queued?.type) {
    case ActionTypes.ADD_TASK_TO_HASH_QUEUE:
      return {...state, tasks: withTaskAdded(state.tasks, queued.taskObject)};
    case ActionTypes.REMOVE_TASK_FROM_HASH_QUEUE: {
      const key = String(queued.id);
      const waiting = state.tasks[key];
      if (!waiting) {
        return state;
      }
      if (queued.sent === undefined) {
        return withoutKey(state, key);
      }
      const rest = remainderAfterSend(waiting, queued.sent);
      if (rest === waiting) {
        return state;
      }
      return rest ? {...state, tasks: {...state.tasks, [key]: rest}} : withoutKey(state, key);
    }
    case ActionTypes.INCREMENT_EXECUTED_TIMES_OF_TASK_IN_HASH_QUEUE: {
      const key = String(queued.id);
      const waiting = state.tasks[key];
      if (!waiting) {
        return state;
      }
      return {...state, tasks: {...state.tasks, [key]: {...waiting, executedTimes: waiting.executedTimes + 1}}};
    }
    default:
      return state;
  }
}
