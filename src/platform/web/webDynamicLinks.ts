import {type DynamicLinks, SHORT_LINKS_UNAVAILABLE} from '../ports/dynamicLinks';

/** The browser has no short-link service either: every request is refused, and callers share the long link. */
export function createWebDynamicLinks(): DynamicLinks {
  return {
    buildShortLink: () => Promise.reject(new Error(SHORT_LINKS_UNAVAILABLE)),
  };
}
