import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';
import {idleRequestStatus, reduceRequestFamilies, type RequestStatus} from '../../core/store/requestStatus';

export interface GradebookState {
  status: RequestStatus;
  [field: string]: unknown;
}

export const initialGradebookState: GradebookState = {status: idleRequestStatus};

const families = [
  {start: ActionTypes.FETCH_USER_GRADEBOOK, success: ActionTypes.FETCH_USER_GRADEBOOK_SUCCESS, fail: ActionTypes.FETCH_USER_GRADEBOOK_FAIL, dataKey: 'data'},
];

/** The learner's gradebook; not kept across launches. */
export function gradebookReducer(state: GradebookState = initialGradebookState, action: UnknownAction): GradebookState {
  return reduceRequestFamilies(state, action, families);
}
