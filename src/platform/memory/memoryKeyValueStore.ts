/*
 * Stores strings in a map behind the asynchronous key-value interface. The map and the set of
 * failing keys are exposed, so a test can alter either directly and the next call sees it. Both
 * set methods check the failing keys before writing; the removing methods and clear do not consult
 * them.
 */
import type {KeyValueStore} from '../ports/keyValueStore';

export interface MemoryKeyValueStore extends KeyValueStore {
  /** What is stored, for a test to inspect or seed. */
  readonly entries: Map<string, string>;
  /** Writes touching these keys reject (a full disk); a multi-set touching one stores nothing. */
  readonly failingKeys: Set<string>;
}

/** In-memory key-value store. */
export function createMemoryKeyValueStore(seed: Record<string, string> = {}): MemoryKeyValueStore {
  const entries = new Map<string, string>(Object.entries(seed));
  const failingKeys = new Set<string>();
  const refuse = (keys: readonly string[]) => {
    const failing = keys.find(key => failingKeys.has(key));
    if (failing !== undefined) {
      // Both callers are async, so this throw becomes a rejected promise.
      throw new Error(`key-value write of "${failing}" failed`);
    }
  };
  return {
    entries,
    failingKeys,
    async getItem(key: string) {
      // A stored empty string comes back as itself; only an absent key gives null.
      return entries.has(key) ? (entries.get(key) as string) : null;
    },
    async setItem(key: string, value: string) {
      refuse([key]);
      entries.set(key, value);
    },
    async multiSet(pairs: readonly (readonly [string, string])[]) {
      // Checks every key before the first write: with "b" failing, setting "a" and "b" leaves "a"
      // untouched too.
      refuse(pairs.map(([key]) => key));
      pairs.forEach(([key, value]) => entries.set(key, value));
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
