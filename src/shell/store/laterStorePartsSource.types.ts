import type {LaterStoreParts} from './laterStoreParts';

/** What laterStorePartsSource gives in both builds. */
export interface LaterStorePartsSourceExports {
  /** The later parts when they are in hand at start; undefined when they must be fetched. */
  readonly laterStorePartsAtStart: LaterStoreParts | undefined;
  readonly loadLaterStoreParts: () => Promise<LaterStoreParts>;
}
