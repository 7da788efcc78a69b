import EventEmitter from 'eventemitter3';

import {services} from '../../core/services/appServices';

/**
 * What the login screen needs from parts of the app that are wired at the top (the snackbar,
 * the web-view cookies, push topics, links opened outside the app). The composition root hands them in.
 */
export interface LoginServices {
  /** A long snackbar with `message`. */
  showSnackbar(message: string): void;
  /** Empties the web-view cookie store and plants the app's own cookies (and, for a login, the install UTM cookies). */
  prepareCookies(options: {readonly isSignup: boolean; readonly installReferrer: Record<string, unknown>}): Promise<void>;
  /** Leaves the push topic of interrupted sign-ups. */
  leaveSignupDropOffTopic(): void;
  /** Hands a link of the login page that is no web page (mail, telephone) to the system, when its scheme is allowed. */
  openOutside(url: string): void;
}

export function loginServices(): LoginServices {
  return services().login;
}

/** The app events of the sign-in: "LoginError" carries the login page's error payload. */
export const loginEvents = new EventEmitter<{LoginError: [payload: unknown]}>();
