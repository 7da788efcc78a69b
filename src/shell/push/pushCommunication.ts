import type {UnknownAction} from '@reduxjs/toolkit';

import {setCommunicationId} from '../../auth/signOut/pushChannel';
import {trackError} from '../../core/analytics/analyticsFacade';
import {AppConstants} from '../../core/constants/appConstants';
import {getAccessTokenFromLocal} from '../../core/credentials';
import {pathValue as p} from '../../core/endpoints/urlValue';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {getBaseUrl} from '../../core/env/baseUrls';
import {getBasicOfError} from '../../core/errors/getBasicOfError';
import {apiCall} from '../../core/request/apiCall';
import {getStore} from '../../core/store/storeHandles';
import type {HttpReply} from '../../platform/ports/http';
import {saveSessionDetails} from '../store/sessionDetailsCreators';

/*
 * The learner's push channel on the learning platform: created once per sign-in for the device's
 * push token, its notification preferences set once; what was done is kept in `sessionDetails`,
 * so a learner whose channel is set up causes no requests on later launches.
 */

const CHANNEL_HEADERS = {Accept: 'application/json', 'Access-Control-Allow-Origin': '*'} as const;

type Dispatch = (action: UnknownAction) => unknown;

function dispatch(action: UnknownAction): void {
  getStore().store?.dispatch(action);
}

export function setCommunicationUpdated(): void {
  dispatch(saveSessionDetails({communication_updated: 'true'}));
}

function present(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

function sessionValues(): Record<string, unknown> {
  const state = getStore().store?.getState() as {sessionDetails?: Record<string, unknown>} | undefined;
  return state?.sessionDetails ?? {};
}

function reportFailure(failure: unknown, when: string): void {
  trackError({...getBasicOfError(failure), when}, SCREEN_FLOW.initFlow);
}

/** Registers the push token as a channel unless that was done, then sets its preferences once. */
export async function checkAndUpdatePushCommunication(): Promise<void> {
  const {token, userId} = await getAccessTokenFromLocal();
  const {push_token: pushToken, communication_id: channelId, communication_updated: updated} = sessionValues();
  if (!present(token) || !present(userId) || !present(pushToken)) {
    return;
  }
  if (!present(channelId)) {
    createCommunicationChannel(token, userId, String(pushToken));
  } else if (!present(updated)) {
    updateCommunicationChannel(token, String(pushToken), channelId, userId);
  }
}

export function createCommunicationChannel(accessToken: string, userId: string | number, pushToken: string): void {
  const request = apiCall({
    url: `${getBaseUrl()}/api/v1/users/${p(userId)}/communication_channels`,
    params: {
      method: 'POST',
      headers: {...CHANNEL_HEADERS},
      body: JSON.stringify({communication_channel: {type: 'push', token: pushToken}, access_token: accessToken}),
    },
  });
  fetchCreateCommunicationChannel(request, accessToken, userId, pushToken).catch(() => undefined);
}

export async function fetchCreateCommunicationChannel(
  request: Promise<HttpReply>,
  accessToken: string,
  userId: string | number,
  pushToken: string,
): Promise<void> {
  let reply: HttpReply;
  try {
    reply = await request;
  } catch (failure) {
    reportFailure(failure, 'CreateCommunicationChannel');
    return;
  }
  if (reply.status !== 200) {
    return;
  }
  let body: unknown;
  try {
    body = await reply.json();
  } catch (failure) {
    reportFailure(failure, 'NonJsonResponse PushCommunication');
    return;
  }
  const id = typeof body === 'object' && body !== null ? (body as {id?: unknown}).id : undefined;
  if (present(id)) {
    setCommunicationId(dispatch as Dispatch, id);
    updateCommunicationChannel(accessToken, pushToken, id, userId);
  }
}

export function updateCommunicationChannel(accessToken: string, pushToken: string, channelId: string | number, userId: string | number): void {
  const request = apiCall({
    url: `${getBaseUrl()}/api/v1/users/self/communication_channels/${p(channelId)}/notification_preferences`,
    params: {
      method: 'PUT',
      headers: {...CHANNEL_HEADERS},
      body: JSON.stringify({notification_preferences: AppConstants.notification_preferences, access_token: accessToken}),
    },
  });
  fetchUpdateCommunicationChannel(request, accessToken, pushToken, channelId, userId).catch(() => undefined);
}

export async function fetchUpdateCommunicationChannel(
  request: Promise<HttpReply>,
  _accessToken: string,
  _pushToken: string,
  _channelId: string | number,
  _userId: string | number,
): Promise<void> {
  try {
    const reply = await request;
    if (reply.status === 200) {
      setCommunicationUpdated();
    }
  } catch (failure) {
    reportFailure(failure, 'UpdateCommunicationChannel');
  }
}
