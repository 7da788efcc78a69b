import type {UnknownAction} from '@reduxjs/toolkit';

import {setCommunicationId} from '../../auth/signOut/pushChannel';
import {trackError} from '../../core/analytics/analyticsFacade';
import {getAccessTokenFromLocal} from '../../core/credentials';
import type {Endpoint} from '../../core/endpoints/endpoint';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {storedFailure} from '../../core/errors/storedFailure';
import type {RequestError} from '../../core/request/requestResult';
import {isUnreadable, send} from '../../core/request/send';
import {getStore} from '../../core/store/storeHandles';
import {saveSessionDetails} from '../store/sessionDetailsCreators';
import {channelPreferencesRequest, createChannelRequest, type CreatedChannel} from './pushChannelRequests';

/*
 * The learner's push channel on the learning platform: created once per sign-in for the device's
 * push token, its notification preferences set once; what was done is kept in `sessionDetails`,
 * so a learner whose channel is set up causes no requests on later launches.
 */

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

function reportFailure(failure: RequestError, when: string): void {
  const kept = storedFailure(failure);
  trackError({...(typeof kept === 'object' && kept !== null ? kept : {}), when}, SCREEN_FLOW.initFlow);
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
  fetchCreateCommunicationChannel(createChannelRequest({accessToken, userId, pushToken}), accessToken, userId, pushToken).catch(() => undefined);
}

/** Sends the create request; a channel of a 200 reply is kept and its preferences set. */
export async function fetchCreateCommunicationChannel(
  request: Endpoint<CreatedChannel>,
  accessToken: string,
  userId: string | number,
  pushToken: string,
): Promise<void> {
  const [created, failure] = await send(request);
  if (failure) {
    // another status is the platform's no, and the next check asks again
    if (failure.isCatch) {
      reportFailure(failure, 'CreateCommunicationChannel');
    } else if (isUnreadable(failure)) {
      reportFailure(failure, 'NonJsonResponse PushCommunication');
    }
    return;
  }
  if (created.id !== undefined) {
    setCommunicationId(dispatch as Dispatch, created.id);
    updateCommunicationChannel(accessToken, pushToken, created.id, userId);
  }
}

export function updateCommunicationChannel(accessToken: string, pushToken: string, channelId: string | number, userId: string | number): void {
  fetchUpdateCommunicationChannel(channelPreferencesRequest({accessToken, channelId}), accessToken, pushToken, channelId, userId).catch(() => undefined);
}

/** Sends the preferences request; only a 200 marks the channel as set up. */
export async function fetchUpdateCommunicationChannel(
  request: Endpoint<unknown>,
  _accessToken: string,
  _pushToken: string,
  _channelId: string | number,
  _userId: string | number,
): Promise<void> {
  const [, failure] = await send(request);
  if (!failure) {
    setCommunicationUpdated();
  } else if (failure.isCatch) {
    reportFailure(failure, 'UpdateCommunicationChannel');
  }
}
