import {platform} from '../../platform/platform';
import type {TimerHandle} from '../../platform/ports/clock';
import {searchFilter} from './searchFilters';

export const DEFAULT_SEARCH_WAIT_MS = 500;

export type DebouncedSearch = <T>(
  query: string,
  items: readonly T[] | null | undefined,
  keyPaths?: readonly string[],
  callback?: (matches: T[]) => void,
) => void;

/**
 * A search function for a picker's text field: each call restarts the wait, and once `wait` ms pass
 * quietly the last call's search runs and its callback gets the matches (an empty list for an empty
 * query). Every created function keeps its own timer.
 */
export function createDebounceSearchFilter(wait: number = DEFAULT_SEARCH_WAIT_MS): DebouncedSearch {
  let pending: {handle: TimerHandle; clear: (handle: TimerHandle) => void} | undefined;
  return (query, items, keyPaths = [], callback) => {
    if (pending) {
      pending.clear(pending.handle);
    }
    // the clock is read per call, so a function created at load time follows the installed platform
    const clock = platform().clock;
    const handle = clock.setTimeout(() => {
      pending = undefined;
      const matches = searchFilter(query, items, keyPaths);
      callback?.(query === '' ? [] : matches);
    }, wait);
    pending = {handle, clear: timer => clock.clearTimeout(timer)};
  };
}
