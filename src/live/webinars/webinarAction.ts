import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import {fetchWebinarsRequest} from '../../core/endpoints/websiteRequests';
import {type ActionDispatch, ActionHelper, type ThunkEffectResult} from '../../core/request/actionHelper';
import type {RootState} from '../../core/store/rootState';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** The upcoming webinars of the website. */
export class WebinarAction {
  static readonly REQUEST_FETCH_WEBINARS = 'REQUEST_FETCH_WEBINARS';
  static readonly REQUEST_FETCH_WEBINARS_FINISHED = 'REQUEST_FETCH_WEBINARS_FINISHED';

  /** Fetches the list, international or domestic; resolves to [data, error] and never rejects. */
  static fetchWebinars(is_intl: boolean) {
    return async (dispatch: Dispatch): Promise<ThunkEffectResult> => {
      const {token, userId} = await getAccessTokenFromLocal();
      return ActionHelper.createThunkEffect(dispatch as unknown as ActionDispatch, WebinarAction.REQUEST_FETCH_WEBINARS, {}, fetchWebinarsRequest, {
        token,
        userId,
        is_intl,
      });
    };
  }
}

/** The `webinars` slice: null until the list has come. */
export const selectWebinars = (state: Pick<RootState, 'webinars'>) => state.webinars;
