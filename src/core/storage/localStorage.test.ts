/*
 * Checks `LocalStorage` from both sides of the test platform's key-value store: the raw text it
 * keeps and the parsed value a caller gets.
 */
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {LocalStorage} from './localStorage';

describe('LocalStorage', () => {
  it('stores texts in double quotes and reads them back bare', async () => {
    expect(await LocalStorage.save('uuid', 'a-b-c')).toBe(true);
    expect(testPlatform().keyValue.entries.get('uuid')).toBe('"a-b-c"');
    expect(await LocalStorage.get('uuid')).toBe('a-b-c');
  });

  it('reads several keys in order with null for an absent one, and writes pairs', async () => {
    expect(
      await LocalStorage.save([
        ['isLoggedOutUser', true],
        ['LastTimeAppUpdateShown', {at: 1}],
      ]),
    ).toBe(true);
    expect(await LocalStorage.get(['isLoggedOutUser', 'missing', 'LastTimeAppUpdateShown'])).toEqual([true, null, {at: 1}]);
    // The pairs are written side by side, so the keys are sorted to leave their order out of the
    // check.
    expect([...(await LocalStorage.keys())].sort()).toEqual(['LastTimeAppUpdateShown', 'isLoggedOutUser']);
    await LocalStorage.delete(['isLoggedOutUser', 'LastTimeAppUpdateShown']);
    expect(await LocalStorage.keys()).toEqual([]);
  });

  it('fails the read of a stored text that is not JSON, and reports a failed write as false', async () => {
    // Put straight into the store, as `save` would quote the text and make it valid JSON.
    testPlatform().keyValue.entries.set('uuid', 'not json');
    await expect(LocalStorage.get('uuid')).rejects.toThrow();
    // The rejection lands in the `try` of `save`.
    testPlatform().keyValue.setItem = () => Promise.reject(new Error('disk full'));
    expect(await LocalStorage.save('uuid', 'x')).toBe(false);
  });
});
