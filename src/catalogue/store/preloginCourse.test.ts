/*
 * Exercises the signed-out course fetch end to end against local HTTP servers, then the reducer
 * and the list reader on their own. The fetch tests build a small store that already holds course
 * lists and is marked offline, so both kept lists and a changed connection status can be seen.
 * Actions are recorded inside the store's reducer, which shows their order. A test that needs an
 * unusual reply sets it on the server before dispatching, and clean-up after each test removes it
 * again.
 */
import {combineReducers, configureStore as createToolkitStore, type UnknownAction} from '@reduxjs/toolkit';
import type {Persistor} from 'redux-persist';

import {ActionTypes} from '../../core/actions/actionTypes';
import {ServerConfig} from '../../core/env/serverConfig';
import {networkConnectionReducer} from '../../core/network/networkConnectionReducer';
import type {AppStore} from '../../core/store/configureStore';
import {setStoreHandles} from '../../core/store/storeHandles';
import {startLocalServers, stopLocalServers, useLocalServers} from '../../programmes/testing/localServers.testkit';
import {appRootReducer} from '../../shell/store/appStore';
import {preloginCourse, preloginCourseError, preloginCourseSuccess} from './preloginActions';
import {preloginListsOf} from './preloginModel';
import {initialPreloginState, preloginReducer, type PreloginState, PROGRAMS_LIST_FINISHED} from './preloginReducer';

/**
 * Shared by the tests and compared by identity, so `toBe(STORED)` proves that a failure left the
 * lists untouched rather than rebuilt them.
 */
const STORED = {popular_courses: [{course_id: 1, course_code: 'OLD-1', name: 'Stored course'}], live_session: [], domain_data: []};

/**
 * Filled in `beforeAll`, which runs after the `it.each` tables are evaluated; the tables therefore
 * hold bare paths, and the origin is joined inside the test body.
 */
let origin = '';
let local: ReturnType<typeof useLocalServers>;

beforeAll(async () => {
  origin = await startLocalServers();
});
afterAll(() => stopLocalServers());
beforeEach(() => {
  local = useLocalServers();
});
// Both settings outlive a test: the answer lives in the server, and the address table in the
// global `ServerConfig`, which the staging case switches.
afterEach(async () => {
  await fetch(`${origin}/website/api/v1/academy/courses/answer`, {method: 'DELETE'});
  ServerConfig.setURL(false);
});

/**
 * Sets the answer the course address gives from then on. Await it before dispatching, or the fetch
 * may still get the normal lists.
 */
function answerWith(answer: string) {
  return fetch(`${origin}/website/api/v1/academy/courses/answer`, {
    method: 'PUT',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({answer}),
  });
}

/**
 * A store of the slice and the network status, with lists stored from an earlier run, offline,
 * installed as the app's store (the request road reports the connection to it).
 */
function storeWithStoredLists() {
  const seen: string[] = [];
  const reducer = combineReducers({prelogin: preloginReducer, networkConnection: networkConnectionReducer});
  const store = createToolkitStore({
    // Recording here catches actions from any source, including the connection status that the
    // request code dispatches itself and the thunk never mentions.
    reducer: (state: ReturnType<typeof reducer> | undefined, action: UnknownAction) => {
      seen.push(action.type);
      return reducer(state, action);
    },
    preloadedState: {prelogin: {...initialPreloginState, preloginCourses: STORED}, networkConnection: {isConnected: false}},
  });
  // Creating the store already dispatches set-up actions through the reducer. Emptying the same
  // array keeps the reference the reducer writes to and lets `seen` start with the test's own
  // actions.
  seen.length = 0;
  // Must happen before the thunk is dispatched, because the connection status is sent to the
  // installed store.
  setStoreHandles({store: store as unknown as AppStore, persistor: {} as Persistor});
  return {store, seen};
}

describe('preloginCourse', () => {
  it('stores the lists of a successful reply, clears the status and marks the device connected', async () => {
    const {store, seen} = storeWithStoredLists();
    await store.dispatch(preloginCourse());
    // The connection status falls between start and success: it is reported when the reply
    // arrives, before the thunk has handled the lists.
    expect(seen).toEqual([ActionTypes.FETCH_PRELOGIN_COURSES, ActionTypes.NETWORK_CONNECTION_STATUS, ActionTypes.FETCH_PRELOGIN_COURSES_SUCCESS]);
    const {status, preloginCourses} = store.getState().prelogin;
    expect(status).toEqual({isFetching: false, error: false});
    const lists = preloginListsOf(preloginCourses);
    expect(lists.popular_courses[0]).toMatchObject({course_code: 'ACAD-PY', background_image: `${origin}/website/images/programmes/python-basics.svg`});
    expect(lists.live_session?.length).toBeGreaterThan(0);
    // The store started offline, so true can only come from this request.
    expect(store.getState().networkConnection.isConnected).toBe(true);
  });

  it.each([
    ['production', false, '/website/api/v1/academy/courses'],
    ['staging', true, '/website/api/v1/academy/courses?skip_staging_auth=1'],
  ])('asks the website on the %s table without token, user or programme', async (_name, staging, path) => {
    // The endpoint reads `ServerConfig` when the request is built, so the table has to be switched
    // before the dispatch.
    ServerConfig.setURL(staging);
    const {store} = storeWithStoredLists();
    await store.dispatch(preloginCourse());
    // Comparing the whole list proves that a single request went out and that its query holds
    // nothing beyond what the table shows.
    expect(local.sent).toEqual([`GET ${origin}${path}`]);
    // the local servers refuse any other academy header value, so an answer proves the setting went out
    expect(store.getState().prelogin.status.error).toBe(false);
  });

  it.each([
    // kept in the stored form: the status, never the reply's own text
    ['a 500 with a JSON body', 'serverError', {status: 500}, true],
    ['a body that is not JSON', 'notJson', {status: 200}, true],
    ['a 2xx whose status is not success', 'notSuccess', {status: 200}, true],
  ])('ends %s in the failure, recorded, with the stored lists kept', async (_name, answer, recorded, connected) => {
    // Three different replies lead to one outcome. The last two carry status 200, so it is the
    // reply check that turns them into failures.
    await answerWith(answer);
    const {store, seen} = storeWithStoredLists();
    await store.dispatch(preloginCourse());
    expect(seen[0]).toBe(ActionTypes.FETCH_PRELOGIN_COURSES);
    expect(seen).toContain(ActionTypes.FETCH_PRELOGIN_COURSES_FAIL);
    expect(seen).not.toContain(ActionTypes.FETCH_PRELOGIN_COURSES_SUCCESS);
    const {status, preloginCourses} = store.getState().prelogin;
    expect(status.isFetching).toBe(false);
    expect(status.error).toMatchObject(recorded);
    expect(preloginCourses).toBe(STORED);
    // Even a failed request marks the device connected when a reply came back, since the server
    // was reached.
    expect(store.getState().networkConnection.isConnected).toBe(connected);
  });

  it('records a lost connection as the thrown failure, keeps the lists and leaves the network status alone', async () => {
    local.failWhen(url => url.includes('/academy/courses'));
    const {store, seen} = storeWithStoredLists();
    // The thunk resolves even though the connection failed; a caller learns of the failure from
    // the slice, not from a rejection.
    await expect(store.dispatch(preloginCourse())).resolves.toBeUndefined();
    // No connection status action appears here, in contrast to the cases where the server replied.
    expect(seen).toEqual([ActionTypes.FETCH_PRELOGIN_COURSES, ActionTypes.FETCH_PRELOGIN_COURSES_FAIL]);
    expect(store.getState().prelogin).toEqual({
      ...initialPreloginState,
      preloginCourses: STORED,
      status: {isFetching: false, error: {message: 'Network request failed', isCatch: true}},
    });
    expect(store.getState().networkConnection.isConnected).toBe(false);
  });
});

describe('preloginReducer', () => {
  const loaded: PreloginState = {...initialPreloginState, preloginCourses: STORED};

  it('goes fetching with the lists kept, and a success replaces them with a clear status', () => {
    const fetching = preloginReducer({...loaded, status: {isFetching: false, error: {message: 'old'}}}, {type: ActionTypes.FETCH_PRELOGIN_COURSES});
    // Starting a fetch clears the previous error at once, so a retry does not show the old failure
    // while it runs.
    expect(fetching).toEqual({...loaded, status: {isFetching: true, error: false}});
    const fresh = {popular_courses: []};
    // The new lists replace the old record whole: `live_session` and `domain_data` from the stored
    // lists are gone, not merged in.
    expect(preloginReducer(fetching, preloginCourseSuccess(fresh))).toEqual({...loaded, preloginCourses: fresh, status: {isFetching: false, error: false}});
  });

  it('keeps the stored form of a failure: no headers, the address redacted', () => {
    // The reduction to the stored form happens in the action creator, so a failure dispatched as a
    // bare action would not pass through it.
    const failed = preloginReducer(
      loaded,
      preloginCourseError({status: 500, message: 'boom', headers: {'set-cookie': 'x'}, url: 'https://w.example/a?access_token=secret'}),
    );
    expect(failed.preloginCourses).toBe(STORED);
    expect(failed.status.error).not.toHaveProperty('headers');
    expect(JSON.stringify(failed.status.error)).not.toContain('secret');
  });

  it('records a failure that carries nothing as a failure all the same', () => {
    // With no error to store, the status falls back to `true`; leaving it false would look like a
    // fetch that ended well.
    expect(preloginReducer(loaded, {type: ActionTypes.FETCH_PRELOGIN_COURSES_FAIL}).status).toEqual({isFetching: false, error: true});
  });

  it('treats a success without lists as no lists for every reader', () => {
    const empty = preloginReducer(loaded, preloginCourseSuccess(undefined));
    // Readers can count on `popular_courses` being an array even when the success carried no
    // lists.
    expect(preloginListsOf(empty.preloginCourses)).toEqual({popular_courses: []});
  });

  it.each([
    ['an unrelated action', {type: 'SOMETHING_ELSE'}],
    ['a failed action-class request of one of its types', {type: ActionTypes.FETCH_PRELOGIN_COURSES_SUCCESS, error: true, courseData: {}}],
  ])('returns the same state for %s', (_name, action) => {
    // The second case has the success type but also `error: true`; that flag wins, so its empty
    // `courseData` does not replace the stored lists.
    expect(preloginReducer(loaded, action)).toBe(loaded);
  });

  it('takes the programme list record of a finished programme request', () => {
    const record = {success: true, program_categories: {}, programs: {}, program_partners: {}};
    const taken = preloginReducer(loaded, {type: PROGRAMS_LIST_FINISHED, data: record});
    // The record lands in `preloginPrograms`, leaving the course lists and the fetch status as
    // they were.
    expect(taken).toEqual({...loaded, preloginPrograms: record});
  });

  it('keeps the lists and status through sign-out', () => {
    // Uses the app's real root reducer, because what survives sign-out is decided there and not in
    // this slice's reducer.
    const initial = appRootReducer(undefined, {type: '@@INIT'});
    const signedIn = {...initial, prelogin: {...loaded, status: {isFetching: false, error: {message: 'Network request failed'}}}};
    const after = appRootReducer(signedIn, {type: ActionTypes.LOGGED_OUT});
    expect(after.prelogin).toEqual(signedIn.prelogin);
  });
});

describe('preloginListsOf', () => {
  it.each([
    ['the empty list before any fetch', [], {popular_courses: []}],
    ['lists of the wrong kind', {popular_courses: 'x', live_session: null}, {popular_courses: []}],
    ['an empty live-session list, kept as present', {live_session: []}, {popular_courses: [], live_session: []}],
    [
      'groups without their course list',
      {domain_data: [{domain_name: 'Data Science'}, 'junk']},
      {popular_courses: [], domain_data: [{domain_name: 'Data Science', domain_courses: []}]},
    ],
  ])('reads %s', (_name, data, expected) => {
    // Bad input is dropped rather than thrown on. `live_session: null` disappears while an empty
    // array stays, so absent and empty remain distinct. In the last case the group gains an empty
    // `domain_courses`, and the string 'junk' is left out.
    expect(preloginListsOf(data)).toEqual(expected);
  });
});
