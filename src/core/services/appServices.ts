// Types only: the record's members are built at the top; the core just holds them.
import type {LoginServices} from '../../auth/login/loginServices';
import type {SignOutServices} from '../../auth/signOut/signOutServices';
import type {ProgrammeServices} from '../../programmes/programmeServices';
import type {StartupTasks} from '../../shell/navigation/startupTasks';
import type {ErrorViewServices} from '../../ui/errorView/errorViewServices';
import type {ChatServices} from '../../ui/support/chatServices';

/** Notices that lower layers show through the kit the shell owns. */
export interface NoticeServices {
  /** A long snackbar with `text`. */
  showLong(text: string): void;
}

/**
 * Every service that a lower layer calls upward (dependencies point down, so these are handed
 * in). The composition root builds the whole record once at start; nothing falls back to a
 * do-nothing default, so a missing member fails to compile and an uninstalled record fails loudly.
 */
export interface AppServices {
  readonly signOut: SignOutServices;
  readonly login: LoginServices;
  readonly programmes: ProgrammeServices;
  readonly startup: StartupTasks;
  readonly notices: NoticeServices;
  readonly errorView: ErrorViewServices;
  readonly chat: ChatServices;
}

let installed: AppServices | undefined;

/** Called once by the composition root (tests install their doubles explicitly). */
export function installServices(record: AppServices): void {
  installed = record;
}

/** The services in force; fails when the composition root has not installed them. */
export function services(): AppServices {
  if (!installed) {
    throw new Error('The app services are not installed: the composition root installs them at start');
  }
  return installed;
}
