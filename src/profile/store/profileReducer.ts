import type {UnknownAction} from '@reduxjs/toolkit';

import {ActionTypes} from '../../core/actions/actionTypes';
import {createReducer} from '../../core/actions/typedActions';
import {failureOf, idleRequestStatus, type RequestStatus} from '../../core/store/requestStatus';
import {
  fetchProfileFail,
  fetchProfileStarted,
  fetchProfileSuccess,
  updatePasswordFail,
  updatePasswordInProgress,
  updatePasswordSuccess,
  updateProfileFail,
  updateProfileInProgress,
  updateProfileSuccess,
  updateStopAlumMessage,
} from './profileCreators';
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

/** The learner's profile record; kept whole across launches, emptied at sign-out. */
export const profileReducer = createReducer(initialProfileState, builder =>
  builder
    .addCase(fetchProfileStarted, state => ({...state, status: fetching, refreshFailed: false}))
    .addCase(updateProfileInProgress, state => ({...state, status: fetching}))
    .addCase(updatePasswordInProgress, state => ({...state, status: fetching}))
    .addCase(fetchProfileSuccess, (state, {payload}) => ({...state, ...(profileFieldsOf(payload) as Partial<ProfileState>), status: idleRequestStatus}))
    .addCase(updateProfileSuccess, (state, {payload}) => {
      const sent = payload;
      return {
        ...state,
        ...('name' in sent ? {name: sent.name} : {}),
        ...('phone' in sent ? {phone: sent.phone} : {}),
        status: idleRequestStatus,
      };
    })
    .addCase(updatePasswordSuccess, state => ({...state, status: idleRequestStatus}))
    .addCase(fetchProfileFail, (state, action) => ({...failed(state, action), refreshFailed: true}))
    .addCase(updateProfileFail, failed)
    .addCase(updatePasswordFail, failed)
    .addCase(updateStopAlumMessage, (state, {payload}) => ({...state, stopAlumMessage: payload?.stop_alum_message === true, status: idleRequestStatus}))
    .addCase(ActionTypes.SIGNUP_FROM_THIS_DEVICE, state => ({...state, signup_from_this_device: true})),
);
