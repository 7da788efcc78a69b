import {trackEvent} from '../analytics/analyticsFacade';
import {TokenEvents} from './credentialFailures';
import {getEncryptionKey} from './encryptionKey';
import {loadTokenCipher} from './tokenCipherCode';

/** The access token in its stored form, sealed under the device's token key; the sign-in calls it. */
export async function encryptToken(token: string): Promise<string> {
  const [{key}, cipher] = await Promise.all([getEncryptionKey(), loadTokenCipher()]);
  return cipher.encryptWithKeyText(token, key);
}

/**
 * The clear token of a stored text. Raises when the text does not open under the token key
 * (another key, a changed or a foreign text), when no key can be had, or when the cipher's code
 * cannot be fetched (`TokenCipherUnavailable`); no event is sent then.
 */
export async function decryptToken(encrypted: string): Promise<string> {
  const [{isFresh, key}, cipher] = await Promise.all([getEncryptionKey(), loadTokenCipher()]);
  const token = cipher.decryptWithKeyText(encrypted, key);
  trackEvent(TokenEvents.decrypted, {isFresh});
  return token;
}
