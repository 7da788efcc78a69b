import DeviceInfoModule from 'react-native-device-info';

import type {InstallReferrer} from '../ports/installReferrer';

/** The library reports the referrer text only; it answers "unknown" where the store gave none. */
export function createNativeInstallReferrer(): InstallReferrer {
  return {
    getInstallReferrer: async () => {
      const text: unknown = await DeviceInfoModule.getInstallReferrer();
      return typeof text === 'string' && text !== '' && text !== 'unknown' ? {installReferrer: text} : null;
    },
  };
}
