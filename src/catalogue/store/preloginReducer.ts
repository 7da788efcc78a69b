import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';
import {isErrorAction} from '../../core/store/actionFlags';
import {idleRequestStatus, reduceRequestFamilies, type RequestStatus} from '../../core/store/requestStatus';

export interface PreloginState {
  status: RequestStatus;
  [field: string]: unknown;
}

export const initialPreloginState: PreloginState = {status: idleRequestStatus};

const families = [
  {start: ActionTypes.FETCH_PRELOGIN_COURSES, success: ActionTypes.FETCH_PRELOGIN_COURSES_SUCCESS, fail: ActionTypes.FETCH_PRELOGIN_COURSES_FAIL, dataKey: 'courses'},
];

/** The signed-out course lists; kept whole across launches and across sign-out. */
export function preloginReducer(state: PreloginState = initialPreloginState, action: UnknownAction): PreloginState {
  if (isErrorAction(action)) {
    return state;
  }
  return reduceRequestFamilies(state, action, families);
}
