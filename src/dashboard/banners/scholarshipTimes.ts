// Plain date arithmetic in the device's time zone, with no imports, so tests can run it under
// other zones in a separate process.

/** The first midnight after `nowMs`, in the device's time zone. */
export function nextLocalMidnight(nowMs: number): number {
  const next = new Date(nowMs);
  next.setDate(next.getDate() + 1);
  next.setHours(0, 0, 0, 0);
  return next.getTime();
}

/** 28 August 2021 00:00 in India Standard Time: the weekly deadlines count from here. */
export const FIRST_SCHOLARSHIP_DEADLINE_MS = 1_630_089_000_000;

/**
 * The current weekly deadline: from the first one, a week at a time in the device's time zone,
 * each at 23:59:59 of its day, until one is not before `nowMs`.
 */
export function weeklyDeadline(nowMs: number): number {
  let candidate = FIRST_SCHOLARSHIP_DEADLINE_MS;
  while (nowMs > candidate) {
    const next = new Date(candidate);
    next.setDate(next.getDate() + 7);
    next.setHours(23, 59, 59, 0);
    candidate = next.getTime();
  }
  return candidate;
}
