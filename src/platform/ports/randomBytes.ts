/** Cryptographically secure random bytes. */
export interface RandomBytes {
  getRandomBytes(length: number): Uint8Array;
}
