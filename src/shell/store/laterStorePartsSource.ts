import {type LaterStoreParts, laterStoreParts} from './laterStoreParts';

// On the device the whole script bundle is already there: the store starts with every slice.
// The browser build fetches them after the first screen (the .web variant).

/** The later parts when they are in hand at start; undefined when they must be fetched. */
export const laterStorePartsAtStart: LaterStoreParts | undefined = laterStoreParts;

/** Fetches the later parts. */
export function loadLaterStoreParts(): Promise<LaterStoreParts> {
  return Promise.resolve(laterStoreParts);
}
