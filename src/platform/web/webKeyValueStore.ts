import type {KeyValueStore} from '../ports/keyValueStore';

/** The browser's localStorage, under a prefix so the app's keys stay apart from anything else on the origin. */
export function createWebKeyValueStore(storage: Storage = window.localStorage, prefix = 'qv:'): KeyValueStore {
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
