import * as v from 'valibot';

import {AppConstants} from '../../core/constants/appConstants';
import {type Endpoint, endpointUrl, path} from '../../core/endpoints/endpoint';
import type {UrlValue} from '../../core/endpoints/urlValue';
import {getBaseUrl} from '../../core/env/baseUrls';
import {acceptJsonHeader, allowAnyOriginHeader, mergeHeaders} from '../../core/request/headerSchemes';

/*
 * The learner's push channel on the learning platform. Only a 200 is the platform's yes; the
 * token travels in the body, never in the address.
 */

/** What a created channel's reply gives: its id, where it names one. */
export interface CreatedChannel {
  readonly id?: string | number;
}

function channelId(value: unknown): string | number | undefined {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
}

/** A JSON reply, whatever its shape: one that names no id creates nothing, and is no failure either. */
const CreatedChannelSchema = v.pipe(
  v.unknown(),
  v.check(body => body !== null),
  v.transform((body): CreatedChannel => {
    const id = typeof body === 'object' && body !== null ? channelId((body as {id?: unknown}).id) : undefined;
    return id === undefined ? {} : {id};
  }),
);

/** Registers the device's push token as a channel of the learner. */
export function createChannelRequest({
  accessToken,
  userId,
  pushToken,
}: {
  readonly accessToken: string;
  readonly userId: UrlValue;
  readonly pushToken: string;
}): Endpoint<CreatedChannel> {
  return {
    method: 'POST',
    url: endpointUrl(getBaseUrl(), path`/api/v1/users/${userId}/communication_channels`),
    headers: mergeHeaders(acceptJsonHeader(), allowAnyOriginHeader()),
    body: JSON.stringify({communication_channel: {type: 'push', token: pushToken}, access_token: accessToken}),
    accepts: [200],
    reply: CreatedChannelSchema,
  };
}

/** Sets the app's notification preferences on a channel; only the status counts, the body is dropped. */
export function channelPreferencesRequest({accessToken, channelId: id}: {readonly accessToken: string; readonly channelId: UrlValue}): Endpoint<unknown> {
  return {
    method: 'PUT',
    url: endpointUrl(getBaseUrl(), path`/api/v1/users/self/communication_channels/${id}/notification_preferences`),
    headers: mergeHeaders(acceptJsonHeader(), allowAnyOriginHeader()),
    body: JSON.stringify({notification_preferences: AppConstants.notification_preferences, access_token: accessToken}),
    accepts: [200],
    replyText: true,
    reply: v.unknown(),
  };
}
