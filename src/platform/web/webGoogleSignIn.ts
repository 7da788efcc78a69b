import {type GoogleSignIn, GoogleSignInCodes, GoogleSignInError, readGoogleAccount} from '../ports/googleSignIn';
import type {Http} from '../ports/http';

/**
 * The browser build's Google sign-in: the local Google stand-in plays the account picker. It
 * answers the account a test chose (a fresh server auth code each time), or 409 when the test
 * made the picker fail with a code ({code}), and 404 when no account was chosen.
 */
export function createWebGoogleSignIn(http: Http, serverUrl: () => string | undefined): GoogleSignIn {
  let signedIn = false;
  const base = () => {
    const url = serverUrl();
    if (!url) {
      throw new GoogleSignInError(GoogleSignInCodes.playServicesUnavailable, 'No Google stand-in is configured (GOOGLE_SIGN_IN_URL)');
    }
    return url;
  };
  return {
    configure: () => undefined,
    async hasPlayServices() {
      base();
    },
    isSignedIn: () => Promise.resolve(signedIn),
    async revokeAccess() {
      signedIn = false;
    },
    async signOut() {
      signedIn = false;
    },
    async signIn() {
      const reply = await http.send({url: `${base()}/sign-in`, method: 'POST', headers: {'Content-Type': 'application/json'}, body: '{}'});
      const body: unknown = await reply.json().catch(() => ({}));
      if (!reply.ok) {
        const code = typeof (body as {code?: unknown}).code === 'string' ? (body as {code: string}).code : GoogleSignInCodes.cancelled;
        throw new GoogleSignInError(code);
      }
      const account = readGoogleAccount(body);
      signedIn = true;
      return account;
    },
  };
}
