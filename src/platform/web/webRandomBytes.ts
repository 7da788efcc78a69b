/*
 * Returns random bytes from the given `Crypto`, which throws above 65,536 a call.
 */
import type {RandomBytes} from '../ports/randomBytes';

export function createWebRandomBytes(source: Crypto = globalThis.crypto): RandomBytes {
  return {
    getRandomBytes(length) {
      return source.getRandomValues(new Uint8Array(length));
    },
  };
}
