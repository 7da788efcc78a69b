/*
 * Runs the thunks against a local test server and a real app store, so that request building,
 * reply reading and the state changes are checked together. A test registers an answer under
 * method and path, passes a thunk to `run`, and then compares what the server received, which
 * actions were dispatched in which order, and the [data, error] pair. The server's log of requests
 * and the global credentials are shared state, set up again before each test. An answer has to be
 * registered before `run`, and `body()` makes sense only after it.
 */
import type {UnknownAction} from '@reduxjs/toolkit';

import {ActionTypes} from '../../core/actions/actionTypes';
import {saveDevSettings} from '../../core/common/commonCreators';
import {resetRequiredGlobalValues, setGlobalUserInfo} from '../../core/credentials';
import {setting} from '../../core/settings/settings';
import {decodeEntry} from '../../core/store/entryCodec';
import {BATCH_STORAGE_KEY} from '../../core/store/persistConfig';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {batchStatusOf} from '../../programmes/store/batchReducer';
import {configureAppStore} from '../../shell/store/appStore';
import {createAuthTestServer} from './authServer.testkit';
import {
  addAcademyUserDetails,
  fetchUserDashboard,
  getUserCertificates,
  linkEmailToGoogle,
  logoutFromWebsite,
  sendLTIOTP,
  sendMobileOTP,
  sendOTP,
  type UserThunk,
  verifyEmail,
  verifyEmailForSignup,
  verifyLTIOTP,
  verifyMobileOTP,
  verifyOTP,
  verifyOtpFromEmail,
} from './userAction';

const server = createAuthTestServer();
/**
 * The dashboard path and the expected URLs are built from these two values. Neither holds a
 * character that percent-encoding would change, so they can be compared in a query as they stand.
 */
const USER = 10001;
const TOKEN = 'tok-1';

beforeAll(() => server.start());
afterAll(() => server.stop());

// The tests read `server.received` from index 0 and two of them install a different profile, so
// both the log and the installation have to start afresh. The credentials are set here because
// most thunks are not handed any and look them up themselves.
beforeEach(() => {
  server.reset();
  server.install();
  setGlobalUserInfo(USER, TOKEN, false, false);
});

// Some tests put another user id into the global credentials; without this reset it would outlive
// the test.
afterEach(() => resetRequiredGlobalValues());

/** Runs a thunk on the app store, noting every action it dispatches ("thunk" for a dispatched function). */
async function run<T>(thunk: UserThunk<T>, prepare?: (store: ReturnType<typeof configureAppStore>['store']) => void) {
  // A store is configured for each run, so the current batch that one test sets does not show up
  // in the `pb_id` of the next.
  const {store} = configureAppStore();
  // Preparation dispatches straight to the store, so its actions change the state the thunk will
  // read but do not appear in `seen`.
  prepare?.(store);
  const seen: UnknownAction[] = [];
  // Stands between the thunk and the store: notes the action first, then passes it on, so the
  // reducers still run and the thunk gets the store's own return value. A function dispatched here
  // receives the store's dispatch, not this one, so whatever it dispatches in turn is not noted.
  const dispatch = ((action: unknown) => {
    seen.push(typeof action === 'function' ? {type: 'thunk'} : (action as UnknownAction));
    return store.dispatch(action as UnknownAction);
  }) as Parameters<UserThunk<T>>[0];
  // The thunk is called directly instead of through `store.dispatch`, because the store would hand
  // it its own dispatch and nothing would be recorded.
  const pair = await thunk(dispatch, store.getState);
  return {pair, seen, types: seen.map(action => action.type), store};
}

/**
 * Parsed JSON body of the request at `index`. A request that was not made and one sent without a
 * body both give undefined, because `JSON.parse('')` would throw; an empty record gives `{}`,
 * which keeps the two cases apart.
 */
function body(index = 0): unknown {
  const text = server.received[index]?.body ?? '';
  return text === '' ? undefined : JSON.parse(text);
}

describe('record thunks', () => {
  const record = {mobile: '9999999999', otp: '1234'};
  // What the listed replies look like after reading: the same record the server answered with. The
  // row for the e-mail code differs, as its reader turns the same answer into `verified` and
  // `refusal`.
  const AS_SENT = {message: 'valid'};
  it.each([
    ['sendMobileOTP', sendMobileOTP, 'REQUEST_SEND_MOBILE_OTP', '/website/api/v1/academy/signup_send_mobile_otp?skip_staging_auth=1', AS_SENT],
    ['verifyOTP', verifyOTP, 'REQUEST_VERIFY_OTP', '/website/api/v1/academy/verify_mobile_otp?skip_staging_auth=1', AS_SENT],
    ['verifyMobileOTP', verifyMobileOTP, 'REQUEST_VERIFY_MOBILE_OTP', '/website/api/v1/academy/signup_verify_mobile_otp?skip_staging_auth=1', AS_SENT],
    ['linkEmailToGoogle', linkEmailToGoogle, 'REQUEST_LINK_EMAIL_TO_GOOGLE', '/website/auth/link?skip_staging_auth=1', AS_SENT],
    ['verifyEmail', verifyEmail, 'REQUEST_VERIFY_EMAIL', '/website/auth/google_oauth2/callback?skip_staging_auth=1', AS_SENT],
    // the code check's reply is read into what its screen acts on
    [
      'verifyOtpFromEmail',
      verifyOtpFromEmail,
      'REQUEST_VERIFY_OTP_FROM_EMAIL',
      '/website/academy/verify-otp?skip_staging_auth=1',
      {verified: true, refusal: undefined},
    ],
  ] as const)('%s posts the record to the website with the academy header', async (_name, thunk, type, url, read) => {
    // Answers are registered by method and path alone, so the query is cut off:
    // `/website/auth/link?skip_staging_auth=1` is registered as `POST /website/auth/link`. The
    // full URL is compared further down.
    server.answer(`POST ${url.split('?')[0]}`, {status: 200, body: {message: 'valid'}});
    const {pair, seen} = await run(thunk(record));
    expect(server.received).toHaveLength(1);
    const [request] = server.received;
    expect([request.method, request.url]).toEqual(['POST', url]);
    // The expected value is read from the settings instead of being written out, so the test
    // follows a changed setting.
    expect(request.headers['x-qv-academy-auth']).toBe(setting('ACADEMY_AUTH_VALUE'));
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    expect(body()).toEqual(record);
    // The start action has no payload, and the finishing one adds `_FINISHED` to the same type and
    // wraps the reply with its extras. `toEqual` treats a key holding undefined like a missing
    // key, so `refusal: undefined` does not demand that the key exists.
    expect(seen).toEqual([
      {type, payload: undefined, error: false},
      {type: `${type}_FINISHED`, payload: {extras: {}, data: read}, error: false},
    ]);
    // The caller gets the same value as the FINISHED payload, with the error half undefined.
    expect(pair).toEqual([{extras: {}, data: read}, undefined]);
  });

  it.each([
    ['sendLTIOTP', sendLTIOTP, 'REQUEST_SEND_LTI_OTP', '/lti/api/v1/send_mobile_otp'],
    ['verifyLTIOTP', verifyLTIOTP, 'REQUEST_VERIFY_LTI_OTP', '/lti/api/v1/verify_mobile_otp'],
  ] as const)('%s carries the credentials in its query and no Bearer header', async (_name, thunk, type, path) => {
    server.answer(`POST ${path}`, {status: 200, body: {status: 'ok'}});
    const {types} = await run(thunk(record));
    const [request] = server.received;
    // The thunk is handed nothing but the record, so the token and the user id in this query come
    // from the credentials set before the test.
    expect(request.url).toBe(`${path}?access_token=${TOKEN}&user_id=${USER}`);
    expect(request.headers.authorization).toBeUndefined();
    expect(body()).toEqual(record);
    expect(types).toEqual([type, `${type}_FINISHED`]);
  });

  // The thunk resolves on a 422 as well; callers have to look at the error half, since there is no
  // rejection to catch.
  it('turns a refused request into the error half and a failed FINISHED action', async () => {
    server.answer('POST /website/api/v1/academy/verify_mobile_otp', {status: 422, body: {msg: 'Invalid OTP'}});
    const {pair, seen, store} = await run(verifyOTP(record));
    const [data, error] = pair;
    expect(data).toBeUndefined();
    // `isCatch: false` marks a failure the server itself answered; a server that could not be
    // reached gives true.
    expect(error?.error).toMatchObject({status: 422, msg: 'Invalid OTP', isCatch: false});
    expect(seen[1]).toMatchObject({type: 'REQUEST_VERIFY_OTP_FINISHED', error: true});
    // The request state is kept under the start type, without `_FINISHED`, and has to fall back to
    // false after a failure too, or the request would look as if it were still running.
    expect(store.getState().request.REQUEST_VERIFY_OTP).toBe(false);
  });

  // Two ways for a 2xx to carry nothing usable: text that is not JSON, and valid JSON whose value
  // is `false`. Either would leave the caller with a pair that has no data, so both must fill the
  // error half.
  it.each([
    ['no JSON body', {status: 200, body: 'done', type: 'text/plain'}],
    ['a JSON body that holds nothing', {status: 200, body: false}],
  ])('counts a 2xx reply with %s as an unreadable reply', async (_name, reply) => {
    server.answer('POST /website/auth/link', reply);
    const {pair, seen} = await run(linkEmailToGoogle(record));
    expect(pair[0]).toBeUndefined();
    // The status stays 200 here, so the status alone cannot tell success from failure;
    // `unreadable` tells them apart.
    expect(pair[1]?.error).toMatchObject({status: 200, unreadable: true, isCatch: false});
    expect(seen[1]).toMatchObject({type: 'REQUEST_LINK_EMAIL_TO_GOOGLE_FINISHED', error: true});
  });
});

describe('sendOTP', () => {
  it('sends the record as it is on the production servers, an empty body without one', async () => {
    server.answer('POST /website/api/v1/academy/send_mobile_otp', {status: 200, body: {status: 'sent'}});
    const {types} = await run(sendOTP());
    // `sendOTP()` falls back to an empty record, which is still serialised, so the server receives
    // `{}` and not a request without a body.
    expect(body()).toEqual({});
    expect(types).toEqual(['REQUEST_SEND_OTP', 'REQUEST_SEND_OTP_FINISHED']);
  });

  it('adds the developer SMS switch on the staging servers', async () => {
    // Replaces the installation made before the test. It has to come before `run`, because the
    // thunk looks at the staging flag when it is called.
    server.install({profile: {API_ENV: 'staging'}});
    server.answer('POST /website/api/v1/academy/send_mobile_otp', {status: 200, body: {status: 'sent'}});
    // The switch is saved to the store first, as the thunk reads it from the state at the time of
    // sending.
    await run(sendOTP({mobile: '1'}), store => {
      store.dispatch(saveDevSettings({sendMobileOTPSMS: true}));
    });
    // The switch is added beside the caller's fields, so `mobile` goes out unchanged.
    expect(body()).toEqual({mobile: '1', enforce_send_sms: true});
  });
});

describe('verifyEmailForSignup', () => {
  it('sends the fixed body: utm fields null, optional fields left out', async () => {
    server.answer('POST /website/academy/verify_email', {status: 200, body: {status: 'success'}});
    // Covers both routes to null: `utm_source` is an empty string, while the medium and the
    // campaign are not given at all.
    await run(verifyEmailForSignup({email: 'a@quorvia.example', utm_source: ''}));
    // Compared in full, so an additional field fails the test. `new_user_signup_flow` and
    // `phone_number` were not given and must be absent, whereas the utm fields are present as
    // null.
    expect(body()).toEqual({
      email: 'a@quorvia.example',
      course_code: '',
      company_name: 'learn-for-free',
      ambassador_code: '',
      referrer_code: '',
      utm_source: null,
      utm_medium: null,
      utm_campaign: null,
      candidate_current_time_zone: 'Asia/Calcutta',
      lead_from_banner: '1',
    });
  });

  it('passes the flow, the phone number and given utm values unchanged', async () => {
    server.answer('POST /website/academy/verify_email', {status: 200, body: {status: 'success'}});
    await run(verifyEmailForSignup({email: 'a@quorvia.example', new_user_signup_flow: true, phone_number: '+91 1', utm_medium: 'ads'}));
    // Compares a part of the body only; the fixed fields are covered by the test above.
    // `utm_source` was not given and becomes null even though `utm_medium` has a value.
    expect(body()).toMatchObject({new_user_signup_flow: true, phone_number: '+91 1', utm_medium: 'ads', utm_source: null});
  });
});

describe('learner requests', () => {
  it('getUserCertificates asks for the programme on screen with the Bearer token; extras carry pb_id', async () => {
    server.answer(`GET /lti/api/v1/users/${USER}/certificates`, {status: 200, body: {certificates: []}});
    const {seen} = await run(
      getUserCertificates(reply => reply),
      store => {
        // The programme goes in as `pbId` and the thunk reads it back as `currentBatch.batchId`.
        // Without this action the query would end in an empty `pb_id=`, as in the next test.
        store.dispatch({type: ActionTypes.SET_CURRENT_BATCH, payload: {pbId: 42}});
      },
    );
    const [request] = server.received;
    expect(request.url).toBe(`/lti/api/v1/users/${USER}/certificates?pb_id=42`);
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // The extras keep the programme id as the number 42, so whoever handles the finished action
    // can tell which programme the certificates belong to.
    expect(seen[1]).toEqual({type: 'REQUEST_CERTIFICATES_FINISHED', payload: {extras: {pb_id: 42}, data: {certificates: []}}, error: false});
  });

  it('percent-encodes a user id put into a path', async () => {
    setGlobalUserInfo('7/../admin?x=1', TOKEN, false, false);
    // No answer is registered for this path. That does not matter, because the thunk resolves on
    // failure too and only the URL of the request is compared.
    await run(getUserCertificates(reply => reply));
    // Slashes, the question mark and the equals sign are encoded, so the whole id stays one path
    // segment: `7/../admin?x=1` becomes `7%2F..%2Fadmin%3Fx%3D1`. Left raw, it would change the
    // path and start a query of its own.
    expect(server.received[0].url).toBe('/lti/api/v1/users/7%2F..%2Fadmin%3Fx%3D1/certificates?pb_id=');
  });

  it('logoutFromWebsite posts the user id with the Bearer token', async () => {
    server.answer('POST /website/api/v1/invalidate_user_token', {status: 200, body: {success: true}});
    const {pair, types} = await run(logoutFromWebsite({token: TOKEN, userId: USER}));
    const [request] = server.received;
    expect(request.url).toBe('/website/api/v1/invalidate_user_token?skip_staging_auth=1');
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(request.headers['access-control-allow-origin']).toBe('*');
    // Unlike the website requests for codes and sign-up, this one identifies the learner by token
    // and leaves the academy header out.
    expect(request.headers['x-qv-academy-auth']).toBeUndefined();
    expect(body()).toEqual({user_id: USER});
    expect(types).toEqual(['REQUEST_LOGOUT_FROM_WEBSITE', 'REQUEST_LOGOUT_FROM_WEBSITE_FINISHED']);
    // The sign-out depends on nothing but the data half being set, so its content is not compared.
    expect(pair[0]).toBeTruthy();
  });

  // The first row passes undefined, which makes the parameter's default of false apply.
  it.each([
    [undefined, false],
    [true, true],
  ])('addAcademyUserDetails with the flag %p sends it in the query and the extras', async (given, flag) => {
    server.answer(`POST /lti/api/v1/users/${USER}/add_qv_academy_user_details`, {status: 200, body: {success: true}});
    const data = {job_role: 'analyst'};
    const {seen} = await run(addAcademyUserDetails(data, given));
    const [request] = server.received;
    // A false flag is written out as `is_vq_user=false` and not dropped from the query.
    expect(request.url).toBe(`/lti/api/v1/users/${USER}/add_qv_academy_user_details?is_vq_user=${flag}`);
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(body()).toEqual(data);
    expect(seen[1]).toMatchObject({type: 'REQUEST_ADD_ACADEMY_USER_DETAILS_FINISHED', payload: {extras: {isVQUser: flag}}});
  });
});

describe('fetchUserDashboard', () => {
  const PATH = `/lti/api/v3/users/${USER}/dashboard`;
  const course = {course_id: 5, course_name: 'Statistics'};

  // Registers the reply without a query, so one answer serves whatever `pb_id` and skip flag the
  // test asks with.
  function answerDashboard(reply: Record<string, unknown>, status = 200) {
    server.answer(`GET ${PATH}`, {status, body: reply});
  }

  it('feeds a free learner dashboard in order and splits off the upcoming courses', async () => {
    // Meets all three conditions for the split: a free access type, a list of upcoming courses,
    // and at least one entry in it.
    answerDashboard({student: true, user_access_type: 'free', batch: {id: 581}, upcoming_courses: [course]});
    const {seen, types, pair} = await run(fetchUserDashboard(581, false));
    // The order matters: the programme is marked as loading before the request, the upcoming
    // courses are stored before the dashboard, and deleted courses are removed after it. The two
    // closing thunks are `executeTask` and `commenceHashQueue`, which start only once the
    // dashboard is in the state.
    expect(types).toEqual([
      'FETCH_DASHBOARD_DATA',
      'REQUEST_USER_DASHBOARD',
      'REQUEST_USER_DASHBOARD_FINISHED',
      'FETCH_QVA_UPCOMING_COURSES_DATA_SUCCESS',
      'FETCH_DASHBOARD_DATA_SUCCESS',
      'REMOVE_DELETED_COURSES',
      'thunk',
      'thunk',
    ]);
    expect(seen[0].payload).toEqual({batchId: 581});
    const upcoming = (seen[3].payload as {upcomingCourses: {course_id: unknown}[]}).upcomingCourses;
    expect(upcoming.map(each => each.course_id)).toEqual([5]);
    const stored = (seen[4].payload as {dashboard_data: Record<string, unknown>}).dashboard_data;
    // The courses are moved, not copied: they travel in the action before this one and must be
    // gone from the stored record.
    expect(stored).not.toHaveProperty('upcoming_courses');
    expect(stored.batch).toEqual({id: 581});
    // The clean-up of deleted courses gets the same record as the success action, also without the
    // upcoming courses.
    expect(seen[5].payload).toEqual({dashboard_data: stored});
    expect(pair[0]?.data).toMatchObject({student: true, record: {user_access_type: 'free'}});
    const [request] = server.received;
    // The `false` comes from the second argument, and the token is sent twice, in the query and as
    // the Bearer header.
    expect(request.url).toBe(`${PATH}?access_token=${TOKEN}&skip_upcoming_courses=false&pb_id=581`);
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  // Each row breaks one condition of the split: `basic` is not a free access type, and an empty
  // list has nothing to move.
  it.each([
    ['a paid learner keeps the upcoming courses', {user_access_type: 'basic', upcoming_courses: [course]}, 1],
    ['a free learner with an empty list keeps it', {user_access_type: 'free', upcoming_courses: []}, 0],
  ])('%s', async (_name, reply, count) => {
    answerDashboard({...reply, batch: {id: 9}});
    const {seen, types} = await run(fetchUserDashboard(9));
    expect(types).not.toContain('FETCH_QVA_UPCOMING_COURSES_DATA_SUCCESS');
    const stored = seen.find(action => action.type === 'FETCH_DASHBOARD_DATA_SUCCESS')?.payload as {dashboard_data: {upcoming_courses: unknown[]}};
    expect(stored.dashboard_data.upcoming_courses).toHaveLength(count);
  });

  it('counts a reply without `student` as a student dashboard', async () => {
    answerDashboard({batch: {id: 9}});
    const {types} = await run(fetchUserDashboard(9));
    // The first three actions, up to `REQUEST_USER_DASHBOARD_FINISHED`, are the same for any reply
    // and are cut off; what remains is the student's path without a split.
    expect(types.slice(3)).toEqual(['FETCH_DASHBOARD_DATA_SUCCESS', 'REMOVE_DELETED_COURSES', 'thunk', 'thunk']);
  });

  it('records a non-student reply as a failure, with the data half still set, and starts no queue', async () => {
    const reply = {student: false, batch: {id: 9}};
    answerDashboard(reply);
    const {seen, types, pair} = await run(fetchUserDashboard(9));
    expect(types).toEqual(['FETCH_DASHBOARD_DATA', 'REQUEST_USER_DASHBOARD', 'REQUEST_USER_DASHBOARD_FINISHED', 'FETCH_DASHBOARD_DATA_FAIL']);
    // The reply itself serves as the error. The request succeeded, so there is no request failure
    // to record, yet the programme must not stay in its loading state.
    expect(seen[3].payload).toEqual({error: reply, batchId: 9});
    expect(pair[0]?.data).toEqual({student: false, reply});
  });

  // The replies fail at different points: the first is not JSON, the second is JSON but no record,
  // and the third is a record that lacks `batch`, so it could not be stored under a programme.
  it.each([
    ['no JSON body', {status: 200, body: '', type: 'text/plain'}],
    ['a list', {status: 200, body: []}],
    ['a record without its programme', {status: 200, body: {student: true, user_access_type: 'free'}}],
  ])('records a 200 with %s as an unreadable dashboard, so Home can say the refresh failed', async (_name, reply) => {
    server.answer(`GET ${PATH}`, reply);
    const {seen, types, pair} = await run(fetchUserDashboard(9));
    expect(types).toEqual(['FETCH_DASHBOARD_DATA', 'REQUEST_USER_DASHBOARD', 'REQUEST_USER_DASHBOARD_FINISHED', 'FETCH_DASHBOARD_DATA_FAIL']);
    // The failure is filed under 9, the programme that was asked for, since none of these replies
    // names one.
    expect(seen[3].payload).toEqual({error: {status: 200, message: 'Unreadable reply', unreadable: true, isCatch: false}, batchId: 9});
    expect(pair[1]?.error?.status).toBe(200);
  });

  it('asks for, and records failure under, the current batch when no programme is given; skips upcoming courses by default', async () => {
    answerDashboard({message: 'forbidden'}, 403);
    const {seen, types, pair} = await run(fetchUserDashboard(), store => {
      // Makes 77 the current batch, which the thunk falls back to because it is called without a
      // programme.
      store.dispatch({type: ActionTypes.SET_CURRENT_BATCH, payload: {pbId: 77}});
    });
    expect(server.received[0].url).toBe(`${PATH}?access_token=${TOKEN}&skip_upcoming_courses=true&pb_id=77`);
    expect(types).toEqual(['FETCH_DASHBOARD_DATA', 'REQUEST_USER_DASHBOARD', 'REQUEST_USER_DASHBOARD_FINISHED', 'FETCH_DASHBOARD_DATA_FAIL']);
    expect(seen[0].payload).toEqual({batchId: 77});
    const failure = seen[3].payload as {error: {status: unknown}; batchId: unknown};
    expect(failure.error.status).toBe(403);
    // Loading and failure must carry the same resolved id. Filed under the missing argument
    // instead, the failure would leave programme 77 loading.
    expect(failure.batchId).toBe(77);
    expect(pair[1]?.error?.status).toBe(403);
  });

  it('keeps neither the token of the request URL, the reply headers nor the words of the reply in the stored state', async () => {
    // Puts the token into the message as well, so that it could reach the state by two ways: the
    // request URL and the words of the reply.
    answerDashboard({message: `token ${TOKEN} is not valid`, detail: {internal: 'trace'}}, 500);
    // Configures the store directly, because this test needs the persistor, which `run` does not
    // return.
    const {store, persistor} = configureAppStore();
    await fetchUserDashboard(581)(store.dispatch, store.getState);
    const kept = batchStatusOf(store.getState().batch)['581'];
    // A full comparison, so a `message`, `detail` or headers entry left in the error would fail
    // it. In the URL the token's value is replaced while the other parameters stay readable.
    expect(kept).toEqual({
      isFetching: false,
      error: {
        status: 500,
        ok: false,
        isCatch: false,
        statusText: 'Internal Server Error',
        url: expect.stringMatching(/\/dashboard\?access_token=not reporting&skip_upcoming_courses=true&pb_id=581$/),
      },
    });
    // Writes pending state out to storage; read before that, the entry could be missing or out of
    // date.
    await persistor.flush();
    // the fetch states of the dashboards are kept in an entry of their own
    const batch = JSON.stringify(decodeEntry(testPlatform().keyValue.entries.get(`${BATCH_STORAGE_KEY}:status`) ?? null) ?? null);
    // Has to hold for the checks after it to mean anything: a missing entry would become the text
    // `null`, which contains neither the token nor the message.
    expect(batch).toContain('Internal Server Error');
    expect(batch).not.toContain('is not valid');
    expect(batch).not.toContain(TOKEN);
    expect(batch).not.toContain('content-type');
  });

  it('records a failure when the server cannot be reached', async () => {
    // Points the LTI requests away from the test server, so the connection itself fails and no
    // status comes back.
    server.install({profile: {LTI_BASE_URL_PRODUCTION: 'http://127.0.0.1:9/lti'}});
    setGlobalUserInfo(USER, TOKEN, false, false);
    const {types, pair} = await run(fetchUserDashboard(3));
    // The failure is the last action, so neither of the queue thunks was started after it.
    expect(types.at(-1)).toBe('FETCH_DASHBOARD_DATA_FAIL');
    expect(pair[1]?.error?.isCatch).toBe(true);
  });
});
