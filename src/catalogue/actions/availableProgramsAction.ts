import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import {fetchAvailableProgramsRequest} from '../../core/endpoints/orrinRequests';
import {type ActionDispatch, ActionHelper, type ThunkEffectResult} from '../../core/request/actionHelper';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** The programme catalogue's requests. Its types carry no "REQUEST_" prefix, so no in-flight flag is kept. */
export class AvailableProgramsAction {
  static readonly FETCH_AVAILABLE_PROGRAMS = 'FETCH_AVAILABLE_PROGRAMS';
  static readonly FETCH_AVAILABLE_PROGRAMS_FINISHED = 'FETCH_AVAILABLE_PROGRAMS_FINISHED';

  /**
   * Fetches the catalogue, for the given category codes or all of it; resolves to [data, error]
   * and never rejects. Signed out, the request still goes out with an empty id and token.
   */
  static fetchAvailablePrograms(categories: readonly string[] = []) {
    return async (dispatch: Dispatch): Promise<ThunkEffectResult> => {
      const {userId, token} = await getAccessTokenFromLocal();
      return ActionHelper.createThunkEffect(
        dispatch as unknown as ActionDispatch,
        AvailableProgramsAction.FETCH_AVAILABLE_PROGRAMS,
        {},
        fetchAvailableProgramsRequest,
        {categories, userId: userId ?? '', token: token ?? ''},
      );
    };
  }
}

export const fetchAvailablePrograms = AvailableProgramsAction.fetchAvailablePrograms;
