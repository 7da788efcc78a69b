import {activate, fetchConfig, getAll, getBoolean, getNumber, getRemoteConfig, getString, getValue} from '@react-native-firebase/remote-config';

import type {RemoteConfig} from '../ports/remoteConfig';

// The SDK's own limit on one fetch; the app waits no longer than its own limit either way.
const FETCH_TIMEOUT_MS = 15_000;

/** Remote configuration on the device, through the Firebase modular API. */
export function createNativeRemoteConfig(): RemoteConfig {
  const service = () => getRemoteConfig();
  return {
    async setDefaults(defaults) {
      // The modular API registers defaults through the property; the next fetch waits for it.
      service().defaultConfig = {...defaults};
    },
    async fetch(minimumAgeSeconds) {
      const config = service();
      config.settings = {minimumFetchIntervalMillis: minimumAgeSeconds * 1000, fetchTimeoutMillis: FETCH_TIMEOUT_MS};
      await fetchConfig(config);
    },
    activate: () => activate(service()),
    getAll() {
      return Object.fromEntries(Object.entries(getAll(service())).map(([key, value]) => [key, {text: value.asString(), source: value.getSource()}]));
    },
    getString: key => getString(service(), key),
    getBoolean: key => getBoolean(service(), key),
    getNumber: key => getNumber(service(), key),
    getSource: key => getValue(service(), key).getSource(),
  };
}
