/*
 * Checks where getAccessTokenFromLocal finds the learner: first the credential cache, then the
 * encrypted token in the store or key-value entries, then the clear forms, which it moves into the
 * encrypted form. A test seeds one or more of these places, runs the lookup and compares the
 * answer, the cache and what is left in the stores. The cache is module state, so it is emptied
 * before each test; otherwise a learner found earlier would answer for the next one. The last
 * group runs lookups at the same time as each other, a sign-in or a sign-out.
 */
import {REHYDRATE} from 'redux-persist';

import {resetTestPlatform, testPlatform} from '../../platform/memory/testPlatform.testkit';
import {AppEnum} from '../enums/appEnum';
import {getAccessTokenFromLocal, isUerLoggedIn} from './accessTokenLookup';
import {getGlobalUserInfo, resetRequiredGlobalValues, setGlobalUserInfo} from './credentialCache';
import {keyEntry, replaceKey, restoredAppStore, settle, TOKEN, tokenStored, USER_ID} from './credentials.testkit';
import {decryptToken, encryptToken} from './tokenCrypto';

/**
 * The answer when nobody is signed in: empty texts rather than null, with both flags false.
 */
const EMPTY = {userId: '', token: '', keychainAccessible: false, isDecrypted: false};

beforeEach(() => {
  resetRequiredGlobalValues();
});

/**
 * Covers reads only. A spied method still runs the real one, so spying does not change what a
 * lookup finds.
 */
function spyOnStores() {
  return [
    jest.spyOn(testPlatform().keyValue, 'getItem'),
    jest.spyOn(testPlatform().secureStore, 'getGenericPassword'),
    jest.spyOn(testPlatform().secureStore, 'getInternetCredentials'),
  ];
}

const keyValue = (key: string) => testPlatform().keyValue.entries.get(key);

/**
 * Without a service the entry lands under `generic:__default__`, the key the tests look for
 * afterwards.
 */
async function seedGenericEntry(userName: string, password = TOKEN, service?: string) {
  await testPlatform().secureStore.setGenericPassword(userName, password, service ? {service} : undefined);
}

describe('getAccessTokenFromLocal', () => {
  it('finds nobody on a fresh install', async () => {
    await restoredAppStore();
    expect(await getAccessTokenFromLocal()).toEqual(EMPTY);
    expect(await isUerLoggedIn()).toBe(false);
    // A lookup that finds no token has nothing to encrypt, so it must not create a key either.
    expect(keyEntry()).toBeUndefined();
  });

  describe('from the credential cache', () => {
    it('returns a full cache as it is, touching no store', async () => {
      setGlobalUserInfo(USER_ID, TOKEN, false, false);
      const spies = spyOnStores();
      // Kept so that `toBe` can show the lookup hands back the cached object itself, not a copy.
      const cached = getGlobalUserInfo();
      expect(await getAccessTokenFromLocal()).toBe(cached);
      expect(await isUerLoggedIn()).toBe(true);
      spies.forEach(spy => expect(spy).not.toHaveBeenCalled());
    });

    // A half-filled cache counts as an answer, not as a miss. The key-value entries hold a
    // complete learner, so a lookup that went on to them would return a token here.
    it.each([
      ['a token but no user id', '', TOKEN],
      ['a user id but no token', USER_ID, ''],
    ])('ends with empty texts for a cache holding %s, touching no store', async (_name, userId, token) => {
      await restoredAppStore();
      await testPlatform().keyValue.setItem('access_token', TOKEN);
      await testPlatform().keyValue.setItem('user_id', String(USER_ID));
      setGlobalUserInfo(userId, token, false, true);
      const spies = spyOnStores();
      // The flag comes from the cache set above; only the id and the token are emptied.
      expect(await getAccessTokenFromLocal()).toEqual({...EMPTY, isDecrypted: true});
      spies.forEach(spy => expect(spy).not.toHaveBeenCalled());
    });
  });

  describe('from the encrypted forms', () => {
    it('decrypts the token of the store and caches it', async () => {
      const {store} = await restoredAppStore();
      store.dispatch(tokenStored(await encryptToken(TOKEN), USER_ID));
      // The id keeps the type of its source: a number from the store, a text from the key-value
      // entries. `isDecrypted` is true because the token was found in encrypted form.
      const expected = {userId: USER_ID, token: TOKEN, keychainAccessible: false, isDecrypted: true};
      expect(await getAccessTokenFromLocal()).toEqual(expected);
      expect(getGlobalUserInfo()).toEqual(expected);
    });

    // The same entries may hold bare text or text wrapped in JSON quotes, and both must give the
    // same token and id.
    it.each([
      ['as plain text', (text: string) => text, String(USER_ID)],
      ['as JSON text in double quotes', (text: string) => JSON.stringify(text), JSON.stringify(String(USER_ID))],
    ])('decrypts the key-value token stored %s and puts it in the store', async (_name, storedAs, userIdText) => {
      const {store} = await restoredAppStore();
      const encrypted = await encryptToken(TOKEN);
      await testPlatform().keyValue.setItem('encrypted_access_token', storedAs(encrypted));
      await testPlatform().keyValue.setItem('user_id', userIdText);

      expect(await getAccessTokenFromLocal()).toEqual({userId: String(USER_ID), token: TOKEN, keychainAccessible: false, isDecrypted: true});
      // The store receives the ciphertext exactly as it was found, in both token fields, and not a
      // newly encrypted one.
      expect(store.getState().accessToken).toMatchObject({encrypted_access_token: encrypted, access_token: encrypted, user_id: String(USER_ID)});
    });

    it('ends with empty texts, and tries no older form, when the stored token does not open', async () => {
      const {store} = await restoredAppStore();
      store.dispatch(tokenStored(await encryptToken(TOKEN), USER_ID));
      resetRequiredGlobalValues();
      // With another key in place the ciphertext in the store can no longer be opened.
      await replaceKey();
      // A clear token that the lookup would return if it fell back to older forms after the
      // failure.
      await seedGenericEntry(String(USER_ID), 'older-clear-token');
      expect(await getAccessTokenFromLocal()).toEqual(EMPTY);
      // The older entry is neither used nor moved, so it is still in place.
      expect(testPlatform().secureStore.entries.has('generic:__default__')).toBe(true);
    });

    it('keeps the store signed out after the restore nulled a token that does not open', async () => {
      const encrypted = await encryptToken(TOKEN);
      await testPlatform().keyValue.setItem('encrypted_access_token', encrypted);
      await testPlatform().keyValue.setItem('user_id', String(USER_ID));
      const first = await restoredAppStore();
      first.store.dispatch(tokenStored(encrypted, USER_ID));
      // The slice must be written out before the second store is built, or there would be nothing
      // for it to restore.
      await first.persistor.flush();
      resetRequiredGlobalValues();
      await replaceKey();

      // A second store over the same saved data acts as the next start of the app, now with a key
      // that does not fit.
      const {store} = await restoredAppStore();
      expect(store.getState().accessToken).toMatchObject({encrypted_access_token: null, access_token: null, user_id: null});
      expect(await getAccessTokenFromLocal()).toEqual(EMPTY);
      // The key-value entries were seeded with the ciphertext and the id. The lookup must not
      // carry them back into the store, which would make the learner look signed in without a
      // usable token.
      expect(store.getState().accessToken).toMatchObject({encrypted_access_token: null, access_token: null, user_id: null});
    });
  });

  describe('from the clear forms of earlier releases, moved into the encrypted form', () => {
    // The state every successful move must reach: the key-value ciphertext opens to the token, the
    // id is stored as text, and the store holds that same ciphertext in both token fields.
    async function expectEncryptedForm(store: Awaited<ReturnType<typeof restoredAppStore>>['store'], userIdText: string) {
      const encrypted = keyValue('encrypted_access_token') as string;
      expect(await decryptToken(encrypted)).toBe(TOKEN);
      expect(keyValue('user_id')).toBe(userIdText);
      expect(store.getState().accessToken).toMatchObject({encrypted_access_token: encrypted, access_token: encrypted, user_id: userIdText});
    }

    it('takes a clear token of the stored slice and encrypts it in place', async () => {
      const {store} = await restoredAppStore();
      // an older release kept only the clear field in the stored slice
      store.dispatch({type: REHYDRATE, key: 'root', payload: {accessToken: {access_token: TOKEN, user_id: USER_ID}}});
      await settle();
      // Confirms the starting point: the slice has a clear token and no encrypted one, so the
      // lookup has to take the clear path.
      expect(store.getState().accessToken).toEqual({access_token: TOKEN, user_id: USER_ID});

      // `isDecrypted` is false for a token found in clear, even though it has been encrypted by
      // the time the lookup answers.
      expect(await getAccessTokenFromLocal()).toEqual({userId: USER_ID, token: TOKEN, keychainAccessible: false, isDecrypted: false});
      await expectEncryptedForm(store, String(USER_ID));
    });

    it.each([
      ['android', []],
      ['ios', ['test.quorvia.learner.ios']],
    ] as const)('takes the generic secure entry on %s, caches the integer user id and removes the entry', async (os, extraServices) => {
      resetTestPlatform({device: {os}});
      const {store} = await restoredAppStore();
      // The leading zeros tell the two forms of the id apart: the answer and the cache hold the
      // integer 7, while the key-value entry and the store keep the text "007".
      await seedGenericEntry('007');
      for (const service of extraServices) {
        await seedGenericEntry('007', TOKEN, service);
      }

      const expected = {userId: 7, token: TOKEN, keychainAccessible: true, isDecrypted: false};
      expect(await getAccessTokenFromLocal()).toEqual(expected);
      expect(getGlobalUserInfo()).toEqual(expected);
      await expectEncryptedForm(store, '007');
      // Only the entry of the encryption key is left. On iOS the copy under the extra service has
      // to go as well, or a clear token would stay behind.
      expect([...testPlatform().secureStore.entries.keys()]).toEqual([`internet:${AppEnum.ENCRYPT_SERVER_FOR_ACCESS_TOKEN}`]);
    });

    it.each([
      ['a placeholder user name', '_pfo'],
      ['a user name that is no number', 'learner'],
    ])('passes over a generic entry with %s to the key-value entries', async (_name, userName) => {
      const {store} = await restoredAppStore();
      await seedGenericEntry(userName, 'not-the-token');
      await testPlatform().keyValue.setItem('access_token', TOKEN);
      await testPlatform().keyValue.setItem('user_id', String(USER_ID));

      expect(await getAccessTokenFromLocal()).toEqual({userId: String(USER_ID), token: TOKEN, keychainAccessible: false, isDecrypted: false});
      // An entry that was passed over is left alone; only the clear token that was really moved is
      // deleted.
      expect(testPlatform().secureStore.entries.has('generic:__default__')).toBe(true);
      expect(keyValue('access_token')).toBeUndefined();
      await expectEncryptedForm(store, String(USER_ID));
    });

    // A token counts only together with a user id. The undefined id in the second row leaves
    // `user_id` unwritten, which differs from an empty text.
    it.each([
      ['both empty texts (as the sign-out leaves them)', '', ''],
      ['only a token', TOKEN, undefined],
    ])('ends with empty texts for key-value entries holding %s', async (_name, token, userId) => {
      await restoredAppStore();
      await testPlatform().keyValue.setItem('access_token', token);
      if (userId !== undefined) {
        await testPlatform().keyValue.setItem('user_id', userId);
      }
      expect(await getAccessTokenFromLocal()).toEqual(EMPTY);
      // Nothing was moved, so a lone token does not end up in the encrypted form.
      expect(keyValue('encrypted_access_token')).toBeUndefined();
    });

    it('keeps the clear form when the encrypted one cannot be written, and still answers', async () => {
      await restoredAppStore();
      await seedGenericEntry(String(USER_ID));
      // Makes the write of the ciphertext fail, while the secure entry can still be read.
      testPlatform().keyValue.failingKeys.add('encrypted_access_token');

      expect(await getAccessTokenFromLocal()).toMatchObject({userId: USER_ID, token: TOKEN, keychainAccessible: true});
      // The clear entry may go only after the encrypted form is written; removed earlier, the
      // learner's sole saved token would be lost.
      expect(testPlatform().secureStore.entries.get('generic:__default__')?.password).toBe(TOKEN);
      // written together: the learner's id is not left behind without the token
      expect(keyValue('user_id')).toBeUndefined();
    });
  });

  describe('overlapping lookups', () => {
    it('make one key and move the clear token once', async () => {
      const {store} = await restoredAppStore();
      await seedGenericEntry(String(USER_ID));
      const writeKey = jest.spyOn(testPlatform().secureStore, 'setInternetCredentials');
      const dispatch = jest.spyOn(store, 'dispatch');

      // All three start before any has finished, so they have to share one piece of work.
      const results = await Promise.all([getAccessTokenFromLocal(), getAccessTokenFromLocal(), isUerLoggedIn()]);
      expect(results).toEqual([
        {userId: USER_ID, token: TOKEN, keychainAccessible: true, isDecrypted: false},
        {userId: USER_ID, token: TOKEN, keychainAccessible: true, isDecrypted: false},
        true,
      ]);
      // A second key written over the first would leave a token encrypted with the first one
      // unreadable.
      expect(writeKey).toHaveBeenCalledTimes(1);
      expect(dispatch).toHaveBeenCalledTimes(1);
    });

    it('share one key with a sign-in that encrypts at the same time', async () => {
      await restoredAppStore();
      await seedGenericEntry(String(USER_ID));
      // a slow keychain: both first uses are waiting on it together
      let open: () => void = () => undefined;
      // Holds back each read of the key until `open` is called, so neither side can finish before
      // the other has begun.
      const gate = new Promise<void>(resolve => {
        open = resolve;
      });
      // The real method is bound before the mock replaces it; called through the object inside the
      // mock, it would call the mock again without end.
      const read = testPlatform().secureStore.getInternetCredentials.bind(testPlatform().secureStore);
      jest.spyOn(testPlatform().secureStore, 'getInternetCredentials').mockImplementation(async server => {
        await gate;
        return read(server);
      });
      const both = Promise.all([encryptToken('token-of-the-sign-in'), getAccessTokenFromLocal()]);
      // Gives both calls time to reach the closed gate before it opens.
      await settle();
      open();
      const [signedIn] = await both;

      resetRequiredGlobalValues();
      // Both tokens must open with the one key that was kept. Had each side made its own, the
      // later write would have replaced the other and one of these checks would fail.
      expect(await decryptToken(signedIn)).toBe('token-of-the-sign-in');
      expect(await decryptToken(keyValue('encrypted_access_token') as string)).toBe(TOKEN);
    });

    it('do not refill the cache or sign back in after a sign-out that came meanwhile', async () => {
      const {store} = await restoredAppStore();
      await seedGenericEntry(String(USER_ID));
      // Deliberately not awaited: the cache is reset while the lookup is still on its way.
      const lookup = getAccessTokenFromLocal();
      resetRequiredGlobalValues();
      await lookup;

      // The late result is dropped everywhere: the cache stays empty, and neither the store nor
      // the key-value entries receive a token that would sign the learner in again.
      expect(getGlobalUserInfo()).toEqual({});
      expect(store.getState().accessToken.encrypted_access_token).toBeUndefined();
      expect(keyValue('encrypted_access_token')).toBeUndefined();
    });
  });
});
