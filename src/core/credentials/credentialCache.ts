import {rememberSecret} from '../safety/liveSecrets';
import {forgetEncryptionKey} from './encryptionKey';

/** The signed-in learner's credentials as the lookup gives them; empty texts when nobody is signed in. */
export interface UserInfo {
  /** A number from the store or the older secure entry, its decimal text from the key-value store. */
  readonly userId: number | string;
  /** The clear token: held in memory only. */
  readonly token: string;
  /** True when the credentials came from the older generic secure-store entry. */
  readonly keychainAccessible: boolean;
  /** True when the token was decrypted from its stored form. */
  readonly isDecrypted: boolean;
}

/** Process-wide credential cache, `qv_user_info`: one record, or empty. */
let qv_user_info: UserInfo | Record<string, never> = {};
// Moves on at every reset, so a lookup that started before a sign-out cannot refill the cache after it.
let generation = 0;

/** Replaces the credential cache whole; the sign-in calls it with both flags false. */
export function setGlobalUserInfo(userId: number | string, token: string, keychainAccessible: boolean, isDecrypted: boolean): void {
  qv_user_info = {userId, token, keychainAccessible, isDecrypted};
  // every path to the live token passes here, so redaction knows it by value from now on
  rememberSecret('accessToken', token);
}

/** The credential cache as it stands: a `UserInfo`, or an empty record. */
export function getGlobalUserInfo(): Partial<UserInfo> {
  return qv_user_info;
}

/** The count of resets so far; a caller that started in an older count must not refill the cache. */
export function credentialGeneration(): number {
  return generation;
}

/**
 * Empties the credential cache when it still holds `token`, and only then: a sign-in that fails
 * after caching its token must not leave it to be handed out to a learner shown signed out.
 */
export function forgetCachedToken(token: string): void {
  if (qv_user_info.token === token) {
    qv_user_info = {};
    generation += 1;
  }
}

/**
 * Empties the credential cache and forgets the token key held in memory; the sign-out calls it
 * right after LOGGED_OUT, so the next lookup finds nothing and the next sign-in makes a new key.
 */
export function resetRequiredGlobalValues(): void {
  qv_user_info = {};
  generation += 1;
  forgetEncryptionKey();
}
