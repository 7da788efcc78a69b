import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';
import {idleRequestStatus, reduceRequestFamilies, type RequestStatus} from '../../core/store/requestStatus';

export interface SignUpState {
  status: RequestStatus;
  data?: unknown;
}

export const initialSignUpState: SignUpState = {status: idleRequestStatus};

const families = [
  {
    start: ActionTypes.FETCH_EXISTING_USER,
    success: ActionTypes.FETCH_EXISTING_USER_SUCCESS,
    fail: ActionTypes.FETCH_EXISTING_USER_FAIL,
    dataKey: 'data',
  },
];

/** The existing-user check of sign-up; not kept across launches. */
export function signUpReducer(state: SignUpState = initialSignUpState, action: UnknownAction): SignUpState {
  return reduceRequestFamilies(state, action, families);
}
