import {type Endpoint, endpointUrl, path} from '../../core/endpoints/endpoint';
import type {UrlValue} from '../../core/endpoints/urlValue';
import {ServerConfig} from '../../core/env/serverConfig';
import {acceptJsonHeader, allowAnyOriginHeader, jsonContentTypeHeader, mergeHeaders} from '../../core/request/headerSchemes';
import {plainRecord} from '../../core/request/replySchemas';
import type {AttendanceInfo, AttendanceMarkReply, AttendanceRecord} from './attendanceModel';

/*
 * The two attendance requests, both scoped to the active programme ("pb_id") by the road. Only a
 * 200 whose body is a record counts: the slice keeps that record whole.
 */

/** The day's attendance details of the learner; the token travels in the query. */
export function attendanceDetails({userId, token}: {readonly userId: UrlValue; readonly token: string}): Endpoint<AttendanceInfo> {
  return {
    method: 'GET',
    url: endpointUrl(ServerConfig.LTI_BASE_URL_PATH, path`/api/v1/users/${userId}/attendance_details`, {format: 'json', access_token: token}),
    accepts: [200],
    reply: plainRecord,
  };
}

/** Posts one mark; the learner, the skip flag and the token go in the JSON body, in the server's key order. */
export function attendanceMark({
  userId,
  token,
  attendance,
  skipLocationCheck,
}: {
  readonly userId: UrlValue;
  readonly token: string;
  readonly attendance: AttendanceRecord;
  readonly skipLocationCheck: 'true' | 'false';
}): Endpoint<AttendanceMarkReply> {
  return {
    method: 'POST',
    url: endpointUrl(ServerConfig.LTI_BASE_URL_PATH, path`/attendance/mark`),
    headers: mergeHeaders(acceptJsonHeader(), jsonContentTypeHeader(), allowAnyOriginHeader()),
    body: JSON.stringify({user_id: userId, skip_location_check: skipLocationCheck, attendance, format: 'json', access_token: token}),
    accepts: [200],
    reply: plainRecord,
  };
}
