import {trackEvent} from '../analytics/analyticsFacade';
import {TokenEvents} from './credentialFailures';
import {getEncryptionKey} from './encryptionKey';
import {decryptWithKeyText, encryptWithKeyText} from './tokenCipher';

/** The access token in its stored form, sealed under the device's token key; the sign-in calls it. */
export async function encryptToken(token: string): Promise<string> {
  const {key} = await getEncryptionKey();
  return encryptWithKeyText(token, key);
}

/**
 * The clear token of a stored text. Raises when the text does not open under the token key
 * (another key, a changed or a foreign text) or when no key can be had; no event is sent then.
 */
export async function decryptToken(encrypted: string): Promise<string> {
  const {isFresh, key} = await getEncryptionKey();
  const token = decryptWithKeyText(encrypted, key);
  trackEvent(TokenEvents.decrypted, {isFresh});
  return token;
}
