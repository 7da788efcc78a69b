import type {BuildExports} from '../../core/utils/buildExports';
import type {LaterStoreParts} from './laterStoreParts';
import type {LaterStorePartsSourceExports} from './laterStorePartsSource.types';
import type * as thisModule from './laterStorePartsSource.web';

// The signed-out first screen reads none of the signed-in slices nor the actions index: their
// code comes after that screen has drawn, or as soon as the signed-in stack is fetched.

/** The later parts when they are in hand at start; undefined when they must be fetched. */
export const laterStorePartsAtStart: LaterStoreParts | undefined = undefined;

/** Fetches the later parts. */
export function loadLaterStoreParts(): Promise<LaterStoreParts> {
  return import('./laterStoreParts').then(module => module.laterStoreParts);
}

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, LaterStorePartsSourceExports>;
