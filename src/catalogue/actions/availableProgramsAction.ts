import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import type {ThunkEffectResult} from '../../core/request/actionHelper';
import {sendTracked} from '../../core/request/sendTracked';
import type {ProgramCatalog} from '../store/catalogModel';
import {AvailableProgramsActionTypes} from './availableProgramsActionTypes';
import {availablePrograms} from './availableProgramsEndpoint';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/**
 * Fetches the programme catalogue, for the given category codes or all of it; resolves to
 * [data, error] and never rejects. Signed out, the request still goes out with an empty id and token.
 */
export function fetchAvailablePrograms(categories: readonly string[] = []) {
  return async (dispatch: Dispatch): Promise<ThunkEffectResult<ProgramCatalog>> => {
    const {userId, token} = await getAccessTokenFromLocal();
    return sendTracked(
      dispatch,
      AvailableProgramsActionTypes.FETCH_AVAILABLE_PROGRAMS,
      {},
      availablePrograms({categories, userId: userId ?? '', token: token ?? ''}),
    );
  };
}

/**
 * The catalogue request as one set under their class name: the action types and the thunks.
 */
export const AvailableProgramsAction = Object.freeze({...AvailableProgramsActionTypes, fetchAvailablePrograms});
