import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';

import {ActionTypes} from '../../core/actions/actionTypes';
import {trackPanoptoErrorEvent} from '../../core/analytics/fixedTrackers';
import {getAccessTokenFromLocal} from '../../core/credentials';
import {getBasicOfError} from '../../core/errors/getBasicOfError';
import {setNetworkConnectionStatus} from '../../core/network/networkActions';
import {isInternalUrl} from '../../core/request/internalUrl';
import {replyJson as jsonOf} from '../../core/request/replyJson';
import {redactUrl} from '../../core/safety/redaction';
import {isSecureOrLoopbackUrl} from '../../core/safety/secureAddress';
import {isPlainRecord} from '../../core/utils/plainRecord';
import type {HttpReply} from '../../platform/ports/http';
import type {AnalyticsProperties} from '../../platform/ports/productAnalytics';
import {folderSessionsRequest, publicSessionsRequest, sessionlessUrlRequest} from './classroomRequests';

type CourseId = number | string;

const startFetching = (course_id: CourseId): UnknownAction => ({type: ActionTypes.FETCH_CLASSROOM_RECORDING_URL, payload: {course_id}});
const fetchFailed = (course_id: CourseId): UnknownAction => ({type: ActionTypes.FETCH_CLASSROOM_RECORDING_URL_FAIL, payload: {course_id}});

/** The JSON body of a 200 reply; undefined for a failure, another status or a body that is not JSON. */
async function bodyOf200(send: () => Promise<HttpReply>): Promise<unknown> {
  try {
    const reply = await send();
    return reply.status === 200 ? await jsonOf(reply) : undefined;
  } catch {
    return undefined;
  }
}

/** What a failed folder read reports: the reply's basic fields or the thrown failure's, never headers. */
function folderFailure(reply: HttpReply | undefined, thrown: unknown): AnalyticsProperties {
  if (reply) {
    return {when: 'CourseClassroomRecordingList', response: {status: reply.status, statusText: reply.statusText, url: redactUrl(reply.url)}};
  }
  if (thrown !== undefined) {
    const basic = getBasicOfError(thrown);
    // the failure itself may carry more than its basic fields
    delete basic.error;
    return {when: 'CourseClassroomRecordingList', ...(typeof basic.url === 'string' ? {...basic, url: redactUrl(basic.url)} : basic)} as AnalyticsProperties;
  }
  return {when: 'CourseClassroomRecordingList'};
}

/**
 * Asks the tab's URL for the sessionless address of the course's recordings folder; resolves
 * once it has been stored or has failed. A tab off the platform's own servers is not asked;
 * only an https (or loopback) address is stored.
 */
export function getSessionlessUrl(url: string, course_id: CourseId) {
  return async (dispatch: Dispatch): Promise<void> => {
    const {token} = await getAccessTokenFromLocal();
    dispatch(startFetching(course_id));
    // the learner's token goes only to the learning platform's own servers
    const body = isInternalUrl(url) === null ? undefined : await bodyOf200(() => sessionlessUrlRequest(url, token));
    const address = isPlainRecord(body) ? body.url : undefined;
    if (typeof address !== 'string' || !isSecureOrLoopbackUrl(address)) {
      dispatch(fetchFailed(course_id));
      return;
    }
    dispatch({type: ActionTypes.FETCH_CLASSROOM_RECORDING_URL_SUCCESS, payload: {course_id, classroom_recording_url: address}});
  };
}

/** The sessions' `DeliveryID`s that can stand in a query, in list order. */
function deliveryIdsOf(sessions: readonly unknown[]): string[] {
  return sessions
    .map(session => (isPlainRecord(session) ? session.DeliveryID : undefined))
    .filter((id): id is string | number => (typeof id === 'string' && id !== '') || typeof id === 'number')
    .map(String);
}

/** The public details of the listed sessions; a failure keeps the video data the sessions had. */
async function readVideoData(dispatch: Dispatch, authCookie: string, deliveryIds: readonly string[], course_id: CourseId): Promise<void> {
  const body = await bodyOf200(() => publicSessionsRequest(authCookie, deliveryIds));
  if (!Array.isArray(body)) {
    dispatch(fetchFailed(course_id));
    return;
  }
  dispatch({type: ActionTypes.FETCH_CLASSROOM_VIDEO_URL_SUCCESS, payload: {course_id, videoDataList: body.filter(isPlainRecord)}});
}

/**
 * Reads the folder's sessions, then their public details, and stores both on the course's
 * record. Exported for tests; screens start it through `getFolderDetails`.
 */
export async function readClassroomFolder(dispatch: Dispatch, authCookie: string, folderId: string, course_id: CourseId): Promise<void> {
  dispatch(startFetching(course_id));
  let reply: HttpReply | undefined;
  let thrown: unknown;
  try {
    reply = await folderSessionsRequest(authCookie, folderId);
  } catch (failure) {
    thrown = failure ?? new Error('Network request failed');
  }
  if (!reply || reply.status !== 200) {
    dispatch(fetchFailed(course_id));
    trackPanoptoErrorEvent(folderFailure(reply, thrown));
    return;
  }
  dispatch(setNetworkConnectionStatus({isConnected: true}));
  const body = await jsonOf(reply);
  const results = isPlainRecord(body) && isPlainRecord(body.d) ? body.d.Results : undefined;
  if (!Array.isArray(results)) {
    // an unreadable listing ends the wait instead of leaving the spinner on
    dispatch(fetchFailed(course_id));
    trackPanoptoErrorEvent({when: 'CourseClassroomRecordingList', response: {status: reply.status, message: 'Unreadable folder listing'}});
    return;
  }
  const sessions = results.filter(isPlainRecord);
  dispatch({type: ActionTypes.FETCH_CLASSROOM_FOLDER_DATA_SUCCESS, payload: {course_id, recordingList: sessions}});
  const ids = deliveryIdsOf(sessions);
  if (ids.length > 0) {
    await readVideoData(dispatch, authCookie, ids, course_id);
  }
}

/** Starts the folder read with the tenant's sign-in cookie and resolves at once, without waiting for it. */
export function getFolderDetails(authCookie: string, folderId: string, course_id: CourseId) {
  return async (dispatch: Dispatch): Promise<void> => {
    readClassroomFolder(dispatch, authCookie, folderId, course_id).catch(() => undefined);
  };
}

/** Forgets the course's sessionless address (the list screen does so when it closes). */
export function resetSessionLessUrl(course_id: CourseId) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch({type: ActionTypes.RESET_CLASSROOM_VIDEO_URL, payload: {course_id}});
  };
}
