/** Facebook's deferred app link: the ad link that led to this install, asked for once at start. */
export interface FacebookAppLink {
  /** The deferred link, or null when the install came from no Facebook ad. */
  fetchDeferredAppLink(): Promise<string | null>;
}
