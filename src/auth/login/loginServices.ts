import EventEmitter from 'eventemitter3';

/**
 * What the login screen needs from parts of the app that are wired at the top (the snackbar,
 * the web-view cookies, push topics, links opened outside the app). The shell fills them with `setLoginServices`; until
 * then each does nothing, so the screen works without them.
 */
export interface LoginServices {
  /** A long snackbar with `message`. */
  showSnackbar(message: string): void;
  /** Plants the app's own cookies (and, for a login, the install UTM cookies) once the screen has emptied the store. */
  prepareCookies(options: {readonly isSignup: boolean; readonly installReferrer: Record<string, unknown>}): Promise<void>;
  /** Leaves the push topic of interrupted sign-ups. */
  leaveSignupDropOffTopic(): void;
  /** Hands a link of the login page that is no web page (mail, telephone) to the system, when its scheme is allowed. */
  openOutside(url: string): void;
}

const noServices: LoginServices = {
  showSnackbar: () => undefined,
  prepareCookies: async () => undefined,
  leaveSignupDropOffTopic: () => undefined,
  openOutside: () => undefined,
};

let services: LoginServices = noServices;

/** Lays `given` over the services in force; `resetLoginServices` returns to the empty ones. */
export function setLoginServices(given: Partial<LoginServices>): void {
  services = {...services, ...given};
}

export function resetLoginServices(): void {
  services = noServices;
}

export function loginServices(): LoginServices {
  return services;
}

/** The app events of the sign-in: "LoginError" carries the login page's error payload. */
export const loginEvents = new EventEmitter<{LoginError: [payload: unknown]}>();
