/** Titles of the internal pages by feature key; a key not listed has no title and callers use their own. */
export const internal_html_map: Readonly<Record<string, string>> = Object.freeze({
  eportfolio: 'ePortfolio',
  articles: 'Industry Focus',
  feed: '#MyQuorvia',
  referral: 'Refer & Earn',
  certificate_transcript: 'Certificate',
});

/** The title of the internal page `featureKey`, or undefined. */
export function internalPageTitle(featureKey: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(internal_html_map, featureKey) ? internal_html_map[featureKey] : undefined;
}
