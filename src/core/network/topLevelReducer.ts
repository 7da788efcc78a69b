import {ActionTypes} from '../actions/actionTypes';
import {createAction, createReducer} from '../actions/typedActions';
import {storedFailure} from '../errors/storedFailure';

/**
 * The expired-login record: the unauthorised reply's basic fields (status 401, its redacted
 * URL; of its headers only those the failure panel reads) or {status: 401} from the web-view
 * login-page check. Readers test `status`.
 */
export interface ExpiredLogin {
  status: number;
  [field: string]: unknown;
}

export interface TopLevelState {
  error: ExpiredLogin | null;
}

export const initialTopLevelState: TopLevelState = {error: null};

/** An unauthorised reply's kept record (or {status: 401} from the login-page check). */
export const found401Response = createAction<ExpiredLogin>(ActionTypes.FOUND_401_RESPONSE);

/** Keeps the last FOUND_401_RESPONSE payload; only sign-out or a new launch clears it. */
export const topLevelReducer = createReducer(initialTopLevelState, builder =>
  builder.addCase(found401Response, (state, {payload}) => ({...state, error: (storedFailure(payload) ?? null) as ExpiredLogin | null})),
);
