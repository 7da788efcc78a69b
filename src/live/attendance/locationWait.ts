import type {Dispatch} from '@reduxjs/toolkit';

import {
  attendanceFallBack,
  logAttendanceTimer,
  logWaitingForLocation,
  logWaitingForLocationService,
  trackErrorMarkingAttendanceEvent,
} from '../../core/analytics/fixedTrackers';
import {AppConstants} from '../../core/constants/appConstants';
import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import {getBasicOfError} from '../../core/errors/getBasicOfError';
import {platform} from '../../platform/platform';
import type {Clock, TimerHandle} from '../../platform/ports/clock';
import type {AttendanceState} from '../store/attendanceReducer';
import {askingForLocationServicesFlag, waitingForLocationFlag} from '../store/liveCreators';
import {type AttendanceDispatch, postAttendanceMark} from './attendanceActions';
import {attendanceRecordOf} from './attendanceModel';
import {requestPositionFix} from './positionFix';

type ReadState = () => {attendance: AttendanceState};

/**
 * The one location wait of the app: at most one fallback is pending, whichever screen or flow
 * started it, and leaving the screen does not cancel it. The clock is kept with the handle, so
 * a handle of a clock no longer installed does not count as pending.
 */
let pending: {clock: Clock; handle: TimerHandle} | undefined;

function pendingOnCurrentClock(): typeof pending {
  return pending && pending.clock === platform().clock ? pending : undefined;
}

const waitAction = waitingForLocationFlag;

function endWait(dispatch: Dispatch): void {
  const current = pendingOnCurrentClock();
  if (current) {
    logAttendanceTimer('autoClear');
    current.clock.clearTimeout(current.handle);
    pending = undefined;
  }
  logWaitingForLocation(false);
  dispatch(waitAction(false));
}

/** When the screen's own fix has not come in time, marks with a rough position, or -1 and -1. */
export async function attendanceLocationFallback(dispatch: AttendanceDispatch, getState: ReadState): Promise<void> {
  logAttendanceTimer('fallbackClear');
  pending = undefined;
  const info = getState().attendance.attendance_info;
  if (!info) {
    endWait(dispatch);
    attendanceFallBack({status: 'NotEngaged', why: 'State is not available'});
    return;
  }
  let latitude = -1;
  let longitude = -1;
  let fixFailure: unknown;
  try {
    const fix = await requestPositionFix({highAccuracy: false, timeoutMs: 2000, maximumAgeMs: 10_000});
    ({latitude, longitude} = fix);
    endWait(dispatch);
    attendanceFallBack({status: 'Engaged', state: 'WithLatLong'});
  } catch (failure) {
    fixFailure = failure;
    attendanceFallBack({status: 'Engaged', state: 'WithOutLatLong'});
    endWait(dispatch);
  }
  const {token, userId} = await getAccessTokenFromLocal();
  await postAttendanceMark(dispatch, token, userId, attendanceRecordOf(info, latitude, longitude), 'true');
  if (fixFailure !== undefined) {
    const basic = getBasicOfError(fixFailure);
    delete basic.error;
    trackErrorMarkingAttendanceEvent({...basic, when: 'navigator.geolocation'});
  }
}

/** Starts (true) or ends (false) the wait for a position fix, with its fallback timer. */
export function waitingForLocation(flag: boolean) {
  return (dispatch: AttendanceDispatch, getState: ReadState): void => {
    if (flag) {
      if (pendingOnCurrentClock()) {
        logAttendanceTimer('initialized');
      } else {
        const clock = platform().clock;
        const handle = clock.setTimeout(() => {
          void attendanceLocationFallback(dispatch, getState); // marks without the location, its failure kept by the mark
        }, AppConstants.location_timeout);
        pending = {clock, handle};
        logAttendanceTimer('initializing');
      }
      logWaitingForLocation(true);
      dispatch(waitAction(true));
      return;
    }
    endWait(dispatch);
  };
}

/** Marks the location step as busy checking the permission and the location services. */
export function askingForLocationServices(flag: boolean) {
  return (dispatch: Dispatch): void => {
    logWaitingForLocationService(flag);
    dispatch(askingForLocationServicesFlag(flag));
  };
}
