import {platform} from '../../platform/platform';

/**
 * The server's time as the app last read it, carried forward on the platform's monotonic
 * uptime: server time at the reading plus the time elapsed since. A ticking counter would fall
 * behind whenever its timer is delayed (the app in the background, a busy thread), and the
 * device clock may be set to anything, so neither is used. Process-wide; sign-out keeps it.
 */
interface Reading {
  readonly serverMs: number;
  readonly uptimeMs: number;
}

let reading: Reading | undefined;

/** Takes the server's time in whole seconds (a dashboard's `serverTime`); zero or none unsets the clock. */
export function setServerTime(serverTimeSeconds: unknown): void {
  const seconds = typeof serverTimeSeconds === 'string' ? Number(serverTimeSeconds) : serverTimeSeconds;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds === 0) {
    reading = undefined;
    return;
  }
  reading = {serverMs: seconds * 1000, uptimeMs: platform().clock.uptime()};
}

/** Milliseconds since the epoch by the server's clock; the device's time while none was read. */
export function getCurrentServerTime(): number {
  const clock = platform().clock;
  if (!reading) {
    return clock.now();
  }
  return reading.serverMs + (clock.uptime() - reading.uptimeMs);
}
