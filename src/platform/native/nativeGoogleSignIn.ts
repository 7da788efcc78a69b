/*
 * Runs Google sign-in through the library and makes its failures speak the app's codes. Apart from
 * `configure`, the calls go through `guarded`, which rethrows whatever fails as a
 * `GoogleSignInError` built by `translated`.
 */
import {GoogleSignin, statusCodes} from '@react-native-google-signin/google-signin';

import {googleFailureCode, type GoogleSignIn, GoogleSignInCodes, GoogleSignInError} from '../ports/googleSignIn';

// the library's codes, named as the app names them
const CODES: Readonly<Record<string, string>> = {
  [statusCodes.SIGN_IN_CANCELLED]: GoogleSignInCodes.cancelled,
  [statusCodes.IN_PROGRESS]: GoogleSignInCodes.inProgress,
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: GoogleSignInCodes.playServicesUnavailable,
};

/**
 * A code missing from the table is kept: '10' has no entry, so it stays '10'. Where the failure is
 * no Error, the code also serves as the message.
 */
function translated(error: unknown): GoogleSignInError {
  const code = googleFailureCode(error);
  return new GoogleSignInError(CODES[code] ?? code, error instanceof Error ? error.message : code);
}

async function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: returning the bare promise would let its rejection bypass this catch.
    return await call();
  } catch (error) {
    throw translated(error);
  }
}

export function createNativeGoogleSignIn(): GoogleSignIn {
  return {
    configure(webClientId) {
      GoogleSignin.configure({webClientId, offlineAccess: true});
    },
    hasPlayServices: () =>
      guarded(async () => {
        await GoogleSignin.hasPlayServices();
      }),
    isSignedIn: () => guarded(async () => GoogleSignin.hasPreviousSignIn()),
    revokeAccess: () =>
      guarded(async () => {
        await GoogleSignin.revokeAccess();
      }),
    signOut: () =>
      guarded(async () => {
        await GoogleSignin.signOut();
      }),
    signIn: () =>
      guarded(async () => {
        const response = await GoogleSignin.signIn();
        // A dismissed picker resolves instead of rejecting, so it is turned into a failure here,
        // the same one as the library's cancelled code gives.
        if (response.type !== 'success') {
          throw new GoogleSignInError(GoogleSignInCodes.cancelled);
        }
        const {user, serverAuthCode} = response.data;
        if (!serverAuthCode) {
          throw new GoogleSignInError('NO_SERVER_AUTH_CODE', 'Google sign-in gave no server auth code');
        }
        return {email: user.email, name: user.name ?? '', photo: user.photo ?? '', serverAuthCode};
      }),
  };
}
