import {AppConstants} from '../constants/appConstants';
import {setNetworkConnectionStatus} from '../network/networkActions';
import {selectIsConnected} from '../network/networkSelectors';
import type {TaskObject} from '../store/taskObject';
import {incrementExecutedTimesOfTaskInHashQueue, removeSentTaskFromHashQueue} from './queueActionCreators';
import {reportQueueError} from './queueErrorReporter';
import {resumeWhenOnline} from './queueNetworkWatch';
import {type QueueStore, setIdleFlag} from './queueStore';
import {type ConsentOutcome, type ReportOutcome, type TaskHandler, taskHandlerFor} from './taskHandlers';
import {isKnownTaskType} from './taskTypes';

function notSent(task: TaskObject, extra: Record<string, unknown> = {}): void {
  reportQueueError({
    when: `hash queue type - ${task.type}`,
    message: `${task.type} not sent`,
    error: task,
    ...extra,
  });
}

/** Report rule: a network failure stops the queue uncounted; others count up to the limit. */
function applyReportRule(store: QueueStore, key: string, task: TaskObject, outcome: ReportOutcome | undefined): void {
  const {dispatch} = store;
  if (!outcome || outcome.result === true) {
    dispatch(removeSentTaskFromHashQueue(task, key));
  } else if (outcome.networkError !== true && task.executedTimes < AppConstants.maximumRetryOfTasksInQueue) {
    dispatch(incrementExecutedTimesOfTaskInHashQueue(key));
  } else if (outcome.networkError === true) {
    dispatch(setNetworkConnectionStatus({isConnected: false}));
  } else {
    notSent(task);
    dispatch(removeSentTaskFromHashQueue(task, key));
  }
}

/** Consent rule: every failure counts, network or not. */
function applyConsentRule(store: QueueStore, key: string, task: TaskObject, outcome: ConsentOutcome): void {
  const failed = outcome.error !== undefined && outcome.error !== null;
  if (failed && task.executedTimes < AppConstants.maximumRetryOfTasksInQueue) {
    store.dispatch(incrementExecutedTimesOfTaskInHashQueue(key));
    return;
  }
  if (failed) {
    notSent(task);
  }
  store.dispatch(removeSentTaskFromHashQueue(task, key));
}

/** Sends the task and applies its rule; a handler that throws counts as a failed send. */
async function sendTask(store: QueueStore, key: string, task: TaskObject, handler: TaskHandler): Promise<void> {
  if (handler.rule === 'report') {
    let outcome: ReportOutcome | undefined;
    try {
      outcome = await handler.send(task.args, store);
    } catch {
      outcome = {result: false, networkError: false};
    }
    applyReportRule(store, key, task, outcome);
  } else {
    let outcome: ConsentOutcome;
    try {
      outcome = (await handler.send(task.args, store)) ?? {};
    } catch (error) {
      outcome = {error: error ?? 'failed'};
    }
    applyConsentRule(store, key, task, outcome);
  }
}

/**
 * Runs the hash queue: while online and idle, sends the first task in key order through the
 * handler of its type, applies its rule and starts again, until the queue is empty, offline
 * or busy. A task of a type nobody knows is dropped with an error report; a known type whose
 * handler is not registered yet waits in its place while the tasks after it go.
 */
export async function executeHashQueueTasks(store: QueueStore): Promise<void> {
  const state = store.getState();
  const slice = state.hashQueue;
  const keys = Object.keys(slice.tasks);
  if (!selectIsConnected(state)) {
    if (keys.length > 0) {
      resumeWhenOnline(store, 'hashQueue', startHashQueueRunner);
    }
    return;
  }
  if (!slice.shouldExecuteTasks || keys.length === 0) {
    return;
  }
  // A task whose sender is not registered yet keeps its place but must not hold up the tasks
  // of other types behind it: the first task in key order that can go now is sent.
  const key = keys.find(candidate => {
    const {type} = slice.tasks[candidate];
    return taskHandlerFor(type) !== undefined || !isKnownTaskType(type);
  });
  if (key === undefined) {
    return;
  }
  const task = slice.tasks[key];
  const handler = taskHandlerFor(task.type);
  if (!handler) {
    notSent(task, {reason: 'unknown task type'});
    store.dispatch(removeSentTaskFromHashQueue(task, key));
    return executeHashQueueTasks(store);
  }
  // No wait between the check above and this write: two starts cannot both send.
  setIdleFlag(slice, false);
  try {
    await sendTask(store, key, task, handler);
  } finally {
    setIdleFlag(store.getState().hashQueue, true);
  }
  return executeHashQueueTasks(store);
}

/** Starts the hash-queue runner without waiting for it; callers never wait for a runner. */
export function startHashQueueRunner(store: QueueStore): void {
  executeHashQueueTasks(store).catch(error => reportQueueError({when: 'executeHashQueueTasks', error}));
}
