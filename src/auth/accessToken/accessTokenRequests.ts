import * as v from 'valibot';

import {type Endpoint, endpointUrl, path} from '../../core/endpoints/endpoint';
import type {UrlValue} from '../../core/endpoints/urlValue';
import {getBaseUrl, getLtiBaseUrl} from '../../core/env/baseUrls';
import {ServerConfig} from '../../core/env/serverConfig';
import {acceptJsonHeader, allowAnyOriginHeader, mergeHeaders} from '../../core/request/headerSchemes';
import {plainRecord} from '../../core/request/replySchemas';
import {rememberSecret} from '../../core/safety/liveSecrets';

/** The platform's out-of-band redirect address the token endpoint expects for app clients. */
export const OOB_REDIRECT_URI = 'urn:ietf:wg:oauth:2.0:oob';

/** The learning platform's token endpoint; also the address the sign-out deletes the token at. */
export function accessTokenUrl(): string {
  return `${getBaseUrl()}/login/oauth2/token`;
}

/** The exchange body: exactly these members, the client id and secret of this build. */
export function accessTokenExchangeBody(code: string): Record<string, string> {
  return {
    grant_type: 'authorization_code',
    client_id: ServerConfig.Client_Id,
    client_secret: ServerConfig.Client_Secret,
    redirect_uri: OOB_REDIRECT_URI,
    response_type: 'code',
    code,
  };
}

/** What the sign-in keeps of the token reply. */
export interface TokenReply {
  readonly token: string;
  readonly userId: number | string;
}

/** The two fields the sign-in needs, or undefined (an unreadable reply) when the body lacks either. */
export function tokenReplyOf(body: unknown): TokenReply | undefined {
  if (typeof body !== 'object' || body === null) {
    return undefined;
  }
  const {access_token: token, refresh_token: refreshToken, user} = body as {access_token?: unknown; refresh_token?: unknown; user?: {id?: unknown} | null};
  // the app keeps no refresh token, but a report may still quote it
  rememberSecret('refreshToken', refreshToken);
  const userId = user?.id;
  const validId = (typeof userId === 'number' && Number.isFinite(userId)) || (typeof userId === 'string' && userId !== '');
  return typeof token === 'string' && token !== '' && validId ? {token, userId: userId as number | string} : undefined;
}

/** Exchanges a captured authorisation code for the learner's access token (no programme scope). */
export function requestAccessToken(code: string): Endpoint<TokenReply> {
  return {
    method: 'POST',
    url: endpointUrl(accessTokenUrl(), ''),
    headers: mergeHeaders(acceptJsonHeader(), allowAnyOriginHeader()),
    body: JSON.stringify(accessTokenExchangeBody(code)),
    programmeScope: false,
    reply: tokenReplyOf,
  };
}

/** The learner's latest programme group as the LTI server names it; a record without one reads as not known. */
const ProgramInfoReplySchema = v.pipe(
  plainRecord,
  v.transform(body => body.latest_program_group),
);

/** The learner's latest programme group on the LTI server (the server reads the token from the query). */
export function programInfoRequest({userId, token}: {readonly userId: UrlValue; readonly token: string}): Endpoint<unknown> {
  return {
    method: 'GET',
    url: endpointUrl(getLtiBaseUrl(), path`/users/${userId}/program_info`, {access_token: token}),
    reply: ProgramInfoReplySchema,
  };
}
