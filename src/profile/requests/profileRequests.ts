import * as v from 'valibot';

import {pathValue} from '../../core/endpoints/urlValue';
import {ServerConfig} from '../../core/env/serverConfig';
import {apiCall} from '../../core/request/apiCall';
import {plainRecord} from '../../core/request/replySchemas';
import {encodeUrlValue} from '../../core/safety/urlEncoding';
import type {HttpReply} from '../../platform/ports/http';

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

/** The signed-in learner's profile from the legacy service; read its reply with `ProfileReplySchema`. */
export function fetchProfileRequest(userId: string | number, token: string): Promise<HttpReply> {
  return apiCall({url: `${ServerConfig.ORRIN_URL_PATH_V1}/users/${pathValue(userId)}/profile?access_token=${encodeUrlValue(token)}`});
}

/** Saves the fields of `body` (already in the platform's names) on the learning platform. */
export function updateProfileInfoRequest(token: string, body: Readonly<Record<string, unknown>>): Promise<HttpReply> {
  return apiCall({
    url: `${ServerConfig.LMS_BASE_URL_PATH}/api/v1/qv/update_profile_info?access_token=${encodeUrlValue(token)}`,
    params: {method: 'PUT', headers: platformJsonHeaders(), body: JSON.stringify(body)},
  });
}

/** Changes the learner's password on the learning platform. */
export function updatePasswordRequest(token: string, body: Readonly<Record<string, unknown>>): Promise<HttpReply> {
  return apiCall({
    url: `${ServerConfig.LMS_BASE_URL_PATH}/api/v1/qv/update_password?access_token=${encodeUrlValue(token)}`,
    params: {method: 'PUT', headers: platformJsonHeaders(), body: JSON.stringify(body)},
  });
}
