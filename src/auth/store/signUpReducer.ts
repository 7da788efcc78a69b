import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';

/** The existing-user check: the reply and the e-mail it is about. */
export interface ExistingUserState {
  isFetching?: boolean;
  error?: false | {error: unknown};
  data?: {is_valid_kestrova_user?: boolean; [key: string]: unknown};
  email?: string;
}

export interface SignUpState {
  existingUser: ExistingUserState;
}

export const initialSignUpState: SignUpState = {existingUser: {}};

const payloadOf = (action: UnknownAction): Record<string, unknown> =>
  typeof action.payload === 'object' && action.payload !== null ? (action.payload as Record<string, unknown>) : {};

/** The existing-user check of sign-up; kept in memory only. */
export function signUpReducer(state: SignUpState = initialSignUpState, action: UnknownAction): SignUpState {
  switch (action.type) {
    case ActionTypes.FETCH_EXISTING_USER:
      // a new check or a clear: the earlier answer and its address go
      return {...state, existingUser: {isFetching: true, error: false}};
    case ActionTypes.FETCH_EXISTING_USER_SUCCESS: {
      const {responseData, email} = payloadOf(action);
      const data = typeof responseData === 'object' && responseData !== null ? (responseData as ExistingUserState['data']) : {};
      return {
        ...state,
        existingUser: {...state.existingUser, data, email: typeof email === 'string' ? email : undefined, isFetching: false, error: false},
      };
    }
    case ActionTypes.FETCH_EXISTING_USER_FAIL:
      return {...state, existingUser: {...state.existingUser, isFetching: false, error: {error: payloadOf(action).error}}};
    default:
      return state;
  }
}
