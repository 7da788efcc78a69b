import * as tokenCipher from './tokenCipher';

/** The sealing and opening of the token at rest. */
export type TokenCipher = Pick<typeof tokenCipher, 'encryptWithKeyText' | 'decryptWithKeyText'>;

// On the device the whole script bundle is already there; the browser build fetches the cipher
// on first use (the .web variant).
const inHand: Promise<TokenCipher> = Promise.resolve(tokenCipher);

/** The token cipher's code, for every sealing and opening of the token at rest. */
export function loadTokenCipher(): Promise<TokenCipher> {
  return inHand;
}
