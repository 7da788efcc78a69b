import type {HttpReply} from '../../platform/ports/http';
import {apiCall} from '../request/apiCall';
import {readCredentials} from '../request/credentialsSource';
import {authorizationHeader} from '../request/headerSchemes';
import {bearerHeaders} from './endpointHeaders';
import {fixedUrls} from './fixedUrls';

/** The time zones the learner can choose from, with the learner's own. */
export async function fetchTimeZones(): Promise<HttpReply> {
  const {token} = await readCredentials();
  return apiCall({url: fixedUrls().timeZones, headers: bearerHeaders(token)});
}

/** Changes the signed-in learner's time zone. */
export async function updateTimeZone(timeZone: string): Promise<HttpReply> {
  const {token} = await readCredentials();
  const body = new FormData();
  body.append('time_zone', timeZone ?? '');
  return apiCall({url: fixedUrls().timeZones, params: {method: 'PUT', headers: authorizationHeader(token ?? ''), body}});
}
