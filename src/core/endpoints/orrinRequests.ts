import type {HttpReply} from '../../platform/ports/http';
import {ServerConfig} from '../env/serverConfig';
import {usableBody} from '../request/replySchemas';
import {sendRequest} from '../request/sendRequest';
import {type Endpoint, endpointUrl, path} from './endpoint';
import {bearerHeaders} from './endpointHeaders';
import {pathValue as p, type UrlValue, urlValue as v} from './urlValue';

/** The legacy service's API root; it already ends in "/api/v1". */
function orrin(): string {
  return ServerConfig.ORRIN_URL_PATH_V1;
}

function get(url: string, headers?: Record<string, string>): Promise<HttpReply> {
  return sendRequest({url, method: 'GET', headers});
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
