import {AppConstants} from '../constants/appConstants';
import {setNetworkConnectionStatus} from '../network/networkActions';
import {selectIsConnected} from '../network/networkSelectors';
import type {TaskObject} from '../store/taskObject';
import {incrementExecutedTimesOfTaskInHashQueue, removeSentTaskFromHashQueue, setHashQueueIdle} from './queueActionCreators';
import {reportQueueError} from './queueErrorReporter';
import {resumeWhenOnline} from './queueNetworkWatch';
import type {QueueStore} from './queueStore';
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

/** Why a drain ended: nothing left that can go now, or the app went offline with tasks waiting. */
type DrainEnd = 'done' | 'offline';

/**
 * The task to send next, read from the queue as it stands, or why the drain ends. A task whose
 * sender is not registered yet keeps its place but must not hold up the tasks of other types
 * behind it: the first task in key order that can go now is taken. A task of a type nobody
 * knows is dropped on the way with an error report.
 */
function nextTask(store: QueueStore): DrainEnd | {key: string; task: TaskObject; handler: TaskHandler} {
  for (;;) {
    const state = store.getState();
    const {tasks} = state.hashQueue;
    const keys = Object.keys(tasks);
    if (keys.length === 0) {
      return 'done';
    }
    if (!selectIsConnected(state)) {
      return 'offline';
    }
    const key = keys.find(candidate => {
      const {type} = tasks[candidate];
      return taskHandlerFor(type) !== undefined || !isKnownTaskType(type);
    });
    if (key === undefined) {
      return 'done';
    }
    const task = tasks[key];
    const handler = taskHandlerFor(task.type);
    if (handler) {
      return {key, task, handler};
    }
    notSent(task, {reason: 'unknown task type'});
    store.dispatch(removeSentTaskFromHashQueue(task, key));
  }
}

/**
 * Runs the hash queue: while online and idle, sends the first task in key order through the
 * handler of its type, applies its rule and goes on, until the queue is empty, offline or
 * holds only tasks whose handler is not registered yet. A task of a type nobody knows is
 * dropped with an error report. A queue stopped offline starts again once the app is online.
 */
export async function executeHashQueueTasks(store: QueueStore): Promise<void> {
  const state = store.getState();
  const slice = state.hashQueue;
  if (Object.keys(slice.tasks).length === 0) {
    return;
  }
  if (!selectIsConnected(state)) {
    resumeWhenOnline(store, 'hashQueue', startHashQueueRunner);
    return;
  }
  if (!slice.shouldExecuteTasks) {
    return;
  }
  // No wait between the check above and this write: two starts cannot both send.
  store.dispatch(setHashQueueIdle(false));
  let end: DrainEnd;
  try {
    // a drain that sends nothing ends before this call returns, so a start just after it runs
    for (let next = nextTask(store); ; next = nextTask(store)) {
      if (typeof next === 'string') {
        end = next;
        break;
      }
      await sendTask(store, next.key, next.task, next.handler);
    }
  } finally {
    store.dispatch(setHashQueueIdle(true));
  }
  if (end === 'offline') {
    resumeWhenOnline(store, 'hashQueue', startHashQueueRunner);
  }
}

/** Starts the hash-queue runner without waiting for it; callers never wait for a runner. */
export function startHashQueueRunner(store: QueueStore): void {
  executeHashQueueTasks(store).catch(error => reportQueueError({when: 'executeHashQueueTasks', error}));
}
