import type {AppDispatch} from '../../core/store/configureStore';

/** Something the store's dispatch takes: a plain action or a thunk. */
export type Dispatchable = Parameters<AppDispatch>[0];

/**
 * The start-up and signed-in work of other subsystems that the root navigator runs. The
 * composition root installs what has landed; a missing entry is skipped.
 */
export interface StartupTasks {
  /** The free academy course list for signed-out browsing. */
  readonly preloginCourse?: () => Dispatchable;
  /** In place of the programmes subsystem's own fetch of the learner's programmes (tests). */
  readonly fetchUserBatches?: () => Dispatchable;
  /** The learner's profile. */
  readonly getProfile?: () => Dispatchable;
  /** Finishes pending file deletes and drops interrupted downloads. */
  readonly checkForPendingFileActions?: () => Dispatchable;
  /** The mobile-app cookies of the web views. */
  readonly setIsMobileAppCookies?: () => unknown;
  /** The signed-in learner's cookies of the web views. */
  readonly setUserCookies?: () => unknown;
  /** The sign-out, offered when the learner's programmes cannot be shown. */
  readonly logout?: (accessType?: string) => Dispatchable;
}

let installed: StartupTasks = {};

/** Called once by the composition root; later calls replace the given entries. */
export function installStartupTasks(tasks: StartupTasks): void {
  installed = {...installed, ...tasks};
}

/** The tasks in force now. */
export function startupTasks(): StartupTasks {
  return installed;
}

/** For tests: forget every installed task. */
export function resetStartupTasks(): void {
  installed = {};
}
