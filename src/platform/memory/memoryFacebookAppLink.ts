/*
 * Answers each deferred-link fetch from one scripted answer, null to begin with, which is also
 * exposed on the double so that a test can script it.
 */
import type {FacebookAppLink} from '../ports/facebookAppLink';
import {createScriptedAnswer} from './scriptedAnswer';

/** A deferred-app-link double: no link unless a test scripts one. */
export function createMemoryFacebookAppLink() {
  const deferredLink = createScriptedAnswer<string | null>(null);
  const appLink = {
    deferredLink,
    fetchDeferredAppLink: (): Promise<string | null> => deferredLink.next(),
  } satisfies FacebookAppLink & Record<string, unknown>;
  return appLink;
}

export type MemoryFacebookAppLink = ReturnType<typeof createMemoryFacebookAppLink>;
