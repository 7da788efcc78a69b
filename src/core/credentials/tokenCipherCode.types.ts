import type * as tokenCipher from './tokenCipher';

/** The sealing and opening of the token at rest. */
export type TokenCipher = Pick<typeof tokenCipher, 'encryptWithKeyText' | 'decryptWithKeyText'>;

/** What tokenCipherCode gives in both builds. */
export interface TokenCipherCodeExports {
  readonly loadTokenCipher: () => Promise<TokenCipher>;
}
