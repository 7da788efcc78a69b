import {services} from '../core/services/appServices';

/**
 * Services of the shell and the web-view layer that programme code calls but must not import
 * (dependencies point from the shell to the features). The composition root hands them in.
 */

export interface ProgrammeServices {
  /** Lets provider links open the app (Android); resolves at once, records the outcome itself. */
  readonly enableDeeplink: () => Promise<void> | void;
  /** Stops provider links from opening the app, for guru accounts. */
  readonly disableDeeplink: () => Promise<void> | void;
  /** Plants the web-view cookie `program_group_id` on the provider's site domains; never fails. */
  readonly setProgramGroupIdCookies: (programGroupId: unknown) => Promise<void> | void;
  /**
   * The learner-dashboard thunk of the user actions: (programme group id or nothing for the
   * current batch, skip upcoming courses) to a thunk that feeds the dashboard slices.
   */
  readonly fetchUserDashboard: (pbId: unknown, skipUpcomingCourses: boolean) => unknown;
  /** The career track's dashboard thunk: the track's dashboard by its programme group id, stored as that programme's; resolves to [data, error]. */
  readonly fetchCareerTrack: (pbId: number | string) => unknown;
  /** The kit's short snackbar at the bottom of the screen. */
  readonly showSnackbar: (text: string) => void;
  /** Hands a link that leaves the provider's pages to the system, by the allowed-scheme rule. */
  readonly openOutside: (url: string) => void;
}

export function programmeServices(): ProgrammeServices {
  return services().programmes;
}

/** Runs a service whose failure must not reach the caller. */
export function quietly(run: () => Promise<void> | void): void {
  try {
    Promise.resolve(run()).catch(() => undefined);
  } catch {
    // the service reports its own failures
  }
}
