export type OperatingSystem = 'android' | 'ios';

/** What the app needs to know about the device it runs on. */
export interface DeviceInfo {
  readonly os: OperatingSystem;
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
