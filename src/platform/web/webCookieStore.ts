import {cookieFromHeader, hostOf} from '../ports/cookieRules';
import type {CookieRecord, CookieStore} from '../ports/cookieStore';

/** What the stand-in needs of the page: `document.cookie` and the page's host name. */
export interface CookieDocument {
  cookie: string;
  readonly location: {readonly hostname: string};
}

/**
 * The browser stand-in over `document.cookie`, for the local origin only. It cannot: write or
 * read cookies of other domains (those writes resolve false), see or clear HttpOnly cookies,
 * read a cookie's domain, path or expiry back, clear cookies stored under another path than
 * "/" or the page's own, or tell the two iOS stores apart.
 */
export function createWebCookieStore(page: CookieDocument = document): CookieStore {
  const ours = (url: string, domain?: string) => {
    const local = page.location.hostname.toLowerCase();
    const host = hostOf(domain ?? url);
    return host === local || local.endsWith(`.${host}`);
  };

  const write = (cookie: CookieRecord): boolean => {
    const parts = [`${cookie.name}=${cookie.value}`, `path=${cookie.path ?? '/'}`];
    if (cookie.expiration) {
      const time = Date.parse(cookie.expiration);
      if (!Number.isNaN(time)) {
        parts.push(`expires=${new Date(time).toUTCString()}`);
      }
    }
    if (cookie.secure) {
      parts.push('secure');
    }
    // Host-only on purpose: the browser refuses a domain attribute naming an address.
    page.cookie = parts.join('; ');
    return true;
  };

  const read = (): Record<string, CookieRecord> => {
    const found: Record<string, CookieRecord> = {};
    for (const pair of page.cookie.split(';')) {
      const at = pair.indexOf('=');
      const name = (at < 0 ? '' : pair.slice(0, at)).trim();
      if (name !== '') {
        found[name] = {name, value: pair.slice(at + 1).trim()};
      }
    }
    return found;
  };

  return {
    async setFromResponse(url, header) {
      const cookie = cookieFromHeader(header);
      return cookie !== null && ours(url, cookie.domain) && write(cookie);
    },
    async set(url, cookie) {
      return ours(url, cookie.domain) && write(cookie);
    },
    async get(url) {
      return ours(url) ? read() : {};
    },
    async clearAll() {
      for (const name of Object.keys(read())) {
        page.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
      }
      return true;
    },
  };
}
