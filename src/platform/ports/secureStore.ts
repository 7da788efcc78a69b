/** The subset of the keychain API the app uses. */
export interface SecureCredentials {
  readonly username: string;
  readonly password: string;
  readonly service: string;
}

export interface SecureStoreOptions {
  /** The keychain service; the generic entry of the default service when absent. */
  readonly service?: string;
}

export interface SecureStore {
  /** The generic entry of `options.service` (default service when absent), or false when there is none. */
  getGenericPassword(options?: SecureStoreOptions): Promise<SecureCredentials | false>;
  setGenericPassword(username: string, password: string, options?: SecureStoreOptions): Promise<void>;
  /** True when an entry was removed. */
  resetGenericPassword(options?: SecureStoreOptions): Promise<boolean>;
  /** The internet-credentials entry stored under `server`, or false. */
  getInternetCredentials(server: string): Promise<SecureCredentials | false>;
  setInternetCredentials(server: string, username: string, password: string): Promise<void>;
  resetInternetCredentials(server: string): Promise<void>;
  /**
   * Calls `listener` when another running copy of the app on this device removes the
   * internet-credentials entry of `server`: the browser's other tabs share one store. A device
   * keychain belongs to one running app, so there it never calls. Returns the unsubscribe.
   */
  onInternetCredentialsRemovedElsewhere(server: string, listener: () => void): () => void;
}
