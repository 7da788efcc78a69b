import {useCallback, useLayoutEffect, useRef} from 'react';

/**
 * A function that stays the same object across renders and always calls the latest `callback`:
 * memoised list rows keep their props equal while the screen re-renders around them. Not for
 * calling during render (it would run the previous render's callback).
 */
export function useStableCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
