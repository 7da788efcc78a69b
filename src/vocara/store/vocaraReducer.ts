/*
 * Keeps the learner's Vocara record up to date from finished requests. A record reply is merged
 * over the state, while three update requests each turn on one onboarding flag without reading
 * their reply. Failed actions are turned away before any case runs, so the cases can assume
 * success.
 */
import type {UnknownAction} from '@reduxjs/toolkit';

import {UserActionTypes} from '../../auth/userActions/userActionTypes';
import {finishedAction} from '../../core/actions/finishedActions';
import {createReducer} from '../../core/actions/typedActions';
import {isErrorAction} from '../../core/store/actionFlags';
import {VocaraActionTypes} from './vocaraActionTypes';
import type {VocaraRecord} from './vocaraRecord';

export type VocaraState = VocaraRecord;

/**
 * No flag is preset to false, so an absent flag means that neither a reply nor an update has set
 * it.
 */
export const initialVocaraState: VocaraState = {};

/**
 * Returns the same object when the flag is already true, so a repeated update gives subscribers no
 * new state.
 */
function withFlag(state: VocaraState, flag: 'job_onboarded' | 'onboarding_completed' | 'is_vq_user_info_collected'): VocaraState {
  return state[flag] === true ? state : {...state, [flag]: true};
}

const vocaraFinished = finishedAction<VocaraRecord>(VocaraActionTypes.REQUEST_VOCARA);
const jobOnboardingFinished = finishedAction(VocaraActionTypes.REQUEST_UPDATE_VQ_ONBOARDING_JOB);
const videoOnboardingFinished = finishedAction(VocaraActionTypes.REQUEST_UPDATE_VQ_ONBOARDING_VIDEO);
const academyUserDetailsFinished = finishedAction(UserActionTypes.REQUEST_ADD_ACADEMY_USER_DETAILS);

const reduce = createReducer(initialVocaraState, builder =>
  builder
    .addCase(vocaraFinished, (state, {payload}) => {
      // the edge gives a record; a finishing action made by hand may still come without one
      const reply = payload?.data;
      // fields the reply lacks keep their earlier values
      return reply ? {...state, ...reply} : state;
    })
    .addCase(jobOnboardingFinished, state => withFlag(state, 'job_onboarded'))
    .addCase(videoOnboardingFinished, state => withFlag(state, 'onboarding_completed'))
    .addCase(academyUserDetailsFinished, state => withFlag(state, 'is_vq_user_info_collected')),
);

/** The Vocara record; not kept across launches. */
export function vocaraReducer(state: VocaraState = initialVocaraState, action: UnknownAction): VocaraState {
  // This check must come first: the flag cases ignore the payload, so a failed update would
  // otherwise still set its flag to true.
  return isErrorAction(action) ? state : reduce(state, action);
}
