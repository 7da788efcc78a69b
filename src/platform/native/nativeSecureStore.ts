import * as Keychain from 'react-native-keychain';

import type {SecureCredentials, SecureStore} from '../ports/secureStore';

const toCredentials = (entry: false | {username: string; password: string; service?: string; server?: string}) =>
  entry ? ({username: entry.username, password: entry.password, service: entry.service ?? entry.server ?? ''} satisfies SecureCredentials) : false;

function ensureWritten(result: false | object): void {
  if (result === false) {
    throw new Error('The keychain refused the write');
  }
}

/**
 * Written entries stay on this device: the library's default (after first unlock) lets them
 * travel in backups beside the cipher text they open. After first unlock, not "when unlocked",
 * because the token is also read in the background (queued calls, push handling) while the
 * screen is locked.
 */
const DEVICE_ONLY = {accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY} as const;

export function createNativeSecureStore(): SecureStore {
  return {
    async getGenericPassword(options) {
      return toCredentials(await Keychain.getGenericPassword(options?.service ? {service: options.service} : undefined));
    },
    async setGenericPassword(username, password, options) {
      ensureWritten(await Keychain.setGenericPassword(username, password, {...DEVICE_ONLY, ...(options?.service ? {service: options.service} : {})}));
    },
    async resetGenericPassword(options) {
      const chosen = options?.service ? {service: options.service} : undefined;
      // Android's keychain answers true whether or not an entry was there
      if (!(await Keychain.hasGenericPassword(chosen))) {
        return false;
      }
      return Keychain.resetGenericPassword(chosen);
    },
    async getInternetCredentials(server) {
      return toCredentials(await Keychain.getInternetCredentials(server));
    },
    async setInternetCredentials(server, username, password) {
      ensureWritten(await Keychain.setInternetCredentials(server, username, password, DEVICE_ONLY));
    },
    async resetInternetCredentials(server) {
      await Keychain.resetInternetCredentials({server});
    },
    // one running app owns the keychain: nothing else removes its entries
    onInternetCredentialsRemovedElsewhere: () => () => undefined,
  };
}
