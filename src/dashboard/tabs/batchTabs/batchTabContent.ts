import type {RequestStatus} from '../../../core/store/requestStatus';
import {isEmpty} from '../../../core/utils/isEmpty';
import type {BatchDashboard} from '../../../programmes/store/batchReducer';

/** What a programme tab draws for the current batch's record and fetch state. */
export type BatchTabContent = 'loading' | 'error' | 'blank' | 'pages' | 'pagesWithRetry';

type Status = Partial<RequestStatus> | undefined;

function failed(status: Status): boolean {
  return Boolean(status?.error);
}

/**
 * The Course tab. A failed reload over loaded courses keeps them, with a notice and Retry, so
 * courses on hand are never passed off as fresh; while the Retry is out the pages show alone.
 */
export function courseTabContent(record: BatchDashboard | undefined, status: Status): BatchTabContent {
  const empty = isEmpty(record);
  if (status?.isFetching && empty) {
    return 'loading';
  }
  if (failed(status) && empty) {
    return 'error';
  }
  if (failed(status) && !status?.isFetching) {
    return 'pagesWithRetry';
  }
  return empty ? 'blank' : 'pages';
}

/**
 * The Activity tab. A failed reload over feed items keeps them on screen with a Retry, so a
 * learner never loses what was shown; a non-student's failure over no record shows nothing.
 */
export function activityTabContent(record: BatchDashboard | undefined, status: Status): BatchTabContent {
  const empty = isEmpty(record);
  if (status?.isFetching && empty) {
    return 'loading';
  }
  if (failed(status) && !empty) {
    return status?.isFetching ? 'pages' : 'pagesWithRetry';
  }
  if (failed(status) && (status?.error as {student?: unknown} | null)?.student !== true) {
    return 'error';
  }
  return empty ? 'blank' : 'pages';
}
