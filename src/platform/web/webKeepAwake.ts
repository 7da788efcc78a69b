import type {KeepAwake} from '../ports/keepAwake';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}
interface WakeLockNavigator {
  wakeLock?: {request(type: 'screen'): Promise<WakeLockSentinelLike>};
}

/**
 * The browser's screen wake lock where it has one; elsewhere nothing happens. A release asked
 * for while the lock is still being granted releases it as soon as it comes.
 */
export function createWebKeepAwake(
  nav: WakeLockNavigator | undefined = typeof navigator === 'undefined' ? undefined : (navigator as WakeLockNavigator),
): KeepAwake {
  let wanted = false;
  let held: WakeLockSentinelLike | null = null;
  let pending = false;
  const release = () => {
    const lock = held;
    held = null;
    lock?.release().catch(() => undefined);
  };
  return {
    activate() {
      wanted = true;
      if (held || pending || !nav?.wakeLock) {
        return;
      }
      pending = true;
      nav.wakeLock
        .request('screen')
        .then(lock => {
          held = lock;
          if (!wanted) {
            release();
          }
        })
        .catch(() => undefined)
        .finally(() => {
          pending = false;
        });
    },
    deactivate() {
      wanted = false;
      release();
    },
  };
}
