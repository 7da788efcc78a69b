import {type DynamicLinks, SHORT_LINKS_UNAVAILABLE} from '../ports/dynamicLinks';

/**
 * Firebase Dynamic Links was shut down on 2025-08-25 and its client library is not part of the
 * app: no short link can be built on the device. Every request is refused with a plain reason,
 * and callers share the long link instead. Incoming links arrive as app links through `Linking`.
 */
export function createNativeDynamicLinks(): DynamicLinks {
  return {
    buildShortLink: () => Promise.reject(new Error(SHORT_LINKS_UNAVAILABLE)),
  };
}
