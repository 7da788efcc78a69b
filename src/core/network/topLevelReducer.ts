import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../actions/actionTypes';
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

/** Keeps the last FOUND_401_RESPONSE payload; only sign-out or a new launch clears it. */
export function topLevelReducer(state: TopLevelState = initialTopLevelState, action: UnknownAction): TopLevelState {
  if (action.type !== ActionTypes.FOUND_401_RESPONSE) {
    return state;
  }
  return {...state, error: (storedFailure(action.payload) ?? null) as ExpiredLogin | null};
}
