/*
 * Checks the early fetch of the cipher's code at start. A kept entry is put into the test
 * platform's key-value store, the function runs, and a spy on `loadTokenCipher` counts the
 * fetches. Then the fetch and the read are made to fail in turn, and the start must still resolve.
 */
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {fetchTokenCipherWhenKept} from './fetchTokenCipherWhenKept';
import * as tokenCipherCode from './tokenCipherCode';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('fetchTokenCipherWhenKept', () => {
  it.each([
    ['a sealed token is kept', 'v1:AAAA', 1],
    ['no token is kept', undefined, 0],
    ['the kept entry is empty', '', 0],
  ])('fetches the cipher code only when %s', async (_name, kept, fetches) => {
    // Undefined writes no entry at all, while the empty string is really stored and must still
    // count as no token.
    if (kept !== undefined) {
      await testPlatform().keyValue.setItem('encrypted_access_token', kept);
    }
    const load = jest.spyOn(tokenCipherCode, 'loadTokenCipher');
    await fetchTokenCipherWhenKept();
    expect(load).toHaveBeenCalledTimes(fetches);
  });

  it('never fails the start: a failed read or fetch is left to the restore', async () => {
    await testPlatform().keyValue.setItem('encrypted_access_token', 'v1:AAAA');
    jest.spyOn(tokenCipherCode, 'loadTokenCipher').mockRejectedValueOnce(new Error('offline'));
    await expect(fetchTokenCipherWhenKept()).resolves.toBeUndefined();
    jest.spyOn(testPlatform().keyValue, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(fetchTokenCipherWhenKept()).resolves.toBeUndefined();
  });
});
