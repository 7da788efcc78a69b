import {type DynamicLinks, SHORT_LINKS_UNAVAILABLE, type ShortLinkRequest} from '../ports/dynamicLinks';

/**
 * A short-link double: it records every request and, like the retired service on the device,
 * rejects unless a test gives it `shorten` to answer with.
 */
export function createMemoryDynamicLinks() {
  const double = {
    requests: [] as ShortLinkRequest[],
    shorten: undefined as ((request: ShortLinkRequest) => Promise<string>) | undefined,
    buildShortLink(request: ShortLinkRequest): Promise<string> {
      double.requests.push(request);
      return double.shorten ? double.shorten(request) : Promise.reject(new Error(SHORT_LINKS_UNAVAILABLE));
    },
  };
  return double satisfies DynamicLinks;
}

export type MemoryDynamicLinks = ReturnType<typeof createMemoryDynamicLinks>;
