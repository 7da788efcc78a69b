import * as v from 'valibot';

import {type Endpoint, endpointUrl, path} from '../../core/endpoints/endpoint';
import {ServerConfig} from '../../core/env/serverConfig';
import {academyAuthHeader, acceptJsonHeader, allowAnyOriginHeader, jsonContentTypeHeader, mergeHeaders} from '../../core/request/headerSchemes';
import {isPlainRecord} from '../../core/utils/plainRecord';
import type {PreLoginCourseData} from './preloginModel';

/**
 * The course lists reply: a record that says `status` "success"; anything else is no list (a
 * failure, kept beside the last good lists). Its `course_data` when that is a record.
 */
export const PreloginCoursesReplySchema = v.pipe(
  v.looseObject({status: v.literal('success'), course_data: v.optional(v.unknown())}),
  v.transform(({course_data}): PreLoginCourseData | undefined => (isPlainRecord(course_data) ? course_data : undefined)),
);

/**
 * The free academy course lists shown before sign-in. It shares the sign-up call's header value,
 * carries no token, user id or programme id, and passes the staging gate on staging builds only.
 */
export function preloginCourses(): Endpoint<PreLoginCourseData | undefined> {
  return {
    method: 'GET',
    url: endpointUrl(ServerConfig.WEBSITE_URL_PATH, path`/academy/courses`, {skip_staging_auth: ServerConfig.isDev ? 1 : undefined}),
    headers: mergeHeaders(acceptJsonHeader(), jsonContentTypeHeader(), allowAnyOriginHeader(), academyAuthHeader('signUp')),
    programmeScope: false,
    reply: PreloginCoursesReplySchema,
  };
}
