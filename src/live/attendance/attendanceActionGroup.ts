import type {ActionGroup} from '../../core/actions/actionGroups';
import {getAttendanceInfo, markAttendance} from './attendanceActions';
import {askingForLocationServices, waitingForLocation} from './locationWait';

/** The attendance operations of the actions index. */
export const attendanceActions = {
  getAttendanceInfo,
  markAttendance,
  waitingForLocation,
  askingForLocationServices,
} satisfies ActionGroup;
