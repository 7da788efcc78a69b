import type {QueueStore} from './queueStore';

/** What a watch report or read mark yields; nothing at all when nothing was sent. */
export interface ReportOutcome {
  /** True on an HTTP 200 reply. */
  result: boolean;
  /** True when the request itself failed (no connection). */
  networkError: boolean;
}

/** The error half of a consent call's [reply, error] pair; absent on success. */
export interface ConsentOutcome {
  error?: unknown;
}

/**
 * The sender of one task type. A report handler's network failure stops the queue and marks
 * the app offline without counting; a consent handler's failure of any kind is counted. A
 * consent handler starts its own follow-up on success.
 */
export type TaskHandler =
  | {rule: 'report'; send: (args: Record<string, unknown>, store: QueueStore) => Promise<ReportOutcome | undefined>}
  | {rule: 'consent'; send: (args: Record<string, unknown>, store: QueueStore) => Promise<ConsentOutcome>};

/** Sends one FIFO task (a watch report in the JSON form). */
export type FifoTaskHandler = (args: Record<string, unknown>, store: QueueStore) => Promise<ReportOutcome | undefined>;

const handlers = new Map<string, TaskHandler>();
let fifoHandler: FifoTaskHandler | undefined;

/**
 * Installs the sender of a hash-queue task type; the shell and the features register theirs at
 * start, so the runner never imports a feature. A later registration for the same type wins.
 * The result removes this registration.
 */
export function registerTaskHandler(type: string, handler: TaskHandler): () => void {
  handlers.set(type, handler);
  return () => {
    if (handlers.get(type) === handler) {
      handlers.delete(type);
    }
  };
}

/** Installs the sender of the FIFO queue's watch reports; the result removes it. */
export function registerFifoTaskHandler(handler: FifoTaskHandler): () => void {
  fifoHandler = handler;
  return () => {
    if (fifoHandler === handler) {
      fifoHandler = undefined;
    }
  };
}

export function taskHandlerFor(type: string): TaskHandler | undefined {
  return handlers.get(type);
}

export function fifoTaskHandler(): FifoTaskHandler | undefined {
  return fifoHandler;
}
