import * as v from 'valibot';

import {type Endpoint, endpointUrl, path} from '../../core/endpoints/endpoint';
import type {UrlValue} from '../../core/endpoints/urlValue';
import {getBaseUrl, getLtiBaseUrl} from '../../core/env/baseUrls';
import {ServerConfig} from '../../core/env/serverConfig';
import {plainRecord} from '../../core/request/replySchemas';
import {isPlainRecord, type PlainRecord} from '../../core/utils/plainRecord';
import type {ModuleItem} from '../store/courseDetails';
import {itemsOf, modulesOfReply, type ServerModule} from './moduleReplies';

/*
 * The module-list requests, each scoped to the active programme by the road. Only a 200 counts:
 * the services answer other 2xx statuses with no list.
 */

/** How many items the item service is asked for a page. */
export const PAGE_SIZE = 50;

function bearer(token: string): Record<string, string> {
  return {'Content-Type': 'application/json', Authorization: `Bearer ${token}`};
}

function moduleQuery(userId: UrlValue) {
  return {student_id: userId, source: 'mobile_app', watermark: 'true'};
}

/** A course's modules with the first items of each. */
export function moduleList(courseId: UrlValue, userId: UrlValue, token: string): Endpoint<ServerModule[]> {
  return {
    method: 'GET',
    url: endpointUrl(ServerConfig.ORRIN_URL_PATH_V1, path`/courses/${courseId}/modules`, {
      'include[]': ['items', 'content_details'],
      per_page: PAGE_SIZE,
      ...moduleQuery(userId),
    }),
    headers: bearer(token),
    accepts: [200],
    reply: modulesOfReply,
  };
}

/** One page (from 1) of a module's items. */
export function moduleItemsPage(courseId: UrlValue, moduleId: UrlValue, page: number, userId: UrlValue, token: string): Endpoint<ModuleItem[]> {
  return {
    method: 'GET',
    url: endpointUrl(ServerConfig.ORRIN_URL_PATH_V1, path`/courses/${courseId}/modules/${moduleId}/items`, {
      'include[]': ['items', 'content_details'],
      page,
      per_page: PAGE_SIZE,
      ...moduleQuery(userId),
    }),
    headers: bearer(token),
    accepts: [200],
    reply: itemsOf,
  };
}

/** The learner's per-item data of a course, keyed by item id. */
export function moduleItemsPageList(courseId: UrlValue, userId: UrlValue, token: string): Endpoint<PlainRecord> {
  return {
    method: 'GET',
    url: endpointUrl(getLtiBaseUrl(), path`/api/v2/courses/${courseId}/module_items`, {user_id: userId, access_token: token}),
    accepts: [200],
    reply: plainRecord,
  };
}

/**
 * The course tabs reply, read as the address of its (last) "Classroom Recordings" tab; a reply
 * without one, a list or not, has none.
 */
export function classroomRecordingsTabUrl(body: unknown): {readonly url: string | undefined} {
  const tabs = Array.isArray(body) ? body.filter(isPlainRecord) : [];
  const url = tabs.filter(tab => tab.label === 'Classroom Recordings').at(-1)?.url;
  return {url: typeof url === 'string' && url !== '' ? url : undefined};
}

/** The tabs of a course on the learning platform, read for its classroom-recordings tab. */
export function courseTabs(courseId: UrlValue, token: string): Endpoint<{readonly url: string | undefined}> {
  return {
    method: 'GET',
    url: endpointUrl(getBaseUrl(), path`/api/v1/courses/${courseId}/tabs`, {access_token: token}),
    accepts: [200],
    reply: classroomRecordingsTabUrl,
  };
}

/** Tells the learning platform the learner viewed an item; only the status counts. */
export function markRead(courseId: UrlValue, moduleId: UrlValue, itemId: UrlValue, token: string): Endpoint<unknown> {
  return {
    method: 'POST',
    url: endpointUrl(getBaseUrl(), path`/api/v1/courses/${courseId}/modules/${moduleId}/items/${itemId}/mark_read`, {access_token: token}),
    headers: {Accept: 'application/json', 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*'},
    accepts: [200],
    // the body is taken as text and dropped, so no body can fail it
    replyText: true,
    reply: v.unknown(),
  };
}
