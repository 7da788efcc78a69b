import type {BuildExports} from '../../core/utils/buildExports';
import {actionsIndex} from './actionsIndex';
import {laterSlices} from './laterSlices';
import type {LaterStoreParts} from './laterStoreParts';
import type * as thisModule from './laterStorePartsSource';
import type {LaterStorePartsSourceExports} from './laterStorePartsSource.types';

// On the device the whole script bundle is already there: the store starts with every slice. The
// actions index is handed as what gives it, so its action groups' modules (with the requests and
// thunks they name) are evaluated at its first use rather than before the first screen.
// The browser build fetches both after the first screen (the .web variant).

const parts: LaterStoreParts = {slices: laterSlices, actionsIndex: () => actionsIndex};

/** The later parts when they are in hand at start; undefined when they must be fetched. */
export const laterStorePartsAtStart: LaterStoreParts | undefined = parts;

/** Fetches the later parts. */
export function loadLaterStoreParts(): Promise<LaterStoreParts> {
  return Promise.resolve(parts);
}

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, LaterStorePartsSourceExports>;
