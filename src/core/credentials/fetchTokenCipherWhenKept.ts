import {platform} from '../../platform/platform';
import {STORAGE_KEYS} from '../enums/storageKeys';
import {loadTokenCipher} from './tokenCipherCode';

/**
 * At start, when the device keeps a sealed token, starts fetching the token cipher's code beside
 * the read of the stored state, so the restore does not wait for it after that read. A start
 * without a kept token fetches nothing; a failed read or fetch is left to the restore, which
 * fetches again.
 */
export async function fetchTokenCipherWhenKept(): Promise<void> {
  try {
    const kept = await platform().keyValue.getItem(STORAGE_KEYS.encryptedAccessToken);
    if (typeof kept === 'string' && kept !== '') {
      await loadTokenCipher();
    }
  } catch {
    // the restore opens the token itself, and reports what fails then
  }
}
