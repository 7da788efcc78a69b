import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';

/** The academy sign-up request; `error` is false or the payload of the last failure. */
export interface SignUpFormState {
  isFetching?: boolean;
  error?: false | {error: unknown};
  signUpSuccess?: boolean;
  data?: SignUpReply;
}

/** The site's answer to a sign-up, as the forms read it. */
export interface SignUpReply {
  status?: string;
  error?: Record<string, unknown>;
  message?: string;
  [key: string]: unknown;
}

export const initialSignUpFormState: SignUpFormState = {};

const payloadOf = (action: UnknownAction): Record<string, unknown> =>
  typeof action.payload === 'object' && action.payload !== null ? (action.payload as Record<string, unknown>) : {};

/** The sign-up request's flags and the site's last reply; kept in memory only. */
export function signUpFormReducer(state: SignUpFormState = initialSignUpFormState, action: UnknownAction): SignUpFormState {
  switch (action.type) {
    case ActionTypes.FETCH_SIGN_UP:
      return {...state, isFetching: true, error: false, signUpSuccess: false};
    case ActionTypes.FETCH_SIGN_UP_SUCCESS: {
      const body = payloadOf(action).responseData;
      const data = typeof body === 'object' && body !== null ? (body as SignUpReply) : {};
      return {...state, data, signUpSuccess: true, isFetching: false, error: false};
    }
    case ActionTypes.FETCH_SIGN_UP_FAIL:
      return {...state, isFetching: false, error: {error: payloadOf(action).error}, signUpSuccess: false};
    case ActionTypes.FETCH_SIGN_UP_CLEAR:
      return state === initialSignUpFormState || Object.keys(state).length === 0 ? state : initialSignUpFormState;
    default:
      return state;
  }
}
