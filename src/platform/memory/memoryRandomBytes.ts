import type {RandomBytes} from '../ports/randomBytes';

/** Deterministic bytes for tests: a counter from `seed`, so two calls never repeat. */
export function createMemoryRandomBytes(seed = 1) {
  let next = seed;
  return {
    getRandomBytes(length: number) {
      const bytes = new Uint8Array(length);
      for (let i = 0; i < length; i += 1) {
        bytes[i] = next % 256;
        next = (next * 1103515245 + 12345) % 4294967296;
      }
      return bytes;
    },
  } satisfies RandomBytes;
}
