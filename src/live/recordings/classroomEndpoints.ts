import * as v from 'valibot';

import {type Endpoint, endpointUrl, path} from '../../core/endpoints/endpoint';
import {isSecureOrLoopbackUrl} from '../../core/safety/secureAddress';
import {setting} from '../../core/settings/settings';
import {isPlainRecord, type PlainRecord} from '../../core/utils/plainRecord';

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

/** The records of a list; other entries are left out. */
const recordsOf = (list: unknown[]): PlainRecord[] => list.filter(isPlainRecord);

/** A list read as its records. */
const RecordListSchema = v.pipe(v.array(v.unknown()), v.transform(recordsOf));

/** The sessionless reply: its `url`, only when it is an https (or loopback) address a screen may open. */
const SessionlessReplySchema = v.pipe(
  v.looseObject({url: v.string()}),
  v.transform(({url}) => url),
  v.check((url: string) => isSecureOrLoopbackUrl(url)),
);

/** The folder listing: its sessions are `d.Results`, a list; a listing without it does not read. */
const FolderSessionsReplySchema = v.pipe(
  v.looseObject({d: v.looseObject({Results: v.array(v.unknown())})}),
  v.transform(({d}) => recordsOf(d.Results)),
);

/**
 * The address that opens a course's recordings folder at the tenant without a login, asked of
 * the course tab's own address (the caller checks it is the platform's) with the learner's token.
 */
export function sessionlessAddress(tabUrl: string, token: string): Endpoint<string> {
  return {method: 'GET', url: endpointUrl(tabUrl, '', {access_token: token}), accepts: [200], reply: SessionlessReplySchema};
}

/** The first page (25, newest first) of a folder's sessions, read with the tenant's sign-in cookie. */
export function folderSessions(authCookie: string, folderId: string): Endpoint<PlainRecord[]> {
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
  return {
    method: 'POST',
    url: endpointUrl(tenantAddress(), path`/Panopto/Services/Data.svc/GetSessions`),
    headers: tenantHeaders(`.ASPXAUTH=${authCookie};`),
    body: JSON.stringify({queryParameters}),
    accepts: [200],
    reply: FolderSessionsReplySchema,
  };
}

/** The public details (name, playable file) of the listed sessions, all in one request; a list of records. */
export function publicSessions(authCookie: string, deliveryIds: readonly string[]): Endpoint<PlainRecord[]> {
  const cookie =
    `.ASPXAUTH=${authCookie}; sandboxCookie=${setting('PANOPTO_SANDBOX_COOKIE')}; _ga=${setting('PANOPTO_GA_COOKIE')}` +
    `; _gid=${setting('PANOPTO_GID_COOKIE')}; _gat=1`;
  const listed = endpointUrl(tenantAddress(), path`/Panopto/PublicAPI/4.1/Sessions`, {id: deliveryIds});
  // the field list (the app's own constant) stands between single quotes, unencoded, as the tenant reads it
  return {
    method: 'GET',
    url: `${listed}${listed.includes('?') ? '&' : '?'}fields='${RECORDING_FIELDS}'`,
    headers: tenantHeaders(cookie),
    accepts: [200],
    reply: RecordListSchema,
  };
}
