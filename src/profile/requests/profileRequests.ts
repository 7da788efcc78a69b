import * as v from 'valibot';

import {type Endpoint, endpointUrl, path} from '../../core/endpoints/endpoint';
import type {UrlValue} from '../../core/endpoints/urlValue';
import {ServerConfig} from '../../core/env/serverConfig';
import {plainRecord} from '../../core/request/replySchemas';
import {type ProfilePayloadKey, profilePayloadOf} from '../store/profileFields';

// These calls carry the token in the query, never in an Authorization header.
function platformJsonHeaders(): Record<string, string> {
  return {Accept: 'application/json', 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json'};
}

/**
 * A learner's profile reply, kept as it came: a record that names the learner (its `id` a
 * number or a text that is not blank). One that does not must not blank the kept profile.
 */
export const ProfileReplySchema = v.pipe(
  plainRecord,
  v.check(({id}) => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '')),
);

/** The signed-in learner's profile from the legacy service, in the profile slice's names. */
export function learnerProfile({userId, token}: {readonly userId: UrlValue; readonly token: string}): Endpoint<Record<ProfilePayloadKey, unknown>> {
  return {
    method: 'GET',
    url: endpointUrl(ServerConfig.ORRIN_URL_PATH_V1, path`/users/${userId}/profile`, {access_token: token}),
    accepts: [200],
    reply: v.pipe(ProfileReplySchema, v.transform(profilePayloadOf)),
  };
}

/** Saves the fields of `body` (already in the platform's names) on the learning platform; its reply is not read. */
export function profileInfoUpdate({token, body}: {readonly token: string; readonly body: Readonly<Record<string, unknown>>}): Endpoint<unknown> {
  return {
    method: 'PUT',
    url: endpointUrl(ServerConfig.LMS_BASE_URL_PATH, path`/api/v1/qv/update_profile_info`, {access_token: token}),
    headers: platformJsonHeaders(),
    body: JSON.stringify(body),
    accepts: [200],
    // only the status counts: the body is taken as text and dropped, so no body can fail it
    replyText: true,
    reply: v.unknown(),
  };
}

/** Changes the learner's password on the learning platform; a refusal's `message` is the server's word for it. */
export function passwordUpdate({token, body}: {readonly token: string; readonly body: Readonly<Record<string, unknown>>}): Endpoint<unknown> {
  return {
    method: 'PUT',
    url: endpointUrl(ServerConfig.LMS_BASE_URL_PATH, path`/api/v1/qv/update_password`, {access_token: token}),
    headers: platformJsonHeaders(),
    body: JSON.stringify(body),
    accepts: [200],
    reply: v.unknown(),
  };
}
