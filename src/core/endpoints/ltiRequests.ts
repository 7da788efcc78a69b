import type {HttpReply} from '../../platform/ports/http';
import {getLtiBaseUrl} from '../env/baseUrls';
import {sendRequest} from '../request/sendRequest';
import {bearerHeaders} from './endpointHeaders';
import {pathValue as p, type UrlValue, urlValue as v} from './urlValue';

function get(url: string, headers?: Record<string, string>): Promise<HttpReply> {
  return sendRequest({url, method: 'GET', headers});
}

/** A platform video's streaming details; follows the LTI base URL that the shell set. */
export function fetchCourseVideoDetailsRequest({
  videoId,
  userId,
  token,
  player,
}: {
  videoId: UrlValue;
  userId: UrlValue;
  token: string;
  player: UrlValue;
}): Promise<HttpReply> {
  const base = getLtiBaseUrl();
  if (!base) {
    // Before the shell sets the base the URL would be relative, and a browser would send the
    // token to the page's own host; fail as a transport failure instead.
    return Promise.reject(new Error('The LTI base URL is not set yet'));
  }
  const url = `${base}/api/v1/hls_videos/${p(videoId)}/details?access_token=${v(token)}&player=${v(player)}&user_id=${v(userId)}`;
  return get(url, bearerHeaders(token));
}
