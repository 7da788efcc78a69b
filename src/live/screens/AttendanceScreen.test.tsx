/*
 * Drives the attendance screen through presses against local servers, with location, clock and
 * analytics held in memory. A test first sets the location port, then renders through
 * `showScreen`, presses the mark button and checks what the learner sees, what the server recorded
 * and which events were tracked. Real requests finish at their own pace, so the tests wait on
 * store state before they look at the screen. The in-memory clock moves only when a test advances
 * it, which makes the fallback repeatable.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {type DashboardTestStore, dashboardTestStore, flush, renderWithNavigation} from '../../dashboard/dashboardStore.testkit';
import {createMemoryDevice} from '../../platform/memory/memoryDevice';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {installPlatform, platform} from '../../platform/platform';
import {recordings, startLocalServers, stopLocalServers, until, useLocalServers} from '../../programmes/testing/localServers.testkit';
import {AttendanceScreen} from './AttendanceScreen';

/**
 * Filled once the servers have started, so it can be used in hooks and tests but not while the
 * module loads.
 */
let origin = '';

beforeAll(async () => {
  origin = await startLocalServers();
});
afterAll(() => stopLocalServers());
beforeEach(async () => {
  useLocalServers();
  // The servers outlive the single test, so marks left by an earlier one are deleted here. Later
  // checks that expect no post, or take the first one, depend on this clean start.
  await fetch(`${origin}/lti/attendance/__marks`, {method: 'DELETE'});
  await recordings('attendanceMark');
});

/**
 * Takes the name without its shared prefix and keeps only the properties, so
 * `events('LocationServiceMode')` can be compared directly with a list of payloads.
 */
const events = (name: string) =>
  testPlatform()
    .productAnalytics.eventsNamed(`DOZER: ${name}`)
    .map(event => event.properties);
/**
 * A function, so that each use asks for the current test platform and not for one held since the
 * module loaded.
 */
const location = () => testPlatform().location;

/** The screen for the paid learner of programme 3301, once its details are in. */
async function showScreen(): Promise<DashboardTestStore> {
  const links = dashboardTestStore();
  await links.set({programs: {activeProgram: {program_group_id: 3301}}, currentBatch: {batchId: 3301}});
  await renderWithNavigation(links, <AttendanceScreen />);
  // The details arrive over a real request, so the wait is on the stored status; the flush after
  // it lets the screen render what was stored.
  await until(() => links.state().attendance.attendance_info?.status !== undefined);
  await flush();
  return links;
}

/** Presses the mark button and lets the location step and its requests run. */
async function pressMark() {
  await fireEvent.press(screen.getByTestId('mark-attendance-button'));
  await flush(5);
}

/** Runs the screen as iOS reports itself. */
function onIos() {
  // Replaces the device alone and keeps the other ports, so the location settings and tracked
  // events of the test stay in reach. It has to run before the screen is rendered.
  installPlatform({...platform(), device: createMemoryDevice({os: 'ios'})});
}

describe('the attendance screen', () => {
  it('shows the pending day with the button and the paged history', async () => {
    await showScreen();
    expect(screen.getByText('Mark me as\nPresent')).toBeTruthy();
    expect(screen.getByText('Your attendance: 82%')).toBeTruthy();
    expect(screen.getAllByTestId('past-attendance-item')).toHaveLength(10);
    expect(screen.getByTestId('attendance-chevron-right')).toBeTruthy();
  });

  it('marks with the fix it takes, then shows the tick in place of the button', async () => {
    // These coordinates must come back unchanged in the posted mark, which shows that the fix
    // itself was sent and not the -1 pair of the fallback.
    location().position.set({latitude: 12.97, longitude: 77.59});
    const links = await showScreen();
    await pressMark();
    // The press only starts the work; the mark is complete when the store holds the new status,
    // and the tick replaces the button after that.
    await until(() => links.state().attendance.attendance_info?.status === 'attendance_marked');
    await flush();
    expect(screen.getByTestId('success-animation')).toBeTruthy();
    expect(screen.queryByTestId('mark-attendance-button')).toBeNull();
    expect(screen.getByText('You have been marked present for today')).toBeTruthy();
    const [posted] = (await recordings('attendanceMark')) as Record<string, unknown>[];
    expect(posted).toMatchObject({
      skip_location_check: 'false',
      attendance: {program_group_id: 3301, residency_id: 41, user_latitude: 12.97, user_longitude: 77.59},
    });
    // The fix is asked for with high accuracy, may take up to 20 seconds and may be up to 10
    // seconds old.
    expect(location().positionRequests[0]).toEqual({highAccuracy: true, timeoutMs: 20_000, maximumAgeMs: 10_000});
    expect(events('LocationServiceMode')).toEqual([{mode: 'High'}]);
    // the fix ended the wait, so no fallback is pending
    expect(testPlatform().clock.pendingTimers()).toBe(0);
  });

  it('a blocked permission opens the settings dialog and posts nothing', async () => {
    location().setPermission('blocked');
    await showScreen();
    await pressMark();
    expect(screen.getByText(/Tap Continue > Permissions and turn Location on/)).toBeTruthy();
    expect(events('error_attendance')).toContainEqual({when: 'permission not given', where: 'initMarkAttendance'});
    await fireEvent.press(screen.getByTestId('dialog-positive'));
    expect(location().counts().settingsOpened).toBe(1);
    // A blocked permission stops the flow before a position is requested, so there is no fix that
    // could be posted.
    expect(location().positionRequests).toHaveLength(0);
  });

  it('location services off at both accuracies end the busy state and open the services dialog', async () => {
    location().setServices({high: false, low: false});
    const links = await showScreen();
    await pressMark();
    // One event with mode 'off' stands for both failed accuracies, where the successful run above
    // reports 'High'.
    expect(events('LocationServiceMode')).toEqual([{mode: 'off'}]);
    expect(links.state().attendance.askingForLocationServices).toBe(false);
    expect(screen.getByText('To mark your attendance, we need Location services to be switched on.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dialog-negative'));
    expect(screen.queryByTestId('attendance-dialog')).toBeNull();
    // The negative button only closes the dialog; the system is not asked to switch location
    // services on.
    expect(location().counts().enableRequests).toBe(0);
  });

  it('on iOS with location services off opens the services dialog before any permission check', async () => {
    onIos();
    location().setServices({high: false, low: false});
    // Permission is denied as well, so the order of the checks shows: with no permission event
    // tracked, the services check must have ended the flow first.
    location().setPermission('denied');
    await showScreen();
    await pressMark();
    // the dialog texts are worded once a launch, for the OS the app started on
    expect(screen.getByText(/we need Location services to be switched on/)).toBeTruthy();
    expect(events('user_location_permission_response')).toEqual([]);
    expect(events('iOSLocationSwitch')).toEqual([{staus: 'starting point'}, {staus: 'initial check location service not enabled'}]);
  });

  it('a failed fix keeps the button busy until the fallback marks without the location check', async () => {
    location().position.fail({code: 3, message: 'Timeout expired'});
    const links = await showScreen();
    await pressMark();
    // The failed fix does not end the wait. The button stays busy and nothing is posted until the
    // fallback timer runs.
    expect(links.state().attendance.waitingForLocation).toBe(true);
    expect(screen.getByTestId('loading-dots')).toBeTruthy();
    expect(await recordings('attendanceMark')).toEqual([]);
    // Advancing the in-memory clock by 20 seconds makes the fallback due without a real wait;
    // `act` covers the screen updates this sets off.
    await act(async () => testPlatform().clock.advance(20_000));
    await until(() => links.state().attendance.attendance_info?.status === 'attendance_marked');
    const [posted] = (await recordings('attendanceMark')) as Record<string, unknown>[];
    // The fallback sends the flag as the text 'true' and -1 for both coordinates, in place of the
    // 'false' and the real position of a normal mark.
    expect(posted).toMatchObject({skip_location_check: 'true', attendance: {user_latitude: -1, user_longitude: -1}});
  });

  it('a failed details load shows the failure panel with Retry', async () => {
    // Set up by hand because `showScreen` waits for a loaded status, which a failed details
    // request does not bring.
    const links = dashboardTestStore();
    await links.set({programs: {activeProgram: {program_group_id: 3301}}, currentBatch: {batchId: 3301}, accessToken: {}});
    useLocalServers().failWhen(url => url.includes('/attendance_details'));
    await renderWithNavigation(links, <AttendanceScreen />);
    // The wait is on the stored error, which is `false` as long as nothing has failed.
    await until(() => links.state().attendance.error !== false);
    await flush();
    expect(screen.getByTestId('error-view')).toBeTruthy();
  });
});
