import {setting} from '../../core/settings/settings';
import {platform} from '../../platform/platform';
import {type GoogleAccount, googleFailureCode, GoogleSignInCodes} from '../../platform/ports/googleSignIn';

let configured = false;

/** Configures Google sign-in once per process, before the first screen that offers it. */
export function configureGoogleSignInOnce(): void {
  if (configured) {
    return;
  }
  configured = true;
  platform().googleSignIn.configure(setting('GOOGLE_AUTH_WEB_CLIENT_ID'));
}

/** Closes an earlier Google sign-in so that the account picker shows again. */
export async function closeEarlierGoogleSignIn(): Promise<void> {
  const google = platform().googleSignIn;
  if (await google.isSignedIn()) {
    await google.revokeAccess();
    await google.signOut();
  }
}

/** Checks Play Services and opens the account picker. */
export async function pickGoogleAccount(): Promise<GoogleAccount> {
  const google = platform().googleSignIn;
  await google.hasPlayServices();
  return google.signIn();
}

/** How a failed Google step is shown (no text for a cancelled picker) and reported. */
export interface GoogleFailure {
  readonly text?: string;
  readonly errorCode: string;
}

export function googleFailure(error: unknown): GoogleFailure {
  const code = googleFailureCode(error);
  switch (code) {
    case GoogleSignInCodes.cancelled:
      return {errorCode: 'sign_in_cancelled'};
    case GoogleSignInCodes.inProgress:
      return {text: 'Sign up is in progress', errorCode: 'sign_in_progress'};
    case GoogleSignInCodes.playServicesUnavailable:
      return {text: 'Google Play Services not available in device', errorCode: 'play_service_na'};
    default:
      return {text: 'Signup with Google failed. Please try to signup with your Email', errorCode: `Other ${code}`};
  }
}
