import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import {trackError} from '../../core/analytics/analyticsFacade';
import {trackErrorMarkingAttendanceEvent, trackMarkedAttendanceAbsentEvent, trackMarkedAttendancePresentEvent} from '../../core/analytics/fixedTrackers';
import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import {fetchAttendanceDetailsRequest, markAttendanceRequest} from '../../core/endpoints/ltiRequests';
import {failureBasics} from '../../core/errors/failureBasics';
import {getBasicOfError} from '../../core/errors/getBasicOfError';
import {type StoredFailure, storedFailure} from '../../core/errors/storedFailure';
import {setNetworkConnectionStatus} from '../../core/network/networkActions';
import type {HttpReply} from '../../platform/ports/http';
import {
  fetchAttendanceInfoFail,
  fetchAttendanceInfoStarted,
  fetchAttendanceInfoSuccess,
  fetchMarkAttendanceFail,
  fetchMarkAttendanceStarted,
  fetchMarkAttendanceSuccess,
} from '../store/liveCreators';
import {type AttendanceInfo, type AttendanceMarkReply, type AttendanceRecord, countsAsPresent, isRecord} from './attendanceModel';

export type AttendanceDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** A failed reply as the slice keeps it: the shared stored form, basic fields without headers. */
function failureOfReply(reply: HttpReply): StoredFailure {
  return storedFailure(reply);
}

/** The reply's JSON record; undefined when the body is not one (a 200 page of HTML, say). */
async function jsonRecordOf(reply: HttpReply): Promise<Readonly<Record<string, unknown>> | undefined> {
  try {
    const body: unknown = await reply.json();
    return isRecord(body) ? body : undefined;
  } catch {
    return undefined;
  }
}

const unreadable = (reply: HttpReply) => ({status: reply.status, message: 'The reply was not JSON'});

/** Loads the day's attendance details into the slice; every failure ends as the slice's `error`. */
export async function loadAttendanceDetails(dispatch: AttendanceDispatch, token: string, userId: string | number): Promise<void> {
  dispatch(fetchAttendanceInfoStarted());
  let reply: HttpReply;
  try {
    reply = await fetchAttendanceDetailsRequest({userId, token});
  } catch (failure) {
    trackError({when: 'Attendance API', ...failureBasics(failure)});
    dispatch(fetchAttendanceInfoFail(storedFailure(failure)));
    return;
  }
  if (reply.status !== 200) {
    dispatch(fetchAttendanceInfoFail(failureOfReply(reply)));
    trackError({when: 'Attendance API', ...failureBasics(reply)});
    return;
  }
  dispatch(setNetworkConnectionStatus({isConnected: true}));
  const info = await jsonRecordOf(reply);
  if (!info) {
    // a 200 that is not JSON must not leave the screen loading or look like details
    trackError({when: 'Attendance API', ...unreadable(reply)});
    dispatch(fetchAttendanceInfoFail(unreadable(reply)));
    return;
  }
  dispatch(fetchAttendanceInfoSuccess(info as AttendanceInfo));
}

/**
 * Posts one mark. A new mark ("success") reloads the details so the screen shows the new state;
 * "already_marked_present" counts as present without a reload.
 */
export async function postAttendanceMark(
  dispatch: AttendanceDispatch,
  token: string,
  userId: string | number,
  attendance: AttendanceRecord,
  skip: 'true' | 'false',
): Promise<void> {
  dispatch(fetchMarkAttendanceStarted());
  let reply: HttpReply;
  try {
    reply = await markAttendanceRequest({userId, token, attendance: {...attendance}, skipLocationCheck: skip});
  } catch (failure) {
    const fetchError = getBasicOfError(failure);
    delete fetchError.error;
    trackErrorMarkingAttendanceEvent({user_id: userId, attendance, fetchError});
    dispatch(fetchMarkAttendanceFail(storedFailure(failure)));
    return;
  }
  if (reply.status !== 200) {
    trackErrorMarkingAttendanceEvent({user_id: userId, attendance, fetchError: {}, response: failureBasics(reply)});
    dispatch(fetchMarkAttendanceFail(failureOfReply(reply)));
    return;
  }
  dispatch(setNetworkConnectionStatus({isConnected: true}));
  const body = await jsonRecordOf(reply);
  if (!body) {
    // not a mark: the button shows the failure line instead of staying busy or claiming success
    trackErrorMarkingAttendanceEvent({user_id: userId, attendance, fetchError: {}, response: unreadable(reply)});
    dispatch(fetchMarkAttendanceFail(unreadable(reply)));
    return;
  }
  const markReply = body as AttendanceMarkReply;
  const present = countsAsPresent(markReply);
  (present ? trackMarkedAttendancePresentEvent : trackMarkedAttendanceAbsentEvent)({user_id: userId, attendance, server_response: markReply});
  dispatch(fetchMarkAttendanceSuccess(markReply, present));
  if (markReply.status === 'success') {
    await loadAttendanceDetails(dispatch, token, userId);
  }
}

/** Loads the signed-in learner's attendance details. */
export function getAttendanceInfo() {
  return async (dispatch: AttendanceDispatch): Promise<void> => {
    const {token, userId} = await getAccessTokenFromLocal();
    await loadAttendanceDetails(dispatch, token, userId);
  };
}

/** Marks attendance with the screen's own position fix. */
export function markAttendance(attendance: AttendanceRecord) {
  return async (dispatch: AttendanceDispatch): Promise<void> => {
    const {token, userId} = await getAccessTokenFromLocal();
    await postAttendanceMark(dispatch, token, userId, attendance, 'false');
  };
}
