import type {Dispatch} from '@reduxjs/toolkit';

import {trackPanoptoErrorEvent} from '../../core/analytics/fixedTrackers';
import {getAccessTokenFromLocal} from '../../core/credentials';
import {getBasicOfError} from '../../core/errors/getBasicOfError';
import {isInternalUrl} from '../../core/request/internalUrl';
import type {RequestError} from '../../core/request/requestResult';
import {isUnreadable, send} from '../../core/request/send';
import {redactUrl} from '../../core/safety/redaction';
import type {PlainRecord} from '../../core/utils/plainRecord';
import type {AnalyticsProperties} from '../../platform/ports/productAnalytics';
import {
  fetchClassroomFolderDataSuccess,
  fetchClassroomRecordingUrl,
  fetchClassroomRecordingUrlFail,
  fetchClassroomRecordingUrlSuccess,
  fetchClassroomVideoUrlSuccess,
  resetClassroomVideoUrl,
} from '../../programmes/store/recordingCreators';
import {folderSessions, publicSessions, sessionlessAddress} from './classroomEndpoints';

type CourseId = number | string;

const startFetching = fetchClassroomRecordingUrl;
const fetchFailed = fetchClassroomRecordingUrlFail;

/** What a failed folder read reports: the reply's basic fields or the thrown failure's, never headers or body. */
function folderFailure(failure: RequestError): AnalyticsProperties {
  const when = 'CourseClassroomRecordingList';
  if (failure.isCatch) {
    const basic = getBasicOfError(failure);
    // the failure itself may carry more than its basic fields
    delete basic.error;
    return {when, ...(typeof basic.url === 'string' ? {...basic, url: redactUrl(basic.url)} : basic)} as AnalyticsProperties;
  }
  if (isUnreadable(failure)) {
    return {when, response: {status: failure.status, message: 'Unreadable folder listing'}};
  }
  return {when, response: {status: failure.status, statusText: failure.statusText, url: redactUrl(failure.url ?? '')}};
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
    const [address] = isInternalUrl(url) === null ? [] : await send(sessionlessAddress(url, token));
    if (address === undefined) {
      dispatch(fetchFailed(course_id));
      return;
    }
    dispatch(fetchClassroomRecordingUrlSuccess(course_id, address));
  };
}

/** The sessions' `DeliveryID`s that can stand in a query, in list order. */
function deliveryIdsOf(sessions: readonly PlainRecord[]): string[] {
  return sessions
    .map(session => session.DeliveryID)
    .filter((id): id is string | number => (typeof id === 'string' && id !== '') || typeof id === 'number')
    .map(String);
}

/** The public details of the listed sessions; a failure keeps the video data the sessions had. */
async function readVideoData(dispatch: Dispatch, authCookie: string, deliveryIds: readonly string[], course_id: CourseId): Promise<void> {
  const [videoDataList] = await send(publicSessions(authCookie, deliveryIds));
  if (videoDataList === undefined) {
    dispatch(fetchFailed(course_id));
    return;
  }
  dispatch(fetchClassroomVideoUrlSuccess(course_id, videoDataList));
}

/**
 * Reads the folder's sessions, then their public details, and stores both on the course's
 * record. Exported for tests; screens start it through `getFolderDetails`. A listing that does
 * not read ends the wait instead of leaving the spinner on.
 */
export async function readClassroomFolder(dispatch: Dispatch, authCookie: string, folderId: string, course_id: CourseId): Promise<void> {
  dispatch(startFetching(course_id));
  const [sessions, failure] = await send(folderSessions(authCookie, folderId));
  if (failure) {
    dispatch(fetchFailed(course_id));
    trackPanoptoErrorEvent(folderFailure(failure));
    return;
  }
  dispatch(fetchClassroomFolderDataSuccess(course_id, sessions));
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
    dispatch(resetClassroomVideoUrl(course_id));
  };
}
