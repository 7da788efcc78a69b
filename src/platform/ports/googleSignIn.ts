/** The Google account that a sign-in chose, with the code the platform exchanges for a session. */
export interface GoogleAccount {
  readonly email: string;
  readonly name: string;
  readonly photo: string;
  readonly serverAuthCode: string;
}

/** The failure codes callers tell apart; any other failure keeps the library's own code. */
export const GoogleSignInCodes = Object.freeze({
  cancelled: 'SIGN_IN_CANCELLED',
  inProgress: 'IN_PROGRESS',
  playServicesUnavailable: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const);

/** A failed Google call; `code` is one of `GoogleSignInCodes` or the library's own. */
export class GoogleSignInError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

/** The failure code of anything a Google call threw. */
export function googleFailureCode(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const code = (error as {code: unknown}).code;
    if (typeof code === 'string' || typeof code === 'number') {
      return String(code);
    }
  }
  return 'unknown';
}

/** Google sign-in on the device: the account picker and the app's access to the account. */
export interface GoogleSignIn {
  /** Once, before the first sign-in: the web client id, with offline access (a server auth code). */
  configure(webClientId: string): void;
  /** Resolves when Play Services (or the stand-in) can sign in; fails with `playServicesUnavailable`. */
  hasPlayServices(): Promise<void>;
  isSignedIn(): Promise<boolean>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
  /** Shows the account picker; fails with a `GoogleSignInError` (`cancelled` when the learner backs out). */
  signIn(): Promise<GoogleAccount>;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Reads an account reply defensively; an account without an e-mail or a code is a failure. */
export function readGoogleAccount(raw: unknown): GoogleAccount {
  const record = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const account = {email: text(record.email), name: text(record.name), photo: text(record.photo), serverAuthCode: text(record.serverAuthCode)};
  if (!account.email || !account.serverAuthCode) {
    throw new GoogleSignInError('NO_ACCOUNT', 'Google sign-in gave no account');
  }
  return account;
}
