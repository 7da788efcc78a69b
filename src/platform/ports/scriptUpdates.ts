/** When a downloaded script bundle takes over: at once, or when the app next returns from the background. */
export type ScriptInstallMode = 'immediate' | 'onNextResume';

/** How the over-the-air service is put in place at start. */
export interface ScriptUpdateServiceOptions {
  /** Only the app asks for updates; the service never checks by itself. */
  readonly checkFrequency: 'manual';
  /** A bundle that was rolled back may be offered again. */
  readonly rollbackRetry: boolean;
}

/** An update the service offers. */
export interface ScriptUpdate {
  readonly id: string;
  /** It must be installed at once. */
  readonly isMandatory: boolean;
  /**
   * It brings a signed bundle (the device checks the signature against the build's public key),
   * or it returns to the scripts the app shipped with and downloads nothing.
   */
  readonly isTrusted: boolean;
}

/** The progress of one synchronisation. */
export type ScriptUpdateStatus =
  | {readonly kind: 'downloading'; readonly progress: number}
  | {readonly kind: 'installed'; readonly installMode: ScriptInstallMode}
  | {readonly kind: 'rejected'; readonly reason: string};

/** The over-the-air script update service. */
export interface ScriptUpdates {
  configure(options: ScriptUpdateServiceOptions): void;
  /** The update on offer, or null when the running scripts are current. */
  checkForUpdate(): Promise<ScriptUpdate | null>;
  /** Downloads and installs `update`; resolves once installed (or refused, reported through `onStatus`). */
  sync(update: ScriptUpdate, installMode: ScriptInstallMode, onStatus: (status: ScriptUpdateStatus) => void): Promise<void>;
  /** What the service knows of the running script bundle. */
  getUpdateMetadata(): Promise<Readonly<Record<string, unknown>>>;
  /** Ids of bundles that were rolled back after they failed to start; they are not offered again. */
  rolledBackUpdates(): readonly string[];
  /** Lets the rolled-back bundles be offered again. */
  clearRolledBackUpdates(): void;
}
