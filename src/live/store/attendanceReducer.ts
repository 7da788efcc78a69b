import {createReducer} from '../../core/actions/typedActions';
import type {StoredFailure} from '../../core/errors/storedFailure';
import type {AttendanceInfo, AttendanceMarkReply} from '../attendance/attendanceModel';
import {
  askingForLocationServicesFlag,
  fetchAttendanceInfoFail,
  fetchAttendanceInfoStarted,
  fetchAttendanceInfoSuccess,
  fetchMarkAttendanceFail,
  fetchMarkAttendanceStarted,
  fetchMarkAttendanceSuccess,
  waitingForLocationFlag,
} from './liveCreators';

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

function changed(state: AttendanceState, update: Partial<AttendanceState>): AttendanceState {
  const keys = Object.keys(update) as (keyof AttendanceState)[];
  return keys.every(key => state[key] === update[key]) ? state : {...state, ...update};
}

/** Attendance details and marking, and the location step's busy flags; not kept across launches. */
export const attendanceReducer = createReducer(initialAttendanceState, builder =>
  builder
    .addCase(fetchAttendanceInfoStarted, state =>
      // a load clears the outcome of the last mark; the location flags stay
      changed(state, {
        isFetching: true,
        error: false,
        attendance_info: null,
        isMarking: false,
        errorMarking: false,
        marked_attendance: false,
        attendance_status: null,
      }),
    )
    .addCase(fetchAttendanceInfoSuccess, (state, {payload}) => changed(state, {isFetching: false, error: false, attendance_info: payload?.attendance_info}))
    .addCase(fetchAttendanceInfoFail, (state, {payload}) => changed(state, {isFetching: false, error: payload?.error}))
    .addCase(fetchMarkAttendanceStarted, state => changed(state, {isMarking: true, errorMarking: false, attendance_status: null}))
    .addCase(fetchMarkAttendanceSuccess, (state, {payload}) =>
      changed(state, {isMarking: false, marked_attendance: payload?.marked === true, attendance_status: payload?.attendance_status}),
    )
    .addCase(fetchMarkAttendanceFail, (state, {payload}) => changed(state, {isMarking: false, errorMarking: payload?.error}))
    .addCase(askingForLocationServicesFlag, (state, {payload}) => changed(state, {askingForLocationServices: payload?.askingForLocationServices === true}))
    .addCase(waitingForLocationFlag, (state, {payload}) => changed(state, {waitingForLocation: payload?.waitingForLocation === true})),
);
