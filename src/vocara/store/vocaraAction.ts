import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';
import * as v from 'valibot';

import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import type {Endpoint} from '../../core/endpoints/endpoint';
import type {ThunkEffectResult} from '../../core/request/actionHelper';
import {sendTracked} from '../../core/request/sendTracked';
import {selectUser} from '../../core/selectors/coreSelectors';
import type {RootState} from '../../core/store/rootState';
import {getDashboardSuccess} from '../../programmes/actions/dashboardActions';
import type {ProgrammeDashboardReply} from '../../programmes/models/dashboardReply';
import {VocaraActionTypes} from './vocaraActionTypes';
import {careerTrackDashboard, careerTrackEnrolment, jobOnboardingUpdate, trackAdmissionStatus, videoOnboardingUpdate, vocaraRecord} from './vocaraEndpoints';
import type {TrackAdmissionStatus, VocaraRecord} from './vocaraRecord';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** A Vocara thunk: dispatches its REQUEST pair and resolves to [data, error]; never rejects. */
export type VocaraThunk<T = unknown> = (dispatch: Dispatch, getState: () => unknown) => Promise<ThunkEffectResult<T>>;

type Credentials = Awaited<ReturnType<typeof getAccessTokenFromLocal>>;

/** A thunk that reads the learner's credentials, then sends its endpoint with the request bookkeeping. */
function vocaraThunk<T>(type: string, endpointOf: (credentials: Credentials, state: unknown) => Endpoint<T>): VocaraThunk<T> {
  return async (dispatch, getState) => {
    const credentials = await getAccessTokenFromLocal();
    return sendTracked(dispatch, type, {}, endpointOf(credentials, getState()));
  };
}

/** The learner's Vocara record; the reducer lays the reply over the slice. */
export function fetchVocara(): VocaraThunk<VocaraRecord> {
  return vocaraThunk(VocaraActionTypes.REQUEST_VOCARA, ({token, userId}) => vocaraRecord({token, userId}));
}

/** A track's batch dashboard, stored as the programme's dashboard on success. */
export function fetchCareerTrack(pbId: number | string): VocaraThunk<ProgrammeDashboardReply> {
  const load = vocaraThunk(VocaraActionTypes.REQUEST_CAREER_TRACK, ({token, userId}) => careerTrackDashboard({token, userId, pbId}));
  return async (dispatch, getState) => {
    const result = await load(dispatch, getState);
    if (result[0]) {
      dispatch(getDashboardSuccess(result[0].data));
    }
    return result;
  };
}

/**
 * Enrols the learner in a track with the profile's e-mail at the moment of the call. The
 * enrolment took only when the data half's reply has a true `success` (see `enrolmentSucceeded`).
 */
export function enrollCareerTrack(schoolCode: string, trackCode: string): VocaraThunk {
  return vocaraThunk(VocaraActionTypes.REQUEST_ENROLL_CAREER_TRACK, ({token}, state) =>
    careerTrackEnrolment({schoolCode, trackCode, token, email: selectUser(state as RootState)?.email}),
  );
}

/** A track's instalment and access-blocked state, read by its schema; the caller keeps the record. */
export function getTrackAdmissionStatus(pbId: number | string): VocaraThunk<TrackAdmissionStatus> {
  return vocaraThunk(VocaraActionTypes.REQUEST_CAREER_TRACK_ADMISSION_STATUS, ({token, userId}) => trackAdmissionStatus({pbId, token, userId}));
}

/** Marks the welcome step as passed; the reducer sets `job_onboarded`. */
export function updateVQOnboardingJobStatus(): VocaraThunk {
  return vocaraThunk(VocaraActionTypes.REQUEST_UPDATE_VQ_ONBOARDING_JOB, ({token, userId}) => jobOnboardingUpdate({token, userId}));
}

/** Marks the onboarding video as closed; the reducer sets `onboarding_completed`. */
export function updateVQOnboardingVideoStatus(): VocaraThunk {
  return vocaraThunk(VocaraActionTypes.REQUEST_UPDATE_VQ_ONBOARDING_VIDEO, ({token, userId}) => videoOnboardingUpdate({token, userId}));
}

/** The enrolment reply that says the enrolment took. */
const EnrolledReplySchema = v.looseObject({success: v.literal(true)});

/** True only for an enrolment pair whose reply says `success: true`; an OK reply without it failed. */
export function enrolmentSucceeded(result: ThunkEffectResult): boolean {
  return v.is(EnrolledReplySchema, result[0]?.data);
}

/**
 * The Vocara requests as one set under their class name: the action types and the thunks.
 */
export const VocaraAction = Object.freeze({
  ...VocaraActionTypes,
  fetchVocara,
  fetchCareerTrack,
  enrollCareerTrack,
  getTrackAdmissionStatus,
  updateVQOnboardingJobStatus,
  updateVQOnboardingVideoStatus,
});
