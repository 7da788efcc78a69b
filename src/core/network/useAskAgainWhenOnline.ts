import {useEffect, useRef} from 'react';

import {useAppSelector} from '../store/storeHooks';
import {selectIsConnected} from './networkSelectors';

/**
 * Whether a failure is worth asking again for once the connection returns: any failure but a
 * request that ran out of time. A time-out marks the app offline and the next reply online again,
 * so asking again on that return would ask a slow server again and again; its Retry stays.
 */
export function askAgainAfter(failure: unknown): boolean {
  return failure !== undefined && failure !== null && failure !== false && !ranOutOfTime(failure);
}

/** Whether a failure is a request that ran out of time. */
export function ranOutOfTime(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && (failure as {timedOut?: unknown}).timedOut === true;
}

/**
 * Runs `load` when the connection comes back while the screen shows `failure`, once for each
 * failure: what failed offline asks again by itself, and a screen without a failure asks nothing.
 */
export function useAskAgainWhenOnline(failure: unknown, load: () => void): void {
  const connected = useAppSelector(selectIsConnected);
  const latest = useRef({failure, load});
  latest.current = {failure, load};
  const wasConnected = useRef(connected);
  const askedFor = useRef<unknown>(undefined);
  useEffect(() => {
    const returned = connected && !wasConnected.current;
    wasConnected.current = connected;
    const shown = latest.current.failure;
    if (returned && askAgainAfter(shown) && askedFor.current !== shown) {
      askedFor.current = shown;
      latest.current.load();
    }
  }, [connected]);
}
