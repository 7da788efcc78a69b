import type {KeyValueStore} from '../ports/keyValueStore';

export interface MemoryKeyValueStore extends KeyValueStore {
  /** What is stored, for a test to inspect or seed. */
  readonly entries: Map<string, string>;
}

/** In-memory key-value store. */
export function createMemoryKeyValueStore(seed: Record<string, string> = {}): MemoryKeyValueStore {
  const entries = new Map<string, string>(Object.entries(seed));
  return {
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
  };
}
