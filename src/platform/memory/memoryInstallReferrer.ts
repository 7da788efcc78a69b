/*
 * Answers the referrer request from a scripted answer, unless an error is set to be thrown first.
 */
import type {InstallReferrer, InstallReferrerDetails} from '../ports/installReferrer';
import {createScriptedAnswer} from './scriptedAnswer';

/** An install-referrer double: no referrer unless scripted; `throwAtOnce` makes the call itself throw. */
export function createMemoryInstallReferrer() {
  const details = createScriptedAnswer<InstallReferrerDetails | null>(null);
  const referrer = {
    details,
    throwAtOnce: undefined as Error | undefined,
    getInstallReferrer(): Promise<InstallReferrerDetails | null> {
      if (referrer.throwAtOnce) {
        // The method is not async, so this reaches the caller as a synchronous throw, not a
        // rejected promise. It repeats on every call until the field is cleared.
        throw referrer.throwAtOnce;
      }
      return details.next();
    },
  } satisfies InstallReferrer & Record<string, unknown>;
  return referrer;
}

export type MemoryInstallReferrer = ReturnType<typeof createMemoryInstallReferrer>;
