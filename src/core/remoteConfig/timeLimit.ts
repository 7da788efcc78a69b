import {platform} from '../../platform/platform';

/** Raised when an outside service does not answer within its time limit. */
export class TimeLimitError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} did not answer within ${ms} ms`);
    this.name = 'TimeLimitError';
  }
}

/** `work`, or a `TimeLimitError` once `ms` have passed on the platform clock, whichever comes first. */
export function withinTimeLimit<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  const clock = platform().clock;
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(new TimeLimitError(what, ms)), ms);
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
