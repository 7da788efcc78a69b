import type {CookieRecord} from './cookieStore';

/**
 * The few cookie rules the stand-in stores share: reading one set-cookie header text, and
 * whether a stored cookie goes to an address (domain and path, as browsers decide them).
 */

/** The cookie a set-cookie header text describes, or null when it names none. */
export function cookieFromHeader(header: string): CookieRecord | null {
  const [pair = '', ...attributes] = header.split(';');
  const equals = pair.indexOf('=');
  const name = (equals < 0 ? '' : pair.slice(0, equals)).trim();
  if (name === '') {
    return null;
  }
  const record: {-readonly [K in keyof CookieRecord]: CookieRecord[K]} = {name, value: pair.slice(equals + 1).trim()};
  for (const attribute of attributes) {
    const at = attribute.indexOf('=');
    const key = (at < 0 ? attribute : attribute.slice(0, at)).trim().toLowerCase();
    const value = at < 0 ? '' : attribute.slice(at + 1).trim();
    if (key === 'path') {
      record.path = value;
    } else if (key === 'domain') {
      record.domain = value;
    } else if (key === 'expires') {
      const time = Date.parse(value);
      if (!Number.isNaN(time)) {
        record.expiration = new Date(time).toISOString();
      }
    } else if (key === 'secure') {
      record.secure = true;
    } else if (key === 'httponly') {
      record.httpOnly = true;
    }
  }
  return record;
}

/** The host of an address, or the bare domain a header-form write names (".quorvia.example"). */
export function hostOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i.exec(url);
  return (match ? match[1] : url.replace(/[/?#].*$/, '')).replace(/^\./, '').toLowerCase();
}

function pathOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*(\/[^?#]*)?/i.exec(url);
  return match?.[1] ?? '/';
}

/**
 * Whether `cookie`, written for `writtenFor`, goes with a request to `url`: a cookie with a
 * domain goes to that host and its subdomains, one without only to the host it was written
 * for; its path must be a segment prefix of the address's path.
 */
export function cookieMatchesUrl(cookie: CookieRecord, writtenFor: string, url: string): boolean {
  const host = hostOf(url);
  const domain = hostOf(cookie.domain ?? writtenFor);
  const hostOk = cookie.domain ? host === domain || host.endsWith(`.${domain}`) : host === domain;
  const prefix = (cookie.path ?? '/').replace(/\/$/, '');
  const path = pathOf(url);
  return hostOk && (prefix === '' || path === prefix || path.startsWith(`${prefix}/`));
}
