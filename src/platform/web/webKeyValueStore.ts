import type {KeyValueStore} from '../ports/keyValueStore';

/** The prefix of the app's keys in the browser's localStorage. */
export const WEB_KEY_PREFIX = 'qv:';

/** The browser's localStorage, under a prefix so the app's keys stay apart from anything else on the origin. */
export function createWebKeyValueStore(storage: Storage = window.localStorage, prefix = WEB_KEY_PREFIX): KeyValueStore {
  const ownKeys = () => {
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i);
      if (key?.startsWith(prefix)) {
        keys.push(key.slice(prefix.length));
      }
    }
    return keys;
  };
  return {
    async getItem(key) {
      return storage.getItem(prefix + key);
    },
    async setItem(key, value) {
      storage.setItem(prefix + key, value);
    },
    async removeItem(key) {
      storage.removeItem(prefix + key);
    },
    async multiSet(pairs) {
      const before = pairs.map(([key]) => [key, storage.getItem(prefix + key)] as const);
      try {
        pairs.forEach(([key, value]) => storage.setItem(prefix + key, value));
      } catch (failure) {
        // a full storage refused one: put back what the others held, so none of them lands
        before.forEach(([key, value]) => (value === null ? storage.removeItem(prefix + key) : storage.setItem(prefix + key, value)));
        throw failure;
      }
    },
    async getAllKeys() {
      return ownKeys();
    },
    async multiRemove(keys) {
      keys.forEach(key => storage.removeItem(prefix + key));
    },
    async clear() {
      ownKeys().forEach(key => storage.removeItem(prefix + key));
    },
  };
}
