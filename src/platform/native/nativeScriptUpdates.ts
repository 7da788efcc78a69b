import {HotUpdater} from '@hot-updater/react-native';
import {AppState} from 'react-native';

import type {ScriptInstallMode, ScriptUpdate, ScriptUpdates, ScriptUpdateStatus} from '../ports/scriptUpdates';

/** How long one update check may wait for the update server. */
const CHECK_TIMEOUT_MS = 10_000;

/** The settings of the update service, taken from the build profile. */
export interface NativeScriptUpdateSettings {
  /** Base URL of the self-hosted update server. */
  readonly serverUrl: string | undefined;
  /**
   * The public key that bundle signatures are checked against. The device build embeds the same
   * key for the native verifier; without one no update is accepted.
   */
  readonly publicKey: string | undefined;
}

type OfferedUpdate = NonNullable<Awaited<ReturnType<typeof HotUpdater.checkForUpdate>>>;

function isSignedHash(fileHash: string | null | undefined): boolean {
  return typeof fileHash === 'string' && fileHash.startsWith('sig:') && fileHash.length > 'sig:'.length;
}

function reloadOnNextResume(): void {
  let previous: string = AppState.currentState ?? 'unknown';
  const subscription = AppState.addEventListener('change', next => {
    if (/inactive|background/.test(previous) && next === 'active') {
      subscription.remove();
      HotUpdater.reload().catch(() => undefined);
    }
    previous = next;
  });
}

/** Over-the-air script updates through the self-hosted hot-updater service; signed bundles only. */
export function createNativeScriptUpdates(settings: NativeScriptUpdateSettings): ScriptUpdates {
  const offered = new Map<string, OfferedUpdate>();
  let configured = false;
  const enabled = () => configured && !!settings.serverUrl && !!settings.publicKey;

  return {
    configure() {
      // The library has no automatic mode under `init`: checks happen only when the app asks.
      if (!settings.serverUrl || !settings.publicKey || configured) {
        return;
      }
      HotUpdater.init({baseURL: settings.serverUrl, requestTimeout: CHECK_TIMEOUT_MS});
      configured = true;
    },
    async checkForUpdate() {
      if (!enabled()) {
        return null;
      }
      // The library answers "no update" when the check itself failed and tells only `onError`;
      // the failure is handed on, so a check the server could not answer is not taken for current.
      let failure: Error | undefined;
      const info = await HotUpdater.checkForUpdate({
        updateStrategy: 'appVersion',
        requestTimeout: CHECK_TIMEOUT_MS,
        onError: error => {
          failure = error;
        },
      });
      if (failure) {
        throw failure;
      }
      if (!info) {
        return null;
      }
      offered.set(info.id, info);
      const update: ScriptUpdate = {
        id: info.id,
        isMandatory: info.shouldForceUpdate,
        isTrusted: info.fileUrl === null || isSignedHash(info.fileHash),
      };
      return update;
    },
    async sync(update: ScriptUpdate, installMode: ScriptInstallMode, onStatus: (status: ScriptUpdateStatus) => void) {
      const info = offered.get(update.id);
      if (!info || !enabled()) {
        onStatus({kind: 'rejected', reason: 'not offered'});
        return;
      }
      if (!(info.fileUrl === null || isSignedHash(info.fileHash))) {
        onStatus({kind: 'rejected', reason: 'unsigned bundle'});
        return;
      }
      const stop = HotUpdater.addListener('onProgress', event => onStatus({kind: 'downloading', progress: event.progress}));
      try {
        if (!(await info.updateBundle())) {
          throw new Error('The script update could not be installed');
        }
      } finally {
        stop();
        offered.delete(update.id);
      }
      onStatus({kind: 'installed', installMode});
      if (installMode === 'immediate') {
        await HotUpdater.reload();
      } else {
        reloadOnNextResume();
      }
    },
    async getUpdateMetadata() {
      return {
        bundleId: HotUpdater.getBundleId(),
        minBundleId: HotUpdater.getMinBundleId(),
        channel: HotUpdater.getChannel(),
        appVersion: HotUpdater.getAppVersion(),
      };
    },
    rolledBackUpdates: () => HotUpdater.getCrashHistory(),
    clearRolledBackUpdates() {
      HotUpdater.clearCrashHistory();
    },
  };
}
