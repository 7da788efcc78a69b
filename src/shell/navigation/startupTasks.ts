import {services} from '../../core/services/appServices';
import type {AppDispatch} from '../../core/store/configureStore';

/** Something the store's dispatch takes: a plain action or a thunk. */
export type Dispatchable = Parameters<AppDispatch>[0];

/**
 * The start-up and signed-in work of other subsystems that the root navigator runs. Each
 * gives the action to dispatch, or nothing where there is nothing to do.
 */
export interface StartupTasks {
  /** The free academy course list for signed-out browsing. */
  readonly preloginCourse: () => Dispatchable | undefined;
  /** The learner's profile. */
  readonly getProfile: () => Dispatchable | undefined;
  /** Finishes pending file deletes and drops interrupted downloads. */
  readonly checkForPendingFileActions: () => Dispatchable | undefined;
  /** The mobile-app cookies of the web views. */
  readonly setIsMobileAppCookies: () => unknown;
  /** The signed-in learner's cookies of the web views. */
  readonly setUserCookies: () => unknown;
  /** The sign-out, offered when the learner's programmes cannot be shown. */
  readonly logout: (accessType?: string) => Dispatchable;
}

/** The tasks in force now. */
export function startupTasks(): StartupTasks {
  return services().startup;
}
