/*
 * Seals and opens tokens under the device key, through the real key lookup and cipher, and watches
 * the decrypt event. That event may be sent only after a text has opened, so each failure case
 * also checks that none was sent.
 */
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {AppEnum} from '../enums/appEnum';
import {resetRequiredGlobalValues} from './credentialCache';
import {eventsNamed, replaceKey, TOKEN} from './credentials.testkit';
import {decryptToken, encryptToken} from './tokenCrypto';

beforeEach(() => {
  resetRequiredGlobalValues();
});

describe('encryptToken and decryptToken', () => {
  it('give back the token under the device key and report only whether the key was fresh', async () => {
    const encrypted = await encryptToken(TOKEN);
    expect(encrypted).not.toContain(TOKEN);
    expect(await decryptToken(encrypted)).toBe(TOKEN);
    expect(eventsNamed('DECRYPT_TOKEN').map(event => event.properties)).toEqual([{isFresh: false}]);
  });

  it.each([
    ['another key is in the secure store', () => replaceKey()],
    ['the key entry is gone (a new key is made)', () => testPlatform().secureStore.resetInternetCredentials(AppEnum.ENCRYPT_SERVER_FOR_ACCESS_TOKEN)],
  ])('raise, and send nothing, when %s', async (_name, changeKey) => {
    const encrypted = await encryptToken(TOKEN);
    resetRequiredGlobalValues();
    await changeKey();
    // The message comes from the cipher, so a key was found or made and it was the opening that
    // failed.
    await expect(decryptToken(encrypted)).rejects.toThrow('does not open');
    expect(eventsNamed('DECRYPT_TOKEN')).toHaveLength(0);
  });

  it('raises, and sends nothing, when the key cannot be had', async () => {
    jest.spyOn(testPlatform().randomBytes, 'getRandomBytes').mockReturnValue(new Uint8Array(0));
    await expect(encryptToken(TOKEN)).rejects.toThrow('Error generating a secure random key buffer');
    // This text is too short for the cipher, but the key error is the one raised: key and cipher
    // are awaited together before the text is looked at.
    await expect(decryptToken('v1:AAAA')).rejects.toThrow('Error generating a secure random key buffer');
    expect(eventsNamed('DECRYPT_TOKEN')).toHaveLength(0);
  });
});
