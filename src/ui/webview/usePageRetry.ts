import {useCallback, useRef, useState} from 'react';

/**
 * A web-view screen's failed load and its Retry: `attempt` keys the web view, so a Retry mounts
 * a fresh one on the same address; `onRetry` runs with it (the screen shows its loading state).
 */
export function usePageRetry(onRetry?: () => void) {
  const [error, setError] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(onRetry);
  latest.current = onRetry;
  const fail = useCallback(() => setError(true), []);
  const clear = useCallback(() => setError(false), []);
  const retry = useCallback(() => {
    setError(false);
    setAttempt(value => value + 1);
    latest.current?.();
  }, []);
  return {error, attempt, fail, clear, retry};
}
