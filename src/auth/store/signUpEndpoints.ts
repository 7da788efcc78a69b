import {type Endpoint, endpointUrl, path} from '../../core/endpoints/endpoint';
import {getLtiBaseUrl} from '../../core/env/baseUrls';
import {ServerConfig} from '../../core/env/serverConfig';
import {
  academyAuthHeader,
  acceptJsonHeader,
  allowAnyOriginHeader,
  jsonContentTypeHeader,
  kestrovaAuthHeader,
  mergeHeaders,
} from '../../core/request/headerSchemes';
import type {SignUpReply} from './signUpFormReducer';
import type {ExistingUserState} from './signUpReducer';
import {ExistingUserReplySchema, SignUpReplySchema} from './signUpReplies';

/*
 * The requests of the sign-up before there is a learner: no token, user id or programme. Only a
 * 200 is the server's answer; the site's refusals come as a 200 too, read by the screen.
 */

/** Creates the learner's academy account; its own header value. */
export function signUpRequest(body: Readonly<Record<string, unknown>>): Endpoint<SignUpReply> {
  return {
    method: 'POST',
    url: endpointUrl(ServerConfig.WEBSITE_URL_PATH, path`/academy/signup`, {skip_staging_auth: 1}),
    headers: mergeHeaders(acceptJsonHeader(), jsonContentTypeHeader(), allowAnyOriginHeader(), academyAuthHeader('signUp')),
    body: JSON.stringify(body),
    programmeScope: false,
    accepts: [200],
    reply: SignUpReplySchema,
  };
}

/** Asks whether an e-mail already belongs to a learning-platform user. */
export function existingUserRequest(email: string): Endpoint<NonNullable<ExistingUserState['data']>> {
  return {
    method: 'GET',
    url: endpointUrl(getLtiBaseUrl(), path`/api/v1/users/exists`, {email}),
    headers: mergeHeaders(acceptJsonHeader(), jsonContentTypeHeader(), allowAnyOriginHeader(), kestrovaAuthHeader('X-Kestrova-Auth')),
    accepts: [200],
    reply: ExistingUserReplySchema,
  };
}
