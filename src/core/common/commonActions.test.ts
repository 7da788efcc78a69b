/*
 * Runs the common slice's request thunks against a real HTTP server on the loopback interface, so
 * the URLs, headers and bodies compared are those that went over the wire. A test puts replies
 * into `answers`, dispatches thunks on a fresh store, then checks `received`, the resolved [data,
 * error] pair and the state. One server serves the whole run, while the platform, base URLs,
 * credentials and both shared records are set anew before each test. The last group sends nothing
 * and checks the plain creators' records and their effect on the slice.
 */
import {createServer, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';

import {combineReducers, type UnknownAction} from '@reduxjs/toolkit';

import {resetTestPlatform, testPlatform} from '../../platform/memory/testPlatform.testkit';
import {installPlatform} from '../../platform/platform';
import {createFetchHttp} from '../../platform/ports/fetchHttp';
import {setBaseUrls} from '../env/baseUrls';
import {setCredentialsSource} from '../request/credentialsSource';
import {errorReducer} from '../store/errorReducer';
import {requestReducer} from '../store/requestReducer';
import {buildTestStore} from '../store/testStore.testkit';
import {type AppSessionRecord, fetchCities, fetchCollege, fetchMaintenanceStatus, fetchPgSearch, fetchUniversities, trackAppSession} from './commonActions';
import {
  disableInstallReferrerProcessing,
  saveAdInstallReferrer,
  saveDevSettings,
  savePersistedUiFlags,
  savePlayInstallReferrer,
  saveRemoteConfig,
  saveSignupDropOffData,
  saveUiFlags,
} from './commonCreators';
import {commonReducer} from './commonReducer';

/** What a path answers: a status and a body text (JSON unless a content type says otherwise). */
interface Answer {
  status: number;
  body: string;
  type?: string;
}

let server: Server;
let origin = '';
/**
 * Keyed by path without the query; a test has to fill this before it dispatches, or the request
 * gets a 404.
 */
let answers: Record<string, Answer> = {};
/**
 * In order of arrival. `url` keeps its query string, so tests can compare the order of parameters
 * too.
 */
let received: {method: string; url: string; authorization?: string; body: string}[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', chunk => chunks.push(chunk));
    // The body comes in chunks, so the request is recorded and answered only at its end. Recording
    // precedes the reply, so once a thunk has resolved, its request is already in `received`.
    request.on('end', () => {
      const url = request.url ?? '';
      received.push({method: request.method ?? '', url, authorization: request.headers.authorization, body: Buffer.concat(chunks).toString('utf8')});
      const answer = answers[url.split('?')[0]] ?? {status: 404, body: '{"error":"not found"}'};
      response.writeHead(answer.status, {'content-type': answer.type ?? 'application/json'});
      response.end(answer.body);
    });
  });
  // Port 0 lets the system pick a free port. The address can be read only once the server listens,
  // hence the await before `origin` is built.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>(resolve => server.close(() => resolve()));
});

beforeEach(() => {
  const bases: Record<string, string> = {};
  // Each family gets its own path prefix on the one server, so the recorded URL shows which base a
  // thunk used: '/lti/api/v1/universities' against '/orrin/api/v1/cities'.
  for (const family of ['LMS', 'LTI', 'WEBSITE', 'TAMSEL', 'ORRIN']) {
    bases[`${family}_BASE_URL_PRODUCTION`] = `${origin}/${family.toLowerCase()}`;
    bases[`${family}_BASE_URL_STAGING`] = `${origin}/${family.toLowerCase()}`;
  }
  const doubles = resetTestPlatform({profile: {...bases, API_ENV: 'production'}});
  // Keeps the memory doubles, the clock among them, but swaps the HTTP port for the fetch one;
  // without this the requests would not reach the server above.
  installPlatform({...doubles, http: createFetchHttp()});
  setBaseUrls(`${origin}/lms`, `${origin}/lti`);
  setCredentialsSource(async () => ({userId: 10001, token: 'tok-1'}));
  answers = {};
  received = [];
});

// Takes the credentials source away again, so it does not outlast the test it was set for.
afterEach(() => setCredentialsSource(undefined));

const json = (value: unknown, status = 200): Answer => ({status, body: JSON.stringify(value)});

function makeStore() {
  const reducer = combineReducers({
    common: commonReducer,
    request: requestReducer,
    error: errorReducer,
    // A constant slice: the lookup thunks read `currentBatch.batchId` through getState, which is
    // where the `pb_id=42` in the expected URLs comes from.
    currentBatch: (state: {batchId?: number} = {batchId: 42}, _action: UnknownAction) => state,
  });
  return buildTestStore(reducer).store;
}

const session: AppSessionRecord = {
  page_url: 'app://home',
  referrer: '',
  utm_campaign: 'c',
  utm_medium: 'm',
  utm_source: 's',
  user_agent: 'Quorvia/1',
};

describe('common request thunks', () => {
  it('fetchCities sends the programme on screen and the credentials and fills the list', async () => {
    answers['/orrin/api/v1/cities'] = json({cities: [{name: 'Pune', city_id: 4}]});
    const store = makeStore();
    const [data, error] = await store.dispatch(fetchCities());
    expect(error).toBeUndefined();
    expect(data?.data).toEqual([{name: 'Pune', city_id: 4}]);
    // The exact text fixes the order of the parameters as well as their values.
    expect(received[0].url).toBe('/orrin/api/v1/cities?access_token=tok-1&pb_id=42&user_id=10001');
    expect(store.getState().common.cities).toEqual([{name: 'Pune', city_id: 4}]);
    // Comparing the whole slice shows both that the flag fell back to false and that no other
    // request type was announced.
    expect(store.getState().request).toEqual({REQUEST_CITIES: false});
  });

  // Three ways to fail: a body that is not JSON, an error status, and valid JSON of the wrong
  // shape, which arrives with status 200.
  it.each<[string, Answer]>([
    ['a 2xx reply without a JSON body', {status: 200, body: 'ok', type: 'text/plain'}],
    ['a server failure', json({msg: 'down'}, 500)],
    ['a list where the record belongs', json([{name: 'Pune'}])],
  ])('fetchCities keeps the previous list after %s and records the failure', async (_name, answer) => {
    const store = makeStore();
    // The first fetch succeeds so that the second has a list it could wrongly overwrite.
    answers['/orrin/api/v1/cities'] = json({cities: [{name: 'Old'}]});
    await store.dispatch(fetchCities());
    answers['/orrin/api/v1/cities'] = answer;
    const [data, error] = await store.dispatch(fetchCities());
    expect(data).toBeFalsy();
    expect(error?.createdAt).toBeInstanceOf(Date);
    expect(store.getState().common.cities).toEqual([{name: 'Old'}]);
    // The error slice files a failure under the finishing type, not under the request's own type.
    expect(store.getState().error).toHaveProperty('REQUEST_CITIES_FINISHED');
  });

  it('fetchCities reads a record without its list as no cities', async () => {
    answers['/orrin/api/v1/cities'] = json({other: true});
    const store = makeStore();
    const [data] = await store.dispatch(fetchCities());
    // Unlike a list in place of the record, a record lacking `cities` counts as a success, so the
    // slice receives an empty list and no failure.
    expect(data?.data).toEqual([]);
    expect(store.getState().common.cities).toEqual([]);
  });

  it('fetchUniversities fills its list from the LTI server', async () => {
    answers['/lti/api/v1/universities'] = json({universities: [{name: 'U', id: 9}]});
    const store = makeStore();
    await store.dispatch(fetchUniversities());
    expect(received[0].url).toBe('/lti/api/v1/universities?access_token=tok-1&pb_id=42&user_id=10001');
    expect(store.getState().common.universities).toEqual([{name: 'U', id: 9}]);
  });

  // The columns are the argument, the extra query text and the key in `colleges`. Id 0 counts as
  // no university here: it files under 'all', so the thunk leaves it out of the request, although
  // `collegesLookup` itself would send a 0.
  it.each<[string, {universityId?: number}, string, string]>([
    ['without an argument', {}, '', 'all'],
    ['with id 0', {universityId: 0}, '', 'all'],
    ['with a university', {universityId: 9}, '&university_id=9', '9'],
  ])('fetchCollege %s names the university only when set and files the reply under its key', async (_n, arg, query, key) => {
    answers['/orrin/api/v1/colleges'] = json({colleges: [['College', 3]]});
    const store = makeStore();
    // The empty row calls with no argument at all, which exercises the parameter's default.
    await store.dispatch(Object.keys(arg).length ? fetchCollege(arg) : fetchCollege());
    expect(received[0].url).toBe(`/orrin/api/v1/colleges?access_token=tok-1&pb_id=42&user_id=10001${query}`);
    expect(store.getState().common.colleges).toEqual({[key]: [['College', 3]]});
  });

  it('fetchMaintenanceStatus asks the website without credentials and keeps the whole reply', async () => {
    answers['/website/api/v1/downtime'] = json({downtime: true, downtime_message: 'Back at 6'});
    const store = makeStore();
    await store.dispatch(fetchMaintenanceStatus());
    expect(received[0]).toMatchObject({method: 'GET', url: '/website/api/v1/downtime', authorization: undefined});
    expect(store.getState().common.ui.maintenance).toEqual({downtime: true, downtime_message: 'Back at 6'});
  });

  it('fetchMaintenanceStatus keeps the status it had when the reply is no record', async () => {
    answers['/website/api/v1/downtime'] = json({downtime: false});
    const store = makeStore();
    await store.dispatch(fetchMaintenanceStatus());
    answers['/website/api/v1/downtime'] = json([1]);
    const [data, error] = await store.dispatch(fetchMaintenanceStatus());
    expect(data).toBeFalsy();
    // The reply came with status 200, so this mark is what tells a body of the wrong shape from a
    // failed request.
    expect(error?.error).toMatchObject({unreadable: true});
    expect(store.getState().common.ui.maintenance).toEqual({downtime: false});
  });

  it('fetchPgSearch with no courses sends the query and the learner alone, and stores nothing', async () => {
    answers['/orrin/api/v1/search'] = json({results: [{id: 1}]});
    const store = makeStore();
    const before = store.getState().common;
    const [data] = await store.dispatch(fetchPgSearch({query: 'excel', courseIds: []}));
    expect(data?.data).toEqual({results: [{id: 1}]});
    // An empty course list leaves no `course_ids[]` in the URL, and the token travels in the
    // header, not in the query as for the lookups.
    expect(received[0]).toMatchObject({url: '/orrin/api/v1/search?keyword=excel&student_id=10001', authorization: 'Bearer tok-1'});
    // `toBe` compares identity: the reducer must hand back the very same object for the search's
    // actions, not an equal copy.
    expect(store.getState().common).toBe(before);
  });
});

describe('trackAppSession and the daily rule', () => {
  const path = '/website/api/users/capture_login_utm_params';

  // The columns are the reply, the daily flag and the expected `lastLoginTime`. The time is
  // written only when the flag is set and the post yielded data; 05:30 at offset +05:30 is
  // midnight UTC on the test clock.
  it.each<[string, Answer, boolean, string | null]>([
    ['a successful daily post records the local time', json({success: true}), true, '2026-01-01T05:30:00+05:30'],
    ['a successful post for a push or link leaves it', json({success: true}), false, null],
    ['a failed daily post leaves it', json({error: 'no'}, 500), true, null],
    ['a daily post answered without a body leaves it', {status: 204, body: ''}, true, null],
  ])('%s', async (_name, answer, daily, lastLoginTime) => {
    answers[path] = answer;
    const store = makeStore();
    const [data, error] = await store.dispatch(trackAppSession(session, daily));
    // Exactly one half of the pair is filled, so the 204 row must resolve with an error although
    // its status is a 2xx.
    expect(Boolean(data)).toBe(error === undefined);
    expect(store.getState().common.persistedUi.lastLoginTime).toBe(lastLoginTime);
    expect(received[0]).toMatchObject({method: 'POST', url: `${path}?user_id=10001`, authorization: 'Bearer tok-1'});
    expect(JSON.parse(received[0].body)).toEqual(session);
  });

  it('a later successful daily post moves the time on', async () => {
    answers[path] = json({success: true});
    const store = makeStore();
    await store.dispatch(trackAppSession(session, true));
    // 24 * 3600_000 ms is one day, so the expected text moves by a date and keeps its time of day.
    testPlatform().clock.advance(24 * 3600_000);
    await store.dispatch(trackAppSession(session, true));
    expect(store.getState().common.persistedUi.lastLoginTime).toBe('2026-01-02T05:30:00+05:30');
  });
});

describe('plain creators', () => {
  it.each<[string, UnknownAction, string, unknown]>([
    ['saveRemoteConfig', saveRemoteConfig({a: {value: 1, source: 'remote'}}), 'SAVE_REMOTE_CONFIG', {a: {value: 1, source: 'remote'}}],
    ['saveUiFlags', saveUiFlags({signingOut: true}), 'SAVE_UI_FLAGS', {signingOut: true}],
    ['savePersistedUiFlags', savePersistedUiFlags({pushToken: 'p'}), 'SAVE_PERSISTED_UI_FLAGS', {pushToken: 'p'}],
    ['saveSignupDropOffData', saveSignupDropOffData({reg_form: {}}), 'SAVE_SIGNUP_DROP_OFF_DATA', {reg_form: {}}],
    ['saveDevSettings', saveDevSettings({appUpdate: true}), 'SAVE_DEV_SETTINGS', {appUpdate: true}],
    ['savePlayInstallReferrer', savePlayInstallReferrer({utm_source: 'play'}), 'SAVE_PLAY_INSTALL_REFERRER', {utm_source: 'play'}],
    ['saveAdInstallReferrer', saveAdInstallReferrer(), 'SAVE_AD_INSTALL_REFERRER', undefined],
    ['disableInstallReferrerProcessing', disableInstallReferrerProcessing(), 'DISABLE_INSTALL_REFERRER_PROCESSING', undefined],
  ])('%s builds the one record {type, payload, error: false}', (_name, action, type, payload) => {
    // `toStrictEqual` also counts keys that hold undefined, so the two creators called without an
    // argument must still carry a `payload` key.
    expect(action).toStrictEqual({type, payload, error: false});
  });

  it('each changes the slice through the store', () => {
    const store = makeStore();
    store.dispatch(saveUiFlags({signingOut: true}));
    store.dispatch(saveDevSettings({sendMobileOTPSMS: true}));
    store.dispatch(saveAdInstallReferrer({utm_source: 'ad'}));
    // Comes after the ad record is stored; the last check wants both the record and the mark, so
    // marking must not drop the record.
    store.dispatch(disableInstallReferrerProcessing());
    const {ui, persistedUi} = store.getState().common;
    expect(ui.signingOut).toBe(true);
    expect(persistedUi.devSettings.sendMobileOTPSMS).toBe(true);
    expect(persistedUi.installReferrer).toMatchObject({ad: {utm_source: 'ad'}, isAdProcessed: true});
  });
});
