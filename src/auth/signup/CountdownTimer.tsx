import React, {useEffect, useRef, useState} from 'react';

import {convertMSToHHMMSS, type DurationParts} from '../../core/format/durations';
import {platform} from '../../platform/platform';
import {Body2} from '../../ui/typography';

const TICK_MS = 1000;

export interface CountdownTimerProps {
  /** When the countdown ends, in milliseconds since the epoch; read once. */
  date: number;
  renderer?: (parts: DurationParts) => React.ReactNode;
  onComplete?: () => void;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Counts down in one-second ticks (not by the wall clock) and calls `onComplete` once at the end. */
export function CountdownTimer({date, renderer, onComplete}: CountdownTimerProps) {
  const [remaining, setRemaining] = useState(() => date - platform().clock.now());
  const left = useRef(remaining);
  const complete = useRef(onComplete);
  complete.current = onComplete;

  useEffect(() => {
    const clock = platform().clock;
    const handle = clock.setInterval(() => {
      if (left.current < TICK_MS) {
        clock.clearInterval(handle);
        complete.current?.();
      }
      left.current -= TICK_MS;
      setRemaining(left.current);
    }, TICK_MS);
    return () => clock.clearInterval(handle);
  }, []);

  const parts = convertMSToHHMMSS(Math.max(remaining, 0));
  if (renderer) {
    return <>{renderer(parts)}</>;
  }
  return <Body2>{`${twoDigits(parts.hours)}:${twoDigits(parts.minutes)}:${twoDigits(parts.seconds)}`}</Body2>;
}
