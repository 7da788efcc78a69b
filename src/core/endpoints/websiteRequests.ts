import type {HttpReply} from '../../platform/ports/http';
import {ServerConfig} from '../env/serverConfig';
import {
  academyAuthHeader,
  acceptJsonHeader,
  allowAnyOriginHeader,
  jsonContentTypeHeader,
  mergeHeaders,
  SKIP_STAGING_AUTH_PARAMETER,
} from '../request/headerSchemes';
import {sendRequest} from '../request/sendRequest';
import {bearerHeaders, jsonHeaders} from './endpointHeaders';
import {fixedUrls} from './fixedUrls';
import {sendJson} from './sendJson';
import {type UrlValue, urlValue as v} from './urlValue';

function website(): string {
  return ServerConfig.WEBSITE_BASE_URL;
}

function post(url: string, headers: Record<string, string>, body: unknown): Promise<HttpReply> {
  return sendJson('POST', url, headers, body);
}

/** Enrols the learner in a free academy course. */
export function enrollAcademyCourseRequest({token, data}: {token: string; data: unknown}): Promise<HttpReply> {
  return post(fixedUrls().enrollAcademyCourse, bearerHeaders(token), data);
}

/** The programme categories (domains) of a programme, for the catalogue's lead forms. */
export function fetchProgramDomainsList({pbId, userId, token}: {pbId: UrlValue; userId: UrlValue; token: string}): Promise<HttpReply> {
  const url = `${website()}/api/v1/program_categories?skip_staging_auth=1&pb_id=${v(pbId)}&user_id=${v(userId)}`;
  return sendRequest({url, method: 'GET', headers: bearerHeaders(token)});
}

/** Sends the counselling-call lead form. */
export function scheduleCounselingCallRequest({
  data,
  pbId,
  userId,
  token,
}: {
  data: unknown;
  pbId: UrlValue;
  userId: UrlValue;
  token: string;
}): Promise<HttpReply> {
  const url = `${website()}/api/v1/lead_capture_form?skip_staging_auth=1&pb_id=${v(pbId)}&user_id=${v(userId)}`;
  return post(url, {Accept: 'application/json', ...bearerHeaders(token)}, data);
}

/** The catalogue's programmes of the given categories. */
export function fetchProgramsByCategories({categories}: {categories: UrlValue}): Promise<HttpReply> {
  const url = `${website()}/api/v1/program/all?install_referrer=qva_dashboard&categories=${v(categories)}&skip_staging_auth=1`;
  return sendRequest({url, method: 'GET', headers: jsonHeaders()});
}

/**
 * The free academy course lists shown before sign-in. It shares the sign-up call's header value,
 * carries no token, user id or programme id, and passes the staging gate on staging builds only.
 */
export function fetchPreloginCoursesRequest(): Promise<HttpReply> {
  const url = `${ServerConfig.WEBSITE_URL_PATH}/academy/courses${ServerConfig.isDev ? `?${SKIP_STAGING_AUTH_PARAMETER}` : ''}`;
  return sendRequest({
    url,
    method: 'GET',
    headers: mergeHeaders(acceptJsonHeader(), jsonContentTypeHeader(), allowAnyOriginHeader(), academyAuthHeader('signUp')),
  });
}
