import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';
import {idleRequestStatus, reduceRequestFamilies, type RequestStatus} from '../../core/store/requestStatus';

export interface VideoDetailsState {
  status: RequestStatus;
  [field: string]: unknown;
}

export const initialVideoDetailsState: VideoDetailsState = {status: idleRequestStatus};

const families = [
  {start: ActionTypes.FETCH_VIDEO_DETAILS, success: ActionTypes.FETCH_VIDEO_DETAILS_SUCCESS, fail: ActionTypes.FETCH_VIDEO_DETAILS_FAIL, dataKey: 'data'},
  {success: ActionTypes.FETCH_HLS_DETAILS_SUCCESS, dataKey: 'hlsDetails'},
];

/** The video details of the player; not kept across launches. */
export function videoDetailsReducer(state: VideoDetailsState = initialVideoDetailsState, action: UnknownAction): VideoDetailsState {
  switch (action.type) {
    case ActionTypes.CLEAR_VIDEO_DETAILS:
      return initialVideoDetailsState;
    default:
      break;
  }
  return reduceRequestFamilies(state, action, families);
}
