import * as v from 'valibot';

import {type Endpoint, endpointUrl, path} from '../../core/endpoints/endpoint';
import type {UrlValue} from '../../core/endpoints/urlValue';
import {getBaseUrl, getLtiBaseUrl} from '../../core/env/baseUrls';
import {acceptJsonHeader, allowAnyOriginHeader, mergeHeaders} from '../../core/request/headerSchemes';
import {accessTokenUrl} from '../accessToken/accessTokenRequests';

/*
 * The sign-out's own server calls. All three addresses are exempt from the expired-login
 * handling, so a 401 here never starts a second sign-out. Only their status counts: each body is
 * read to its end as text and dropped (a reply left unread ends as an aborted request in the
 * browser's log), so no body can fail them.
 */

/** Deletes the learner's push channel on the learning platform. */
export function deleteCommunicationChannelRequest({
  userId,
  token,
  channelId,
}: {
  readonly userId: UrlValue;
  readonly token: string;
  readonly channelId: UrlValue;
}): Endpoint<unknown> {
  return {
    method: 'DELETE',
    url: endpointUrl(getBaseUrl(), path`/api/v1/users/${userId}/communication_channels/${channelId}`),
    headers: mergeHeaders(acceptJsonHeader(), allowAnyOriginHeader()),
    body: JSON.stringify({access_token: token}),
    replyText: true,
    reply: v.unknown(),
  };
}

/** Revokes the learner's token on the learning platform. */
export function revokePlatformTokenRequest(token: string): Endpoint<unknown> {
  return {
    method: 'DELETE',
    url: endpointUrl(accessTokenUrl(), ''),
    headers: mergeHeaders(acceptJsonHeader(), allowAnyOriginHeader()),
    body: JSON.stringify({access_token: token}),
    replyText: true,
    reply: v.unknown(),
  };
}

/** Invalidates the learner's token on the LTI server (the server reads both values from the query); only a 200 is done. */
export function invalidateLtiTokenRequest({userId, token}: {readonly userId: UrlValue; readonly token: string}): Endpoint<unknown> {
  return {
    method: 'POST',
    url: endpointUrl(getLtiBaseUrl(), path`/user_auth/invalidate_token`, {user_id: userId, access_token: token}),
    headers: mergeHeaders(acceptJsonHeader(), allowAnyOriginHeader(), {authorization: `Bearer ${token}`}),
    accepts: [200],
    replyText: true,
    reply: v.unknown(),
  };
}
