// The timer host functions and the `nativeRuntimeScheduler` a bridgeless instance installs, on
// Node's own timers. Every pending timer is known, so a host can be stopped without leaving any.
import {performance} from 'node:perf_hooks';

/** Scheduler priorities as React Native's runtime scheduler numbers them (SchedulerPriority.h). */
const PRIORITY = {immediate: 1, userBlocking: 2, normal: 3, low: 4, idle: 5};
const FRAME_MS = 16;

export function createHostTimers({onError}) {
  const live = new Map();
  let nextId = 1;
  let stopped = false;

  const guarded =
    (callback, args = []) =>
    (...given) => {
      try {
        callback(...args, ...given);
      } catch (error) {
        onError(error);
      }
    };

  function keep(make, once) {
    const id = nextId++;
    live.set(
      id,
      make(() => {
        if (once) {
          live.delete(id);
        }
      }),
    );
    return id;
  }

  const forget = id => {
    const handle = live.get(id);
    if (handle) {
      clearTimeout(handle);
      clearInterval(handle);
      live.delete(id);
    }
  };

  const timers = {
    setTimeout: (callback, ms = 0, ...args) => {
      if (stopped) {
        return 0;
      }
      const run = guarded(callback, args);
      return keep(
        done =>
          setTimeout(
            () => {
              done();
              run();
            },
            Math.max(0, Number(ms) || 0),
          ),
        true,
      );
    },
    clearTimeout: forget,
    setInterval: (callback, ms = 0, ...args) => (stopped ? 0 : keep(() => setInterval(guarded(callback, args), Math.max(1, Number(ms) || 0)), false)),
    clearInterval: forget,
    requestAnimationFrame: callback => {
      if (stopped) {
        return 0;
      }
      const run = guarded(callback);
      return keep(
        done =>
          setTimeout(() => {
            done();
            run(performance.now());
          }, FRAME_MS),
        true,
      );
    },
    cancelAnimationFrame: forget,
  };

  // Tasks by priority, each turn one task on Node's queue, as the runtime scheduler runs them
  // between native events; a task that gives back a function continues with it.
  const tasks = [];
  let turnPending = false;
  let current = PRIORITY.normal;
  function turn() {
    turnPending = false;
    if (stopped || tasks.length === 0) {
      return;
    }
    tasks.sort((a, b) => a.priority - b.priority || a.order - b.order);
    const task = tasks.shift();
    const before = current;
    current = task.priority;
    try {
      const next = task.callback(false);
      if (typeof next === 'function' && !task.cancelled) {
        task.callback = next;
        tasks.unshift(task);
      }
    } catch (error) {
      onError(error);
    } finally {
      current = before;
    }
    schedule();
  }
  function schedule() {
    if (!turnPending && tasks.length > 0 && !stopped) {
      turnPending = true;
      setImmediate(turn);
    }
  }
  let order = 0;
  const scheduler = {
    unstable_ImmediatePriority: PRIORITY.immediate,
    unstable_UserBlockingPriority: PRIORITY.userBlocking,
    unstable_NormalPriority: PRIORITY.normal,
    unstable_LowPriority: PRIORITY.low,
    unstable_IdlePriority: PRIORITY.idle,
    unstable_scheduleCallback: (priority, callback) => {
      const task = {priority, callback, order: order++, cancelled: false};
      tasks.push(task);
      schedule();
      return task;
    },
    unstable_cancelCallback: task => {
      task.cancelled = true;
      const at = tasks.indexOf(task);
      if (at >= 0) {
        tasks.splice(at, 1);
      }
    },
    unstable_getCurrentPriorityLevel: () => current,
    unstable_shouldYield: () => false,
    unstable_requestPaint: () => undefined,
    unstable_now: () => performance.now(),
  };

  return {
    timers,
    scheduler,
    /** Timers and tasks still to run. */
    pending: () => live.size + tasks.length,
    stop() {
      stopped = true;
      for (const id of [...live.keys()]) {
        forget(id);
      }
      tasks.length = 0;
    },
  };
}
