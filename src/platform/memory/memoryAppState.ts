import type {AppLifecycle, AppStateName} from '../ports/appState';

/** An app-state double: starts "active"; `set` moves it and tells the listeners. */
export function createMemoryAppState(initial: AppStateName = 'active') {
  let state = initial;
  const listeners = new Set<(next: AppStateName) => void>();
  const appState = {
    /** Moves the app to `next`, as the platform reports a change. */
    set(next: AppStateName) {
      state = next;
      [...listeners].forEach(listener => listener(next));
    },
    listenerCount: () => listeners.size,
    currentState: () => state,
    addChangeListener(listener: (next: AppStateName) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  } satisfies AppLifecycle & Record<string, unknown>;
  return appState;
}

export type MemoryAppState = ReturnType<typeof createMemoryAppState>;
