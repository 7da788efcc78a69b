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

export function createNativeCookieStore(): CookieStore {
  return {
    setFromResponse: (url, header) => CookieManager.setFromResponse(url, header),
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
