export type OperatingSystem = 'android' | 'ios';

/**
 * Where the app runs: "device" for the installed app, "browser" for the browser build. The
 * browser build answers `os` with the system it stands in for (Android), so code that depends on
 * what only a device has (the hardware back key, the native animation driver, the system's toasts)
 * or only a browser has (the address bar) asks this instead.
 */
export type AppRuntime = 'device' | 'browser';

/** What the app needs to know about the device it runs on. */
export interface DeviceInfo {
  /** Which OS: the one to follow wherever Android and iOS differ (the browser build answers "android"). */
  readonly os: OperatingSystem;
  readonly runtime: AppRuntime;
  getAppVersion(): string;
  getBuildNumber(): string;
  /** IANA zone name, for example "Asia/Kolkata". */
  getTimeZone(): string;
  getUserAgent(): Promise<string>;
  /** The operating system's version text, e.g. "17.4". */
  getSystemVersion(): string;
  /** Whether the app runs on an emulator or simulator rather than a real device. */
  isEmulator(): Promise<boolean>;
}
