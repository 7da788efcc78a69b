import {type FailureRecord, trackError} from '../analytics/analyticsFacade';
import {redactRecord} from '../safety/redaction';

export type QueueErrorReporter = (failure: FailureRecord) => void;

const defaultReporter: QueueErrorReporter = failure => trackError(failure);

let reporter: QueueErrorReporter = defaultReporter;

/**
 * Where the queues report a dropped task; `trackError` of the analytics facade unless the
 * error reporting replaces it. Passing nothing puts the default back.
 */
export function setQueueErrorReporter(next?: QueueErrorReporter): void {
  reporter = next ?? defaultReporter;
}

/** Hands one failure record on, without credentials; a failing reporter never stops a queue. */
export function reportQueueError(failure: FailureRecord): void {
  try {
    reporter(redactRecord(failure));
  } catch {
    // the report is lost; the queue goes on
  }
}
