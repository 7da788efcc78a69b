/*
 * Builds device details from optional overrides, with a fixed fallback for each one omitted. The
 * os and runtime values are settled at creation, while the functions read the options object on
 * each call, so changing that object later affects only what the functions return.
 */
import type {AppRuntime, DeviceInfo, OperatingSystem} from '../ports/device';

export interface MemoryDeviceOptions {
  os?: OperatingSystem;
  /** The device by default; "browser" to test what the browser build does differently. */
  runtime?: AppRuntime;
  appVersion?: string;
  buildNumber?: string;
  timeZone?: string;
  userAgent?: string;
  systemVersion?: string;
  emulator?: boolean;
}

export function createMemoryDevice(options: MemoryDeviceOptions = {}): DeviceInfo {
  return {
    os: options.os ?? 'android',
    runtime: options.runtime ?? 'device',
    // Only null or undefined takes the fallback; an empty string is returned as given.
    getAppVersion: () => options.appVersion ?? '4.6.37',
    getBuildNumber: () => options.buildNumber ?? '137',
    getTimeZone: () => options.timeZone ?? 'Asia/Kolkata',
    getUserAgent: async () => options.userAgent ?? 'QuorviaMobile-test',
    getSystemVersion: () => options.systemVersion ?? '17.4',
    isEmulator: async () => options.emulator ?? false,
  };
}
