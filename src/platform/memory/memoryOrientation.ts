/*
 * Answers orientation queries from values the test sets and logs unlocks and locks by method name
 * in one ordered list. Locking does not alter the reported initial orientation or auto-rotate, so
 * those change only through their setters. The calls getter returns the live list, which keeps
 * growing.
 */
import type {ScreenOrientation} from '../ports/orientation';

/** The orientation double: auto-rotate and the initial orientation are set by the test; locks are recorded. */
export function createMemoryOrientation() {
  const state = {
    autoRotate: true,
    initial: 'PORTRAIT',
    calls: [] as string[],
  };
  return {
    isAutoRotateEnabled: async () => state.autoRotate,
    initialOrientation: () => state.initial,
    unlockAll() {
      state.calls.push('unlockAll');
    },
    lockToPortrait() {
      state.calls.push('lockToPortrait');
    },
    lockToLandscape() {
      state.calls.push('lockToLandscape');
    },
    setAutoRotate(value: boolean) {
      state.autoRotate = value;
    },
    setInitialOrientation(name: string) {
      state.initial = name;
    },
    get calls(): readonly string[] {
      return state.calls;
    },
  } satisfies ScreenOrientation & Record<string, unknown>;
}

export type MemoryOrientation = ReturnType<typeof createMemoryOrientation>;
