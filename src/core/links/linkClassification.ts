import {getBaseUrl} from '../env/baseUrls';
import {matchOriginBase} from '../safety/sameOrigin';
import {schemeOf} from '../safety/webUrl';
import {getOpenInAppURLPrefix, getOpenInAppURLPrefixIntermittent, ownOriginTable} from './linkTables';
import {isWebAddress} from './location';

/*
 * Whose page a link is decided on its parsed origin and path prefix, never on its text, so
 * "https://lms.quorvia.example.evil.test/..." and "https://lms.quorvia.example@evil.test/..."
 * are outside links.
 */

/**
 * True when `url` is on a prefix entry: a web origin with an optional path, matched at a
 * segment boundary; or a bare app scheme ("zoomus", "zoomus://"), matched on the scheme.
 */
function matchesPrefix(url: string, entry: string): boolean {
  const scheme = schemeOf(entry);
  if (scheme === 'http' || scheme === 'https') {
    return matchOriginBase(url, entry) !== null;
  }
  const appScheme = entry.replace(/:(\/\/)?$/, '').toLowerCase();
  return /^[a-z][a-z0-9+.-]*$/.test(appScheme) && schemeOf(url) === appScheme;
}

/** True when `url` is a page of the provider's own servers that the app may show itself. */
export function isInAppUrl(url: string | null | undefined): boolean {
  if (!url) {
    return false;
  }
  if (matchOriginBase(url, getBaseUrl()) !== null) {
    return true;
  }
  return ownOriginTable().some(origin => origin.inApp && matchOriginBase(url, origin.base) !== null);
}

/**
 * `url` without the learning platform's base URL or the first own origin it is on (path,
 * query and fragment remain; "" for the bare base); unchanged when it is on none of them.
 */
export function getUrlWithoutBase(url: string | null | undefined): string {
  const text = url ?? '';
  const onBase = matchOriginBase(text, getBaseUrl());
  if (onBase !== null) {
    return onBase;
  }
  for (const origin of ownOriginTable()) {
    const rest = origin.stripped ? matchOriginBase(text, origin.base) : null;
    if (rest !== null) {
      return rest;
    }
  }
  return text;
}

/** True for a link of the outside meeting service, and for anything that is not a web address. */
export function isIntermittentUrl(url: string | null | undefined): boolean {
  const text = url ?? '';
  return !isWebAddress(text) || getOpenInAppURLPrefixIntermittent().some(entry => matchesPrefix(text, entry));
}

/** True for a link of an outside sharing service, and for anything that is not a web address. */
export function isLinkageUrl(url: string | null | undefined): boolean {
  const text = url ?? '';
  return !isWebAddress(text) || getOpenInAppURLPrefix().some(entry => matchesPrefix(text, entry));
}

/** True when the link holds "/meetings/" anywhere (a meeting page of a session). */
export function isZoomOutUrl(url: string | null | undefined): boolean {
  return (url ?? '').includes('/meetings/');
}
