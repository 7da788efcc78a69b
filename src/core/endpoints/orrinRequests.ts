import type {HttpReply} from '../../platform/ports/http';
import {ServerConfig} from '../env/serverConfig';
import {usableBody} from '../request/replySchemas';
import {sendRequest} from '../request/sendRequest';
import {type Endpoint, endpointUrl, path} from './endpoint';
import {bearerHeaders, preloginHeaders} from './endpointHeaders';
import {fixedUrls} from './fixedUrls';
import {type JsonRecord, sendJson} from './sendJson';
import {pathValue as p, type UrlValue, urlValue as v} from './urlValue';

/** The legacy service's API root; it already ends in "/api/v1". */
function orrin(): string {
  return ServerConfig.ORRIN_URL_PATH_V1;
}

function get(url: string, headers?: Record<string, string>): Promise<HttpReply> {
  return sendRequest({url, method: 'GET', headers});
}

/** Sends the device's tracking-consent record, before or after sign-in. */
export function saveAppUserConsentDetails(data: JsonRecord = {}): Promise<HttpReply> {
  return sendJson('POST', fixedUrls().saveAppUserConsentDetails, preloginHeaders(), data);
}

/** Ties the device's consent id to the learner who signed in. */
export function mapUuidToUserid({uuid, userId, token}: {uuid: unknown; userId: unknown; token: string}): Promise<HttpReply> {
  return sendJson('POST', fixedUrls().mapUuidToUserid, bearerHeaders(token), {uuid, user_id: userId});
}

/** The city list of the profile forms. */
export function fetchCitiesRequest({access_token, pb_id, user_id}: {access_token: UrlValue; pb_id: UrlValue; user_id: UrlValue}): Promise<HttpReply> {
  return get(`${orrin()}/cities?access_token=${v(access_token)}&pb_id=${v(pb_id)}&user_id=${v(user_id)}`);
}

/** The college list of the profile forms, of one university when one is given. */
export function fetchCollegeRequest({
  access_token,
  pb_id,
  user_id,
  university_id,
}: {
  access_token: UrlValue;
  pb_id: UrlValue;
  user_id: UrlValue;
  university_id?: UrlValue;
}): Promise<HttpReply> {
  const university = university_id === undefined || university_id === null || university_id === '' ? '' : `&university_id=${v(university_id)}`;
  return get(`${orrin()}/colleges?access_token=${v(access_token)}&pb_id=${v(pb_id)}&user_id=${v(user_id)}${university}`);
}

/** The learner's notes of one course. */
export function fetchNotesRequest({access_token, user_id, course_id}: {access_token: string; user_id: UrlValue; course_id: UrlValue}): Promise<HttpReply> {
  return get(`${orrin()}/notes?student_id=${v(user_id)}&course_id=${v(course_id)}`, bearerHeaders(access_token));
}

/** Creates a note; the token goes in the Authorization header only, never again in the body. */
export function createNoteRequest(data: {userId: UrlValue; token: string} & JsonRecord): Promise<HttpReply> {
  const {token, ...body} = data;
  return sendJson('POST', `${orrin()}/notes?student_id=${v(data.userId)}`, bearerHeaders(token), body);
}

/** Changes a note's text (the service takes a POST, not a PUT). */
export function updateNoteRequest({
  noteId,
  userId,
  token,
  description,
}: {
  noteId: UrlValue;
  userId: UrlValue;
  token: string;
  description: unknown;
}): Promise<HttpReply> {
  return sendJson('POST', `${orrin()}/notes/${p(noteId)}?student_id=${v(userId)}`, bearerHeaders(token), {description});
}

/** Deletes a note. */
export function deleteNoteRequest({noteId, userId, token}: {noteId: UrlValue; userId: UrlValue; token: string}): Promise<HttpReply> {
  return sendRequest({url: `${orrin()}/notes/${p(noteId)}?student_id=${v(userId)}`, method: 'DELETE', headers: bearerHeaders(token)});
}

/** The paid learners' content search over the given courses. */
export function paidSearchRequest({
  query,
  userId,
  courseIds,
  token,
}: {
  query: UrlValue;
  userId: UrlValue;
  courseIds?: readonly UrlValue[] | null;
  token: string;
}): Promise<HttpReply> {
  const courses = (courseIds ?? []).map(id => `&course_ids[]=${v(id)}`).join('');
  return get(`${orrin()}/search?keyword=${v(query)}&student_id=${v(userId)}${courses}`, bearerHeaders(token));
}

/** The mentorship recordings of one live session. */
export function mentorshipSessionRecordings({sessionId, userId, token}: {sessionId: UrlValue; userId: UrlValue; token: string}): Endpoint<unknown> {
  return {
    method: 'GET',
    url: endpointUrl(orrin(), path`/sessions/${sessionId}/recordings`, {access_token: token, user_id: userId}),
    headers: bearerHeaders(token),
    programmeScope: false,
    reply: usableBody,
  };
}

/** The mentorship recordings of one course. */
export function fetchMentorshipRecordingByCourseIdRequest({
  course_id,
  userId,
  token,
}: {
  course_id: UrlValue;
  userId: UrlValue;
  token: string;
}): Promise<HttpReply> {
  return get(`${orrin()}/courses/${p(course_id)}/session_recordings?access_token=${v(token)}&user_id=${v(userId)}`, bearerHeaders(token));
}

/** One course's details, by id or code. */
export function fetchCourseDetailsRequest({
  userId,
  token,
  courseIdentifier,
}: {
  userId: UrlValue;
  token: string;
  courseIdentifier: UrlValue;
}): Promise<HttpReply> {
  return get(`${orrin()}/courses/${p(courseIdentifier)}/details?user_id=${v(userId)}`, bearerHeaders(token));
}
