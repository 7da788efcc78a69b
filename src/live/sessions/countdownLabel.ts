import {platform} from '../../platform/platform';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** How far off a start is on the device clock: "Now", "1 hour to go", "5 hours to go", "2 days to go". */
export function countdownLabel(startMs: number, nowMs: number = platform().clock.now()): string {
  const ahead = startMs - nowMs;
  const days = Math.trunc(ahead / DAY_MS);
  const hours = Math.trunc(ahead / HOUR_MS);
  if (hours <= 0) {
    return 'Now';
  }
  if (days === 0) {
    return hours === 1 ? '1 hour to go' : `${hours} hours to go`;
  }
  return days === 1 ? '1 day to go' : `${days} days to go`;
}
