import type {Dispatch} from '@reduxjs/toolkit';
import * as v from 'valibot';

import {trackError} from '../../core/analytics/analyticsFacade';
import {getAccessTokenFromLocal} from '../../core/credentials';
import {type Endpoint, endpointUrl, path} from '../../core/endpoints/endpoint';
import type {UrlValue} from '../../core/endpoints/urlValue';
import {getLtiBaseUrl} from '../../core/env/baseUrls';
import {storedFailure} from '../../core/errors/storedFailure';
import {send} from '../../core/request/send';
import {isPlainRecord} from '../../core/utils/plainRecord';
import {fetchInternalHtmlFail, fetchInternalHtmlStarted, fetchInternalHtmlSuccess} from '../store/internalHtmlCreators';

/** Which app features the learner has; the reply is kept as it came, but it must be JSON. */
export function appFeaturesInfo({userId, token}: {readonly userId: UrlValue; readonly token: string}): Endpoint<unknown> {
  return {
    method: 'GET',
    url: endpointUrl(getLtiBaseUrl(), path`/users/${userId}/app_features_info`, {access_token: token}),
    accepts: [200],
    reply: v.nonNullable(v.unknown()),
  };
}

/** Asks the LTI server which app features the learner has; does nothing without a signed-in learner. */
export function getInternalHtmlLinks() {
  return async (dispatch: Dispatch): Promise<void> => {
    const {userId, token} = await getAccessTokenFromLocal();
    if (!userId || !token) {
      return;
    }
    dispatch(fetchInternalHtmlStarted());
    const [features, failure] = await send(appFeaturesInfo({userId, token}));
    if (!failure) {
      dispatch(fetchInternalHtmlSuccess(features));
      return;
    }
    // the kept form: basic fields, the address without the token
    const kept = storedFailure(failure);
    trackError({...(isPlainRecord(kept) ? kept : {}), when: 'fetchInternalHtmlScreenData'});
    dispatch(fetchInternalHtmlFail(kept));
  };
}
