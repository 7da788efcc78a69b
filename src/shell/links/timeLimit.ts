import {platform} from '../../platform/platform';

/** How long a start-up link source may take before it counts as resolved without a link. */
export const LINK_SOURCE_TIME_LIMIT_MS = 10000;

/** How long a call into the system or an SDK (open a URL, switch the link intent, read the referrer) may take. */
export const SYSTEM_CALL_TIME_LIMIT_MS = 10000;

/** The failure of a wait that ran out of time. */
export class TimeLimitError extends Error {
  readonly timedOut = true;

  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    this.name = 'TimeLimitError';
  }
}

/** `work`'s outcome, or a `TimeLimitError` once `ms` have passed on the platform clock. */
export function withTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  const clock = platform().clock;
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(new TimeLimitError(ms)), ms);
    work.then(
      value => {
        clock.clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clock.clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Runs `call` and limits its wait; a call that throws at once becomes a rejection. */
export function limitedCall<T>(call: () => Promise<T>, ms: number = SYSTEM_CALL_TIME_LIMIT_MS): Promise<T> {
  let work: Promise<T>;
  try {
    work = call();
  } catch (error) {
    work = Promise.reject(error);
  }
  return withTimeLimit(work, ms);
}
