import {encodePathSegment, encodeUrlValue} from '../safety/urlEncoding';

/** A value the caller may leave out of an argument record. */
export type UrlValue = string | number | boolean | null | undefined;

/**
 * `value` ready for a path segment or a query value: percent-encoded, so an id, code or typed
 * text cannot add path segments or parameters (values of safe characters come out unchanged);
 * a missing value becomes empty text rather than the word "undefined".
 */
export function urlValue(value: UrlValue): string {
  return value === undefined || value === null ? '' : encodeUrlValue(value);
}

/**
 * `value` ready for one path segment: as `urlValue`, and "." or ".." cannot step out of the
 * segment (a link's id of ".." would otherwise send a token-carrying request to another path).
 */
export function pathValue(value: UrlValue): string {
  return value === undefined || value === null ? '' : encodePathSegment(value);
}
