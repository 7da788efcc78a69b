import {ServerConfig} from '../env/serverConfig';
import {usableBody} from '../request/replySchemas';
import {type Endpoint, endpointUrl, path} from './endpoint';
import {bearerHeaders} from './endpointHeaders';
import type {UrlValue} from './urlValue';

/** The legacy service's API root; it already ends in "/api/v1". */
function orrin(): string {
  return ServerConfig.ORRIN_URL_PATH_V1;
}

/** The mentorship recordings of one live session. */
export function mentorshipSessionRecordings({sessionId, userId, token}: {sessionId: UrlValue; userId: UrlValue; token: string}): Endpoint<unknown> {
  return {
    method: 'GET',
    url: endpointUrl(orrin(), path`/sessions/${sessionId}/recordings`, {access_token: token, user_id: userId}),
    headers: bearerHeaders(token),
    programmeScope: false,
    reply: usableBody,
  };
}
