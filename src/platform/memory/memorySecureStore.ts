import type {SecureCredentials, SecureStore, SecureStoreOptions} from '../ports/secureStore';

const DEFAULT_SERVICE = '__default__';
const generic = (options?: SecureStoreOptions) => `generic:${options?.service ?? DEFAULT_SERVICE}`;
const internet = (server: string) => `internet:${server}`;

/** In-memory secure store; set `failWrites` to make every write reject, as a locked keychain does. */
export function createMemorySecureStore() {
  const entries = new Map<string, SecureCredentials>();
  const store = {
    entries,
    failWrites: false,
    async getGenericPassword(options?: SecureStoreOptions) {
      return entries.get(generic(options)) ?? false;
    },
    async setGenericPassword(username: string, password: string, options?: SecureStoreOptions) {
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
      entries.delete(internet(server));
    },
  } satisfies SecureStore;
  return store;
}

export type MemorySecureStore = ReturnType<typeof createMemorySecureStore>;
