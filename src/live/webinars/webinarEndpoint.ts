import * as v from 'valibot';

import {type Endpoint, endpointUrl, path} from '../../core/endpoints/endpoint';
import {bearerMobileHeaders} from '../../core/endpoints/endpointHeaders';
import type {UrlValue} from '../../core/endpoints/urlValue';
import {ServerConfig} from '../../core/env/serverConfig';
import {plainRecord} from '../../core/request/replySchemas';
import {isPlainRecord} from '../../core/utils/plainRecord';
import type {WebinarInfo} from './webinarModel';

/** The upcoming-webinars reply as the slice keeps it: `webinars` always a list of records. */
export interface WebinarsReply {
  readonly webinars: readonly WebinarInfo[];
}

/**
 * A record whose `webinars` is read as its records; a reply without the list lists none, so the
 * strip asks no more this launch. A reply that is no record does not read.
 */
export const WebinarsReplySchema = v.pipe(
  plainRecord,
  v.transform(({webinars}): WebinarsReply => ({webinars: Array.isArray(webinars) ? webinars.filter(isPlainRecord) : []})),
);

/** The website's upcoming webinars, international or domestic; sent as built, without the programme. */
export function upcomingWebinars({
  userId,
  token,
  is_intl,
}: {
  readonly userId: UrlValue;
  readonly token: string;
  readonly is_intl: boolean;
}): Endpoint<WebinarsReply> {
  return {
    method: 'GET',
    url: endpointUrl(ServerConfig.WEBSITE_BASE_URL, path`/api/v1/webinars/upcoming`, {is_intl, user_id: userId}),
    headers: bearerMobileHeaders(token),
    programmeScope: false,
    reply: WebinarsReplySchema,
  };
}
