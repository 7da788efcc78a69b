import * as v from 'valibot';

import {type Endpoint, endpointUrl, path} from '../../core/endpoints/endpoint';
import {bearerHeaders} from '../../core/endpoints/endpointHeaders';
import {fixedUrls} from '../../core/endpoints/fixedUrls';
import type {UrlValue} from '../../core/endpoints/urlValue';
import {ServerConfig} from '../../core/env/serverConfig';
import {authorizationHeader} from '../../core/request/headerSchemes';
import {usableBody} from '../../core/request/replySchemas';
import {type TimeZoneEntry, TimeZonesReplySchema} from './timeZonesReply';

/** The signed-in learner, as the thunk read them. */
export interface SettingsLearner {
  readonly userId: UrlValue;
  readonly token: string;
}

/** One form field; a new form each call, so an endpoint value is never sent with another's body. */
function formOf(name: string, value: string): FormData {
  const form = new FormData();
  form.append(name, value);
  return form;
}

/** The opt-out request without its reply shape: the thunk and the switch read the reply differently. */
function alumniToggleRequest({userId, token}: SettingsLearner, state: boolean) {
  return {
    method: 'PUT',
    url: endpointUrl(ServerConfig.LTI_BASE_URL_PATH, path`/api/v1/users/${userId}/alumni_portal_message_toggle`),
    // no Content-Type by hand: the HTTP layer writes the multipart type with its boundary
    headers: authorizationHeader(token),
    body: formOf('state', String(state)),
  } as const;
}

/** Sets the learner's opt-out of the alumni community's messages; a reply with no body is no answer. */
export function alumniPortalMessageToggle(learner: SettingsLearner, state: boolean): Endpoint<unknown> {
  return {...alumniToggleRequest(learner, state), reply: usableBody};
}

/** The same opt-out as the switch sends it: any 2xx is the server's yes, whether or not it has a body. */
export function alumniMessageOptOut(learner: SettingsLearner, state: boolean): Endpoint<unknown> {
  return {...alumniToggleRequest(learner, state), replyText: true, reply: v.unknown()};
}

/** Saves the learner's LinkedIn address (null clears it); sent straight to the server, without the programme. */
export function professionalDetailUpdate({userId, token}: SettingsLearner, details: {readonly linkedin_url: string | null}): Endpoint<unknown> {
  return {
    method: 'PUT',
    url: endpointUrl(ServerConfig.LTI_BASE_URL_PATH, path`/api/v1/users/${userId}/update_professional_detail`),
    headers: bearerHeaders(token),
    body: JSON.stringify(details),
    programmeScope: false,
    reply: usableBody,
  };
}

/** The zones the learning platform offers, in its order; the address stays on the build's own servers. */
export function timeZoneList(token: string): Endpoint<TimeZoneEntry[]> {
  return {method: 'GET', url: endpointUrl(fixedUrls().timeZones, ''), headers: bearerHeaders(token), reply: TimeZonesReplySchema};
}

/** Sets the learner's time zone by the entry's `name`. */
export function timeZoneUpdate(token: string, name: string): Endpoint<unknown> {
  return {
    method: 'PUT',
    url: endpointUrl(fixedUrls().timeZones, ''),
    headers: authorizationHeader(token),
    body: formOf('time_zone', name),
    reply: usableBody,
  };
}
