import * as Keychain from 'react-native-keychain';
import type {SecureCredentials, SecureStore} from '../ports/secureStore';

const toCredentials = (entry: false | {username: string; password: string; service?: string; server?: string}) =>
  entry ? ({username: entry.username, password: entry.password, service: entry.service ?? entry.server ?? ''} satisfies SecureCredentials) : false;

function ensureWritten(result: false | object): void {
  if (result === false) {
    throw new Error('The keychain refused the write');
  }
}

export function createNativeSecureStore(): SecureStore {
  return {
    async getGenericPassword(options) {
      return toCredentials(await Keychain.getGenericPassword(options?.service ? {service: options.service} : undefined));
    },
    async setGenericPassword(username, password, options) {
      ensureWritten(await Keychain.setGenericPassword(username, password, options?.service ? {service: options.service} : undefined));
    },
    resetGenericPassword: options => Keychain.resetGenericPassword(options?.service ? {service: options.service} : undefined),
    async getInternetCredentials(server) {
      return toCredentials(await Keychain.getInternetCredentials(server));
    },
    async setInternetCredentials(server, username, password) {
      ensureWritten(await Keychain.setInternetCredentials(server, username, password));
    },
    async resetInternetCredentials(server) {
      await Keychain.resetInternetCredentials({server});
    },
  };
}
