import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import {fetchTamselBatchOrProgramCourseProgress} from '../../core/endpoints/orrinRequests';
import type {UrlValue} from '../../core/endpoints/urlValue';
import {fetchProgramDomainsList, scheduleCounselingCallRequest} from '../../core/endpoints/websiteRequests';
import {type ActionDispatch, ActionHelper, type ThunkEffectResult} from '../../core/request/actionHelper';
import {ProgramActionTypes} from './programActionTypes';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

function asDispatch(dispatch: Dispatch): ActionDispatch {
  return action => dispatch(action as unknown as UnknownAction);
}

/** The programme requests: categories, course progress, counselling call. Each resolves to [data, error]. */
export class ProgramAction {
  static readonly REQUEST_FETCH_PROGRAM_DOMAINS = ProgramActionTypes.REQUEST_FETCH_PROGRAM_DOMAINS;
  static readonly REQUEST_PROGRAM_PROGRESS = ProgramActionTypes.REQUEST_PROGRAM_PROGRESS;
  static readonly REQUEST_PROGRAM_PROGRESS_FINISHED = ProgramActionTypes.REQUEST_PROGRAM_PROGRESS_FINISHED;
  static readonly REQUEST_SCHEDULE_COUNSELING_CALL = ProgramActionTypes.REQUEST_SCHEDULE_COUNSELING_CALL;

  private constructor() {}

  /** The programme categories of a programme. */
  static fetchProgramDomains(pbId: UrlValue) {
    return async (dispatch: Dispatch): Promise<ThunkEffectResult> => {
      const {userId, token} = await getAccessTokenFromLocal();
      return ActionHelper.createThunkEffect(asDispatch(dispatch), ProgramAction.REQUEST_FETCH_PROGRAM_DOMAINS, {}, fetchProgramDomainsList, {
        pbId,
        userId,
        token,
      });
    };
  }

  /** A programme's course progress, kept in `progress` of the programmes slice under pbId. */
  static fetchCareerTrackCourseProgress(pbId: UrlValue) {
    return async (dispatch: Dispatch): Promise<ThunkEffectResult> => {
      const {userId, token} = await getAccessTokenFromLocal();
      return ActionHelper.createThunkEffect(asDispatch(dispatch), ProgramAction.REQUEST_PROGRAM_PROGRESS, {pbId}, fetchTamselBatchOrProgramCourseProgress, {
        token,
        userId,
        pbId,
      });
    };
  }

  /** Posts the caller's lead-form record. */
  static scheduleCounselingCall(pbId: UrlValue, data: unknown) {
    return async (dispatch: Dispatch): Promise<ThunkEffectResult> => {
      const {userId, token} = await getAccessTokenFromLocal();
      return ActionHelper.createThunkEffect(asDispatch(dispatch), ProgramAction.REQUEST_SCHEDULE_COUNSELING_CALL, {}, scheduleCounselingCallRequest, {
        data,
        pbId,
        userId,
        token,
      });
    };
  }
}
