import {platform} from '../../platform/platform';

/** Sign-up requests say whether the installed version is newer than this one. */
export const MOBILE_VERIFICATION_ENABLED = '4.6.5';

/**
 * The installed app version, from the device port. A function rather than a value
 * fixed at load: modules load before the entry installs the platform.
 */
export function CURRENT_DEVICE_VERSION(): string {
  return platform().device.getAppVersion();
}
