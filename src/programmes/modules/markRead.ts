import {trackError} from '../../core/analytics/analyticsFacade';
import {trackMarkRead} from '../../core/analytics/fixedTrackers';
import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import {failureBasics} from '../../core/errors/failureBasics';
import {addTaskToHashQueue} from '../../core/queues/queueThunks';
import {registerTaskHandler, type ReportOutcome} from '../../core/queues/taskHandlers';
import {TaskTypes} from '../../core/queues/taskTypes';
import {send} from '../../core/request/send';
import type {TaskObject} from '../../core/store/taskObject';
import {markRead} from './moduleEndpoints';

export interface MarkReadArgs {
  courseId: unknown;
  moduleId: unknown;
  itemId: unknown;
}

/**
 * Tells the learning platform the learner viewed an item: {result, networkError}, or nothing
 * when nothing was sent (no token). The hash queue acts on the outcome.
 */
export function markReadApi(args: MarkReadArgs) {
  return async (): Promise<ReportOutcome | undefined> => {
    const {courseId, moduleId, itemId} = args;
    const {token} = await getAccessTokenFromLocal();
    if (!token) {
      trackError({when: 'markReadApi action called', message: 'access token not available', token: false});
      return undefined;
    }
    const [, failure] = await send(markRead(courseId as string, moduleId as string, itemId as string, token));
    if (failure?.isCatch) {
      trackError({...failureBasics(failure), when: 'markReadApi', courseId, moduleId, itemId}, 'miscellaneous');
      return {result: false, networkError: true};
    }
    if (!failure) {
      trackMarkRead({when: 'markReadApi success', courseId, moduleId, itemId});
      return {result: true, networkError: false};
    }
    trackError({...failureBasics(failure), when: 'markReadApi', courseId, moduleId, itemId});
    return {result: false, networkError: false};
  };
}

/** The hash-queue task of a read mark; one per item. */
export function markReadTask(args: MarkReadArgs): TaskObject {
  return {type: TaskTypes.markRead, args: {...args}, executedTimes: 0, id: `mark_read_${String(args.itemId)}`};
}

/** Queues a read mark; the queue sends it now when online, else once the connection returns. */
export function sendMarkReadToHashQueue(args: MarkReadArgs) {
  return addTaskToHashQueue(markReadTask(args));
}

/** Installs the queue's sender of read marks; the composition root calls it at start. */
export function registerMarkReadSender(): () => void {
  return registerTaskHandler(TaskTypes.markRead, {
    rule: 'report',
    send: args => markReadApi(args as unknown as MarkReadArgs)(),
  });
}
