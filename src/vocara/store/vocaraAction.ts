import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';
import * as v from 'valibot';

import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import {
  admissionStatusRequest,
  enrollCareerTrackRequest,
  fetchTamselBatchOrProgramDashboard,
  fetchVocaraRequest,
  updateVQOnboardingJobStatusRequest,
  updateVQOnboardingVideoStatusRequest,
} from '../../core/endpoints';
import {type ActionDispatch, ActionHelper, type ThunkEffectResult} from '../../core/request/actionHelper';
import type {ReplyShape} from '../../core/request/replyReader';
import {selectUser} from '../../core/selectors/coreSelectors';
import type {RootState} from '../../core/store/rootState';
import type {HttpReply} from '../../platform/ports/http';
import {getDashboardSuccess} from '../../programmes/actions/dashboardActions';
import {VocaraActionTypes} from './vocaraActionTypes';
import {TrackAdmissionReplySchema, type TrackAdmissionStatus} from './vocaraRecord';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;
const asDispatch = (dispatch: Dispatch) => dispatch as unknown as ActionDispatch;

/** A Vocara thunk: dispatches its REQUEST pair and resolves to [data, error]; never rejects. */
export type VocaraThunk<T = unknown> = (dispatch: Dispatch, getState: () => unknown) => Promise<ThunkEffectResult<T>>;

type Credentials = Awaited<ReturnType<typeof getAccessTokenFromLocal>>;

/** A thunk that reads the learner's credentials, then runs one request through the request road. */
function vocaraThunk<A>(type: string, request: (args: A) => Promise<HttpReply>, argsOf: (credentials: Credentials, state: unknown) => A): VocaraThunk;
function vocaraThunk<A, T>(
  type: string,
  request: (args: A) => Promise<HttpReply>,
  argsOf: (credentials: Credentials, state: unknown) => A,
  shape: ReplyShape<T>,
): VocaraThunk<T>;
function vocaraThunk<A, T>(
  type: string,
  request: (args: A) => Promise<HttpReply>,
  argsOf: (credentials: Credentials, state: unknown) => A,
  shape?: ReplyShape<T>,
): VocaraThunk<unknown> {
  return async (dispatch, getState) => {
    const credentials = await getAccessTokenFromLocal();
    const args = argsOf(credentials, getState());
    return shape
      ? ActionHelper.createDecodedThunkEffect(asDispatch(dispatch), type, {}, shape, request, args)
      : ActionHelper.createThunkEffect(asDispatch(dispatch), type, {}, request, args);
  };
}

/** The learner's Vocara record; the reducer lays the reply over the slice. */
export function fetchVocara(): VocaraThunk {
  return vocaraThunk(VocaraActionTypes.REQUEST_VOCARA, fetchVocaraRequest, ({token, userId}) => ({token, userId}));
}

/** A track's batch dashboard, stored as the programme's dashboard on success. */
export function fetchCareerTrack(pbId: number | string): VocaraThunk {
  const load = vocaraThunk(VocaraActionTypes.REQUEST_CAREER_TRACK, fetchTamselBatchOrProgramDashboard, ({token, userId}) => ({token, userId, pbId}));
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
  return vocaraThunk(VocaraActionTypes.REQUEST_ENROLL_CAREER_TRACK, enrollCareerTrackRequest, ({token}, state) => ({
    schoolCode,
    trackCode,
    token,
    email: selectUser(state as RootState)?.email,
  }));
}

/** A track's instalment and access-blocked state, read by its schema; the caller keeps the record. */
export function getTrackAdmissionStatus(pbId: number | string): VocaraThunk<TrackAdmissionStatus> {
  return vocaraThunk(
    VocaraActionTypes.REQUEST_CAREER_TRACK_ADMISSION_STATUS,
    admissionStatusRequest,
    ({token, userId}) => ({pbId, token, userId}),
    TrackAdmissionReplySchema,
  );
}

/** Marks the welcome step as passed; the reducer sets `job_onboarded`. */
export function updateVQOnboardingJobStatus(): VocaraThunk {
  return vocaraThunk(VocaraActionTypes.REQUEST_UPDATE_VQ_ONBOARDING_JOB, updateVQOnboardingJobStatusRequest, ({token, userId}) => ({token, userId}));
}

/** Marks the onboarding video as closed; the reducer sets `onboarding_completed`. */
export function updateVQOnboardingVideoStatus(): VocaraThunk {
  return vocaraThunk(VocaraActionTypes.REQUEST_UPDATE_VQ_ONBOARDING_VIDEO, updateVQOnboardingVideoStatusRequest, ({token, userId}) => ({token, userId}));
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
