import {parseWebUrl, type WebUrl} from './webUrl';

/**
 * Whose server an address points at, decided on the parsed scheme, host and port, never on
 * the text: "https://lms.quorvia.example.evil.test" and "https://lms.quorvia.example@evil.test"
 * both begin with an address of ours and are not ours.
 */

/** True when both are http(s) addresses with the same scheme, host and port in effect. */
export function isSameOrigin(first: string | null | undefined, second: string | null | undefined): boolean {
  const a = parseWebUrl(first);
  const b = parseWebUrl(second);
  return a !== null && b !== null && a.origin === b.origin;
}

/** True when `url` is an http(s) address whose host name is exactly `host` (any case). */
export function hostMatches(url: string | null | undefined, host: string): boolean {
  const parsed = parseWebUrl(url);
  return parsed !== null && host !== '' && parsed.host === host.toLowerCase();
}

/**
 * One entry of a table of our own servers: an origin, optionally followed by a path prefix.
 * Locally every server shares one origin and differs by its prefix ("http://127.0.0.1:8080/lms").
 */
export interface OriginBase {
  readonly origin: string;
  /** Empty, or "/" and segments without a trailing "/". */
  readonly pathPrefix: string;
}

/** Reads a table entry; null for an entry that is not a plain origin with an optional path. */
export function parseOriginBase(entry: string): OriginBase | null {
  const parsed = parseWebUrl(entry);
  if (!parsed || parsed.hasUserinfo || parsed.rest !== parsed.path) {
    return null;
  }
  return {origin: parsed.origin, pathPrefix: parsed.path.replace(/\/+$/, '')};
}

// "." and ".." segments (also escaped) would let a path leave the prefix once a server resolves it.
const DOT_SEGMENT = /(^|\/)(\.|%2e){1,2}(\/|$)/i;

function restAfterBase(url: WebUrl, base: OriginBase): string | null {
  if (url.hasUserinfo || url.origin !== base.origin) {
    return null;
  }
  if (base.pathPrefix === '') {
    return url.rest;
  }
  if (!url.path.startsWith(base.pathPrefix) || DOT_SEGMENT.test(url.path)) {
    return null;
  }
  const next = url.path.charAt(base.pathPrefix.length);
  return next === '' || next === '/' ? url.rest.slice(base.pathPrefix.length) : null;
}

/**
 * The part of `url` after the base `entry` (path, query and fragment as written; "" for the
 * bare base), or null when the URL is not on that base. The path prefix must end at a
 * segment boundary, and an address carrying a user name is never taken for ours.
 */
export function matchOriginBase(url: string | null | undefined, entry: string | OriginBase): string | null {
  const base = typeof entry === 'string' ? parseOriginBase(entry) : entry;
  const parsed = parseWebUrl(url);
  return base && parsed ? restAfterBase(parsed, base) : null;
}
