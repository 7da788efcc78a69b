import type {Dispatch} from '@reduxjs/toolkit';

import {trackError} from '../../core/analytics/analyticsFacade';
import {getAccessTokenFromLocal} from '../../core/credentials';
import {getLtiBaseUrl} from '../../core/env/baseUrls';
import {storedFailure} from '../../core/errors/storedFailure';
import {unreadableReply} from '../../core/errors/unreadableReply';
import {setNetworkConnectionStatus} from '../../core/network/networkActions';
import {apiCall} from '../../core/request/apiCall';
import {encodePathSegment, queryParameter} from '../../core/safety/urlEncoding';
import type {HttpReply} from '../../platform/ports/http';
import {fetchUserGradebookFail, fetchUserGradebookStarted, fetchUserGradebookSuccess} from '../store/gradebookCreators';
import {readGradebookReply} from './gradebookRecord';

/** Starts a fetch of the learner's gradebook; does nothing without a signed-in learner. */
export function fetchUserGradebook() {
  return (dispatch: Dispatch): void => {
    loadGradebook(dispatch).catch(() => undefined);
  };
}

/** The body of `fetchUserGradebook`, awaited by tests. */
export async function loadGradebook(dispatch: Dispatch): Promise<void> {
  const {userId, token} = await getAccessTokenFromLocal();
  if (!userId || !token) {
    return;
  }
  dispatch(fetchUserGradebookStarted());
  const url = `${getLtiBaseUrl()}/api/v1/users/${encodePathSegment(userId)}/gradebook?${queryParameter('access_token', token)}`;
  let reply: HttpReply;
  try {
    reply = await apiCall({url});
  } catch (failure) {
    const kept = storedFailure(failure);
    trackError({...(typeof kept === 'object' && kept !== null ? kept : {}), when: 'getUserGradebook'}, 'miscellaneous');
    dispatch(fetchUserGradebookFail(kept));
    return;
  }
  if (reply.status !== 200) {
    const kept = storedFailure(reply);
    dispatch(fetchUserGradebookFail(kept));
    trackError({when: 'getUserGradebook', status: reply.status, response: kept as Record<string, unknown>});
    return;
  }
  let body: unknown;
  try {
    body = await reply.json();
  } catch (failure) {
    // an unreadable 200 must still end the fetch, or the screen would wait for ever
    trackError({when: 'getUserGradebook', status: reply.status, error: String(failure)});
    dispatch(fetchUserGradebookFail(unreadableReply(reply)));
    return;
  }
  dispatch(setNetworkConnectionStatus({isConnected: true}));
  const gradebook = readGradebookReply(body);
  if (!gradebook) {
    // a reply that is no gradebook is a failure with Retry, never a gradebook of zeros
    trackError({when: 'getUserGradebook', status: reply.status, error: 'Unreadable reply'});
    dispatch(fetchUserGradebookFail(unreadableReply(reply)));
    return;
  }
  dispatch(fetchUserGradebookSuccess(gradebook));
}
