/*
 * Dispatches the programme thunks, the academy enrolment and the dashboard loader on a test store,
 * with replies coming from an in-memory HTTP platform. A test sets `testPlatform().http.respond`
 * first, dispatches the thunk, then reads the sent request, the recorded action types and the
 * programmes slice. The signed-in user comes from the credential cache, which is filled before a
 * test and cleared after it. The two tables of programme requests run one assertion body over
 * several thunks, so a new request of that kind needs just a new row.
 */
import {resetRequiredGlobalValues, setGlobalUserInfo} from '../../core/credentials/credentialCache';
import type {ThunkEffectResult} from '../../core/request/actionHelper';
import {installTestServices, overrideTestServices} from '../../core/services/appServices.testkit';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {academyCourseEnrollment, getDashboardData} from './dashboardLoading';
import {fetchCareerTrackCourseProgress, fetchProgramDomains, scheduleCounselingCall} from './programAction';
import {installProgrammesTestStore} from './programmesStore.testkit';

const TOKEN = '11~QvTestAccessToken9f8e7d';

// The thunks read the user id and token through `getAccessTokenFromLocal`, so this is where the 47
// in the expected addresses and the token in the expected headers come from.
beforeEach(() => setGlobalUserInfo(47, TOKEN, false, true));

// Installed services and cached credentials outlive a single test, so both are put back; otherwise
// the fake dashboard service set further down would still answer in later tests.
afterEach(() => {
  installTestServices();
  resetRequiredGlobalValues();
});

describe('the programme requests', () => {
  it('course progress: the request pair, then the list stored under the pbId', async () => {
    const {store, types} = installProgrammesTestStore();
    const progress = [{course_id: 1, module_item_id: 3, type: 'Page'}];
    testPlatform().http.respond = () => memoryReply(200, progress);
    const [data, error] = await store.dispatch(fetchCareerTrackCourseProgress(40));
    expect(error).toBeUndefined();
    // The extras are the `{pbId}` record the thunk hands to `sendTracked`; they carry the key
    // under which the slice files the list.
    expect(data?.extras).toEqual({pbId: 40});
    expect(testPlatform().http.sent[0].url).toBe('http://127.0.0.1:8080/orrin/api/v1/users/47/progress?pb_id=40');
    expect(types()).toEqual(['REQUEST_PROGRAM_PROGRESS', 'REQUEST_PROGRAM_PROGRESS_FINISHED']);
    expect(store.getState().programs.progress).toEqual({40: progress});
  });

  it('a failed progress request leaves the stored progress and fills the error half', async () => {
    // The seeded entry for programme 40 is there to be lost: a reducer that cleared or replaced
    // progress on failure would change it.
    const {store} = installProgrammesTestStore({progress: {40: [{course_id: 9}]}});
    testPlatform().http.respond = () => memoryReply(500, {message: 'down'});
    const [data, error] = await store.dispatch(fetchCareerTrackCourseProgress(40));
    expect(data).toBeUndefined();
    expect(error?.error).toMatchObject({status: 500, message: 'down'});
    expect(store.getState().programs.progress).toEqual({40: [{course_id: 9}]});
  });

  // Rows hold functions that build the thunk, so it is created inside the test, after the
  // credentials and the store are in place.
  it.each([
    [
      'programme categories',
      () => fetchProgramDomains(581),
      'REQUEST_FETCH_PROGRAM_DOMAINS',
      'GET',
      '/website/api/v1/program_categories?skip_staging_auth=1&pb_id=581&user_id=47',
      {program_categories: []},
    ],
    [
      'counselling call',
      () => scheduleCounselingCall(581, {name: 'Asha'}),
      'REQUEST_SCHEDULE_COUNSELING_CALL',
      'POST',
      '/website/api/v1/lead_capture_form?skip_staging_auth=1&pb_id=581&user_id=47',
      {success: true},
    ],
  ])('%s: its request pair and address, with the bearer token', async (_name, thunk, type, method, path, reply) => {
    // The active programme is 9 while the rows ask for 581, so scoping by the active one would put
    // a different `pb_id` in the address and fail the exact comparison.
    const {store, types} = installProgrammesTestStore({activeProgram: {program_group_id: 9}});
    testPlatform().http.respond = () => memoryReply(200, reply);
    const [data] = await store.dispatch(thunk());
    expect(data?.data).toEqual(reply);
    const [request] = testPlatform().http.sent;
    // the programme is named by the request itself, never by the active one
    expect([request.method, request.url]).toEqual([method, `http://127.0.0.1:8080${path}`]);
    expect(request.headers).toMatchObject({Authorization: `Bearer ${TOKEN}`});
    expect(types()).toEqual([type, `${type}_FINISHED`]);
  });

  // Each reply breaks its own schema: a record where an array is required, a record without a
  // `program_categories` array, and an array where a plain record is required.
  it.each([
    ['a progress reply that is no list', (pbId: number) => fetchCareerTrackCourseProgress(pbId), {course_id: 1}],
    ['a categories reply without its list', (pbId: number) => fetchProgramDomains(pbId), {ok: true}],
    ['a lead reply that is no record', (pbId: number) => scheduleCounselingCall(pbId, {}), [true]],
  ])('%s is an unreadable reply, and the kept progress stays', async (_name, thunk, reply) => {
    const {store} = installProgrammesTestStore({progress: {40: [{course_id: 9}]}});
    testPlatform().http.respond = () => memoryReply(200, reply);
    // The thunks in the table resolve to different data types, a list or a record, so the cast
    // gives `dispatch` one signature to check against.
    const [data, error]: ThunkEffectResult = await store.dispatch(thunk(40) as ReturnType<typeof fetchProgramDomains>);
    expect(data).toBeUndefined();
    // The status stays 200 because the HTTP exchange succeeded; it is reading the body that
    // failed.
    expect(error?.error).toMatchObject({status: 200, message: 'Unreadable reply'});
    expect(store.getState().programs.progress).toEqual({40: [{course_id: 9}]});
  });
});

describe('academyCourseEnrollment', () => {
  // `courseName` is accepted as input but not sent: the expected body below has no field for it,
  // and an extra key would fail that comparison.
  const input = {email: 'asha@quorvia.test', courseName: 'SQL', courseId: 12, careerPathId: 3};

  it('posts the enrolment record and resolves {status: true} for a 2xx reply', async () => {
    const {store} = installProgrammesTestStore({activeProgram: {program_group_id: 9}});
    testPlatform().http.respond = () => memoryReply(201, {enrolled: true});
    await expect(store.dispatch(academyCourseEnrollment(input))).resolves.toEqual({status: true, response: {enrolled: true}});
    const [request] = testPlatform().http.sent;
    expect(request.method).toBe('POST');
    // no programme scope on this request
    expect(request.url).not.toContain('pb_id');
    expect(JSON.parse(String(request.body))).toEqual({
      email: 'asha@quorvia.test',
      lms_course_id: 12,
      access_token: TOKEN,
      career_path_id: 3,
      lms_user_id: 47,
    });
  });

  // `repliedFields` strips the transport fields from the failure. For the 422 that leaves
  // `{message: 'taken'}`; for the HTML reply nothing is left, so status and status text are given
  // instead.
  it.each([
    ['a 422 reply gives its body', () => memoryReply(422, {message: 'taken'}), {status: false, response: {message: 'taken'}}],
    ['a reply that is not JSON gives its status', () => memoryReply(502, '<h1>bad</h1>'), {status: false, response: {status: 502, statusText: ''}}],
  ])('%s', async (_name, reply, outcome) => {
    const {store} = installProgrammesTestStore();
    testPlatform().http.respond = reply;
    await expect(store.dispatch(academyCourseEnrollment(input))).resolves.toEqual(outcome);
  });

  it("a network failure resolves to {status: false} with the failure's basic fields", async () => {
    const {store} = installProgrammesTestStore();
    // A rejected transport takes the `isCatch` branch, where `getBasicOfError` shapes the
    // response, and the thunk still resolves.
    testPlatform().http.respond = () => Promise.reject(new Error('offline'));
    await expect(store.dispatch(academyCourseEnrollment(input))).resolves.toMatchObject({status: false, response: {message: 'offline'}});
  });
});

describe('getDashboardData', () => {
  // The middle `false` of the first row is the argument without effect, so `[42, false, true]`
  // reaches the service as `[42, true]`.
  it.each([
    ['an id and the skip flag', [42, false, true], [42, true]],
    ['no arguments (the current batch)', [], [undefined, false]],
  ])('hands %s to the dashboard thunk without waiting for it', (_name, args, expected) => {
    const calls: unknown[] = [];
    overrideTestServices({
      programmes: {
        fetchUserDashboard: (pbId, skip) => {
          calls.push([pbId, skip]);
          // This promise never settles, so a loader that waited for the dashboard could not
          // finish.
          return () => new Promise(() => undefined);
        },
      },
    });
    const {store} = installProgrammesTestStore();
    expect(store.dispatch(getDashboardData(...args))).toBeUndefined();
    expect(calls).toEqual([expected]);
  });
});
