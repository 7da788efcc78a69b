import type {IFuseOptions} from 'fuse.js';

/** The one set of fuzzy-search settings every search of the app uses, over the given fields. */
export function getSearchOptions<T>(keys: readonly string[]): IFuseOptions<T> {
  return {
    isCaseSensitive: false,
    minMatchCharLength: 1,
    threshold: 0.3,
    ignoreLocation: false,
    useExtendedSearch: true,
    distance: 400,
    ignoreFieldNorm: true,
    keys: [...keys],
  };
}
