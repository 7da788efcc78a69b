import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';
import {idleRequestStatus, reduceRequestFamilies, type RequestStatus} from '../../core/store/requestStatus';

/** One sign-in identity of the learner, such as "password" or "google". */
export interface Pseudonym {
  provider?: string;
  [field: string]: unknown;
}

export interface ProfileState {
  status: RequestStatus;
  updateStatus: RequestStatus;
  passwordStatus: RequestStatus;
  user_id?: number | string;
  name?: string;
  email?: string;
  /** The learner's answer to the work-experience question. */
  workExperience?: string;
  /** True after a sign-up on this device, until sign-out. */
  signup_from_this_device?: boolean;
  pseudonyms?: readonly Pseudonym[];
  [field: string]: unknown;
}

export const initialProfileState: ProfileState = {
  status: idleRequestStatus,
  updateStatus: idleRequestStatus,
  passwordStatus: idleRequestStatus,
};

const families = [
  {start: ActionTypes.FETCH_PROFILE, success: ActionTypes.FETCH_PROFILE_SUCCESS, fail: ActionTypes.FETCH_PROFILE_FAIL},
  {start: ActionTypes.UPDATE_PROFILE_INPROGRESS, success: ActionTypes.UPDATE_PROFILE_SUCCESS, fail: ActionTypes.UPDATE_PROFILE_FAIL, statusKey: 'updateStatus'},
  {start: ActionTypes.UPDATE_PASSWORD_INPROGRESS, success: ActionTypes.UPDATE_PASSWORD_SUCCESS, fail: ActionTypes.UPDATE_PASSWORD_FAIL, statusKey: 'passwordStatus'},
];

/** The learner's profile record; kept whole across launches. */
export function profileReducer(state: ProfileState = initialProfileState, action: UnknownAction): ProfileState {
  switch (action.type) {
    case ActionTypes.FETCH_PROFILE_SUCCESS:
      // The profile record is the reply itself; a reply that is not a record leaves it as it was.
      return typeof action.payload === 'object' && action.payload !== null && !Array.isArray(action.payload)
        ? {...state, ...(action.payload as Record<string, unknown>), status: idleRequestStatus}
        : {...state, status: idleRequestStatus};
    case ActionTypes.SIGNUP_FROM_THIS_DEVICE:
      return {...state, signup_from_this_device: true};
    default:
      break;
  }
  return reduceRequestFamilies(state, action, families);
}
