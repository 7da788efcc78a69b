import Fuse, {type FuseResult, type IFuseOptions} from 'fuse.js';
import {useEffect, useMemo, useRef, useState} from 'react';
import {platform} from '../../platform/platform';
import type {TimerHandle} from '../../platform/ports/clock';

export interface FuseHookOptions<T> extends IFuseOptions<T> {
  /** The most hits to hand back; none means no limit. */
  readonly limit?: number;
  /** With an empty query, hand back the list itself (up to `limit`) instead of searching. */
  readonly matchAllOnEmptyQuery?: boolean;
}

export type FuseHit<T> = Pick<FuseResult<T>, 'item' | 'refIndex'>;

const NO_ITEMS: readonly never[] = [];

/**
 * A fuzzy search over `list` for a screen: the hits of the query in force, best first, and a
 * setter that takes the last text once `delay` ms passed without another call.
 */
export function useFuse<T>(list: readonly T[] | null | undefined, options: FuseHookOptions<T>, delay = 100) {
  const items = list ?? (NO_ITEMS as readonly T[]);
  const {limit, matchAllOnEmptyQuery, ...indexOptions} = options;
  const [query, setQueryNow] = useState('');
  // the index options come as a fresh record each render; their content decides a rebuild
  const optionsKey = JSON.stringify(indexOptions);
  const index = useMemo(
    () => new Fuse([...items], JSON.parse(optionsKey) as IFuseOptions<T>),
    [items, optionsKey],
  );
  const hits = useMemo((): FuseHit<T>[] => {
    if (query === '') {
      // fuse.js would hand back every record for an empty query; that is only wanted when asked
      return matchAllOnEmptyQuery ? items.slice(0, limit ?? items.length).map((item, refIndex) => ({item, refIndex})) : [];
    }
    return index.search(query, limit === undefined ? undefined : {limit}).map(({item, refIndex}) => ({item, refIndex}));
  }, [index, items, limit, matchAllOnEmptyQuery, query]);

  const pending = useRef<TimerHandle | undefined>(undefined);
  // fixed at first use, as the delay is
  const setQuery = useRef((text: string) => {
    const clock = platform().clock;
    if (pending.current !== undefined) {
      clock.clearTimeout(pending.current);
    }
    pending.current = clock.setTimeout(() => {
      pending.current = undefined;
      setQueryNow(text);
    }, delay);
  }).current;
  useEffect(
    () => () => {
      if (pending.current !== undefined) {
        platform().clock.clearTimeout(pending.current);
      }
    },
    [],
  );
  return {hits, query, setQuery};
}
