/*
 * Checks when a start fetches the listed code ahead: the whole list for a non-empty token under
 * the prefixed key, and an empty list otherwise. Each case passes in its own storage, so no
 * browser storage is needed.
 */
import {filesToFetchAhead} from './keptSessionCode';

const LISTED = ['assets/tokenCipher.js', 'assets/MainNavigator.js'];

/** A storage holding `entries` under their full keys, or refusing every read. */
const storage = (entries: Record<string, string> | 'refused') => () => ({
  getItem: (key: string) => {
    if (entries === 'refused') {
      // Thrown by the read itself, inside the `try` of `filesToFetchAhead`, so a refusal counts as
      // no token instead of breaking the start.
      throw new DOMException('The operation is insecure.', 'SecurityError');
    }
    return entries[key] ?? null;
  },
});

describe('the files a start fetches ahead', () => {
  it.each([
    ['a kept sealed token', storage({'qv:encrypted_access_token': 'sealed'}), LISTED],
    ['no kept token', storage({}), []],
    ['an empty token', storage({'qv:encrypted_access_token': ''}), []],
    ["a token under a key without the app's prefix", storage({encrypted_access_token: 'sealed'}), []],
    ['storage that refuses reads', storage('refused'), []],
  ])('with %s', (_what, kept, expected) => {
    expect(filesToFetchAhead(LISTED, kept, 'encrypted_access_token')).toEqual(expected);
  });

  it('none when the build lists none (the dev server)', () => {
    expect(filesToFetchAhead(null, storage({'qv:encrypted_access_token': 'sealed'}), 'encrypted_access_token')).toEqual([]);
  });
});
