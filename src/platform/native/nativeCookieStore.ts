import CookieManager, {type Cookie} from '@preeternal/react-native-cookie-manager';

import type {CookieRecord, CookieStore, CookieStoreOptions} from '../ports/cookieStore';

/**
 * The device cookie store over @preeternal/react-native-cookie-manager. The library has no
 * `origin` field (it is dropped) and names the expiry `expires`; on iOS `webKit` picks the web
 * views' store.
 */
function storeOptions(options?: CookieStoreOptions) {
  return options?.webKit ? {iosCookieStore: 'webKit' as const} : undefined;
}

function toLibrary(cookie: CookieRecord): Cookie {
  const result: Cookie = {name: cookie.name, value: cookie.value};
  if (cookie.domain !== undefined) result.domain = cookie.domain;
  if (cookie.path !== undefined) result.path = cookie.path;
  if (cookie.version !== undefined) result.version = cookie.version;
  if (cookie.expiration !== undefined) result.expires = cookie.expiration;
  if (cookie.secure !== undefined) result.secure = cookie.secure;
  if (cookie.httpOnly !== undefined) result.httpOnly = cookie.httpOnly;
  return result;
}

function fromLibrary(cookie: Cookie): CookieRecord {
  return {
    name: cookie.name,
    value: cookie.value,
    domain: cookie.domain,
    path: cookie.path,
    version: cookie.version,
    expiration: cookie.expires,
    secure: cookie.secure,
    httpOnly: cookie.httpOnly,
  };
}

/**
 * The library takes only an address with a scheme and a host; callers name a site by its bare
 * dotted domain, which stands for that host (over https, so Secure cookies are taken).
 */
function addressOf(url: string): string {
  return /^\.?[a-z0-9-]+(\.[a-z0-9-]+)+$/i.test(url) ? `https://${url.replace(/^\./, '')}/` : url;
}

export function createNativeCookieStore(): CookieStore {
  return {
    // an address or header the library refuses is a write the store did not take
    setFromResponse: (url, header) => CookieManager.setFromResponse(addressOf(url), header).catch(() => false),
    set: (url, cookie, options) => CookieManager.set(url, toLibrary(cookie), storeOptions(options)),
    async get(url, options) {
      const found = await CookieManager.get(url, storeOptions(options));
      const records: Record<string, CookieRecord> = {};
      for (const [name, cookie] of Object.entries(found)) {
        records[name] = fromLibrary(cookie);
      }
      return records;
    },
    clearAll: options => CookieManager.clearAll(storeOptions(options)),
  };
}
