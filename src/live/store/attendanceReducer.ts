import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';
import type {StoredFailure} from '../../core/errors/storedFailure';
import type {AttendanceInfo, AttendanceMarkReply} from '../attendance/attendanceModel';

export interface AttendanceState {
  readonly isFetching: boolean;
  /** false, or the last details load's failure (basic fields only). */
  readonly error: StoredFailure | false;
  /** null while a details load runs. */
  readonly attendance_info?: AttendanceInfo | null;
  readonly isMarking?: boolean;
  readonly errorMarking?: StoredFailure | false;
  /** The last mark counted as present. */
  readonly marked_attendance?: boolean;
  /** null while a mark post runs. */
  readonly attendance_status?: AttendanceMarkReply | null;
  readonly askingForLocationServices?: boolean;
  readonly waitingForLocation?: boolean;
}

export const initialAttendanceState: AttendanceState = {isFetching: false, error: false};

type Payload = Readonly<Record<string, unknown>>;

function payloadOf(action: UnknownAction): Payload {
  const payload = (action as {payload?: unknown}).payload;
  return typeof payload === 'object' && payload !== null ? (payload as Payload) : {};
}

function changed(state: AttendanceState, update: Partial<AttendanceState>): AttendanceState {
  const keys = Object.keys(update) as (keyof AttendanceState)[];
  return keys.every(key => state[key] === update[key]) ? state : {...state, ...update};
}

/** Attendance details and marking, and the location step's busy flags; not kept across launches. */
export function attendanceReducer(state: AttendanceState = initialAttendanceState, action: UnknownAction): AttendanceState {
  const payload = payloadOf(action);
  switch (action.type) {
    case ActionTypes.FETCH_ATTENDANCE_INFO:
      // a load clears the outcome of the last mark; the location flags stay
      return changed(state, {
        isFetching: true,
        error: false,
        attendance_info: null,
        isMarking: false,
        errorMarking: false,
        marked_attendance: false,
        attendance_status: null,
      });
    case ActionTypes.FETCH_ATTENDANCE_INFO_SUCCESS:
      return changed(state, {isFetching: false, error: false, attendance_info: payload.attendance_info as AttendanceInfo});
    case ActionTypes.FETCH_ATTENDANCE_INFO_FAIL:
      return changed(state, {isFetching: false, error: payload.error as StoredFailure});
    case ActionTypes.FETCH_MARK_ATTENDANCE:
      return changed(state, {isMarking: true, errorMarking: false, attendance_status: null});
    case ActionTypes.FETCH_MARK_ATTENDANCE_SUCCESS:
      return changed(state, {
        isMarking: false,
        marked_attendance: payload.marked === true,
        attendance_status: payload.attendance_status as AttendanceMarkReply,
      });
    case ActionTypes.FETCH_MARK_ATTENDANCE_FAIL:
      return changed(state, {isMarking: false, errorMarking: payload.error as StoredFailure});
    case ActionTypes.ASKING_FOR_LOCATION_SERVICES:
      return changed(state, {askingForLocationServices: payload.askingForLocationServices === true});
    case ActionTypes.WAITING_FOR_LOCATION:
      return changed(state, {waitingForLocation: payload.waitingForLocation === true});
    default:
      return state;
  }
}
