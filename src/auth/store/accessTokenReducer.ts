import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';
import {storedFailure} from '../../core/errors/storedFailure';

/**
 * The signed-in learner's stored credentials. `encrypted_access_token` and `access_token` both
 * hold the encrypted token text; the clear token is never kept here.
 */
export interface AccessTokenState {
  access_token?: string | null;
  encrypted_access_token?: string | null;
  user_id?: number | string | null;
  /** Whatever the success action carried; the sign-in passes none. */
  push_token?: unknown;
  isFetching?: boolean;
  /** false, or the failure of the last exchange until CLEAR_ACCESS_TOKEN. */
  error?: unknown;
  loggingOut?: boolean;
  showingSplash?: boolean;
  showSplashTimeOut?: boolean;
}

export const initialAccessTokenState: AccessTokenState = {};

interface TokenPayload {
  token?: string;
  userId?: number | string;
  push_token?: unknown;
  error?: unknown;
}

/** Kept whole across launches; LOGGED_OUT empties its token fields. */
export function accessTokenReducer(
  state: AccessTokenState = initialAccessTokenState,
  action: UnknownAction,
): AccessTokenState {
  const payload = (action.payload ?? {}) as TokenPayload;
  switch (action.type) {
    case ActionTypes.FETCH_ACCESS_TOKEN:
    case ActionTypes.CLEAR_ACCESS_TOKEN:
      return {...state, isFetching: true, error: false};
    case ActionTypes.FETCH_ACCESS_TOKEN_SUCCESS:
      return {
        ...state,
        access_token: payload.token,
        encrypted_access_token: payload.token,
        user_id: payload.userId,
        push_token: payload.push_token,
        isFetching: false,
      };
    case ActionTypes.FETCH_ACCESS_TOKEN_FAIL:
      return {...state, isFetching: false, error: storedFailure(payload.error)};
    case ActionTypes.SHOWING_SPLASH:
      return {...state, showingSplash: true};
    case ActionTypes.SHOW_SPLASH_TIMEOUT:
      return {...state, showingSplash: false, showSplashTimeOut: true};
    case ActionTypes.LOGGING_OUT:
      return {...state, loggingOut: true};
    case ActionTypes.LOGGED_OUT:
      return {
        ...state,
        access_token: null,
        encrypted_access_token: null,
        user_id: null,
        push_token: null,
        loggingOut: false,
      };
    default:
      return state;
  }
}
