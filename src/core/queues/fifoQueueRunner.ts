import {AppConstants} from '../constants/appConstants';
import {setNetworkConnectionStatus} from '../network/networkActions';
import {selectIsConnected} from '../network/networkSelectors';
import type {TaskObject} from '../store/taskObject';
import {addTaskToQueue, removeTask, setQueueIdle} from './queueActionCreators';
import {reportQueueError} from './queueErrorReporter';
import {resumeWhenOnline} from './queueNetworkWatch';
import type {QueueStore} from './queueStore';
import {type FifoTaskHandler, fifoTaskHandler, type ReportOutcome} from './taskHandlers';
import {TaskTypes} from './taskTypes';

/** Why a drain ended: nothing left that can go now, or the app went offline with tasks waiting. */
type DrainEnd = 'done' | 'offline';

/** Sends `head` and applies its outcome: a failed one goes back at the tail (counted, unless the connection failed). */
async function sendHead(store: QueueStore, head: TaskObject, send: FifoTaskHandler): Promise<void> {
  let outcome: ReportOutcome | undefined;
  try {
    outcome = await send(head.args, store);
  } catch {
    outcome = {result: false, networkError: false};
  }
  if (outcome && outcome.result !== true) {
    // Back at the tail; added without starting the runner, which is running.
    if (outcome.networkError !== true && head.executedTimes < AppConstants.maximumRetryOfTasksInQueue) {
      store.dispatch(addTaskToQueue({...head, executedTimes: head.executedTimes + 1}));
    } else if (outcome.networkError === true) {
      store.dispatch(addTaskToQueue(head));
      store.dispatch(setNetworkConnectionStatus({isConnected: false}));
    }
  }
  store.dispatch(removeTask());
}

/**
 * The head to send next with its sender, read from the queue as it stands, or why the drain
 * ends. A head that is no watch report is dropped on the way with an error report.
 */
function nextHead(store: QueueStore): DrainEnd | {head: TaskObject; send: FifoTaskHandler} {
  for (;;) {
    const state = store.getState();
    const {tasks} = state.queue;
    if (tasks.length === 0) {
      return 'done';
    }
    if (!selectIsConnected(state)) {
      return 'offline';
    }
    const head = tasks[0];
    if (head.type === TaskTypes.wistia) {
      const send = fifoTaskHandler();
      return send ? {head, send} : 'done';
    }
    reportQueueError({
      when: `queue type - ${head.type}`,
      message: `${head.type} not sent`,
      error: head,
      reason: 'unknown task type',
    });
    store.dispatch(removeTask());
  }
}

/**
 * Runs the FIFO queue: while online and idle, sends the head, puts a failed one back at the
 * tail (counted, unless the connection failed) and goes on until the queue is empty or the app
 * offline. A head that is no watch report can never be sent: it is dropped with an error report
 * instead of blocking the queue. A queue stopped offline starts again once the app is online.
 */
export async function executeQueueTasks(store: QueueStore): Promise<void> {
  const state = store.getState();
  const slice = state.queue;
  if (slice.tasks.length === 0) {
    return;
  }
  if (!selectIsConnected(state)) {
    resumeWhenOnline(store, 'queue', startQueueRunner);
    return;
  }
  if (!slice.shouldExecuteTasks) {
    return;
  }
  // No wait between the check above and this write: two starts cannot both send.
  store.dispatch(setQueueIdle(false));
  let end: DrainEnd;
  try {
    // a drain that sends nothing ends before this call returns, so a start just after it runs
    for (let next = nextHead(store); ; next = nextHead(store)) {
      if (typeof next === 'string') {
        end = next;
        break;
      }
      await sendHead(store, next.head, next.send);
    }
  } finally {
    store.dispatch(setQueueIdle(true));
  }
  if (end === 'offline') {
    resumeWhenOnline(store, 'queue', startQueueRunner);
  }
}

/** Starts the FIFO runner without waiting for it. */
export function startQueueRunner(store: QueueStore): void {
  executeQueueTasks(store).catch(error => reportQueueError({when: 'executeQueueTasks', error}));
}
