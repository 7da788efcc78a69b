/** What the store's install-referrer service reports about this install. */
export interface InstallReferrerDetails {
  /** The referrer text as the store gave it (percent-encoded pairs joined by "&"). */
  readonly installReferrer: string;
  readonly referrerClickTimestampSeconds?: number;
  readonly installBeginTimestampSeconds?: number;
  readonly referrerClickTimestampServerSeconds?: number;
  readonly installBeginTimestampServerSeconds?: number;
  readonly installVersion?: string;
  readonly googlePlayInstant?: boolean;
}

/** The Play store's install referrer, asked for at most once per install (Android only). */
export interface InstallReferrer {
  /** The details, or null when the store reports no referrer. */
  getInstallReferrer(): Promise<InstallReferrerDetails | null>;
}
