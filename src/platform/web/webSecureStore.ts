import type {SecureCredentials, SecureStore, SecureStoreOptions} from '../ports/secureStore';

/**
 * Development stand-in for the keychain: the browser has no secure store, so entries sit in
 * localStorage, which keeps them across reloads and tabs as a device keychain does (a per-tab
 * store left a second tab unable to read the token key, and it signed the learner out). This
 * is not secure storage; the browser build is a development build, see docs/architecture.md.
 */
/** The page's storage events: only those of other tabs of the same origin reach a page. */
export interface StorageEvents {
  addEventListener(type: 'storage', listener: (event: Pick<StorageEvent, 'key' | 'newValue' | 'storageArea'>) => void): void;
  removeEventListener(type: 'storage', listener: (event: Pick<StorageEvent, 'key' | 'newValue' | 'storageArea'>) => void): void;
}

export function createWebSecureStore(storage: Storage = window.localStorage, events: StorageEvents | undefined = globalThis.window): SecureStore {
  const genericKey = (options?: SecureStoreOptions) => `qv-secure:generic:${options?.service ?? '__default__'}`;
  const internetKey = (server: string) => `qv-secure:internet:${server}`;
  const read = (key: string): SecureCredentials | false => {
    const text = storage.getItem(key);
    if (!text) {
      return false;
    }
    try {
      return JSON.parse(text) as SecureCredentials;
    } catch {
      return false;
    }
  };
  return {
    async getGenericPassword(options) {
      return read(genericKey(options));
    },
    async setGenericPassword(username, password, options) {
      storage.setItem(genericKey(options), JSON.stringify({username, password, service: options?.service ?? '__default__'}));
    },
    async resetGenericPassword(options) {
      const existed = storage.getItem(genericKey(options)) !== null;
      storage.removeItem(genericKey(options));
      return existed;
    },
    async getInternetCredentials(server) {
      return read(internetKey(server));
    },
    async setInternetCredentials(server, username, password) {
      storage.setItem(internetKey(server), JSON.stringify({username, password, service: server}));
    },
    async resetInternetCredentials(server) {
      storage.removeItem(internetKey(server));
    },
    onInternetCredentialsRemovedElsewhere(server, listener) {
      // a tab's own writes raise no storage event in that tab; a clear of the whole storage has no key
      const heard = (event: Pick<StorageEvent, 'key' | 'newValue' | 'storageArea'>) => {
        if (event.storageArea === storage && event.newValue === null && (event.key === internetKey(server) || event.key === null)) {
          listener();
        }
      };
      events?.addEventListener('storage', heard);
      return () => events?.removeEventListener('storage', heard);
    },
  };
}
