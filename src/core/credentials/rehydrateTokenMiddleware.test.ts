/*
 * Runs the restore middleware alone, over a `next` that records what gets through, with the real
 * token sealing and the real credential cache behind it. A restore with no sealed token must pass
 * in the same call, while one with a sealed token comes back as a promise that settles after the
 * decrypt. The tests then compare three results: the payload handed on, the cache contents and the
 * token-issue events. The cache is module state shared by all tests here, so it is reset before
 * each one.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import {REHYDRATE} from 'redux-persist';

import {getGlobalUserInfo, resetRequiredGlobalValues} from './credentialCache';
import {eventsNamed, keyEntry, replaceKey, settle, TOKEN, USER_ID} from './credentials.testkit';
import {rehydrateTokenMiddleware} from './rehydrateTokenMiddleware';
import {encryptToken} from './tokenCrypto';

/** The middleware over a recording `next`. */
function chain() {
  // `passed` keeps the order of arrival, and the fixed 'reduced' shows that the middleware gives
  // back what `next` returned, directly or through its promise.
  const passed: UnknownAction[] = [];
  const next = (action: unknown) => {
    passed.push(action as UnknownAction);
    return 'reduced';
  };
  const dispatch = rehydrateTokenMiddleware({dispatch: jest.fn(), getState: jest.fn()})(next) as (action: unknown) => unknown;
  return {passed, dispatch};
}

const restore = (payload?: unknown): UnknownAction => ({type: REHYDRATE, key: 'root', payload});

beforeEach(() => {
  resetRequiredGlobalValues();
});

describe('rehydrateTokenMiddleware', () => {
  it('hands every other action on at once, unchanged', () => {
    const {passed, dispatch} = chain();
    const action = {type: 'FETCH_ACCESS_TOKEN'};
    // A plain value here, not a promise, shows that the action did not wait for anything.
    expect(dispatch(action)).toBe('reduced');
    expect(passed[0]).toBe(action);
  });

  it.each([
    ['without payload', undefined, {accessToken: {}}],
    ['without a stored token record', {profile: {name: 'A'}}, {profile: {name: 'A'}, accessToken: {}}],
    ['with a token record that is not a record', {accessToken: 'garbled'}, {accessToken: {}}],
    ['with a record without encrypted token', {accessToken: {push_token: 'p'}}, {accessToken: {push_token: 'p'}}],
    ['with an encrypted token of empty text', {accessToken: {encrypted_access_token: '', user_id: 3}}, {accessToken: {encrypted_access_token: '', user_id: 3}}],
  ])('passes a restore %s at once, with a token record, making no key', (_name, payload, expected) => {
    const {passed, dispatch} = chain();
    dispatch(restore(payload));
    expect(passed).toEqual([{type: REHYDRATE, key: 'root', payload: expected}]);
    // Decrypting asks for the encryption key first, so an absent key entry shows that these
    // restores did not get as far as `decryptToken`.
    expect(keyEntry()).toBeUndefined();
    expect(getGlobalUserInfo()).toEqual({});
  });

  it('holds the restore until the token is decrypted, fills the cache and keeps the record', async () => {
    const encrypted = await encryptToken(TOKEN);
    const record = {encrypted_access_token: encrypted, access_token: encrypted, user_id: USER_ID, push_token: 'p'};
    const {passed, dispatch} = chain();

    const held = dispatch(restore({accessToken: record, profile: {name: 'A'}}));
    dispatch({type: 'OTHER'});
    // The restore was dispatched first but waits for the decrypt, so 'OTHER' overtakes it and the
    // restore arrives second, at `passed[1]`.
    expect(passed.map(action => action.type)).toEqual(['OTHER']);

    await expect(held).resolves.toBe('reduced');
    // The record goes on with its sealed text untouched; the clear token is put into the cache
    // alone.
    expect(passed[1]).toEqual(restore({accessToken: record, profile: {name: 'A'}}));
    expect(getGlobalUserInfo()).toEqual({userId: USER_ID, token: TOKEN, keychainAccessible: false, isDecrypted: true});
    expect(eventsNamed('LOGGED_OUT_TOKEN_ISSUE')).toHaveLength(0);
  });

  it.each([
    [
      'does not open under the key',
      async () => {
        // Sealed before the key is replaced, so the text is well formed and fails only because the
        // key differs.
        const encrypted = await encryptToken(TOKEN);
        resetRequiredGlobalValues();
        await replaceKey();
        return encrypted;
      },
      'The stored token does not open under the token key',
    ],
    ['is not text', async () => 12345, 'The stored token is not text'],
    ['opens to an empty text', () => encryptToken(''), 'empty token'],
  ])('restores signed out, with one token-issue event, when the stored token %s', async (_name, storedToken, error) => {
    const encrypted = await storedToken();
    const {passed, dispatch} = chain();
    await dispatch(restore({accessToken: {encrypted_access_token: encrypted, access_token: encrypted, user_id: USER_ID, push_token: 'p', isFetching: false}}));

    // Just the three token fields become null; `push_token` and `isFetching` pass as stored.
    expect(passed[0].payload).toEqual({
      accessToken: {encrypted_access_token: null, access_token: null, user_id: null, push_token: 'p', isFetching: false},
    });
    expect(eventsNamed('LOGGED_OUT_TOKEN_ISSUE').map(event => event.properties)).toEqual([{error}]);
    expect(getGlobalUserInfo()).toEqual({});
  });

  it('does not refill the cache after a sign-out that came while the restore was held', async () => {
    const encrypted = await encryptToken(TOKEN);
    const {dispatch} = chain();
    const held = dispatch(restore({accessToken: {encrypted_access_token: encrypted, user_id: USER_ID}}));
    // The reset falls between the generation noted when the restore began and the comparison after
    // the decrypt. The two differ, so `setGlobalUserInfo` is skipped and the signed-out user does
    // not come back into the cache.
    resetRequiredGlobalValues();
    await held;
    await settle();
    expect(getGlobalUserInfo()).toEqual({});
  });
});
