import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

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
import {selectUser} from '../../core/selectors/coreSelectors';
import type {RootState} from '../../core/store/rootState';
import type {HttpReply} from '../../platform/ports/http';
import {getDashboardSuccess} from '../../programmes/actions/dashboardActions';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;
const asDispatch = (dispatch: Dispatch) => dispatch as unknown as ActionDispatch;

/** The Vocara requests; each resolves to [data, error] and never rejects. */
export class VocaraAction {
  static readonly REQUEST_VOCARA = 'REQUEST_VOCARA';
  static readonly REQUEST_VOCARA_FINISHED = 'REQUEST_VOCARA_FINISHED';
  static readonly REQUEST_CAREER_TRACK = 'REQUEST_CAREER_TRACK';
  static readonly REQUEST_CAREER_TRACK_FINISHED = 'REQUEST_CAREER_TRACK_FINISHED';
  static readonly REQUEST_ENROLL_CAREER_TRACK = 'REQUEST_ENROLL_CAREER_TRACK';
  static readonly REQUEST_ENROLL_CAREER_TRACK_FINISHED = 'REQUEST_ENROLL_CAREER_TRACK_FINISHED';
  static readonly REQUEST_CAREER_TRACK_ADMISSION_STATUS = 'REQUEST_CAREER_TRACK_ADMISSION_STATUS';
  static readonly REQUEST_CAREER_TRACK_ADMISSION_STATUS_FINISHED = 'REQUEST_CAREER_TRACK_ADMISSION_STATUS_FINISHED';
  static readonly REQUEST_UPDATE_VQ_ONBOARDING_JOB = 'REQUEST_UPDATE_VQ_ONBOARDING_JOB';
  static readonly REQUEST_UPDATE_VQ_ONBOARDING_JOB_FINISHED = 'REQUEST_UPDATE_VQ_ONBOARDING_JOB_FINISHED';
  static readonly REQUEST_UPDATE_VQ_ONBOARDING_VIDEO = 'REQUEST_UPDATE_VQ_ONBOARDING_VIDEO';
  static readonly REQUEST_UPDATE_VQ_ONBOARDING_VIDEO_FINISHED = 'REQUEST_UPDATE_VQ_ONBOARDING_VIDEO_FINISHED';

  /** The learner's Vocara record; the reducer lays the reply over the slice. */
  static fetchVocara() {
    return vocaraThunk(VocaraAction.REQUEST_VOCARA, fetchVocaraRequest, ({token, userId}) => ({token, userId}));
  }

  /** A track's batch dashboard, stored as the programme's dashboard on success. */
  static fetchCareerTrack(pbId: number | string) {
    const load = vocaraThunk(VocaraAction.REQUEST_CAREER_TRACK, fetchTamselBatchOrProgramDashboard, ({token, userId}) => ({token, userId, pbId}));
    return async (dispatch: Dispatch, getState: () => unknown): Promise<ThunkEffectResult> => {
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
  static enrollCareerTrack(schoolCode: string, trackCode: string) {
    return vocaraThunk(VocaraAction.REQUEST_ENROLL_CAREER_TRACK, enrollCareerTrackRequest, ({token}, state) => ({
      schoolCode,
      trackCode,
      token,
      email: selectUser(state as RootState)?.email,
    }));
  }

  /** A track's instalment and access-blocked state; the caller keeps the reply. */
  static getTrackAdmissionStatus(pbId: number | string) {
    return vocaraThunk(VocaraAction.REQUEST_CAREER_TRACK_ADMISSION_STATUS, admissionStatusRequest, ({token, userId}) => ({pbId, token, userId}));
  }

  /** Marks the welcome step as passed; the reducer sets `job_onboarded`. */
  static updateVQOnboardingJobStatus() {
    return vocaraThunk(VocaraAction.REQUEST_UPDATE_VQ_ONBOARDING_JOB, updateVQOnboardingJobStatusRequest, ({token, userId}) => ({token, userId}));
  }

  /** Marks the onboarding video as closed; the reducer sets `onboarding_completed`. */
  static updateVQOnboardingVideoStatus() {
    return vocaraThunk(VocaraAction.REQUEST_UPDATE_VQ_ONBOARDING_VIDEO, updateVQOnboardingVideoStatusRequest, ({token, userId}) => ({token, userId}));
  }
}

type Credentials = Awaited<ReturnType<typeof getAccessTokenFromLocal>>;

/** A thunk that reads the learner's credentials, then runs one request through the request road. */
function vocaraThunk<A>(type: string, request: (args: A) => Promise<HttpReply>, argsOf: (credentials: Credentials, state: unknown) => A) {
  return async (dispatch: Dispatch, getState: () => unknown): Promise<ThunkEffectResult> => {
    const credentials = await getAccessTokenFromLocal();
    return ActionHelper.createThunkEffect(asDispatch(dispatch), type, {}, request, argsOf(credentials, getState()));
  };
}

/** True only for an enrolment pair whose reply says `success: true`; an OK reply without it failed. */
export function enrolmentSucceeded(result: ThunkEffectResult): boolean {
  const reply = result[0]?.data as {success?: unknown} | undefined;
  return reply?.success === true;
}
