import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import {trackError} from '../../core/analytics/analyticsFacade';
import {trackErrorMarkingAttendanceEvent, trackMarkedAttendanceAbsentEvent, trackMarkedAttendancePresentEvent} from '../../core/analytics/fixedTrackers';
import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import {failureBasics} from '../../core/errors/failureBasics';
import {storedFailure} from '../../core/errors/storedFailure';
import type {RequestError} from '../../core/request/requestResult';
import {send} from '../../core/request/send';
import {
  fetchAttendanceInfoFail,
  fetchAttendanceInfoStarted,
  fetchAttendanceInfoSuccess,
  fetchMarkAttendanceFail,
  fetchMarkAttendanceStarted,
  fetchMarkAttendanceSuccess,
} from '../store/liveCreators';
import {attendanceDetails, attendanceMark} from './attendanceEndpoints';
import {type AttendanceRecord, countsAsPresent} from './attendanceModel';

export type AttendanceDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** What a report says of a failure: the basic fields of its kept form, so no reply text, header or token. */
function reportedFailure(failure: RequestError): Record<string, unknown> {
  return failureBasics(storedFailure(failure));
}

/**
 * Loads the day's attendance details into the slice; every failure (no reply, another status, a
 * 200 that is no record) ends as the slice's `error`, so the screen never stays loading.
 */
export async function loadAttendanceDetails(dispatch: AttendanceDispatch, token: string, userId: string | number): Promise<void> {
  dispatch(fetchAttendanceInfoStarted());
  const [info, failure] = await send(attendanceDetails({userId, token}));
  if (failure) {
    trackError({when: 'Attendance API', ...reportedFailure(failure)});
    dispatch(fetchAttendanceInfoFail(storedFailure(failure)));
    return;
  }
  dispatch(fetchAttendanceInfoSuccess(info));
}

/**
 * Posts one mark. A new mark ("success") reloads the details so the screen shows the new state;
 * "already_marked_present" counts as present without a reload. A mark that is no record is a
 * failure: the button shows the failure line instead of staying busy or claiming success.
 */
export async function postAttendanceMark(
  dispatch: AttendanceDispatch,
  token: string,
  userId: string | number,
  attendance: AttendanceRecord,
  skip: 'true' | 'false',
): Promise<void> {
  dispatch(fetchMarkAttendanceStarted());
  const [markReply, failure] = await send(attendanceMark({userId, token, attendance: {...attendance}, skipLocationCheck: skip}));
  if (failure) {
    // a failure without a reply is told by its own fields, one with a reply by the reply's
    const fields = reportedFailure(failure);
    trackErrorMarkingAttendanceEvent({user_id: userId, attendance, ...(failure.isCatch ? {fetchError: fields} : {fetchError: {}, response: fields})});
    dispatch(fetchMarkAttendanceFail(storedFailure(failure)));
    return;
  }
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
