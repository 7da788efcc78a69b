/*
 * Builds the actions through which the live requests report to the store. Each tracked request has
 * a start, a success and a failure action, and the reducers match on these creators instead of on
 * type strings. The live-session info actions carry `response` or `error` directly on the action,
 * while the recording and attendance ones nest their values under `payload`, so a reducer has to
 * read the right level. The two finishing creators at the end are made from a request's start type
 * and match the action that closes that request.
 */
import {ActionTypes} from '../../core/actions/actionTypes';
import {finishedAction} from '../../core/actions/finishedActions';
import {createAction, createFieldsAction, createTypeOnlyAction} from '../../core/actions/typedActions';
import type {StoredFailure} from '../../core/errors/storedFailure';
import type {MentorshipRecordingItem} from '../../programmes/store/courseDetails';
import type {AttendanceInfo, AttendanceMarkReply} from '../attendance/attendanceModel';
import {MentorshipSessionActionTypes} from '../recordings/mentorshipSessionActionTypes';
import {WebinarActionTypes} from '../webinars/webinarActionTypes';
import type {WebinarsReply} from '../webinars/webinarEndpoint';

/** The live-session info request has started. */
export const vimeoLtiInProgress = createTypeOnlyAction(ActionTypes.VIMEO_LTI_INPROGRESS);

/** The live-session info reply, laid over the slice. */
export const vimeoLtiSuccess = createFieldsAction(ActionTypes.VIMEO_LTI_SUCCESS, (response: Record<string, unknown>) => ({response}));

/** A failed live-session info request: the reply or the thrown failure. */
export const vimeoLtiFail = createFieldsAction(ActionTypes.VIMEO_LTI_FAIL, (error: unknown) => ({error}));

/** A recording id as the routes and replies give it. */
export type RecordingKey = string | number;

/**
 * The id travels with the start so that the details reducer marks just this recording as fetching.
 * The reducer turns it into text, so 5 and '5' reach the same entry.
 */
export const fetchMentorshipRecordingDetailsStarted = createAction(ActionTypes.FETCH_MENTORSHIP_RECORDING_DETAILS, (rec_id: RecordingKey) => ({
  payload: {rec_id},
}));

/**
 * The reducer builds a new entry from `data`, so fields of an earlier reply for the same recording
 * do not survive.
 */
export const fetchMentorshipRecordingDetailsSuccess = createAction(
  ActionTypes.FETCH_MENTORSHIP_RECORDING_DETAILS_SUCCESS,
  (rec_id: RecordingKey, data: Readonly<Record<string, unknown>>) => ({payload: {rec_id, data}}),
);

/**
 * The reducer passes `response` through `storedFailure` and stores `true` if that yields null or
 * undefined, so a failed entry never looks error-free.
 */
export const fetchMentorshipRecordingDetailsFail = createAction(
  ActionTypes.FETCH_MENTORSHIP_RECORDING_DETAILS_FAIL,
  (rec_id: RecordingKey, response: StoredFailure) => ({payload: {rec_id, response}}),
);

/** An attendance details load has started. */
export const fetchAttendanceInfoStarted = createTypeOnlyAction(ActionTypes.FETCH_ATTENDANCE_INFO);

export const fetchAttendanceInfoSuccess = createAction(ActionTypes.FETCH_ATTENDANCE_INFO_SUCCESS, (attendance_info: AttendanceInfo) => ({
  payload: {attendance_info},
}));

export const fetchAttendanceInfoFail = createAction(ActionTypes.FETCH_ATTENDANCE_INFO_FAIL, (error: StoredFailure) => ({payload: {error}}));

/** An attendance mark has been posted. */
export const fetchMarkAttendanceStarted = createTypeOnlyAction(ActionTypes.FETCH_MARK_ATTENDANCE);

/**
 * `marked` is handed over beside the reply, so the caller of this creator decides it.
 */
export const fetchMarkAttendanceSuccess = createAction(
  ActionTypes.FETCH_MARK_ATTENDANCE_SUCCESS,
  (attendance_status: AttendanceMarkReply, marked: boolean) => ({payload: {attendance_status, marked}}),
);

export const fetchMarkAttendanceFail = createAction(ActionTypes.FETCH_MARK_ATTENDANCE_FAIL, (error: StoredFailure) => ({payload: {error}}));

/**
 * One action serves both directions: true raises the flag and false lowers it.
 */
export const askingForLocationServicesFlag = createAction(ActionTypes.ASKING_FOR_LOCATION_SERVICES, (askingForLocationServices: boolean) => ({
  payload: {askingForLocationServices},
}));

export const waitingForLocationFlag = createAction(ActionTypes.WAITING_FOR_LOCATION, (waitingForLocation: boolean) => ({
  payload: {waitingForLocation},
}));

/** The finishing fetch of `fetchWebinars`. */
export const fetchWebinarsFinished = finishedAction<WebinarsReply>(WebinarActionTypes.REQUEST_FETCH_WEBINARS);

/** The finishing fetch of one session's recordings (`fetchMentorshipRecordingsBySessionID`). */
export const fetchSessionRecordingsFinished = finishedAction<readonly MentorshipRecordingItem[]>(
  MentorshipSessionActionTypes.REQUEST_FETCH_MENTORSHIP_BY_SESSION_ID_RECORDINGS,
);
