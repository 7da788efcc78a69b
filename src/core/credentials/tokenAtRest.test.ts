/*
 * Follows the access token through whole app starts: sign in, write the state out, drop what the
 * process held, and restore a store from what the device kept. The first tests check which sign-in
 * state a restart gives when the token opens, when its key has changed or gone, and when the
 * cipher's code cannot be fetched. The last group runs several ways in which a token reaches the
 * app, then searches the stores, the console output and the analytics calls for its clear text.
 * The helpers `signIn` and `restart` must run in that order, since a restart finds only what was
 * flushed before it.
 */
import {REHYDRATE} from 'redux-persist';

import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {AppEnum} from '../enums/appEnum';
import {selectIsLoggedIn} from '../selectors/coreSelectors';
import {getStore} from '../store/storeHandles';
import {getAccessTokenFromLocal, isUerLoggedIn} from './accessTokenLookup';
import {getGlobalUserInfo, resetRequiredGlobalValues, setGlobalUserInfo} from './credentialCache';
import {TokenCipherUnavailable} from './credentialFailures';
import {eventsNamed, everythingStored, replaceKey, restoredAppStore, TOKEN, tokenStored, USER_ID} from './credentials.testkit';
import * as tokenCipherCode from './tokenCipherCode';
import {encryptToken} from './tokenCrypto';

/** The sign-in as the token exchange does it: cache, encrypt, key-value entries, store; then written out. */
async function signIn() {
  // The store is restored first, so the dispatch below lands in a live slice that the persistor
  // watches. The flush at the end matters: without it a following `restart` could find the state
  // from before the sign-in.
  const {store, persistor} = await restoredAppStore();
  setGlobalUserInfo(USER_ID, TOKEN, false, false);
  const encrypted = await encryptToken(TOKEN);
  await testPlatform().keyValue.setItem('encrypted_access_token', encrypted);
  await testPlatform().keyValue.setItem('user_id', String(USER_ID));
  store.dispatch(tokenStored(encrypted, USER_ID));
  await persistor.flush();
  return encrypted;
}

/** What a restart loses: everything the process held. The device's stores stay. */
function restart() {
  resetRequiredGlobalValues();
}

beforeEach(() => {
  resetRequiredGlobalValues();
});

describe('the access token at rest', () => {
  it('stays signed in when the cipher code cannot be fetched at the restart, and the first lookup opens the token', async () => {
    const encrypted = await signIn();
    restart();
    // Fails one load only, so the restore meets the failure and the lookup further down gets the
    // real cipher. The error class decides the outcome: `settleStoredToken` keeps the record for
    // `TokenCipherUnavailable`, while another error would sign the user out.
    jest
      .spyOn(tokenCipherCode, 'loadTokenCipher')
      .mockRejectedValueOnce(new TokenCipherUnavailable(new TypeError('Failed to fetch dynamically imported module')));

    const {store, persistor} = await restoredAppStore();
    // the failed fetch says nothing of the token: the kept sign-in is neither dropped nor rewritten
    expect(store.getState().accessToken).toMatchObject({encrypted_access_token: encrypted, user_id: USER_ID});
    expect(selectIsLoggedIn(store.getState())).toBe(true);
    expect(eventsNamed('LOGGED_OUT_TOKEN_ISSUE')).toHaveLength(0);
    // The record says signed in while the cache is still empty; the lookup that follows has to
    // fill that gap.
    expect(getGlobalUserInfo()).toEqual({});

    expect(await getAccessTokenFromLocal()).toMatchObject({userId: USER_ID, token: TOKEN, isDecrypted: true});
    // Writes the state out and starts once more, which shows that the failed fetch left no damaged
    // record behind.
    await persistor.flush();
    restart();
    const again = await restoredAppStore();
    expect(selectIsLoggedIn(again.store.getState())).toBe(true);
  });

  it('comes back after a restart, decrypted in memory only', async () => {
    const encrypted = await signIn();
    restart();

    const {store} = await restoredAppStore();
    expect(store.getState().accessToken).toMatchObject({encrypted_access_token: encrypted, access_token: encrypted, user_id: USER_ID});
    expect(selectIsLoggedIn(store.getState())).toBe(true);
    expect(getGlobalUserInfo()).toEqual({userId: USER_ID, token: TOKEN, keychainAccessible: false, isDecrypted: true});
    // One event means the token was opened once, and `isFresh: false` that the key from the
    // sign-in was found rather than a new one made.
    expect(eventsNamed('DECRYPT_TOKEN').map(event => event.properties)).toEqual([{isFresh: false}]);

    // The spy is set after the restore, so it counts the reads of the lookup alone; the filled
    // cache must answer without any.
    const reads = jest.spyOn(testPlatform().keyValue, 'getItem');
    expect(await getAccessTokenFromLocal()).toEqual({userId: USER_ID, token: TOKEN, keychainAccessible: false, isDecrypted: true});
    expect(reads).not.toHaveBeenCalled();
  });

  it.each([
    ['another key is in the secure store', () => replaceKey()],
    ['the key entry is gone', () => testPlatform().secureStore.resetInternetCredentials(AppEnum.ENCRYPT_SERVER_FOR_ACCESS_TOKEN)],
  ])('starts signed out, with one token-issue event, when %s', async (_name, changeKey) => {
    await signIn();
    restart();
    // The stored text stays sealed under the sign-in's key, so neither a replaced key nor one made
    // anew for a missing entry can open it.
    await changeKey();

    const {store, persistor} = await restoredAppStore();
    expect(store.getState().accessToken).toMatchObject({encrypted_access_token: null, access_token: null, user_id: null});
    expect(selectIsLoggedIn(store.getState())).toBe(false);
    expect(await getAccessTokenFromLocal()).toEqual({userId: '', token: '', keychainAccessible: false, isDecrypted: false});
    expect(await isUerLoggedIn()).toBe(false);
    // Counted after both lookups, so it also shows that asking for a token already signed out does
    // not report the issue again.
    expect(eventsNamed('LOGGED_OUT_TOKEN_ISSUE')).toHaveLength(1);
    expect(eventsNamed('LOGGED_OUT_TOKEN_ISSUE')[0].properties).toEqual({error: expect.any(String)});

    // the signed-out record is what is written back
    await persistor.flush();
    restart();
    await restoredAppStore();
    // The record written back holds a null token, so the second start has nothing to decrypt and
    // the count stays at one.
    expect(eventsNamed('LOGGED_OUT_TOKEN_ISSUE')).toHaveLength(1);
  });

  it.each([
    [
      'a sign-in and a restart',
      async () => {
        await signIn();
        restart();
        await restoredAppStore();
      },
    ],
    [
      'a stored token that no longer opens',
      async () => {
        await signIn();
        restart();
        await replaceKey();
        await restoredAppStore();
      },
    ],
    [
      'a move from the older secure-store entry',
      async () => {
        // Here the user name of the entry carries the user id and the password carries the clear
        // token.
        await testPlatform().secureStore.setGenericPassword(String(USER_ID), TOKEN);
        await restoredAppStore();
      },
    ],
    [
      'a move from the older key-value entries',
      async () => {
        await testPlatform().keyValue.setItem('access_token', TOKEN);
        await testPlatform().keyValue.setItem('user_id', String(USER_ID));
        await restoredAppStore();
      },
    ],
    [
      'a move from the clear field of the stored slice',
      async () => {
        const {store} = await restoredAppStore();
        // This payload has a clear `access_token` and no sealed one, so the middleware passes it
        // at once and the move has to happen behind it.
        store.dispatch({type: REHYDRATE, key: 'root', payload: {accessToken: {access_token: TOKEN, user_id: USER_ID}}});
      },
    ],
  ])('is held in the clear by no store, log line or event after %s', async (_name, scenario) => {
    // The console is captured before the scenario runs, so lines logged during the sign-in or the
    // restore are searched too.
    const output = (['log', 'info', 'warn', 'error', 'debug'] as const).map(method => jest.spyOn(console, method).mockImplementation(() => undefined));
    await scenario();
    await getAccessTokenFromLocal();
    // Pending state has to be written before the stores are read, or a clear token still waiting
    // to be written would be missed.
    await getStore().persistor?.flush();

    const stored = everythingStored();
    // Guards the search below: if the root state had not been written, finding no token in it
    // would prove nothing.
    expect(stored.some(text => text.startsWith('persist:root='))).toBe(true);
    expect(stored.filter(text => text.includes(TOKEN))).toEqual([]);
    // Each call is searched as JSON, which also finds a token nested inside an object argument.
    const logged = output.flatMap(spy => spy.mock.calls.map(call => JSON.stringify(call)));
    expect(logged.filter(text => text.includes(TOKEN))).toEqual([]);
    const sent = testPlatform().productAnalytics.calls.map(call => JSON.stringify(call));
    expect(sent.filter(text => text.includes(TOKEN))).toEqual([]);
  });
});
