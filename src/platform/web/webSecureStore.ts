import type {SecureCredentials, SecureStore, SecureStoreOptions} from '../ports/secureStore';

/**
 * Development stand-in for the keychain: the browser has no secure store, so entries sit in
 * localStorage, which keeps them across reloads and tabs as a device keychain does (a per-tab
 * store left a second tab unable to read the token key, and it signed the learner out). This
 * is not secure storage; the browser build is a development build, see docs/architecture.md.
 */
export function createWebSecureStore(storage: Storage = window.localStorage): SecureStore {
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
  };
}
