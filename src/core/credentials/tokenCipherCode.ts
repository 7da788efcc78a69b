import type {BuildExports} from '../utils/buildExports';
import * as tokenCipher from './tokenCipher';
import type * as thisModule from './tokenCipherCode';
import type {TokenCipher, TokenCipherCodeExports} from './tokenCipherCode.types';

export type {TokenCipher} from './tokenCipherCode.types';

// On the device the whole script bundle is already there; the browser build fetches the cipher
// on first use (the .web variant).
const inHand: Promise<TokenCipher> = Promise.resolve(tokenCipher);

/** The token cipher's code, for every sealing and opening of the token at rest. */
export function loadTokenCipher(): Promise<TokenCipher> {
  return inHand;
}

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, TokenCipherCodeExports>;
