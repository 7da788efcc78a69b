import {platform} from '../../platform/platform';

/**
 * Single values kept as JSON text in the key-value store, for the few flags that live outside
 * the persisted state ("uuid", "isLoggedOutUser", "LastTimeAppUpdateShown"): a text is stored
 * in double quotes.
 */
export class LocalStorage {
  private constructor() {}

  /** The parsed value (null when absent), or the values of several keys in their order. A stored text that is not JSON throws. */
  static async get(key: string): Promise<unknown>;
  static async get(keys: readonly string[]): Promise<unknown[]>;
  static async get(keyOrKeys: string | readonly string[]): Promise<unknown> {
    const store = platform().keyValue;
    const read = async (key: string) => {
      const text = await store.getItem(key);
      return text === null ? null : (JSON.parse(text) as unknown);
    };
    return typeof keyOrKeys === 'string' ? read(keyOrKeys) : Promise.all(keyOrKeys.map(read));
  }

  /** Writes each value as its JSON text; true once written, false when the write failed. */
  static async save(key: string, value: unknown): Promise<boolean>;
  static async save(pairs: readonly (readonly [string, unknown])[]): Promise<boolean>;
  static async save(keyOrPairs: string | readonly (readonly [string, unknown])[], value?: unknown): Promise<boolean> {
    const store = platform().keyValue;
    const pairs = typeof keyOrPairs === 'string' ? [[keyOrPairs, value] as const] : keyOrPairs;
    try {
      await Promise.all(pairs.map(([key, each]) => store.setItem(key, JSON.stringify(each) ?? 'null')));
      return true;
    } catch {
      return false;
    }
  }

  static async delete(keyOrKeys: string | readonly string[]): Promise<void> {
    const store = platform().keyValue;
    return typeof keyOrKeys === 'string' ? store.removeItem(keyOrKeys) : store.multiRemove(keyOrKeys);
  }

  static async keys(): Promise<readonly string[]> {
    return platform().keyValue.getAllKeys();
  }
}
