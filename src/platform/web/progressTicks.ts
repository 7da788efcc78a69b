/** The device player's interval between two progress events when none is asked. */
export const DEFAULT_INTERVAL_MS = 250;

/**
 * When the browser player takes its next playing position. The device's player takes its
 * positions on a thread of its own, so a busy script thread delays their delivery but never
 * skips one. The browser takes them on the script thread, where a timer can fire late: a tick
 * due as the media clock crosses a mark, fired late, reads the position of the mark after, and
 * the watch tracker (fed whole seconds) sees a second skipped, which it takes for a seek.
 *
 * So each tick is timed on the media clock, halfway between two marks one interval apart: a
 * tick up to half an interval late still reads the position it was due for.
 *
 * Gives the wait in milliseconds from `currentTime` (seconds) playing at `rate`, with
 * `intervalMs` of playing time between two ticks.
 */
export function nextProgressDelayMs(currentTime: number, rate: number, intervalMs: number): number {
  const speed = Number.isFinite(rate) && rate > 0 ? rate : 1;
  const position = Number.isFinite(currentTime) && currentTime > 0 ? currentTime : 0;
  // the player's own interval when none that can be kept is asked
  const interval = Number.isFinite(intervalMs) && intervalMs > 0 ? intervalMs : DEFAULT_INTERVAL_MS;
  // media seconds between two ticks
  const step = (interval / 1000) * speed;
  // the first halfway point after the position
  const due = (Math.floor(position / step + 0.5) + 0.5) * step;
  return ((due - position) / speed) * 1000;
}
