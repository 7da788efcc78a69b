import {platform} from '../../platform/platform';

/** How long a call into the system or an SDK (open a URL, switch the link intent, read the referrer) may take. */
export const SYSTEM_CALL_TIME_LIMIT_MS = 10000;

/** The failure of a wait for something outside the app that ran out of time. */
export class TimeLimitError extends Error {
  readonly timedOut = true;

  constructor(
    readonly limitMs: number,
    what = 'No answer',
  ) {
    super(`${what} did not answer within ${limitMs} ms`);
    this.name = 'TimeLimitError';
  }
}

/**
 * `work`'s outcome, or a failure once `ms` have passed on the platform clock, whichever comes
 * first. The failure is a `TimeLimitError`, or what `onTimeout` makes (which may also stop the work).
 */
export function withTimeLimit<T>(work: Promise<T>, ms: number, onTimeout: string | (() => Error) = 'No answer'): Promise<T> {
  const clock = platform().clock;
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(
      () => {
        reject(typeof onTimeout === 'string' ? new TimeLimitError(ms, onTimeout) : onTimeout());
      },
      Math.max(0, ms),
    );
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

/** Runs `call` under the time limit; a call that throws at once becomes a rejection. */
export function limitedCall<T>(call: () => Promise<T>, ms: number, what?: string): Promise<T> {
  let work: Promise<T>;
  try {
    work = call();
  } catch (error) {
    work = Promise.reject(error);
  }
  return withTimeLimit(work, ms, what);
}
