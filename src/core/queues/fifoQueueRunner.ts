import {AppConstants} from '../constants/appConstants';
import {setNetworkConnectionStatus} from '../network/networkActions';
import {selectIsConnected} from '../network/networkSelectors';
import {addTaskToQueue, removeTask} from './queueActionCreators';
import {reportQueueError} from './queueErrorReporter';
import {resumeWhenOnline} from './queueNetworkWatch';
import {type QueueStore, setIdleFlag} from './queueStore';
import {fifoTaskHandler, type ReportOutcome} from './taskHandlers';
import {TaskTypes} from './taskTypes';

/**
 * Runs the FIFO queue: while online and idle, sends the head, puts a failed one back at the
 * tail (counted, unless the connection failed) and starts again. A head that is no watch
 * report can never be sent: it is dropped with an error report instead of blocking the queue.
 */
export async function executeQueueTasks(store: QueueStore): Promise<void> {
  const state = store.getState();
  const slice = state.queue;
  if (!selectIsConnected(state)) {
    if (slice.tasks.length > 0) {
      resumeWhenOnline(store, 'queue', startQueueRunner);
    }
    return;
  }
  if (!slice.shouldExecuteTasks || slice.tasks.length === 0) {
    return;
  }
  const head = slice.tasks[0];
  if (head.type !== TaskTypes.wistia) {
    reportQueueError({
      when: `queue type - ${head.type}`,
      message: `${head.type} not sent`,
      error: head,
      reason: 'unknown task type',
    });
    store.dispatch(removeTask());
    return executeQueueTasks(store);
  }
  const send = fifoTaskHandler();
  if (!send) {
    return;
  }
  // No wait between the check above and this write: two starts cannot both send.
  setIdleFlag(slice, false);
  try {
    let outcome: ReportOutcome | undefined;
    try {
      outcome = await send(head.args, store);
    } catch {
      outcome = {result: false, networkError: false};
    }
    if (outcome && outcome.result !== true) {
      // Back at the tail; added without starting the runner, which restarts itself below.
      if (outcome.networkError !== true && head.executedTimes < AppConstants.maximumRetryOfTasksInQueue) {
        store.dispatch(addTaskToQueue({...head, executedTimes: head.executedTimes + 1}));
      } else if (outcome.networkError === true) {
        store.dispatch(addTaskToQueue(head));
        store.dispatch(setNetworkConnectionStatus({isConnected: false}));
      }
    }
    store.dispatch(removeTask());
  } finally {
    setIdleFlag(store.getState().queue, true);
  }
  return executeQueueTasks(store);
}

/** Starts the FIFO runner without waiting for it. */
export function startQueueRunner(store: QueueStore): void {
  executeQueueTasks(store).catch(error => reportQueueError({when: 'executeQueueTasks', error}));
}
