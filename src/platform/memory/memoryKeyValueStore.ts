import type {KeyValueStore} from '../ports/keyValueStore';

/** In-memory key-value store; `entries` lets a test inspect or seed it. */
export function createMemoryKeyValueStore(seed: Record<string, string> = {}) {
  const entries = new Map<string, string>(Object.entries(seed));
  const store = {
    entries,
    async getItem(key: string) {
      return entries.has(key) ? (entries.get(key) as string) : null;
    },
    async setItem(key: string, value: string) {
      entries.set(key, value);
    },
    async removeItem(key: string) {
      entries.delete(key);
    },
    async getAllKeys() {
      return [...entries.keys()];
    },
    async multiRemove(keys: readonly string[]) {
      keys.forEach(key => entries.delete(key));
    },
    async clear() {
      entries.clear();
    },
  } satisfies KeyValueStore;
  return store;
}

export type MemoryKeyValueStore = ReturnType<typeof createMemoryKeyValueStore>;
