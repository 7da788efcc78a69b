import {cookieFromHeader, cookieMatchesUrl} from '../ports/cookieRules';
import type {CookieRecord, CookieStore, CookieStoreOptions} from '../ports/cookieStore';

/** One write the double received, in order. */
export type MemoryCookieWrite =
  | {readonly kind: 'header'; readonly url: string; readonly header: string; readonly store: 'system'}
  | {readonly kind: 'record'; readonly url: string; readonly cookie: CookieRecord; readonly store: 'system' | 'webKit'};

export interface StoredCookie extends CookieRecord {
  readonly store: 'system' | 'webKit';
  /** The address the cookie was written for. */
  readonly url: string;
}

function withoutPlace(cookie: StoredCookie): CookieRecord {
  const record: {-readonly [K in keyof StoredCookie]?: StoredCookie[K]} = {...cookie};
  delete record.store;
  delete record.url;
  return record as CookieRecord;
}

/**
 * The cookie-store double: keeps cookies by store, name, domain and path as a device would,
 * records every write, and can be told to refuse writes or fail.
 */
export function createMemoryCookieStore() {
  const writes: MemoryCookieWrite[] = [];
  let cookies: StoredCookie[] = [];
  let clears = 0;
  let failure: Error | null = null;
  let refuse = false;

  const storeOf = (options?: CookieStoreOptions) => (options?.webKit ? 'webKit' : 'system') as 'system' | 'webKit';

  const put = (cookie: StoredCookie) => {
    const key = (c: StoredCookie) => [c.store, c.name, c.domain ?? '', c.path ?? '/'].join('\u0000');
    cookies = [...cookies.filter(existing => key(existing) !== key(cookie)), cookie];
  };

  const check = () => {
    if (failure) {
      throw failure;
    }
    return !refuse;
  };

  const store = {
    async setFromResponse(url: string, header: string) {
      writes.push({kind: 'header', url, header, store: 'system'});
      if (!check()) {
        return false;
      }
      const cookie = cookieFromHeader(header);
      if (!cookie) {
        return false;
      }
      put({...cookie, store: 'system', url});
      return true;
    },
    async set(url: string, cookie: CookieRecord, options?: CookieStoreOptions) {
      writes.push({kind: 'record', url, cookie, store: storeOf(options)});
      if (!check()) {
        return false;
      }
      put({...cookie, store: storeOf(options), url});
      return true;
    },
    async get(url: string, options?: CookieStoreOptions) {
      check();
      const found: Record<string, CookieRecord> = {};
      for (const cookie of cookies) {
        if (cookie.store === storeOf(options) && cookieMatchesUrl(cookie, cookie.url, url)) {
          found[cookie.name] = withoutPlace(cookie);
        }
      }
      return found;
    },
    async clearAll(options?: CookieStoreOptions) {
      clears += 1;
      check();
      cookies = cookies.filter(cookie => cookie.store !== storeOf(options));
      return true;
    },

    /** Every write, in order. */
    get writes(): readonly MemoryCookieWrite[] {
      return writes;
    },
    /** Every cookie held, of both stores. */
    get cookies(): readonly StoredCookie[] {
      return cookies;
    },
    /** How often `clearAll` was called. */
    get clearCount(): number {
      return clears;
    },
    /** From now on every operation rejects with `error` (null: works again). */
    failWith(error: Error | null) {
      failure = error;
    },
    /** From now on writes resolve false and store nothing. */
    refuseWrites(value = true) {
      refuse = value;
    },
  } satisfies CookieStore & Record<string, unknown>;
  return store;
}

export type MemoryCookieStore = ReturnType<typeof createMemoryCookieStore>;
