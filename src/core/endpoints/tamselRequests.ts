/*
 * Requests a dashboard with the user id encoded as a path segment and the token in the headers,
 * not in the URL; a missing `pbId` still sends an empty "pb_id=".
 */
import type {HttpReply} from '../../platform/ports/http';
import {ServerConfig} from '../env/serverConfig';
import {sendRequest} from '../request/sendRequest';
import {bearerHeaders} from './endpointHeaders';
import {pathValue as p, type UrlValue, urlValue as v} from './urlValue';

/** A Vocara track's (or batch's) dashboard from the batch dashboard service. */
export function fetchTamselBatchOrProgramDashboard({userId, token, pbId}: {userId: UrlValue; token: string; pbId: UrlValue}): Promise<HttpReply> {
  return sendRequest({
    url: `${ServerConfig.TAMSEL_URL_PATH_V2}/users/${p(userId)}/dashboard?pb_id=${v(pbId)}`,
    method: 'GET',
    headers: bearerHeaders(token),
  });
}
