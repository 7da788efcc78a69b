import {fromUint8Array} from 'js-base64';

import {platform} from '../../platform/platform';
import {trackError} from '../analytics/analyticsFacade';
import {AppEnum} from '../enums/appEnum';
import {failureText} from './credentialFailures';

/** The token key as Base64 text; `isFresh` only for the call that made it. */
export interface EncryptionKey {
  readonly isFresh: boolean;
  readonly key: string;
}

/** User name of the key's secure-store entry. */
export const TOKEN_KEY_USER_NAME = 'ENCRYPTED_REDUX';
const KEY_BYTES = 32;

let heldKey: string | undefined;
// The one read-or-make in flight: overlapping first uses share it, so a device never makes two
// keys at once and a token sealed under the first is never stranded by a second.
let pending: Promise<EncryptionKey> | undefined;
// Moves on at every reset, so a read-or-make that started before a sign-out is not held after it.
let generation = 0;

async function readStoredKey(): Promise<string | undefined> {
  try {
    const entry = await platform().secureStore.getInternetCredentials(AppEnum.ENCRYPT_SERVER_FOR_ACCESS_TOKEN);
    return entry && typeof entry.password === 'string' && entry.password !== '' ? entry.password : undefined;
  } catch (failure) {
    // An unreadable secure store counts as one without a key.
    trackError({when: 'getEncryptionKey', where: 'read token key', error: failureText(failure)});
    return undefined;
  }
}

function makeKeyText(): string {
  let bytes: Uint8Array | undefined;
  try {
    bytes = platform().randomBytes.getRandomBytes(KEY_BYTES);
  } catch {
    bytes = undefined;
  }
  if (!(bytes instanceof Uint8Array) || bytes.length !== KEY_BYTES) {
    throw new Error('Error generating a secure random key buffer');
  }
  const text = fromUint8Array(bytes);
  if (!text) {
    throw new Error('Error converting secure random key buffer');
  }
  return text;
}

async function readOrMakeKey(): Promise<EncryptionKey> {
  const stored = await readStoredKey();
  if (stored) {
    return {isFresh: false, key: stored};
  }
  const key = makeKeyText();
  try {
    await platform().secureStore.setInternetCredentials(AppEnum.ENCRYPT_SERVER_FOR_ACCESS_TOKEN, TOKEN_KEY_USER_NAME, key);
  } catch {
    throw new Error('Error setting the generic password on Keychain');
  }
  return {isFresh: true, key};
}

/**
 * The token key: held in memory once read or made; otherwise read from the secure store, or made
 * from 32 secure random bytes and stored there. Raises when no key can be had.
 */
export async function getEncryptionKey(): Promise<EncryptionKey> {
  if (heldKey) {
    return {isFresh: false, key: heldKey};
  }
  if (pending) {
    const shared = await pending;
    return {isFresh: false, key: shared.key};
  }
  const startedIn = generation;
  const attempt = readOrMakeKey();
  pending = attempt;
  try {
    const result = await attempt;
    if (startedIn === generation) {
      heldKey = result.key;
    }
    return result;
  } finally {
    if (pending === attempt) {
      pending = undefined;
    }
  }
}

/** Forgets the key held in memory (sign-out); the next use reads the secure store again. */
export function forgetEncryptionKey(): void {
  heldKey = undefined;
  pending = undefined;
  generation += 1;
}
