import type {DeviceInfo, OperatingSystem} from '../ports/device';

/** The browser build presents itself as the Android build: the app is Android first. */
export function createWebDevice(appVersion: string, buildNumber: string, os: OperatingSystem = 'android'): DeviceInfo {
  return {
    os,
    runtime: 'browser',
    getAppVersion: () => appVersion,
    getBuildNumber: () => buildNumber,
    getTimeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
    getUserAgent: async () => navigator.userAgent,
    // a browser names no system version the app could use
    getSystemVersion: () => '',
    // the browser build stands in for a real device
    isEmulator: async () => false,
  };
}
