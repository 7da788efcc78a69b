import type {Clock} from './clock';

/** The real clock, for the device and the browser. */
export function createSystemClock(now: () => number = Date.now, uptime: () => number): Clock {
  return {
    now,
    uptime,
    setTimeout: (callback, ms) => setTimeout(callback, ms) as unknown as number,
    clearTimeout: handle => clearTimeout(handle),
    setInterval: (callback, ms) => setInterval(callback, ms) as unknown as number,
    clearInterval: handle => clearInterval(handle),
  };
}
