/*
 * Runs the attendance thunks against local servers and checks what each leaves behind: the store
 * state, the requests sent and the analytics events. The location tests drive the platform's test
 * clock by hand, but replies still arrive in their own time, so they wait with until for the state
 * they expect. The last test answers from memory instead of the servers.
 */
import {setGlobalUserInfo} from '../../core/credentials/credentialCache';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {resetTestPlatform, testPlatform} from '../../platform/memory/testPlatform.testkit';
import {recordings, SEEDED_USER_ID, startLocalServers, stopLocalServers, until, useLocalServers} from '../../programmes/testing/localServers.testkit';
import {getAttendanceInfo, markAttendance} from './attendanceActions';
import {installAttendanceStore} from './attendanceStore.testkit';
import {waitingForLocation} from './locationWait';

/**
 * Known only once the servers are up, so the helpers read it when called and not when the module
 * loads.
 */
let origin = '';
let local: ReturnType<typeof useLocalServers>;

beforeAll(async () => {
  origin = await startLocalServers();
});
afterAll(() => stopLocalServers());
beforeEach(async () => {
  local = useLocalServers();
  // The server remembers marks between tests. One left behind would make the next first mark come
  // back as "already_marked_present".
  await fetch(`${origin}/lti/attendance/__marks`, {method: 'DELETE'});
  // Later tests take the first recording as their own post, and one expects none, so no earlier
  // post may be left.
  await recordings('attendanceMark');
});

/**
 * The programme and the residency are those of the pending details the server gives, so a mark
 * with this record changes what a reload reads.
 */
const record = {program_group_id: 3301, residency_id: 41, user_latitude: 12.97, user_longitude: 77.59};
const setMode = (mode: string) =>
  fetch(`${origin}/lti/attendance/__mode`, {method: 'PUT', headers: {'content-type': 'application/json'}, body: JSON.stringify({mode})});
const events = (name: string) =>
  testPlatform()
    .productAnalytics.eventsNamed(`DOZER: ${name}`)
    .map(event => event.properties);
/**
 * Counts the detail loads sent so far; comparing two counts shows whether a mark caused a reload.
 */
const detailLoads = () => local.sent.filter(line => line.includes('/attendance_details')).length;

describe('attendance details and marks against the local servers', () => {
  it('loads the pending details, scoped to the active programme', async () => {
    const {store, attendance} = installAttendanceStore(3301);
    await store.dispatch(getAttendanceInfo());
    expect(attendance()).toMatchObject({isFetching: false, error: false, attendance_info: {status: 'attendance_pending', residency_id: 41}});
    // The closing anchor makes pb_id the last parameter, with nothing after it.
    expect(local.sent[0]).toMatch(new RegExp(`/lti/api/v1/users/${SEEDED_USER_ID}/attendance_details\\?format=json&access_token=t-local&pb_id=3301$`));
  });

  it('sends no programme id when no programme is active', async () => {
    const {store} = installAttendanceStore();
    await store.dispatch(getAttendanceInfo());
    expect(local.sent[0]).not.toContain('pb_id');
  });

  it('a new mark counts as present and reloads the details, which then read marked', async () => {
    const {store, attendance, seen} = installAttendanceStore(3301);
    await store.dispatch(markAttendance(record));
    // The outcome is read from the actions seen, since the reload that follows wipes it from the
    // state.
    expect(seen.find(action => action.type === 'FETCH_MARK_ATTENDANCE_SUCCESS')?.payload).toMatchObject({marked: true});
    // the reload clears the outcome of the mark it followed
    expect(attendance()).toMatchObject({isMarking: false, marked_attendance: false, attendance_status: null, attendance_info: {status: 'attendance_marked'}});
    expect(events('attendance_present')).toHaveLength(1);
    const [posted] = (await recordings('attendanceMark')) as Record<string, unknown>[];
    // The whole body is compared: the flag and pb_id travel as strings, while the ids and the
    // position inside attendance stay numbers.
    expect(posted).toEqual({user_id: SEEDED_USER_ID, skip_location_check: 'false', attendance: record, format: 'json', pb_id: '3301'});
  });

  it('"already_marked_present" counts as present without a reload', async () => {
    const {store, attendance} = installAttendanceStore(3301);
    await store.dispatch(markAttendance(record));
    // Counted after the first mark, whose own reload is thus included; the second mark must add
    // nothing to it.
    const loads = detailLoads();
    await store.dispatch(markAttendance(record));
    expect(attendance()).toMatchObject({marked_attendance: true, attendance_status: {error_code: 'already_marked_present'}});
    expect(detailLoads()).toBe(loads);
    expect(events('attendance_present')).toHaveLength(2);
  });

  it('a 200 that is not a new mark keeps the reply and counts as absent', async () => {
    const {store, attendance} = installAttendanceStore(3301);
    // The server turns down a position of -1, -1 with a 200 reply, so this is an answer and not an
    // error: errorMarking stays false and no details are loaded.
    await store.dispatch(markAttendance({...record, user_latitude: -1, user_longitude: -1}));
    expect(attendance()).toMatchObject({marked_attendance: false, attendance_status: {status: 'failure'}, errorMarking: false});
    expect(events('attendance_absent')).toHaveLength(1);
    expect(detailLoads()).toBe(0);
  });

  // The last column is the part of errorMarking expected. A 200 whose body cannot be read is kept
  // as an error with status 200.
  it.each([
    ['a 500', 'fail', {status: 500}],
    ['a 200 that is not JSON', 'notJson', {status: 200}],
  ])('%s ends the mark as a failure, never as present', async (_case, mode, failure) => {
    await setMode(mode);
    const {store, attendance} = installAttendanceStore(3301);
    await store.dispatch(markAttendance(record));
    expect(attendance()).toMatchObject({isMarking: false, attendance_status: null, errorMarking: failure});
    expect(attendance().marked_attendance).toBeFalsy();
    expect(events('attendance_present')).toHaveLength(0);
    expect(events('error_attendance')).toHaveLength(1);
    // no header and no token of the reply is kept
    expect(JSON.stringify(attendance().errorMarking)).not.toContain('t-local');
  });

  it('a lost connection ends the mark as a failure', async () => {
    local.failWhen(url => url.includes('/attendance/mark'));
    const {store, attendance} = installAttendanceStore(3301);
    await store.dispatch(markAttendance(record));
    expect(attendance()).toMatchObject({isMarking: false, errorMarking: {message: 'Network request failed'}});
  });
});

describe('the location wait', () => {
  const timerEvents = () => events('AttendanceTimer').map(properties => properties?.status);

  it('starts one timer for two waits, and ending a wait without a timer sends no timer event', async () => {
    const {store, attendance} = installAttendanceStore(3301);
    store.dispatch(waitingForLocation(true));
    store.dispatch(waitingForLocation(true));
    expect(timerEvents()).toEqual(['initializing', 'initialized']);
    // The second wait joins the running timer, so one is pending and the timer events above appear
    // once.
    expect(testPlatform().clock.pendingTimers()).toBe(1);
    store.dispatch(waitingForLocation(false));
    store.dispatch(waitingForLocation(false));
    // The first false clears the timer and reports it; the second finds none and reports nothing,
    // though both still send a WaitingForLocation event.
    expect(timerEvents()).toEqual(['initializing', 'initialized', 'autoClear']);
    expect(events('WaitingForLocation').map(properties => properties?.status)).toEqual([true, true, false, false]);
    expect(attendance().waitingForLocation).toBe(false);
  });

  it('on expiry without details posts nothing and ends the wait', async () => {
    const {store, attendance} = installAttendanceStore(3301);
    store.dispatch(waitingForLocation(true));
    // The details were never loaded, so the expiry after 20 seconds has no residency to mark.
    testPlatform().clock.advance(20_000);
    await until(() => attendance().waitingForLocation === false);
    expect(events('AttendanceFallback')).toEqual([{status: 'NotEngaged', why: 'State is not available'}]);
    expect(await recordings('attendanceMark')).toEqual([]);
  });

  it.each([
    ['a rough fix', () => testPlatform().location.position.set({latitude: 12.5, longitude: 77.1}), {user_latitude: 12.5, user_longitude: 77.1}, 'WithLatLong'],
    ['no fix', () => testPlatform().location.position.fail({code: 3, message: 'Timeout expired'}), {user_latitude: -1, user_longitude: -1}, 'WithOutLatLong'],
  ])('on expiry with details marks with %s and skips the location check', async (_case, script, position, state) => {
    const {store, attendance} = installAttendanceStore(3301);
    await store.dispatch(getAttendanceInfo());
    // The position is scripted after the details are in and before the wait starts, so it is ready
    // when the expiry asks for it.
    script();
    store.dispatch(waitingForLocation(true));
    testPlatform().clock.advance(20_000);
    await until(() => attendance().attendance_info?.status === 'attendance_marked');
    expect(testPlatform().location.positionRequests).toEqual([{highAccuracy: false, timeoutMs: 2000, maximumAgeMs: 10_000}]);
    expect(events('AttendanceFallback')).toEqual([{status: 'Engaged', state}]);
    const [posted] = (await recordings('attendanceMark')) as Record<string, unknown>[];
    // Without a fix, -1, -1 is sent, which is refused under the normal check; here
    // skip_location_check is "true" and the mark goes through.
    expect(posted).toMatchObject({skip_location_check: 'true', attendance: {program_group_id: 3301, residency_id: 41, ...position}});
    expect(attendance().waitingForLocation).toBe(false);
  });

  it('a fix that never answers still ends in the fallback mark, by its own time limit', async () => {
    const {store, attendance} = installAttendanceStore(3301);
    await store.dispatch(getAttendanceInfo());
    testPlatform().location.position.hold();
    store.dispatch(waitingForLocation(true));
    testPlatform().clock.advance(20_000);
    // The position must have been asked for before the clock moves again; otherwise the advance
    // would be spent before its time limit starts to run.
    await until(() => testPlatform().location.positionRequests.length === 1);
    // Three seconds is past the 2000 ms limit set on the position request.
    testPlatform().clock.advance(3_000);
    await until(() => attendance().attendance_info?.status === 'attendance_marked');
    const [posted] = (await recordings('attendanceMark')) as Record<string, unknown>[];
    expect(posted).toMatchObject({attendance: {user_latitude: -1, user_longitude: -1}});
  });
});

describe('unreadable details', () => {
  it('a 200 reply that is not JSON ends the load as a failure', async () => {
    resetTestPlatform();
    setGlobalUserInfo(SEEDED_USER_ID, 't-local', false, false);
    // Each request now gets this HTML page with status 200, so only reading the body can fail.
    testPlatform().http.respond = () => memoryReply(200, '<html>maintenance</html>', {headers: {'content-type': 'text/html'}});
    const {store, attendance} = installAttendanceStore(3301);
    await store.dispatch(getAttendanceInfo());
    // The error carries the status 200: a good status alone does not make the load a success, and
    // no details are kept.
    expect(attendance()).toMatchObject({isFetching: false, attendance_info: null, error: {status: 200}});
  });
});
