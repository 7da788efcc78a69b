/*
 * Tests the browser build's loader with a fake fetch in place of the dynamic import, so that
 * fetches can be counted and made to fail. One successful fetch must serve all callers, and a
 * failed one must not be kept.
 */
import {TokenCipherUnavailable} from './credentialFailures';
import * as tokenCipher from './tokenCipher';
import {tokenCipherLoader} from './tokenCipherCode.web';

describe('tokenCipherLoader (the browser build fetches the cipher on first use)', () => {
  it('fetches once for overlapping and later uses', async () => {
    const fetchCode = jest.fn(async () => tokenCipher);
    const load = tokenCipherLoader(fetchCode);
    // The second call comes before the first fetch has settled, so it must get the promise already
    // in hand.
    const [first, second] = await Promise.all([load(), load()]);
    expect(await load()).toBe(first);
    expect(second).toBe(first);
    expect(fetchCode).toHaveBeenCalledTimes(1);
  });

  it('raises TokenCipherUnavailable for a failed fetch, and fetches again at the next use', async () => {
    const fetchCode = jest
      .fn<Promise<typeof tokenCipher>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(tokenCipher);
    const load = tokenCipherLoader(fetchCode);
    await expect(load()).rejects.toBeInstanceOf(TokenCipherUnavailable);
    // The rejection cleared the kept promise, so this call fetches anew, which makes two fetches
    // in all.
    const cipher = await load();
    expect(cipher.decryptWithKeyText(cipher.encryptWithKeyText('token', 'key text'), 'key text')).toBe('token');
    expect(fetchCode).toHaveBeenCalledTimes(2);
  });
});
