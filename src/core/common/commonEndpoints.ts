import * as v from 'valibot';

import {type Endpoint, endpointUrl, path} from '../endpoints/endpoint';
import {bearerHeaders, bearerMobileHeaders} from '../endpoints/endpointHeaders';
import {fixedUrls} from '../endpoints/fixedUrls';
import type {UrlValue} from '../endpoints/urlValue';
import {ServerConfig} from '../env/serverConfig';
import type {ReplyShape} from '../request/replyReader';
import {plainRecord, usableBody} from '../request/replySchemas';
import type {PlainRecord} from '../utils/plainRecord';

// These requests name the programme on screen themselves (or none), so the road adds no "pb_id".

/** The lookups' query: the learner's token and id and the programme on screen, in this order. */
export interface LookupQuery {
  readonly access_token: UrlValue;
  readonly pb_id: UrlValue;
  readonly user_id: UrlValue;
}

/** A lookup reply: a record whose `field` holds the list; a record without one is an empty list. */
function lookupList(field: string) {
  return v.pipe(
    plainRecord,
    v.transform((body): readonly unknown[] => {
      const list = body[field];
      return Array.isArray(list) ? list : [];
    }),
  );
}

function lookup(base: string, route: string, query: Readonly<Record<string, UrlValue>>, field: string): Endpoint<readonly unknown[]> {
  return {method: 'GET', url: endpointUrl(base, route, query), programmeScope: false, reply: lookupList(field)};
}

/** The city list of the profile forms. */
export function citiesLookup(query: LookupQuery): Endpoint<readonly unknown[]> {
  return lookup(ServerConfig.ORRIN_URL_PATH_V1, path`/cities`, {...query}, 'cities');
}

/** The university list of the profile forms. */
export function universitiesLookup(query: LookupQuery): Endpoint<readonly unknown[]> {
  return lookup(ServerConfig.LTI_BASE_URL_PATH, path`/api/v1/universities`, {...query}, 'universities');
}

/** The college list of the profile forms, of one university when one is given. */
export function collegesLookup({universityId, ...query}: LookupQuery & {readonly universityId?: UrlValue}): Endpoint<readonly unknown[]> {
  const university = universityId === undefined || universityId === null || universityId === '' ? undefined : universityId;
  return lookup(ServerConfig.ORRIN_URL_PATH_V1, path`/colleges`, {...query, university_id: university}, 'colleges');
}

/** Whether the app is under scheduled maintenance; sent without credentials. The reply is kept whole. */
export function maintenanceStatus(): Endpoint<PlainRecord> {
  return {method: 'GET', url: fixedUrls().maintenance, programmeScope: false, reply: plainRecord};
}

/** Records one app session with its campaign values. */
export function appSession({userId, token, record}: {readonly userId: UrlValue; readonly token: string; readonly record: unknown}): Endpoint<unknown> {
  return {
    method: 'POST',
    url: endpointUrl(ServerConfig.WEBSITE_BASE_URL, path`/api/users/capture_login_utm_params`, {user_id: userId}),
    headers: bearerMobileHeaders(token),
    body: JSON.stringify(record),
    programmeScope: false,
    reply: usableBody,
  };
}

/** The paid learners' content search over the given courses, read by `shape`. */
export function paidSearch<R>({
  query,
  userId,
  courseIds,
  token,
  shape,
}: {
  readonly query: UrlValue;
  readonly userId: UrlValue;
  readonly courseIds: readonly UrlValue[];
  readonly token: string;
  readonly shape: ReplyShape<R>;
}): Endpoint<R> {
  return {
    method: 'GET',
    url: endpointUrl(ServerConfig.ORRIN_URL_PATH_V1, path`/search`, {keyword: query, student_id: userId, 'course_ids[]': courseIds}),
    headers: bearerHeaders(token),
    programmeScope: false,
    reply: shape,
  };
}
