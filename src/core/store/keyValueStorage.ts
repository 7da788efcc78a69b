import type {Storage} from 'redux-persist';
import {platform} from '../../platform/platform';

/**
 * The persistence layer's storage over the platform key-value port. The port is looked up on
 * every call, so the storage follows the platform that is installed when it is used.
 */
export const keyValueStorage: Storage = {
  getItem: (key: string) => platform().keyValue.getItem(key),
  setItem: (key: string, value: string) => platform().keyValue.setItem(key, value),
  removeItem: (key: string) => platform().keyValue.removeItem(key),
};
