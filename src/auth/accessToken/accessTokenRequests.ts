import {pathValue as p, type UrlValue, urlValue as v} from '../../core/endpoints/urlValue';
import {getBaseUrl, getLtiBaseUrl} from '../../core/env/baseUrls';
import {ServerConfig} from '../../core/env/serverConfig';
import {apiCall} from '../../core/request/apiCall';
import type {HttpReply} from '../../platform/ports/http';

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

/** Exchanges a captured authorisation code for the learner's access token (no programme scope). */
export function requestAccessToken(code: string): Promise<HttpReply> {
  return apiCall({
    url: accessTokenUrl(),
    excludeProgramId: true,
    params: {
      method: 'POST',
      headers: {Accept: 'application/json', 'Access-Control-Allow-Origin': '*'},
      body: JSON.stringify(accessTokenExchangeBody(code)),
    },
  });
}

/** The learner's latest programme group on the LTI server (the server reads the token from the query). */
export function programInfoRequest({userId, token}: {userId: UrlValue; token: string}): Promise<HttpReply> {
  return apiCall({url: `${getLtiBaseUrl()}/users/${p(userId)}/program_info?access_token=${v(token)}`});
}
