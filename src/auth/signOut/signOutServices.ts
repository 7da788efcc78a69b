/*
 * Device services the sign-out needs that this subsystem cannot reach by itself: the push
 * topics, the Google sign-in and the app's link intent. The shell installs the real ones at
 * start; until then each does nothing, so a sign-out still completes.
 */

export interface SignOutServices {
  /** Stops this device receiving a push topic. */
  unsubscribeFromTopic(topic: string): Promise<void> | void;
  /** Makes this device receive a push topic. */
  subscribeToTopic(topic: string): Promise<void> | void;
  /** Whether Google sign-in holds a signed-in account (Android). */
  isGoogleSignedIn(): Promise<boolean> | boolean;
  /** Signs the Google account out of the app, without revoking its access. */
  googleSignOut(): Promise<void> | void;
  /** Lets provider links open the app again (Android). */
  enableDeeplink(): Promise<void> | void;
}

const NONE: SignOutServices = Object.freeze({
  unsubscribeFromTopic: () => undefined,
  subscribeToTopic: () => undefined,
  isGoogleSignedIn: () => false,
  googleSignOut: () => undefined,
  enableDeeplink: () => undefined,
});

let installed: SignOutServices = NONE;

/** The shell calls it once at start; a test may install doubles. Missing services stay no-ops. */
export function setSignOutServices(services: Partial<SignOutServices> | undefined): void {
  installed = {...NONE, ...services};
}

export function signOutServices(): SignOutServices {
  return installed;
}
