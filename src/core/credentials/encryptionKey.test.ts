/*
 * Follows the token key through its life: made on first need, held in memory, shared by
 * overlapping calls and dropped at a reset. The tests call `getEncryptionKey` and compare its
 * answer with the memory secure store, seen through `keyEntry` or a spy. The held key is module
 * state that outlives a test, so a reset runs before each one; the first-use tests also need a
 * store without a key entry.
 */
import {toUint8Array} from 'js-base64';

import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {resetRequiredGlobalValues} from './credentialCache';
import {keyEntry, OTHER_KEY, replaceKey} from './credentials.testkit';
import {getEncryptionKey, TOKEN_KEY_USER_NAME} from './encryptionKey';

beforeEach(() => {
  resetRequiredGlobalValues();
});

describe('getEncryptionKey', () => {
  it('makes 32 random bytes on first need, stores them and holds them for later calls', async () => {
    const first = await getEncryptionKey();
    expect(first.isFresh).toBe(true);
    expect(toUint8Array(first.key)).toHaveLength(32);
    expect(keyEntry()).toEqual({username: TOKEN_KEY_USER_NAME, password: first.key, service: 'test.quorvia.learner.tokenkey'});

    // Spied on only after the first call, whose own read would otherwise count.
    const read = jest.spyOn(testPlatform().secureStore, 'getInternetCredentials');
    expect(await getEncryptionKey()).toEqual({isFresh: false, key: first.key});
    expect(read).not.toHaveBeenCalled();
  });

  it('uses the key already in the secure store', async () => {
    await replaceKey();
    expect(await getEncryptionKey()).toEqual({isFresh: false, key: OTHER_KEY});
  });

  it('counts an unreadable secure store as one without a key', async () => {
    await replaceKey();
    // Only this one read fails; the new key then overwrites `OTHER_KEY` in the same entry.
    jest.spyOn(testPlatform().secureStore, 'getInternetCredentials').mockRejectedValueOnce(new Error('locked'));
    const result = await getEncryptionKey();
    expect(result.isFresh).toBe(true);
    expect(result.key).not.toBe(OTHER_KEY);
    expect(keyEntry()?.password).toBe(result.key);
  });

  it('makes one key for overlapping first uses', async () => {
    const write = jest.spyOn(testPlatform().secureStore, 'setInternetCredentials');
    // The first call sets `pending` before it yields, so the other two wait for its key and report
    // `isFresh` false: one fresh result, one write.
    const results = await Promise.all([getEncryptionKey(), getEncryptionKey(), getEncryptionKey()]);
    expect(new Set(results.map(result => result.key)).size).toBe(1);
    expect(results.filter(result => result.isFresh)).toHaveLength(1);
    expect(write).toHaveBeenCalledTimes(1);
    expect(keyEntry()?.password).toBe(results[0].key);
  });

  it.each([
    [
      'the random source fails',
      () =>
        jest.spyOn(testPlatform().randomBytes, 'getRandomBytes').mockImplementation(() => {
          throw new Error('no entropy');
        }),
      'Error generating a secure random key buffer',
    ],
    [
      'the random source gives too few bytes',
      () => jest.spyOn(testPlatform().randomBytes, 'getRandomBytes').mockReturnValue(new Uint8Array(3)),
      'Error generating a secure random key buffer',
    ],
    [
      'the secure store refuses the write',
      () => {
        testPlatform().secureStore.failWrites = true;
      },
      'Error setting the generic password on Keychain',
    ],
  ])('raises when %s, and tries afresh on the next call', async (_name, breakIt, message) => {
    breakIt();
    await expect(getEncryptionKey()).rejects.toThrow(message);
    expect(keyEntry()).toBeUndefined();

    // `failWrites` is a plain flag that restoring the mocks leaves set, hence its own line.
    jest.restoreAllMocks();
    testPlatform().secureStore.failWrites = false;
    expect((await getEncryptionKey()).isFresh).toBe(true);
  });

  it('forgets the held key at reset, so the next sign-in after a sign-out makes a new one', async () => {
    const before = await getEncryptionKey();
    // the sign-out removes the key entry, then resets
    await testPlatform().secureStore.resetInternetCredentials('test.quorvia.learner.tokenkey');
    // Removing the entry is not enough, as the held key would still answer; a reset alone would
    // read the old entry back as not fresh.
    resetRequiredGlobalValues();
    const after = await getEncryptionKey();
    expect(after.isFresh).toBe(true);
    expect(after.key).not.toBe(before.key);
  });

  it('does not hold a key whose making started before a reset', async () => {
    // Runs up to its first await, so it notes the generation before the reset moves it on.
    const making = getEncryptionKey();
    resetRequiredGlobalValues();
    await making;
    // A key wrongly held would be returned here instead of `OTHER_KEY`.
    await replaceKey();
    expect(await getEncryptionKey()).toEqual({isFresh: false, key: OTHER_KEY});
  });
});
