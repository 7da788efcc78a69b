import type {UnknownAction} from '@reduxjs/toolkit';

import {ActionTypes} from '../actions/actionTypes';
import {createFieldsAction} from '../actions/typedActions';
import type {TaskObject} from '../store/taskObject';

export type AddTaskToQueueAction = {
  type: typeof ActionTypes.ADD_TASK_TO_QUEUE;
  taskObject: TaskObject;
};

export type RemoveTaskAction = {
  type: typeof ActionTypes.REMOVE_TASK_FROM_QUEUE;
};

export type AddQueueTaskAction = {
  type: typeof ActionTypes.ADD_TASK_TO_HASH_QUEUE;
  taskObject: TaskObject;
};

export type RemoveTaskFromHashQueueAction = {
  type: typeof ActionTypes.REMOVE_TASK_FROM_HASH_QUEUE;
  id: string | number;
  /** When given, only what this task carried is removed (see `removeSentTaskFromHashQueue`). */
  sent?: TaskObject;
};

export type IncrementExecutedTimesAction = {
  type: typeof ActionTypes.INCREMENT_EXECUTED_TIMES_OF_TASK_IN_HASH_QUEUE;
  id: string | number;
};

/** The queue actions as the creators below make them. */
export type QueueAction = AddTaskToQueueAction | RemoveTaskAction | AddQueueTaskAction | RemoveTaskFromHashQueueAction | IncrementExecutedTimesAction;

const QUEUE_TYPES: ReadonlySet<string> = new Set([
  ActionTypes.ADD_TASK_TO_QUEUE,
  ActionTypes.REMOVE_TASK_FROM_QUEUE,
  ActionTypes.ADD_TASK_TO_HASH_QUEUE,
  ActionTypes.REMOVE_TASK_FROM_HASH_QUEUE,
  ActionTypes.INCREMENT_EXECUTED_TIMES_OF_TASK_IN_HASH_QUEUE,
]);

/** The action as the queue action its type names (only the creators below write these types), else undefined. */
export function queueActionOf(action: UnknownAction): QueueAction | undefined {
  return QUEUE_TYPES.has(action.type) ? (action as QueueAction) : undefined;
}

/** Appends a task to the FIFO queue; use `addTask` to also start its runner. */
export function addTaskToQueue(taskObject: TaskObject): AddTaskToQueueAction {
  return {type: ActionTypes.ADD_TASK_TO_QUEUE, taskObject};
}

/** Drops the head of the FIFO queue. */
export function removeTask(): RemoveTaskAction {
  return {type: ActionTypes.REMOVE_TASK_FROM_QUEUE};
}

/** Puts a task into the hash queue under its id; use `addTaskToHashQueue` to also start its runner. */
export function addQueueTask(taskObject: TaskObject): AddQueueTaskAction {
  return {type: ActionTypes.ADD_TASK_TO_HASH_QUEUE, taskObject};
}

/** Removes the task under `id`, whatever it holds now. */
export function removeTaskFromHashQueue(id: string | number): RemoveTaskFromHashQueueAction {
  return {type: ActionTypes.REMOVE_TASK_FROM_HASH_QUEUE, id};
}

/**
 * Removes what `sent` carried once it went out: a task extended by a newer watch report
 * during the send keeps the newer ranges, and a newer call that took its place stays.
 */
export function removeSentTaskFromHashQueue(sent: TaskObject, id: string | number = sent.id): RemoveTaskFromHashQueueAction {
  return {type: ActionTypes.REMOVE_TASK_FROM_HASH_QUEUE, id, sent};
}

/** Counts one more failed send of the task under `id`. */
export function incrementExecutedTimesOfTaskInHashQueue(id: string | number): IncrementExecutedTimesAction {
  return {type: ActionTypes.INCREMENT_EXECUTED_TIMES_OF_TASK_IN_HASH_QUEUE, id};
}

const idleFlag = (shouldExecuteTasks: boolean) => ({shouldExecuteTasks});

/**
 * Sets the FIFO runner's idle flag, `shouldExecuteTasks` of `queue`. The runner holds it false
 * for a whole drain, not per task, so a drain wakes the subscribers twice however long it is.
 */
export const setQueueIdle = createFieldsAction('queue/SET_SHOULD_EXECUTE_TASKS', idleFlag);

/** Sets the keyed runner's idle flag, `shouldExecuteTasks` of `hashQueue`, as `setQueueIdle` does. */
export const setHashQueueIdle = createFieldsAction('hashQueue/SET_SHOULD_EXECUTE_TASKS', idleFlag);
