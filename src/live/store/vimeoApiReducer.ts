import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';
import {idleRequestStatus, reduceRequestFamilies, type RequestStatus} from '../../core/store/requestStatus';

export interface VimeoApiState {
  status: RequestStatus;
  [field: string]: unknown;
}

export const initialVimeoApiState: VimeoApiState = {status: idleRequestStatus};

const families = [
  {start: ActionTypes.VIMEO_LTI_INPROGRESS, success: ActionTypes.VIMEO_LTI_SUCCESS, fail: ActionTypes.VIMEO_LTI_FAIL, dataKey: 'data'},
];

/** The live-session page details; not kept across launches. */
export function vimeoApiReducer(state: VimeoApiState = initialVimeoApiState, action: UnknownAction): VimeoApiState {
  return reduceRequestFamilies(state, action, families);
}
