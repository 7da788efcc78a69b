import {useCallback, useMemo, useRef, useState} from 'react';

/** What a web page's frame shows besides the page: whether it loads, whether it failed. */
export interface WebPageState {
  readonly loading: boolean;
  /** The same as `loading`, for handlers that outlive the render they were made in. */
  readonly isLoading: () => boolean;
  readonly failed: boolean;
  /** Keys the web view: a Retry mounts a fresh one on the same address. */
  readonly attempt: number;
  setLoading(loading: boolean): void;
  fail(): void;
  clear(): void;
  retry(): void;
}

export interface WebPageStateOptions {
  /** Whether the page counts as loading before the view reports anything (default true). */
  readonly initiallyLoading?: boolean;
  /** Runs with each Retry, after the frame has mounted a fresh view. */
  readonly onRetry?: () => void;
}

/**
 * The state the web-page frame draws. A screen that reads or drives it too (a back key that
 * stops a load, a rule that ends the loading bar) makes it here and hands it to the frame.
 */
export function useWebPageState({initiallyLoading = true, onRetry}: WebPageStateOptions = {}): WebPageState {
  const [loading, setLoadingState] = useState(initiallyLoading);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const loadingRef = useRef(initiallyLoading);
  const latestRetry = useRef(onRetry);
  latestRetry.current = onRetry;

  const setLoading = useCallback((value: boolean) => {
    loadingRef.current = value;
    setLoadingState(value);
  }, []);
  const isLoading = useCallback(() => loadingRef.current, []);
  const fail = useCallback(() => setFailed(true), []);
  const clear = useCallback(() => setFailed(false), []);
  const retry = useCallback(() => {
    setFailed(false);
    setLoading(true);
    setAttempt(value => value + 1);
    latestRetry.current?.();
  }, [setLoading]);

  return useMemo(
    () => ({loading, isLoading, failed, attempt, setLoading, fail, clear, retry}),
    [attempt, clear, fail, failed, isLoading, loading, retry, setLoading],
  );
}
