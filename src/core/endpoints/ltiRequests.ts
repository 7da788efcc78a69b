import type {HttpReply} from '../../platform/ports/http';
import {getLtiBaseUrl} from '../env/baseUrls';
import {ServerConfig} from '../env/serverConfig';
import {apiCall} from '../request/apiCall';
import {acceptJsonHeader, allowAnyOriginHeader, jsonContentTypeHeader, kestrovaAuthHeader, mergeHeaders} from '../request/headerSchemes';
import {sendRequest} from '../request/sendRequest';
import {bearerHeaders} from './endpointHeaders';
import {fixedUrls} from './fixedUrls';
import {type JsonRecord, sendJson} from './sendJson';
import {pathValue as p, type UrlValue, urlValue as v} from './urlValue';

function lti(): string {
  return ServerConfig.LTI_BASE_URL_PATH;
}

function get(url: string, headers?: Record<string, string>): Promise<HttpReply> {
  return sendRequest({url, method: 'GET', headers});
}

/** Sends a one-time password to verify the signed-in learner's mobile number. */
export function sendLTIOTPRequest(data: JsonRecord = {}): Promise<HttpReply> {
  return apiCall({url: fixedUrls().sendLTIOTP, params: {method: 'POST', body: JSON.stringify(data)}, addAccessTokenUserId: true});
}

/** Checks the one-time password of the signed-in learner's mobile number. */
export function verifyLTIOTPRequest(data: JsonRecord = {}): Promise<HttpReply> {
  return apiCall({url: fixedUrls().verifyLTIOTP, params: {method: 'POST', body: JSON.stringify(data)}, addAccessTokenUserId: true});
}

/** The university list of the profile forms. */
export function fetchUniversitiesRequest({access_token, pb_id, user_id}: {access_token: UrlValue; pb_id: UrlValue; user_id: UrlValue}): Promise<HttpReply> {
  return get(`${lti()}/api/v1/universities?access_token=${v(access_token)}&pb_id=${v(pb_id)}&user_id=${v(user_id)}`);
}

/** The learner's course certificates of one programme. */
export function fetchUserCertificates({user_id, pb_id, access_token}: {user_id: UrlValue; pb_id: UrlValue; access_token: string}): Promise<HttpReply> {
  return get(`${lti()}/api/v1/users/${p(user_id)}/certificates?pb_id=${v(pb_id)}`, bearerHeaders(access_token));
}

/** Sends a free learner's academy details (or the Vocara job form). */
export function addAcademyUserDetails({
  userId,
  token,
  data,
  isVQUser,
}: {
  userId: UrlValue;
  token: string;
  data: unknown;
  isVQUser: UrlValue;
}): Promise<HttpReply> {
  return sendJson('POST', `${lti()}/api/v1/users/${p(userId)}/add_qv_academy_user_details?is_vq_user=${v(isVQUser)}`, bearerHeaders(token), data);
}

/** The learner dashboard of one programme. */
export function fetchLTIDashboardRequest({
  userId,
  token,
  pbId,
  skipUpcomingCourses,
}: {
  userId: UrlValue;
  token: string;
  pbId: UrlValue;
  skipUpcomingCourses: UrlValue;
}): Promise<HttpReply> {
  const url = `${lti()}/api/v3/users/${p(userId)}/dashboard?access_token=${v(token)}&skip_upcoming_courses=${v(skipUpcomingCourses)}&pb_id=${v(pbId)}`;
  return get(url, bearerHeaders(token));
}

/** A platform video's streaming details; follows the LTI base URL that the shell set. */
export function fetchCourseVideoDetailsRequest({
  videoId,
  userId,
  token,
  player,
}: {
  videoId: UrlValue;
  userId: UrlValue;
  token: string;
  player: UrlValue;
}): Promise<HttpReply> {
  const base = getLtiBaseUrl();
  if (!base) {
    // Before the shell sets the base the URL would be relative, and a browser would send the
    // token to the page's own host; fail as a transport failure instead.
    return Promise.reject(new Error('The LTI base URL is not set yet'));
  }
  const url = `${base}/api/v1/hls_videos/${p(videoId)}/details?access_token=${v(token)}&player=${v(player)}&user_id=${v(userId)}`;
  return get(url, bearerHeaders(token));
}

/** Asks whether an e-mail already belongs to a learning-platform user (before sign-in). */
export function existingUserRequest(email: string): Promise<HttpReply> {
  return apiCall({
    url: `${getLtiBaseUrl()}/api/v1/users/exists?email=${v(email)}`,
    headers: mergeHeaders(acceptJsonHeader(), jsonContentTypeHeader(), allowAnyOriginHeader(), kestrovaAuthHeader('X-Kestrova-Auth')),
  });
}
