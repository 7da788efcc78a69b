import type {HttpReply} from '../../platform/ports/http';
import {getLtiBaseUrl} from '../env/baseUrls';
import {ServerConfig} from '../env/serverConfig';
import {apiCall} from '../request/apiCall';
import {readCredentials} from '../request/credentialsSource';
import {acceptJsonHeader, allowAnyOriginHeader, authorizationHeader, jsonContentTypeHeader, mergeHeaders} from '../request/headerSchemes';
import {sendRequest} from '../request/sendRequest';
import {bearerHeaders} from './endpointHeaders';
import {type JsonRecord, sendJson} from './sendJson';
import {pathValue as p, type UrlValue, urlValue as v} from './urlValue';

function lti(): string {
  return ServerConfig.LTI_BASE_URL_PATH;
}

function get(url: string, headers?: Record<string, string>): Promise<HttpReply> {
  return sendRequest({url, method: 'GET', headers});
}

/** Turns the alumni-portal messages on or off for the signed-in learner. */
export async function alumniPortalMessageToggle(state: boolean = false): Promise<HttpReply> {
  const {userId, token} = await readCredentials();
  const body = new FormData();
  body.append('state', String(state));
  return apiCall({
    url: `${lti()}/api/v1/users/${p(userId)}/alumni_portal_message_toggle`,
    params: {method: 'PUT', headers: authorizationHeader(token ?? ''), body},
  });
}

/** Saves the signed-in learner's professional details. */
export async function updateProfessionalDetail(details: JsonRecord = {}): Promise<HttpReply> {
  const {userId, token} = await readCredentials();
  return sendJson('PUT', `${lti()}/api/v1/users/${p(userId)}/update_professional_detail`, bearerHeaders(token), details);
}

/** The learner's Vocara record: schools, tracks and onboarding flags. */
export function fetchVocaraRequest({userId, token}: {userId: UrlValue; token: string}): Promise<HttpReply> {
  return get(`${lti()}/api/v1/users/${p(userId)}/vocaras?access_token=${v(token)}`, bearerHeaders(token));
}

/** A Vocara track's admission and instalment status. */
export function admissionStatusRequest({userId, token, pbId}: {userId: UrlValue; token: string; pbId: UrlValue}): Promise<HttpReply> {
  return get(`${lti()}/api/v1/user_admission_status/check?pb_id=${v(pbId)}&user_id=${v(userId)}`, bearerHeaders(token));
}

/** Marks the Vocara job-form step of the onboarding as done. */
export function updateVQOnboardingJobStatusRequest({userId, token}: {userId: UrlValue; token: string}): Promise<HttpReply> {
  return sendRequest({url: `${lti()}/api/v1/users/${p(userId)}/vocaras/update_job_onboarding`, method: 'POST', headers: bearerHeaders(token)});
}

/** Marks the Vocara onboarding video as watched. */
export function updateVQOnboardingVideoStatusRequest({userId, token}: {userId: UrlValue; token: string}): Promise<HttpReply> {
  return sendRequest({url: `${lti()}/api/v1/users/${p(userId)}/vocaras/update_onboarding`, method: 'POST', headers: bearerHeaders(token)});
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

/** The learner's attendance for the day and the history of past sessions. */
export function fetchAttendanceDetailsRequest({userId, token}: {userId: UrlValue; token: string}): Promise<HttpReply> {
  return apiCall({url: `${lti()}/api/v1/users/${p(userId)}/attendance_details?format=json&access_token=${v(token)}`});
}

/** Marks the learner present with a position; `skip_location_check` is "true" for the fallback mark. */
export function markAttendanceRequest({
  userId,
  token,
  attendance,
  skipLocationCheck,
}: {
  userId: UrlValue;
  token: string;
  attendance: JsonRecord;
  skipLocationCheck: 'true' | 'false';
}): Promise<HttpReply> {
  const body = JSON.stringify({user_id: userId, skip_location_check: skipLocationCheck, attendance, format: 'json', access_token: token});
  return apiCall({
    url: `${lti()}/attendance/mark`,
    params: {method: 'POST', body, headers: mergeHeaders(acceptJsonHeader(), jsonContentTypeHeader(), allowAnyOriginHeader())},
  });
}
