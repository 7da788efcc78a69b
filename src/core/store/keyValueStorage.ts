import {platform} from '../../platform/platform';
import type {KeyValueStore} from '../../platform/ports/keyValueStore';

/**
 * The persistence layer's storage over the platform key-value port. The port is looked up on
 * every call, so the storage follows the platform that is installed when it is used.
 */
export const keyValueStorage: KeyValueStore = {
  getItem: key => platform().keyValue.getItem(key),
  setItem: (key, value) => platform().keyValue.setItem(key, value),
  removeItem: key => platform().keyValue.removeItem(key),
  multiSet: pairs => platform().keyValue.multiSet(pairs),
  getAllKeys: () => platform().keyValue.getAllKeys(),
  multiRemove: keys => platform().keyValue.multiRemove(keys),
  clear: () => platform().keyValue.clear(),
};

/**
 * The storage of the one root record, which skips the first write of a key when it would store
 * exactly the text just read back: after a restore the persistence layer writes every kept slice
 * once more although nothing changed.
 */
export function skipRewriteAfterRestore(storage: KeyValueStore): KeyValueStore {
  const read = new Map<string, string>();
  return {
    ...storage,
    async getItem(key) {
      const text = await storage.getItem(key);
      if (text !== null) {
        read.set(key, text);
      }
      return text;
    },
    async setItem(key, value) {
      const restored = read.get(key);
      read.delete(key);
      if (restored !== value) {
        await storage.setItem(key, value);
      }
    },
  };
}
