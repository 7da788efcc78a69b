import type {LaterStoreParts} from './laterStoreParts';

// The signed-out first screen reads none of the signed-in slices nor the actions index: their
// code comes after that screen has drawn, or as soon as the signed-in stack is fetched.

/** The later parts when they are in hand at start; undefined when they must be fetched. */
export const laterStorePartsAtStart: LaterStoreParts | undefined = undefined;

/** Fetches the later parts. */
export function loadLaterStoreParts(): Promise<LaterStoreParts> {
  return import('./laterStoreParts').then(module => module.laterStoreParts);
}
