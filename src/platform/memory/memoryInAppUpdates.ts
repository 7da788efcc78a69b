/*
 * Simulates store updates with a settable answer, counters for each request and a set of status
 * listeners. Starting or installing an update only counts the call; no status reaches the
 * listeners until the test calls emit, so a test drives the whole progress sequence itself.
 */
import type {InAppUpdates, InAppUpdateStatus} from '../ports/inAppUpdates';

/** An in-app update double: the store's answer is set by the test, which also emits progress. */
export function createMemoryInAppUpdates() {
  const state = {
    needsUpdate: false as boolean | Error,
    checks: 0,
    starts: 0,
    installs: 0,
    listeners: new Set<(status: InAppUpdateStatus) => void>(),
  };
  return {
    setNeedsUpdate(answer: boolean | Error) {
      state.needsUpdate = answer;
    },
    checks: () => state.checks,
    starts: () => state.starts,
    installs: () => state.installs,
    listenerCount: () => state.listeners.size,
    emit(status: InAppUpdateStatus) {
      // Loops over a copy, so listeners added or removed during a callback do not change who
      // receives this status.
      [...state.listeners].forEach(listener => listener(status));
    },
    async checkNeedsUpdate() {
      // Counted before the possible throw, so failed checks are included.
      state.checks += 1;
      if (state.needsUpdate instanceof Error) {
        throw state.needsUpdate;
      }
      return state.needsUpdate;
    },
    async startFlexibleUpdate() {
      state.starts += 1;
    },
    installUpdate() {
      state.installs += 1;
    },
    addStatusListener(listener: (status: InAppUpdateStatus) => void) {
      // A set holds the same function once, so adding it twice still gives one call per status,
      // and either remover drops it.
      state.listeners.add(listener);
      return () => {
        state.listeners.delete(listener);
      };
    },
  } satisfies InAppUpdates & Record<string, unknown>;
}

export type MemoryInAppUpdates = ReturnType<typeof createMemoryInAppUpdates>;
