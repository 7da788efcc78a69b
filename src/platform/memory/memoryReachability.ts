import type {Reachability, ReachabilityReport} from '../ports/reachability';

/** Reachability before the platform has answered: connected over Wi-Fi, internet not yet known. */
export const UNKNOWN_REACHABILITY: ReachabilityReport = Object.freeze({details: Object.freeze({}), isInternetReachable: null});

/**
 * A reachability double: `report` sends a new report to every subscriber; `refresh` is only
 * counted (`refreshCount()`), the test answers it with `report`.
 */
export function createMemoryReachability(initial: ReachabilityReport = UNKNOWN_REACHABILITY) {
  let current = initial;
  let refreshes = 0;
  const listeners = new Set<(report: ReachabilityReport) => void>();
  const reachability = {
    refresh() {
      refreshes += 1;
    },
    refreshCount: () => refreshes,
    report(next: ReachabilityReport) {
      current = next;
      [...listeners].forEach(listener => listener(next));
    },
    current: () => current,
    subscriberCount: () => listeners.size,
    subscribe(listener: (report: ReachabilityReport) => void) {
      listeners.add(listener);
      listener(current);
      return () => {
        listeners.delete(listener);
      };
    },
  } satisfies Reachability & Record<string, unknown>;
  return reachability;
}

export type MemoryReachability = ReturnType<typeof createMemoryReachability>;
