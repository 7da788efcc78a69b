import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import type {UrlValue} from '../../core/endpoints/urlValue';
import type {ThunkEffectResult} from '../../core/request/actionHelper';
import {sendTracked} from '../../core/request/sendTracked';
import type {PlainRecord} from '../../core/utils/plainRecord';
import {ProgramActionTypes} from './programActionTypes';
import {counselingCall, programDomains, programProgress} from './programEndpoints';

/*
 * The programme requests: categories, course progress, counselling call. Each thunk announces
 * its REQUEST_X pair of `ProgramActionTypes` for the `request` and `error` slices and resolves
 * to [data, error]; none rejects.
 */

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** The programme categories of a programme, for the lead forms: a record with its `program_categories` list. */
export function fetchProgramDomains(pbId: UrlValue) {
  return async (dispatch: Dispatch): Promise<ThunkEffectResult<PlainRecord>> => {
    const {userId, token} = await getAccessTokenFromLocal();
    return sendTracked(dispatch, ProgramActionTypes.REQUEST_FETCH_PROGRAM_DOMAINS, {}, programDomains({pbId, userId, token: token ?? ''}));
  };
}

/** A programme's course progress, kept in `progress` of the programmes slice under pbId. */
export function fetchCareerTrackCourseProgress(pbId: UrlValue) {
  return async (dispatch: Dispatch): Promise<ThunkEffectResult<unknown[]>> => {
    const {userId, token} = await getAccessTokenFromLocal();
    return sendTracked(dispatch, ProgramActionTypes.REQUEST_PROGRAM_PROGRESS, {pbId}, programProgress({pbId, userId, token: token ?? ''}));
  };
}

/** Posts the caller's lead-form record. */
export function scheduleCounselingCall(pbId: UrlValue, data: unknown) {
  return async (dispatch: Dispatch): Promise<ThunkEffectResult<PlainRecord>> => {
    const {userId, token} = await getAccessTokenFromLocal();
    return sendTracked(dispatch, ProgramActionTypes.REQUEST_SCHEDULE_COUNSELING_CALL, {}, counselingCall({pbId, userId, token: token ?? '', data}));
  };
}

/**
 * The programme requests as one set under their class name: the action types and the thunks.
 */
export const ProgramAction = Object.freeze({...ProgramActionTypes, fetchProgramDomains, fetchCareerTrackCourseProgress, scheduleCounselingCall});
