/** Progress of a store update started inside the app. */
export type InAppUpdateStatus = 'downloading' | 'downloaded' | 'installing' | 'installed' | 'failed' | 'canceled' | 'other';

/**
 * The store's in-app update (Android's Play in-app updates): whether the store has a newer
 * version, a flexible update that downloads while the app runs, and its progress events.
 */
export interface InAppUpdates {
  /** True when the store offers a newer version than the installed one. */
  checkNeedsUpdate(): Promise<boolean>;
  /** Starts a flexible update; resolves once the store has taken the request. */
  startFlexibleUpdate(): Promise<void>;
  /** Installs a downloaded flexible update (the app restarts). */
  installUpdate(): void;
  /** Calls `listener` with every progress event; returns the function that stops it. */
  addStatusListener(listener: (status: InAppUpdateStatus) => void): () => void;
}
