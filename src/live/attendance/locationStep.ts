/*
 * Carries an attendance mark from the press of the button to a position fix. initMarkAttendance
 * settles permission and location services in an order that depends on the platform,
 * executeMarkAttendance probes the services outside iOS, and callApiToMarkAttendance asks for the
 * fix and hands its coordinates to the host. No state is kept here: progress flags, dialogs and
 * the mark itself go through LocationStepHost, so the flags must be switched in the order the
 * steps run.
 */
import {track} from '../../core/analytics/analyticsFacade';
import {
  logiOSLocationSwitch,
  logLocationServiceResponse,
  logPhoneLocationServiceMode,
  trackErrorMarkingAttendanceEvent,
  trackUserLocationPermissionResponse,
  trackUserLocationServicesStatus,
} from '../../core/analytics/fixedTrackers';
import {AppConstants} from '../../core/constants/appConstants';
import {getBasicOfError} from '../../core/errors/getBasicOfError';
import {platform} from '../../platform/platform';
import {requestPositionFix} from './positionFix';

export type LocationDialogKind = 'permission' | 'settings' | 'services';

/** What the location step needs of the screen that holds it. */
export interface LocationStepHost {
  readonly askingForServices: (flag: boolean) => void;
  readonly waitingForLocation: (flag: boolean) => void;
  readonly initPostAttendance: (latitude: number, longitude: number) => void;
  readonly openDialog: (kind: LocationDialogKind) => void;
}

/**
 * A 'limited' grant is enough to go on, just like a full one.
 */
const isGranted = (answer: string) => answer === 'granted' || answer === 'limited';

/** Settles the location permission; false when marking cannot go on (a dialog or an event says why). */
export async function setUpPermission(host: LocationStepHost): Promise<boolean> {
  const location = platform().location;
  const answer = await location.checkPermission();
  trackUserLocationPermissionResponse({permission_check_response: answer});
  // Only these two answers lead to a request. Its result is final for this press: a refusal
  // returns false with the tracked response and opens no dialog.
  if (answer === 'denied' || answer === 'unavailable') {
    const requested = await location.requestPermission();
    trackUserLocationPermissionResponse({permission_request_response: requested});
    return isGranted(requested);
  }
  if (isGranted(answer)) {
    return true;
  }
  // A blocked permission is not requested again; the settings dialog is opened instead.
  if (answer === 'blocked') {
    trackUserLocationPermissionResponse({status: 'never_ask_again'});
    host.openDialog('settings');
    return false;
  }
  // Reached by an answer that is neither granted, requestable nor blocked. On iOS the services
  // probe picks the dialog: settings when services are on, services when they are off.
  if (platform().device.os === 'ios') {
    const {enabled} = await location.servicesEnabled(true);
    trackUserLocationServicesStatus({status: enabled ? 'enabled' : 'disabled'});
    host.openDialog(enabled ? 'settings' : 'services');
  } else {
    trackErrorMarkingAttendanceEvent({when: 'permissions_flow'});
    host.openDialog('permission');
  }
  return false;
}

async function isLocationServiceEnabled(highAccuracy: boolean): Promise<boolean> {
  const {enabled, response, error} = await platform().location.servicesEnabled(highAccuracy);
  logLocationServiceResponse({serviceError: error, serviceResponse: response});
  return enabled;
}

/** Takes the screen's own fix; a failed fix leaves the wait on, and the fallback marks. */
export async function callApiToMarkAttendance(host: LocationStepHost): Promise<void> {
  // The two flags are handed over here, so the host moves from checking services to waiting for a
  // fix before the request starts.
  host.askingForServices(false);
  host.waitingForLocation(true);
  track('LocationStep1');
  try {
    const fix = await requestPositionFix({highAccuracy: true, timeoutMs: AppConstants.location_timeout, maximumAgeMs: 10_000});
    // The wait is ended before the mark begins. Where the host connects this to the wait in
    // locationWait.ts, ending it also clears the pending fallback timer.
    host.waitingForLocation(false);
    track('LocationStepIOSSuccess');
    host.initPostAttendance(fix.latitude, fix.longitude);
  } catch (failure) {
    track('LocationStepFailure');
    const basic = getBasicOfError(failure);
    delete basic.error;
    trackErrorMarkingAttendanceEvent({...basic, fullError: failure, when: 'Geolocation.getCurrentPosition'});
  }
}

async function executeMarkAttendance(host: LocationStepHost): Promise<void> {
  if (platform().device.os === 'ios') {
    await callApiToMarkAttendance(host);
    return;
  }
  // High accuracy is probed first, and the weaker probe runs only when that one fails. The result
  // decides the logged mode and whether to go on; the fix itself is requested with high accuracy
  // in both cases.
  if (await isLocationServiceEnabled(true)) {
    logPhoneLocationServiceMode('High');
    await callApiToMarkAttendance(host);
  } else if (await isLocationServiceEnabled(false)) {
    logPhoneLocationServiceMode('low');
    await callApiToMarkAttendance(host);
  } else {
    logPhoneLocationServiceMode('off');
    // This branch never reaches callApiToMarkAttendance, which otherwise clears the flag, so it is
    // cleared here.
    host.askingForServices(false);
    host.openDialog('services');
  }
}

/** The mark button's start: permission, location services, one fix, then the mark. */
export async function initMarkAttendance(host: LocationStepHost): Promise<void> {
  if (platform().device.os === 'ios') {
    logiOSLocationSwitch('starting point');
    // Services come before permission on iOS, so a switched-off service opens its own dialog and
    // no permission is asked for on that press.
    const {enabled} = await platform().location.servicesEnabled(true);
    if (!enabled) {
      logiOSLocationSwitch('initial check location service not enabled');
      host.openDialog('services');
      return;
    }
    logiOSLocationSwitch('initial check location service enabled');
    if (await setUpPermission(host)) {
      await executeMarkAttendance(host);
    }
    return;
  }
  if (!(await setUpPermission(host))) {
    trackErrorMarkingAttendanceEvent({when: 'permission not given', where: 'initMarkAttendance'});
    return;
  }
  // Raised only once permission is given, and only outside iOS; executeMarkAttendance lowers it in
  // both the branch that asks for a fix and the one that finds services off.
  host.askingForServices(true);
  await executeMarkAttendance(host);
}
