import {useEffect, useRef} from 'react';

/**
 * Asks for a picker's list when it first shows and again at each change of `key`, only while
 * the list is empty then: an empty reply is not asked for again until the next showing.
 */
export function useListRequest(empty: boolean, ask: () => void, key?: unknown): void {
  const now = useRef({empty, ask});
  now.current = {empty, ask};
  useEffect(() => {
    if (now.current.empty) {
      now.current.ask();
    }
  }, [key]);
}
