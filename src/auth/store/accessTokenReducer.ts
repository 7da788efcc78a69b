import {ActionTypes} from '../../core/actions/actionTypes';
import {loggedOut} from '../../core/actions/sessionActions';
import {createReducer} from '../../core/actions/typedActions';
import {storedFailure} from '../../core/errors/storedFailure';
import {clearAccessToken, getAccessTokenFail, getAccessTokenSuccess} from './accessTokenCreators';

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

/** Kept whole across launches; LOGGED_OUT empties its token fields. */
export const accessTokenReducer = createReducer(initialAccessTokenState, builder =>
  builder
    .addCase(ActionTypes.FETCH_ACCESS_TOKEN, state => ({...state, isFetching: true, error: false}))
    .addCase(clearAccessToken, state => ({...state, isFetching: true, error: false}))
    .addCase(getAccessTokenSuccess, (state, {payload}) => ({
      ...state,
      access_token: payload?.token,
      encrypted_access_token: payload?.token,
      user_id: payload?.userId,
      push_token: payload?.push_token,
      isFetching: false,
    }))
    .addCase(getAccessTokenFail, (state, {payload}) => ({...state, isFetching: false, error: storedFailure(payload?.error)}))
    .addCase(ActionTypes.SHOWING_SPLASH, state => ({...state, showingSplash: true}))
    .addCase(ActionTypes.SHOW_SPLASH_TIMEOUT, state => ({...state, showingSplash: false, showSplashTimeOut: true}))
    .addCase(ActionTypes.LOGGING_OUT, state => ({...state, loggingOut: true}))
    .addCase(loggedOut, state => ({
      ...state,
      access_token: null,
      encrypted_access_token: null,
      user_id: null,
      push_token: null,
      loggingOut: false,
    })),
);
