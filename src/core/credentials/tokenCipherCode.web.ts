import type {BuildExports} from '../utils/buildExports';
import {TokenCipherUnavailable} from './credentialFailures';
import type {TokenCipher} from './tokenCipherCode';
import type {TokenCipherCodeExports} from './tokenCipherCode.types';
import type * as thisModule from './tokenCipherCode.web';

export type {TokenCipher} from './tokenCipherCode';

/**
 * The cipher's code, fetched by `fetchCode` at the first call and shared by overlapping ones; a
 * failed fetch raises `TokenCipherUnavailable` and is forgotten, so the next call fetches again.
 */
export function tokenCipherLoader(fetchCode: () => Promise<TokenCipher>): () => Promise<TokenCipher> {
  let loading: Promise<TokenCipher> | undefined;
  return () => {
    loading ??= fetchCode().catch((failure: unknown) => {
      loading = undefined;
      throw new TokenCipherUnavailable(failure);
    });
    return loading;
  };
}

// The cipher and its libraries are fetched when a token is first sealed or opened: a signed-out
// start with no kept token never needs them.
/** The token cipher's code, for every sealing and opening of the token at rest. */
export const loadTokenCipher = tokenCipherLoader(() => import('./tokenCipher'));

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, TokenCipherCodeExports>;
