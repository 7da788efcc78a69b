/*
 * Feeds single actions to the `accessToken` reducer and checks the record that comes back, without
 * a store. One signed-in record is the starting state of most cases; sharing it works because the
 * reducer spreads its state into a new object instead of changing it. The cases follow the flags,
 * what outlives a failure or a later success, and when the very same object has to come back.
 */
import {ActionTypes} from '../../core/actions/actionTypes';
import {accessTokenReducer, initialAccessTokenState} from './accessTokenReducer';

describe('accessTokenReducer', () => {
  const signedIn = accessTokenReducer(undefined, {
    type: ActionTypes.FETCH_ACCESS_TOKEN_SUCCESS,
    payload: {token: 'enc', userId: 7, push_token: 'p'},
  });

  it('keeps the encrypted token in both token fields', () => {
    expect(signedIn).toEqual({access_token: 'enc', encrypted_access_token: 'enc', user_id: 7, push_token: 'p', isFetching: false});
  });

  // Rows start from `signedIn`, not from the row above, and `toMatchObject` compares only the
  // fields a row lists.
  it.each([
    [ActionTypes.FETCH_ACCESS_TOKEN, undefined, {isFetching: true, error: false}],
    [ActionTypes.CLEAR_ACCESS_TOKEN, undefined, {isFetching: true, error: false}],
    [ActionTypes.FETCH_ACCESS_TOKEN_FAIL, {error: 'bad'}, {isFetching: false, error: 'bad'}],
    [ActionTypes.LOGGING_OUT, undefined, {loggingOut: true}],
    [ActionTypes.SHOWING_SPLASH, undefined, {showingSplash: true}],
    [ActionTypes.SHOW_SPLASH_TIMEOUT, undefined, {showingSplash: false, showSplashTimeOut: true}],
    [ActionTypes.LOGGED_OUT, undefined, {access_token: null, encrypted_access_token: null, user_id: null, push_token: null, loggingOut: false}],
  ])('%s', (type, payload, expected) => {
    expect(accessTokenReducer(signedIn, {type, payload})).toMatchObject(expected);
  });

  it('keeps the token fields when a failure is cleared, and the failure when a success follows', () => {
    const failed = accessTokenReducer(signedIn, {type: ActionTypes.FETCH_ACCESS_TOKEN_FAIL, payload: {error: {status: 500}}});
    const cleared = accessTokenReducer(failed, {type: ActionTypes.CLEAR_ACCESS_TOKEN});
    expect(cleared).toMatchObject({access_token: 'enc', encrypted_access_token: 'enc', user_id: 7, error: false, isFetching: true});
    // The success case writes no `error`, so the 500 stays until a fetch or clear resets it, while
    // the missing `push_token` overwrites 'p' with undefined.
    const again = accessTokenReducer(failed, {type: ActionTypes.FETCH_ACCESS_TOKEN_SUCCESS, payload: {token: 'enc2', userId: 7}});
    expect(again.error).toEqual({status: 500});
    expect(again.push_token).toBeUndefined();
  });

  it('returns the same record for an action it does not know', () => {
    expect(accessTokenReducer(signedIn, {type: 'SOMETHING_ELSE'})).toBe(signedIn);
  });

  it('starts as an empty record', () => {
    expect(accessTokenReducer(undefined, {type: '@@INIT'})).toBe(initialAccessTokenState);
    expect(initialAccessTokenState).toEqual({});
  });
});
