import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import {fetchTamselBatchOrProgramCourseProgress} from '../../core/endpoints/orrinRequests';
import type {UrlValue} from '../../core/endpoints/urlValue';
import {fetchProgramDomainsList, scheduleCounselingCallRequest} from '../../core/endpoints/websiteRequests';
import {type ActionDispatch, ActionHelper, type ThunkEffectResult} from '../../core/request/actionHelper';
import {ProgramActionTypes} from './programActionTypes';

/*
 * The programme requests: categories, course progress, counselling call. Each thunk announces
 * its REQUEST_X pair of `ProgramActionTypes` for the `request` and `error` slices and resolves
 * to [data, error]; none rejects.
 */

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

function asDispatch(dispatch: Dispatch): ActionDispatch {
  return action => dispatch(action as unknown as UnknownAction);
}

/** The programme categories of a programme, for the lead forms. */
export function fetchProgramDomains(pbId: UrlValue) {
  return async (dispatch: Dispatch): Promise<ThunkEffectResult> => {
    const {userId, token} = await getAccessTokenFromLocal();
    return ActionHelper.createThunkEffect(asDispatch(dispatch), ProgramActionTypes.REQUEST_FETCH_PROGRAM_DOMAINS, {}, fetchProgramDomainsList, {
      pbId,
      userId,
      token,
    });
  };
}

/** A programme's course progress, kept in `progress` of the programmes slice under pbId. */
export function fetchCareerTrackCourseProgress(pbId: UrlValue) {
  return async (dispatch: Dispatch): Promise<ThunkEffectResult> => {
    const {userId, token} = await getAccessTokenFromLocal();
    return ActionHelper.createThunkEffect(asDispatch(dispatch), ProgramActionTypes.REQUEST_PROGRAM_PROGRESS, {pbId}, fetchTamselBatchOrProgramCourseProgress, {
      token,
      userId,
      pbId,
    });
  };
}

/** Posts the caller's lead-form record. */
export function scheduleCounselingCall(pbId: UrlValue, data: unknown) {
  return async (dispatch: Dispatch): Promise<ThunkEffectResult> => {
    const {userId, token} = await getAccessTokenFromLocal();
    return ActionHelper.createThunkEffect(asDispatch(dispatch), ProgramActionTypes.REQUEST_SCHEDULE_COUNSELING_CALL, {}, scheduleCounselingCallRequest, {
      data,
      pbId,
      userId,
      token,
    });
  };
}

/**
 * The programme requests as one set under their class name: the action types and the thunks.
 */
export const ProgramAction = Object.freeze({...ProgramActionTypes, fetchProgramDomains, fetchCareerTrackCourseProgress, scheduleCounselingCall});
