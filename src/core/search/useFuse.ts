import type {IFuseOptions} from 'fuse.js';
import {useMemo, useState} from 'react';

import {createSearchIndex, type FuseHit, fuzzyHits, type HitRules} from './fuzzySearch';
import {useQuietTimer} from './useQuietTimer';

export type {FuseHit};

export interface FuseHookOptions<T> extends IFuseOptions<T>, HitRules {}

/**
 * A fuzzy search over `list` for a screen: the hits of the query in force, best first, and a
 * setter that takes the last text once `delay` ms passed without another call.
 */
export function useFuse<T>(list: readonly T[] | null | undefined, options: FuseHookOptions<T>, delay = 100) {
  const {limit, matchAllOnEmptyQuery, ...indexOptions} = options;
  const [query, setQueryNow] = useState('');
  // the index options come as a fresh record each render; their content decides a rebuild
  const optionsKey = JSON.stringify(indexOptions);
  const index = useMemo(() => createSearchIndex(list, JSON.parse(optionsKey) as IFuseOptions<T>), [list, optionsKey]);
  const hits = useMemo(() => fuzzyHits(index, list, query, {limit, matchAllOnEmptyQuery}), [index, list, limit, matchAllOnEmptyQuery, query]);
  const schedule = useQuietTimer(delay);
  // fixed at first use, as the delay is
  const [setQuery] = useState(() => (text: string) => schedule(() => setQueryNow(text)));
  return {hits, query, setQuery};
}
