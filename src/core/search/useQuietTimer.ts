import {useEffect, useRef, useState} from 'react';

import {platform} from '../../platform/platform';
import type {TimerHandle} from '../../platform/ports/clock';

/**
 * A trailing quiet-time runner: `schedule(run)` runs `run` once `delay` ms (fixed at first use)
 * passed without a further call; a call inside the quiet time replaces the one waiting. The
 * timer is on the clock port, so tests move time, and it is dropped when the screen closes.
 */
export function useQuietTimer(delay: number): (run: () => void) => void {
  const pending = useRef<TimerHandle | undefined>(undefined);
  const [schedule] = useState(() => (run: () => void) => {
    const clock = platform().clock;
    if (pending.current !== undefined) {
      clock.clearTimeout(pending.current);
    }
    pending.current = clock.setTimeout(() => {
      pending.current = undefined;
      run();
    }, delay);
  });
  useEffect(
    () => () => {
      if (pending.current !== undefined) {
        platform().clock.clearTimeout(pending.current);
        pending.current = undefined;
      }
    },
    [],
  );
  return schedule;
}

/** `value` as it stood `delay` ms after its last change (trailing edge only); at first, the first value. */
export function useDebounce<T>(value: T, delay: number): T {
  const [settled, setSettled] = useState(value);
  const schedule = useQuietTimer(delay);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    schedule(() => setSettled(value));
  }, [schedule, value]);
  return settled;
}
