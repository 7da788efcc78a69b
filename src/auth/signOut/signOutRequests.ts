import {pathValue as p, type UrlValue, urlValue as v} from '../../core/endpoints/urlValue';
import {getBaseUrl, getLtiBaseUrl} from '../../core/env/baseUrls';
import {apiCall} from '../../core/request/apiCall';
import type {HttpReply} from '../../platform/ports/http';
import {accessTokenUrl} from '../accessToken/accessTokenRequests';

/*
 * The sign-out's own server calls. All three addresses are exempt from the expired-login
 * handling, so a 401 here never starts a second sign-out.
 */

const SIGN_OUT_HEADERS = {Accept: 'application/json', 'Access-Control-Allow-Origin': '*'} as const;

/** Deletes the learner's push channel on the learning platform. */
export function deleteCommunicationChannelRequest({userId, token, channelId}: {userId: UrlValue; token: string; channelId: UrlValue}): Promise<HttpReply> {
  return apiCall({
    url: `${getBaseUrl()}/api/v1/users/${p(userId)}/communication_channels/${p(channelId)}`,
    params: {method: 'DELETE', headers: {...SIGN_OUT_HEADERS}, body: JSON.stringify({access_token: token})},
  });
}

/** Revokes the learner's token on the learning platform. */
export function revokePlatformTokenRequest(token: string): Promise<HttpReply> {
  return apiCall({
    url: accessTokenUrl(),
    params: {method: 'DELETE', headers: {...SIGN_OUT_HEADERS}, body: JSON.stringify({access_token: token})},
  });
}

/** Invalidates the learner's token on the LTI server (the server reads both values from the query). */
export function invalidateLtiTokenRequest({userId, token}: {userId: UrlValue; token: string}): Promise<HttpReply> {
  return apiCall({
    url: `${getLtiBaseUrl()}/user_auth/invalidate_token?user_id=${v(userId)}&access_token=${v(token)}`,
    params: {method: 'POST', headers: {...SIGN_OUT_HEADERS, authorization: `Bearer ${token}`}},
  });
}
