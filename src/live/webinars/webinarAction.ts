import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import {fetchWebinarsRequest} from '../../core/endpoints/websiteRequests';
import {type ActionDispatch, ActionHelper, type ThunkEffectResult} from '../../core/request/actionHelper';
import type {RootState} from '../../core/store/rootState';
import {WebinarActionTypes} from './webinarActionTypes';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/**
 * Fetches the website's upcoming webinars, international or domestic, for the `webinars` slice;
 * resolves to [data, error] and never rejects.
 */
export function fetchWebinars(is_intl: boolean) {
  return async (dispatch: Dispatch): Promise<ThunkEffectResult> => {
    const {token, userId} = await getAccessTokenFromLocal();
    return ActionHelper.createThunkEffect(dispatch as unknown as ActionDispatch, WebinarActionTypes.REQUEST_FETCH_WEBINARS, {}, fetchWebinarsRequest, {
      token,
      userId,
      is_intl,
    });
  };
}

/** The `webinars` slice: null until the list has come. */
export const selectWebinars = (state: Pick<RootState, 'webinars'>) => state.webinars;

/**
 * The webinar request as one set under their class name: the action types and the thunks.
 */
export const WebinarAction = Object.freeze({...WebinarActionTypes, fetchWebinars});
