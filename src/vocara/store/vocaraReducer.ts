import type {UnknownAction} from '@reduxjs/toolkit';
import {UserActionTypes} from '../../auth/userActions/userActionTypes';
import {isErrorAction} from '../../core/store/actionFlags';
import type {VocaraRecord} from './vocaraRecord';
import {isPlainRecord} from '../../core/utils/plainRecord';

export type VocaraState = VocaraRecord;

export const initialVocaraState: VocaraState = {};

function withFlag(state: VocaraState, flag: 'job_onboarded' | 'onboarding_completed' | 'is_vq_user_info_collected'): VocaraState {
  return state[flag] === true ? state : {...state, [flag]: true};
}

/** The Vocara record; not kept across launches. */
export function vocaraReducer(state: VocaraState = initialVocaraState, action: UnknownAction): VocaraState {
  if (isErrorAction(action)) {
    return state;
  }
  switch (action.type) {
    case 'REQUEST_VOCARA_FINISHED': {
      const reply = (action.payload as {data?: unknown} | undefined)?.data;
      // fields the reply lacks keep their earlier values
      return isPlainRecord(reply) ? {...state, ...reply} : state;
    }
    case 'REQUEST_UPDATE_VQ_ONBOARDING_JOB_FINISHED':
      return withFlag(state, 'job_onboarded');
    case 'REQUEST_UPDATE_VQ_ONBOARDING_VIDEO_FINISHED':
      return withFlag(state, 'onboarding_completed');
    case UserActionTypes.REQUEST_ADD_ACADEMY_USER_DETAILS_FINISHED:
      return withFlag(state, 'is_vq_user_info_collected');
    default:
      return state;
  }
}
