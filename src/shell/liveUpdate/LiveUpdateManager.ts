import {LocalStorage} from '../../core/storage/localStorage';
import {platform} from '../../platform/platform';
import type {ScriptUpdate, ScriptUpdateServiceOptions, ScriptUpdateStatus} from '../../platform/ports/scriptUpdates';

/** Bundles already offered again once after a rollback; a second failure keeps them out. */
const RETRIED_ROLLBACKS_KEY = 'liveUpdateRetriedRollbacks';

function asIdList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

/** How the app talks to the over-the-air script update service: checks only when asked. */
export class LiveUpdateManager {
  private constructor() {}

  static readonly liveUpdateOptions: ScriptUpdateServiceOptions = Object.freeze({
    checkFrequency: 'manual',
    rollbackRetry: true,
  });

  /** Puts the service in place; the root component's module calls it once, before anything renders. */
  static install(): void {
    platform().scriptUpdates.configure(LiveUpdateManager.liveUpdateOptions);
    if (LiveUpdateManager.liveUpdateOptions.rollbackRetry) {
      LiveUpdateManager.retryRolledBackOnce().catch(() => undefined);
    }
  }

  /**
   * Lets rolled-back bundles be offered again, each only once: a bundle that fails to start a
   * second time stays rolled back, so a broken bundle cannot make the app fail every other launch.
   */
  static async retryRolledBackOnce(): Promise<boolean> {
    const updates = platform().scriptUpdates;
    const rolledBack = updates.rolledBackUpdates();
    if (rolledBack.length === 0) {
      return false;
    }
    const retried = asIdList(await LocalStorage.get(RETRIED_ROLLBACKS_KEY));
    if (rolledBack.some(id => retried.includes(id))) {
      return false;
    }
    updates.clearRolledBackUpdates();
    await LocalStorage.save(RETRIED_ROLLBACKS_KEY, [...retried, ...rolledBack]);
    return true;
  }

  /** Asks for an update and installs the one offered. Failures reach the caller (nothing is shown). */
  static async checkForUpdate(): Promise<void> {
    const update = await platform().scriptUpdates.checkForUpdate();
    if (update) {
      await LiveUpdateManager.applyLiveUpdate(update);
    }
  }

  /** A mandatory update takes over at once, any other when the app next returns from the background. */
  private static async applyLiveUpdate(update: ScriptUpdate): Promise<void> {
    if (!update.isTrusted) {
      // downloaded code runs only when signed
      LiveUpdateManager.onLiveUpdateStatus({kind: 'rejected', reason: 'unsigned bundle'});
      return;
    }
    const installMode = update.isMandatory ? 'immediate' : 'onNextResume';
    await platform().scriptUpdates.sync(update, installMode, LiveUpdateManager.onLiveUpdateStatus);
  }

  /** Receives every status report of a synchronisation; nothing reacts to them. */
  static onLiveUpdateStatus(_status: ScriptUpdateStatus): void {}

  /** What the service knows of the running scripts; an empty record when it cannot tell. */
  static async getLiveUpdateMetadata(): Promise<Readonly<Record<string, unknown>>> {
    try {
      return await platform().scriptUpdates.getUpdateMetadata();
    } catch {
      return {};
    }
  }
}
