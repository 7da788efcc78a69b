/** A short-link request: the long link and what the store pages need to open the app. */
export interface ShortLinkRequest {
  readonly link: string;
  readonly domainUriPrefix: string;
  readonly android?: {readonly packageName: string; readonly minimumVersion?: string};
  readonly ios?: {readonly bundleId: string; readonly appStoreId?: string};
}

/** The short-link service: builds a short link for a long one, or rejects. */
export interface DynamicLinks {
  buildShortLink(request: ShortLinkRequest): Promise<string>;
}

/** Why no short link can be built where the service no longer exists. */
export const SHORT_LINKS_UNAVAILABLE = 'Short links are unavailable: Firebase Dynamic Links was shut down on 2025-08-25; share the long link instead';
