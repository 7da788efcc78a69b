/*
 * Simulates time with a number and a map of pending timers. `advance` repeatedly picks the
 * earliest timer due by its target, moves the time there and runs the callback, until none is
 * left.
 */
import type {Clock, TimerHandle} from '../ports/clock';

interface Timer {
  at: number;
  callback: () => void;
  every?: number;
}

export interface MemoryClock extends Clock {
  /** Moves time forward by `ms`, firing every timer that falls due on the way. */
  advance(ms: number): void;
  pendingTimers(): number;
}

/** A clock that moves only when a test calls `advance`; timers fire in time order. */
export function createMemoryClock(start = Date.UTC(2026, 0, 1)): MemoryClock {
  let current = start;
  let nextHandle = 1;
  const timers = new Map<TimerHandle, Timer>();
  return {
    now: () => current,
    uptime: () => current - start,
    setTimeout(callback: () => void, ms: number) {
      const handle = nextHandle++;
      timers.set(handle, {at: current + Math.max(0, ms), callback});
      return handle;
    },
    clearTimeout(handle: TimerHandle) {
      timers.delete(handle);
    },
    setInterval(callback: () => void, ms: number) {
      // At least 1 ms, because a period of 0 would be taken for a one-shot timer in `advance`.
      const every = Math.max(1, ms);
      const handle = nextHandle++;
      timers.set(handle, {at: current + every, callback, every});
      return handle;
    },
    clearInterval(handle: TimerHandle) {
      timers.delete(handle);
    },
    advance(ms: number) {
      const target = current + ms;
      for (;;) {
        let due: [TimerHandle, Timer] | undefined;
        for (const entry of timers) {
          // The strict comparison lets the timer added first win a tie.
          if (entry[1].at <= target && (!due || entry[1].at < due[1].at)) {
            due = entry;
          }
        }
        if (!due) {
          break;
        }
        const [handle, timer] = due;
        // Set before the callback, so timers it adds count from this moment and may still fire
        // within the same `advance`.
        current = timer.at;
        if (timer.every) {
          timer.at += timer.every;
        } else {
          timers.delete(handle);
        }
        timer.callback();
      }
      current = target;
    },
    pendingTimers: () => timers.size,
  };
}
