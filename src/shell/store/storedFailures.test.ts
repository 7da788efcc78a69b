/*
 * Sends one failed request's error, loaded with tokens and a cookie, through the root reducer and
 * checks what ends up in the state. Each row names a slice, the failure action that reaches it, a
 * reader for the stored error and, where it differs from `kept`, the expected form. The actions
 * carry the error in different places (`error`, `payload.error` or `payload` itself), yet the
 * stored result has to match.
 */
import type {UnknownAction} from '@reduxjs/toolkit';

import {ActionTypes} from '../../core/actions/actionTypes';
import {appRootReducer} from './appStore';

type State = ReturnType<typeof appRootReducer>;

/** A request error as `send` builds it from a rejected reply: the reply's URL, headers and body keys. */
const requestError = {
  status: 401,
  ok: false,
  statusText: 'Unauthorized',
  url: 'https://lti.test/api/v3/users/4/dashboard?access_token=tok-1&pb_id=5',
  headers: {'set-cookie': 'session=ck-1', authorization: 'Bearer tok-2'},
  msg: 'expired',
  refresh_token: 'rt-1',
  isCatch: false,
};

/**
 * The same error once stored: `access_token=tok-1` in the URL has its value replaced while
 * `pb_id=5` stays, and `headers`, `msg` and `refresh_token` are gone.
 */
const kept = {
  status: 401,
  ok: false,
  statusText: 'Unauthorized',
  url: 'https://lti.test/api/v3/users/4/dashboard?access_token=not reporting&pb_id=5',
  isCatch: false,
};

describe('every slice that keeps a failure keeps it in the one stored form', () => {
  it.each<[string, UnknownAction, (state: State) => unknown, object?]>([
    [
      'batch (persisted)',
      {type: ActionTypes.FETCH_DASHBOARD_DATA_FAIL, payload: {batchId: 5, error: requestError}},
      state => (state.batch.status as Record<string, {error: unknown}>)['5'].error,
    ],
    ['profile (persisted)', {type: ActionTypes.FETCH_PROFILE_FAIL, error: requestError}, state => state.profile.status.error],
    ['programs (persisted)', {type: ActionTypes.FETCH_USER_BATCHES_FAIL, error: requestError}, state => state.programs.status.error],
    ['accessToken (persisted)', {type: ActionTypes.FETCH_ACCESS_TOKEN_FAIL, payload: {error: requestError}}, state => state.accessToken.error],
    ['topLevel', {type: ActionTypes.FOUND_401_RESPONSE, payload: requestError}, state => state.topLevel.error],
    [
      'error',
      {type: 'REQUEST_USER_DASHBOARD_FINISHED', error: true, payload: {extras: {pbId: 5}, error: requestError, createdAt: new Date(0)}},
      state => state.error.REQUEST_USER_DASHBOARD_FINISHED.error,
      // the error slice's readers take the reply's `msg` and `reason` beside it, redacted
      {...kept, msg: 'expired'},
    ],
  ])('%s', (_slice, action, read, expected = kept) => {
    const state = appRootReducer(appRootReducer(undefined, {type: '@@INIT'}), action);
    expect(read(state)).toEqual(expected);
    // Searches the whole state, not just the slice under test, so a secret copied elsewhere by the
    // same action fails too. The pattern covers the four planted values: tok-1, tok-2, ck-1 and
    // rt-1.
    expect(JSON.stringify(state)).not.toMatch(/tok-\d|ck-1|rt-1/);
  });
});
