import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';
import {idleRequestStatus, reduceRequestFamilies, type RequestStatus} from '../../core/store/requestStatus';

export interface AttendanceState {
  markStatus: RequestStatus;
  status: RequestStatus;
  [field: string]: unknown;
}

export const initialAttendanceState: AttendanceState = {markStatus: idleRequestStatus, status: idleRequestStatus};

const families = [
  {start: ActionTypes.FETCH_ATTENDANCE_INFO, success: ActionTypes.FETCH_ATTENDANCE_INFO_SUCCESS, fail: ActionTypes.FETCH_ATTENDANCE_INFO_FAIL, dataKey: 'attendanceInfo'},
  {start: ActionTypes.FETCH_MARK_ATTENDANCE, success: ActionTypes.FETCH_MARK_ATTENDANCE_SUCCESS, fail: ActionTypes.FETCH_MARK_ATTENDANCE_FAIL, dataKey: 'markAttendance', statusKey: 'markStatus'},
];

/** Attendance details and marking; not kept across launches. */
export function attendanceReducer(state: AttendanceState = initialAttendanceState, action: UnknownAction): AttendanceState {
  switch (action.type) {
    case ActionTypes.ASKING_FOR_LOCATION_SERVICES:
      return {...state, askingForLocationServices: true};
    case ActionTypes.WAITING_FOR_LOCATION:
      return {...state, waitingForLocation: true};
    case ActionTypes.CONFIRM_CHECK_OUT:
      return {...state, confirmCheckOut: true};
    default:
      break;
  }
  return reduceRequestFamilies(state, action, families);
}
