import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';
import {idleRequestStatus, reduceRequestFamilies, type RequestStatus} from '../../core/store/requestStatus';

export interface MentorshipRecordingsDetailsState {
  status: RequestStatus;
  [field: string]: unknown;
}

export const initialMentorshipRecordingsDetailsState: MentorshipRecordingsDetailsState = {status: idleRequestStatus};

const families = [
  {start: ActionTypes.FETCH_MENTORSHIP_RECORDING_DETAILS, success: ActionTypes.FETCH_MENTORSHIP_RECORDING_DETAILS_SUCCESS, fail: ActionTypes.FETCH_MENTORSHIP_RECORDING_DETAILS_FAIL, dataKey: 'data'},
];

/** One mentorship recording's details; not kept across launches. */
export function mentorshipRecordingsDetailsReducer(state: MentorshipRecordingsDetailsState = initialMentorshipRecordingsDetailsState, action: UnknownAction): MentorshipRecordingsDetailsState {
  return reduceRequestFamilies(state, action, families);
}
