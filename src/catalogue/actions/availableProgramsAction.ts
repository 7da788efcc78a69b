import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import {fetchAvailableProgramsRequest} from '../../core/endpoints/orrinRequests';
import {type ActionDispatch, ActionHelper, type ThunkEffectResult} from '../../core/request/actionHelper';
import {AvailableProgramsActionTypes} from './availableProgramsActionTypes';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/**
 * Fetches the programme catalogue, for the given category codes or all of it; resolves to
 * [data, error] and never rejects. Signed out, the request still goes out with an empty id and token.
 */
export function fetchAvailablePrograms(categories: readonly string[] = []) {
  return async (dispatch: Dispatch): Promise<ThunkEffectResult> => {
    const {userId, token} = await getAccessTokenFromLocal();
    return ActionHelper.createThunkEffect(
      dispatch as unknown as ActionDispatch,
      AvailableProgramsActionTypes.FETCH_AVAILABLE_PROGRAMS,
      {},
      fetchAvailableProgramsRequest,
      {categories, userId: userId ?? '', token: token ?? ''},
    );
  };
}

/**
 * The catalogue request as one set under their class name: the action types and the thunks.
 */
export const AvailableProgramsAction = Object.freeze({...AvailableProgramsActionTypes, fetchAvailablePrograms});
