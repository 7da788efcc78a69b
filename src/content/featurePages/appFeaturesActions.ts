import type {Dispatch} from '@reduxjs/toolkit';

import {trackError} from '../../core/analytics/analyticsFacade';
import {getAccessTokenFromLocal} from '../../core/credentials';
import {getLtiBaseUrl} from '../../core/env/baseUrls';
import {storedFailure} from '../../core/errors/storedFailure';
import {apiCall} from '../../core/request/apiCall';
import {encodePathSegment, queryParameter} from '../../core/safety/urlEncoding';
import {fetchInternalHtmlFail, fetchInternalHtmlStarted, fetchInternalHtmlSuccess} from '../store/internalHtmlCreators';

/** Asks the LTI server which app features the learner has; does nothing without a signed-in learner. */
export function getInternalHtmlLinks() {
  return async (dispatch: Dispatch): Promise<void> => {
    const {userId, token} = await getAccessTokenFromLocal();
    if (!userId || !token) {
      return;
    }
    dispatch(fetchInternalHtmlStarted());
    const url = `${getLtiBaseUrl()}/users/${encodePathSegment(userId)}/app_features_info?${queryParameter('access_token', token)}`;
    let outcome: unknown;
    try {
      const reply = await apiCall({url});
      if (reply.status === 200) {
        dispatch(fetchInternalHtmlSuccess(await reply.json()));
        return;
      }
      outcome = reply;
    } catch (failure) {
      outcome = failure;
    }
    // the kept form: basic fields, the address without the token
    const kept = storedFailure(outcome);
    trackError({...(typeof kept === 'object' && kept !== null ? kept : {}), when: 'fetchInternalHtmlScreenData'});
    dispatch(fetchInternalHtmlFail(kept));
  };
}
