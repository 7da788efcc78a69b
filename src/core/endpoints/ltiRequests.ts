import type {HttpReply} from '../../platform/ports/http';
import {getLtiBaseUrl} from '../env/baseUrls';
import {ServerConfig} from '../env/serverConfig';
import {apiCall} from '../request/apiCall';
import {readCredentials} from '../request/credentialsSource';
import {acceptJsonHeader, allowAnyOriginHeader, authorizationHeader, jsonContentTypeHeader, kestrovaAuthHeader, mergeHeaders} from '../request/headerSchemes';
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

/** Asks whether an e-mail already belongs to a learning-platform user (before sign-in). */
export function existingUserRequest(email: string): Promise<HttpReply> {
  return apiCall({
    url: `${getLtiBaseUrl()}/api/v1/users/exists?email=${v(email)}`,
    headers: mergeHeaders(acceptJsonHeader(), jsonContentTypeHeader(), allowAnyOriginHeader(), kestrovaAuthHeader('X-Kestrova-Auth')),
  });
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
