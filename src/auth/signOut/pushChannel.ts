import type {UnknownAction} from '@reduxjs/toolkit';

import {ActionTypes} from '../../core/actions/actionTypes';
import {getAccessTokenFromLocal} from '../../core/credentials';
import type {UrlValue} from '../../core/endpoints/urlValue';
import {send} from '../../core/request/send';
import {getStore} from '../../core/store/storeHandles';
import {deleteCommunicationChannelRequest} from './signOutRequests';

type Dispatch = (action: UnknownAction) => unknown;

/** Stores the learner's push channel id as text; empty text forgets the channel and its preferences. */
export function setCommunicationId(dispatch: Dispatch, channelId: unknown): void {
  const values =
    channelId === '' || channelId === undefined || channelId === null
      ? {communication_id: '', communication_updated: ''}
      : {communication_id: String(channelId)};
  dispatch({type: ActionTypes.SAVE_APP_SESSION_DETAILS, payload: values});
}

/** Deletes the push channel; whatever the outcome, the stored channel is forgotten. */
export async function fetchDeleteCommunicationChannel(dispatch: Dispatch, request: {userId: UrlValue; token: string; channelId: UrlValue}): Promise<void> {
  try {
    // the outcome is not looked at: the channel is forgotten either way, and the server drops
    // stale channels itself
    await send(deleteCommunicationChannelRequest(request));
  } catch {
    // a request that could not even be built changes nothing here
  }
  setCommunicationId(dispatch, '');
}

/** Deletes the signed-in learner's push channel on the learning platform (sign-out). */
export async function deleteCommunicationChannel(dispatch: Dispatch): Promise<void> {
  const {token, userId} = await getAccessTokenFromLocal();
  const state = getStore().store?.getState() as {sessionDetails?: {communication_id?: unknown}} | undefined;
  const channel = state?.sessionDetails?.communication_id;
  const channelId = typeof channel === 'string' || typeof channel === 'number' ? channel : '';
  await fetchDeleteCommunicationChannel(dispatch, {userId, token, channelId});
}
