/** The app's manifest record, compiled in as data; only `codepush_version` and `version` are read. */
export interface AppManifestRecord {
  readonly name: string;
  readonly version: string;
  /** The version of the installed script update, when one is set. */
  readonly codepush_version?: string;
  readonly build_number: string;
  readonly private: boolean;
}

export const AppManifest: AppManifestRecord = Object.freeze({
  name: 'QuorviaMobile',
  version: '4.6.37',
  codepush_version: '4.6.37.1',
  build_number: '137',
  private: true,
});

/** The code version error reports carry: the script update's version, else the app's. */
export function codeVersion(manifest: Pick<AppManifestRecord, 'version' | 'codepush_version'>): string {
  return manifest.codepush_version || manifest.version;
}
