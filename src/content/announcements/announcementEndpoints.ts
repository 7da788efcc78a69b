import * as v from 'valibot';

import {AppConstants} from '../../core/constants/appConstants';
import {type Endpoint, endpointUrl, path} from '../../core/endpoints/endpoint';
import type {UrlValue} from '../../core/endpoints/urlValue';
import {getBaseUrl} from '../../core/env/baseUrls';
import type {PlainRecord} from '../../core/utils/plainRecord';
import {AnnouncementDetailSchema, AnnouncementPageSchema, type ShownAnnouncement} from './announcementReply';

type Id = UrlValue;

// The platform's announcements are its discussion topics flagged so; the token travels in the
// query or the body, never in a header.
const topics = (courseId: Id) => path`/api/v1/courses/${courseId}/discussion_topics`;

/** One page (from 1) of a course's announcements; its Link header names the next page. */
export function announcementPage({courseId, token, page}: {readonly courseId: Id; readonly token: string; readonly page: number}): Endpoint<PlainRecord[]> {
  return {
    method: 'GET',
    url: endpointUrl(getBaseUrl(), topics(courseId), {access_token: token, only_announcements: 'true', per_page: AppConstants.per_page_items, page}),
    accepts: [200],
    reply: AnnouncementPageSchema,
  };
}

/** One announcement fetched by id, as the detail screen shows it. */
export function announcementDetail({
  courseId,
  contentId,
  token,
}: {
  readonly courseId: Id;
  readonly contentId: Id;
  readonly token: string;
}): Endpoint<ShownAnnouncement> {
  return {
    method: 'GET',
    url: endpointUrl(getBaseUrl(), topics(courseId) + path`/${contentId}`, {access_token: token}),
    accepts: [200],
    reply: AnnouncementDetailSchema,
  };
}

/** Marks one announcement read; only a 204 says the platform took the mark, whatever its body. */
export function announcementRead({
  courseId,
  announcementId,
  token,
}: {
  readonly courseId: Id;
  readonly announcementId: Id;
  readonly token: string;
}): Endpoint<unknown> {
  return {
    method: 'PUT',
    url: endpointUrl(getBaseUrl(), topics(courseId) + path`/${announcementId}/read`),
    headers: {Accept: 'application/json', 'Access-Control-Allow-Origin': '*'},
    body: JSON.stringify({access_token: token}),
    accepts: [204],
    // only the status counts: the body is taken as text and dropped, so no body can fail it
    replyText: true,
    reply: v.unknown(),
  };
}
