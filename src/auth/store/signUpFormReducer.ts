import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';
import {idleRequestStatus, reduceRequestFamilies, type RequestStatus} from '../../core/store/requestStatus';

export interface SignUpFormState {
  status: RequestStatus;
  data?: unknown;
}

export const initialSignUpFormState: SignUpFormState = {status: idleRequestStatus};

const families = [
  {
    start: ActionTypes.FETCH_SIGN_UP,
    success: ActionTypes.FETCH_SIGN_UP_SUCCESS,
    fail: ActionTypes.FETCH_SIGN_UP_FAIL,
    dataKey: 'data',
  },
];

/** The sign-up form's courses; not kept across launches. */
export function signUpFormReducer(state: SignUpFormState = initialSignUpFormState, action: UnknownAction): SignUpFormState {
  if (action.type === ActionTypes.FETCH_SIGN_UP_CLEAR) {
    return initialSignUpFormState;
  }
  return reduceRequestFamilies(state, action, families);
}
