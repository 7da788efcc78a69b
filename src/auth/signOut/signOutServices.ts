import {services} from '../../core/services/appServices';

/**
 * Device services the sign-out needs that this subsystem cannot reach by itself: the push
 * topics, the Google sign-in and the app's link intent. The composition root hands them in.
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

export function signOutServices(): SignOutServices {
  return services().signOut;
}
