/*
 * Passes key-value calls straight to AsyncStorage, whose `getItem` answers null for an unset key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type {KeyValueStore} from '../ports/keyValueStore';

export function createNativeKeyValueStore(): KeyValueStore {
  return {
    getItem: key => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: key => AsyncStorage.removeItem(key),
    multiSet: pairs => AsyncStorage.multiSet(pairs),
    getAllKeys: () => AsyncStorage.getAllKeys(),
    // The spread gives the library an array of its own, apart from the caller's.
    multiRemove: keys => AsyncStorage.multiRemove([...keys]),
    clear: () => AsyncStorage.clear(),
  };
}
