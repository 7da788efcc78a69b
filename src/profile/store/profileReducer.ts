import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';
import {failureOf, idleRequestStatus, type RequestStatus} from '../../core/store/requestStatus';
import {profileFieldsOf} from './profileFields';

/** One sign-in identity of the learner, such as "password" or "google". */
export interface Pseudonym {
  provider?: string;
  [field: string]: unknown;
}

export interface ProfileState {
  /** One status for the fetch, the update, the password change and the alumni flag: the latest action decides it. */
  status: RequestStatus;
  user_id?: number | string;
  name?: string;
  email?: string;
  phone?: string;
  loginId?: string;
  /** The learner's answer to the work-experience question. */
  workExperience?: string;
  stopAlumMessage?: boolean;
  /** True after a sign-up on this device, until sign-out. */
  signup_from_this_device?: boolean;
  pseudonyms?: readonly Pseudonym[];
  /** True after a profile fetch failed, until the next fetch starts: the kept profile is shown with a notice. */
  refreshFailed?: boolean;
  [field: string]: unknown;
}

export const initialProfileState: ProfileState = {status: idleRequestStatus};

const fetching: RequestStatus = {isFetching: true, error: false};

function failed(state: ProfileState, action: UnknownAction): ProfileState {
  return {...state, status: {isFetching: false, error: failureOf(action)}};
}

function payloadOf(action: UnknownAction): Record<string, unknown> {
  const payload = action.payload;
  return typeof payload === 'object' && payload !== null && !Array.isArray(payload) ? (payload as Record<string, unknown>) : {};
}

/** The learner's profile record; kept whole across launches, emptied at sign-out. */
export function profileReducer(state: ProfileState = initialProfileState, action: UnknownAction): ProfileState {
  switch (action.type) {
    case ActionTypes.FETCH_PROFILE:
      return {...state, status: fetching, refreshFailed: false};
    case ActionTypes.UPDATE_PROFILE_INPROGRESS:
    case ActionTypes.UPDATE_PASSWORD_INPROGRESS:
      return {...state, status: fetching};
    case ActionTypes.FETCH_PROFILE_SUCCESS:
      return {...state, ...(profileFieldsOf(action.payload) as Partial<ProfileState>), status: idleRequestStatus};
    case ActionTypes.UPDATE_PROFILE_SUCCESS: {
      const payload = payloadOf(action);
      return {
        ...state,
        ...('name' in payload ? {name: payload.name as string | undefined} : {}),
        ...('phone' in payload ? {phone: payload.phone as string | undefined} : {}),
        status: idleRequestStatus,
      };
    }
    case ActionTypes.UPDATE_PASSWORD_SUCCESS:
      return {...state, status: idleRequestStatus};
    case ActionTypes.FETCH_PROFILE_FAIL:
      return {...failed(state, action), refreshFailed: true};
    case ActionTypes.UPDATE_PROFILE_FAIL:
    case ActionTypes.UPDATE_PASSWORD_FAIL:
      return failed(state, action);
    case ActionTypes.UPDATE_STOP_ALUM_MESSAGE:
      return {...state, stopAlumMessage: payloadOf(action).stop_alum_message === true, status: idleRequestStatus};
    case ActionTypes.SIGNUP_FROM_THIS_DEVICE:
      return {...state, signup_from_this_device: true};
    default:
      return state;
  }
}
