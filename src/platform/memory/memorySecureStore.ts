/*
 * Keeps credentials in one map that tests can read or fill directly through entries. Generic
 * passwords and internet credentials share that map under prefixed keys. Listeners for removals
 * elsewhere are held apart, by server, and run only when a test simulates such a removal.
 */
import type {SecureCredentials, SecureStore, SecureStoreOptions} from '../ports/secureStore';

const DEFAULT_SERVICE = '__default__';
/**
 * The prefix keeps the two kinds apart: a service and a server both called "x" become "generic:x"
 * and "internet:x". Without a service, the default name is used.
 */
const generic = (options?: SecureStoreOptions) => `generic:${options?.service ?? DEFAULT_SERVICE}`;
const internet = (server: string) => `internet:${server}`;

export interface MemorySecureStore extends SecureStore {
  readonly entries: Map<string, SecureCredentials>;
  /** When true every write rejects, as a locked keychain does. */
  failWrites: boolean;
  /** Removes the entry as another tab of the browser build would, and tells the listeners. */
  removeInternetCredentialsElsewhere(server: string): void;
}

export function createMemorySecureStore(): MemorySecureStore {
  const entries = new Map<string, SecureCredentials>();
  const removedElsewhere = new Map<string, Set<() => void>>();
  const store: MemorySecureStore = {
    entries,
    failWrites: false,
    async getGenericPassword(options?: SecureStoreOptions) {
      return entries.get(generic(options)) ?? false;
    },
    async setGenericPassword(username: string, password: string, options?: SecureStoreOptions) {
      // Checked before the map is touched, so a failed write leaves the previous entry in place.
      // Reads and resets ignore the flag.
      if (store.failWrites) {
        throw new Error('secure store write failed');
      }
      entries.set(generic(options), {username, password, service: options?.service ?? DEFAULT_SERVICE});
    },
    async resetGenericPassword(options?: SecureStoreOptions) {
      return entries.delete(generic(options));
    },
    async getInternetCredentials(server: string) {
      return entries.get(internet(server)) ?? false;
    },
    async setInternetCredentials(server: string, username: string, password: string) {
      if (store.failWrites) {
        throw new Error('secure store write failed');
      }
      entries.set(internet(server), {username, password, service: server});
    },
    async resetInternetCredentials(server: string) {
      // Does not notify the removal listeners, since this is the app's own removal.
      entries.delete(internet(server));
    },
    onInternetCredentialsRemovedElsewhere(server: string, listener: () => void) {
      const listeners = removedElsewhere.get(server) ?? new Set();
      removedElsewhere.set(server, listeners);
      // A fresh wrapper per registration, so the same listener added twice is called twice and
      // each unsubscribe removes only its own.
      const own = () => listener();
      listeners.add(own);
      return () => listeners.delete(own);
    },
    removeInternetCredentialsElsewhere(server: string) {
      // Deleted before the listeners run, so one that reads the credentials gets false. They are
      // called even if no entry existed.
      entries.delete(internet(server));
      [...(removedElsewhere.get(server) ?? [])].forEach(listener => listener());
    },
  };
  return store;
}
