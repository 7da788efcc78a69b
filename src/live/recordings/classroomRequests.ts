import {addParameterToURL} from '../../core/links/queryParameters';
import {apiCall} from '../../core/request/apiCall';
import {encodeUrlValue, queryParameter} from '../../core/safety/urlEncoding';
import {setting} from '../../core/settings/settings';
import type {HttpReply} from '../../platform/ports/http';

/** The fields of a recording the tenant is asked for, in both of its requests. */
export const RECORDING_FIELDS = 'starttime,thumburi,foldername,description,duration,creatorid,mp4url,iosvideourl,tabletvideourl,isdownloadavailable';

/** The tenant's address without a trailing "/", so paths join cleanly. */
export function tenantAddress(): string {
  return setting('PANOPTO_TENANT_URL').replace(/\/+$/, '');
}

/** The headers the tenant's own pages send, as its data services expect them. */
function tenantHeaders(cookie: string): Record<string, string> {
  const tenant = tenantAddress();
  return {
    Origin: tenant,
    'Content-Type': 'application/json; charset=UTF-8',
    Cookie: cookie,
    Referer: `${tenant}/Panopto/Pages/Sessions/List.aspx?embedded=1`,
  };
}

/** The address that opens a course's recordings folder at the tenant without a login, asked with the learner's token. */
export function sessionlessUrlRequest(tabUrl: string, token: string): Promise<HttpReply> {
  return apiCall({url: addParameterToURL(tabUrl, queryParameter('access_token', token))});
}

/** The first page (25, newest first) of a folder's sessions, read with the tenant's sign-in cookie. */
export function folderSessionsRequest(authCookie: string, folderId: string): Promise<HttpReply> {
  // the key order is the one the tenant's own page sends
  const queryParameters = {
    query: null,
    fields: RECORDING_FIELDS,
    sortColumn: 1,
    sortAscending: false,
    maxResults: 25,
    page: 0,
    startDate: null,
    endDate: null,
    folderID: folderId,
    bookmarked: false,
    getFolderData: true,
    isSharedWithMe: false,
    includePlaylists: true,
    iosvideourl: true,
    mp4url: true,
  };
  return apiCall({
    url: `${tenantAddress()}/Panopto/Services/Data.svc/GetSessions`,
    params: {method: 'POST', headers: tenantHeaders(`.ASPXAUTH=${authCookie};`), body: JSON.stringify({queryParameters})},
  });
}

/** The public details (name, playable file) of the listed sessions, all in one request. */
export function publicSessionsRequest(authCookie: string, deliveryIds: readonly string[]): Promise<HttpReply> {
  const ids = deliveryIds.map(id => `id=${encodeUrlValue(id)}`).join('&');
  const cookie =
    `.ASPXAUTH=${authCookie}; sandboxCookie=${setting('PANOPTO_SANDBOX_COOKIE')}; _ga=${setting('PANOPTO_GA_COOKIE')}` +
    `; _gid=${setting('PANOPTO_GID_COOKIE')}; _gat=1`;
  // the field list stands between single quotes, unencoded, as the tenant reads it
  return apiCall({
    url: `${tenantAddress()}/Panopto/PublicAPI/4.1/Sessions?${ids}&fields='${RECORDING_FIELDS}'`,
    params: {method: 'GET', headers: tenantHeaders(cookie)},
  });
}
