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

  it.each([
    [ActionTypes.FETCH_ACCESS_TOKEN, undefined, {isFetching: true, error: false}],
    [ActionTypes.CLEAR_ACCESS_TOKEN, undefined, {isFetching: true, error: false}],
    [ActionTypes.FETCH_ACCESS_TOKEN_FAIL, {error: 'bad'}, {isFetching: false, error: 'bad'}],
    [ActionTypes.LOGGING_OUT, undefined, {loggingOut: true}],
    [
      ActionTypes.LOGGED_OUT,
      undefined,
      {access_token: null, encrypted_access_token: null, user_id: null, push_token: null, loggingOut: false},
    ],
  ])('%s', (type, payload, expected) => {
    expect(accessTokenReducer(signedIn, {type, payload})).toMatchObject(expected);
  });

  it('starts as an empty record', () => {
    expect(accessTokenReducer(undefined, {type: '@@INIT'})).toBe(initialAccessTokenState);
    expect(initialAccessTokenState).toEqual({});
  });
});
