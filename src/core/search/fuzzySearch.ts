import Fuse, {type IFuseOptions} from 'fuse.js';

import {getSearchOptions} from './searchOptions';

/** One matched record and its position in the list searched. */
export interface FuseHit<T> {
  readonly item: T;
  readonly refIndex: number;
}

export interface HitRules {
  /** The most hits to hand back; none means no limit. */
  readonly limit?: number;
  /** With a blank query, hand back the list itself (up to `limit`) instead of searching. */
  readonly matchAllOnEmptyQuery?: boolean;
}

const NO_ITEMS: readonly never[] = [];

/** A fuzzy index over `list` (a missing list counts as an empty one). */
export function createSearchIndex<T>(list: readonly T[] | null | undefined, options: IFuseOptions<T>): Fuse<T> {
  return new Fuse<T>([...(list ?? (NO_ITEMS as readonly T[]))], options);
}

/** A fuzzy index over `list` with the app's search settings for the given fields. */
export function searchIndexOn<T>(list: readonly T[] | null | undefined, keys: readonly string[]): Fuse<T> {
  return createSearchIndex(list, getSearchOptions<T>(keys));
}

function capOf(limit: number | undefined): number | undefined {
  return limit === undefined || Number.isNaN(limit) ? undefined : Math.max(0, Math.floor(limit));
}

/**
 * The hits of `query` over `index`, best first, never more than `limit`. fuse.js answers an
 * empty or blank query (and, with extended syntax, one of blanks) with every record, so a blank
 * query is handled here: no hits, or the list in its own order when `matchAllOnEmptyQuery` asks.
 */
export function fuzzyHits<T>(index: Fuse<T>, list: readonly T[] | null | undefined, query: string, rules: HitRules = {}): FuseHit<T>[] {
  const cap = capOf(rules.limit);
  if (query.trim() === '') {
    if (!rules.matchAllOnEmptyQuery) {
      return [];
    }
    const items = list ?? NO_ITEMS;
    return items.slice(0, cap ?? items.length).map((item, refIndex) => ({item, refIndex}));
  }
  if (cap === 0) {
    return [];
  }
  return index.search(query, cap === undefined ? undefined : {limit: cap}).map(({item, refIndex}) => ({item, refIndex}));
}
