import type {RandomBytes} from '../ports/randomBytes';

/** react-native-get-random-values (imported first by the native entry) installs `crypto.getRandomValues`. */
export function createNativeRandomBytes(): RandomBytes {
  return {
    getRandomBytes(length) {
      return globalThis.crypto.getRandomValues(new Uint8Array(length));
    },
  };
}
