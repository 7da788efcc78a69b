import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import type {ThunkEffectResult} from '../../core/request/actionHelper';
import {sendTracked} from '../../core/request/sendTracked';
import type {RootState} from '../../core/store/rootState';
import {WebinarActionTypes} from './webinarActionTypes';
import {upcomingWebinars, type WebinarsReply} from './webinarEndpoint';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/**
 * Fetches the website's upcoming webinars, international or domestic, for the `webinars` slice;
 * resolves to [data, error] and never rejects.
 */
export function fetchWebinars(is_intl: boolean) {
  return async (dispatch: Dispatch): Promise<ThunkEffectResult<WebinarsReply>> => {
    const {token, userId} = await getAccessTokenFromLocal();
    return sendTracked(dispatch, WebinarActionTypes.REQUEST_FETCH_WEBINARS, {}, upcomingWebinars({token, userId, is_intl}));
  };
}

/** The `webinars` slice: null until the list has come. */
export const selectWebinars = (state: Pick<RootState, 'webinars'>) => state.webinars;

/**
 * The webinar request as one set under their class name: the action types and the thunks.
 */
export const WebinarAction = Object.freeze({...WebinarActionTypes, fetchWebinars});
