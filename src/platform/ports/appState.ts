/** The platform's app-state texts; other values may come from newer platforms and are passed on. */
export type AppStateName = 'active' | 'inactive' | 'background' | (string & {});

/** Whether the app is in the foreground, with notice of each change. */
export interface AppLifecycle {
  currentState(): AppStateName;
  /** Calls `listener` with each new state; returns the function that stops it. */
  addChangeListener(listener: (state: AppStateName) => void): () => void;
}
