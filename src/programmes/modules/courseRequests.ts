import {pathValue as p, type UrlValue, urlValue as v} from '../../core/endpoints/urlValue';
import {getBaseUrl, getLtiBaseUrl} from '../../core/env/baseUrls';
import {ServerConfig} from '../../core/env/serverConfig';
import {apiCall} from '../../core/request/apiCall';
import type {HttpReply} from '../../platform/ports/http';

/*
 * The module-list requests. Every id goes into its path segment percent-encoded, so an id or code
 * from a link or a reply cannot add segments or parameters, nor step out of its segment as "..";
 * query values are encoded as such. `apiCall` adds the active programme.
 */

/** How many items the item service is asked for a page. */
export const PAGE_SIZE = 50;

function bearer(token: string): Record<string, string> {
  return {'Content-Type': 'application/json', Authorization: `Bearer ${token}`};
}

function moduleQuery(userId: UrlValue): string {
  return `student_id=${v(userId)}&source=mobile_app&watermark=true`;
}

/** A course's modules with the first items of each. */
export function fetchModuleListRequest(courseId: UrlValue, userId: UrlValue, token: string): Promise<HttpReply> {
  return apiCall({
    url: `${ServerConfig.ORRIN_URL_PATH_V1}/courses/${p(courseId)}/modules?include[]=items&include[]=content_details&per_page=${PAGE_SIZE}&${moduleQuery(userId)}`,
    headers: bearer(token),
  });
}

/** One page (from 1) of a module's items. */
export function fetchModuleItemsPageRequest(courseId: UrlValue, moduleId: UrlValue, page: number, userId: UrlValue, token: string): Promise<HttpReply> {
  return apiCall({
    url: `${ServerConfig.ORRIN_URL_PATH_V1}/courses/${p(courseId)}/modules/${p(moduleId)}/items?include[]=items&include[]=content_details&page=${page}&per_page=${PAGE_SIZE}&${moduleQuery(userId)}`,
    headers: bearer(token),
  });
}

/** The learner's per-item data of a course, keyed by item id. */
export function fetchModuleItemsPageListRequest(courseId: UrlValue, userId: UrlValue, token: string): Promise<HttpReply> {
  return apiCall({url: `${getLtiBaseUrl()}/api/v2/courses/${p(courseId)}/module_items?user_id=${v(userId)}&access_token=${v(token)}`});
}

/** The tabs of a course on the learning platform. */
export function fetchCourseTabsRequest(courseId: UrlValue, token: string): Promise<HttpReply> {
  return apiCall({url: `${getBaseUrl()}/api/v1/courses/${p(courseId)}/tabs?access_token=${v(token)}`});
}

/** Tells the learning platform the learner viewed an item. */
export function markReadRequest(courseId: UrlValue, moduleId: UrlValue, itemId: UrlValue, token: string): Promise<HttpReply> {
  return apiCall({
    url: `${getBaseUrl()}/api/v1/courses/${p(courseId)}/modules/${p(moduleId)}/items/${p(itemId)}/mark_read?access_token=${v(token)}`,
    params: {
      method: 'POST',
      headers: {Accept: 'application/json', 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*'},
    },
  });
}
