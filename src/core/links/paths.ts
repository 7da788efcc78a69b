const WITH_HOST = /^[a-z]+:\/\/[^:/]+(?::\d+)?(.*)$/;

/**
 * The path of `url` for page records: without the query, and without a last path segment
 * of digits (an id), so pages of one kind share one path. "" for an empty URL and for a bare
 * origin; a text that is no URL with a host comes back unchanged.
 */
export function getPathFromUrl(url: string | null | undefined): string {
  if (!url) {
    return '';
  }
  const match = WITH_HOST.exec(url);
  if (!match) {
    return url;
  }
  const queryAt = match[1].indexOf('?');
  const path = queryAt < 0 ? match[1] : match[1].slice(0, queryAt);
  return path.replace(/\/\d+$/, '');
}
