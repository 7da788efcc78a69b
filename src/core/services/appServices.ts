// Types only: the record's members are built at the top; the core just holds them.
import type {LoginServices} from '../../auth/login/loginServices';
import type {SignOutServices} from '../../auth/signOut/signOutServices';
import type {ProgrammeServices} from '../../programmes/programmeServices';
import type {LinkState} from '../../shell/links/stateFromPath';
import type {StartupTasks} from '../../shell/navigation/startupTasks';
import type {ErrorViewServices} from '../../ui/errorView/errorViewServices';
import type {ChatServices} from '../../ui/support/chatServices';

/** Notices that lower layers show through the kit the shell owns. */
export interface NoticeServices {
  /** A long snackbar with `text`. */
  showLong(text: string): void;
}

/** The shell's link routing, for web views that map links inside their pages. */
export interface LinkServices {
  /** The navigation state of an in-app path (the address without its base), or undefined. */
  stateFromPath(path: string): LinkState | undefined;
  /** Routes a full in-app address as an incoming link would be (programme switch included). */
  deeplinkNavigation(url: string): Promise<void>;
  /** Hands `url` to the system when its scheme is allowed and some app opens it; true once handed over. */
  openOutside(url: string): Promise<boolean>;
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
  readonly links: LinkServices;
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
