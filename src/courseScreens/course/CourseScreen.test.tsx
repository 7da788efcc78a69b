/*
 * Runs the real course screen in a navigation stack, over the app's reducers and local loopback
 * servers, so each screen case passes through requests, replies and store updates. A store is
 * built first, the screen is opened on it, and polling waits until the expected state or view
 * appears. The second group sends the card's request before the screen opens and counts the detail
 * requests, to show when the screen takes that request over and when it sends its own. The counts
 * come from a list of action types that the store's reducer fills.
 */
import {combineReducers, configureStore, type UnknownAction} from '@reduxjs/toolkit';
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {Persistor} from 'redux-persist';

import {networkConnectionReducer} from '../../core/network/networkConnectionReducer';
import type {AppStore} from '../../core/store/configureStore';
import {errorReducer} from '../../core/store/errorReducer';
import {fileActionsReducer} from '../../core/store/fileActionsReducer';
import {requestReducer} from '../../core/store/requestReducer';
import {setStoreHandles} from '../../core/store/storeHandles';
import {CourseActionTypes} from '../../programmes/actions/courseActionTypes';
import {checkForDeletedCourses, setCurrentBatch} from '../../programmes/actions/dashboardActions';
import {batchReducer} from '../../programmes/store/batchReducer';
import type {CoursesState} from '../../programmes/store/coursesReducer';
import {coursesReducer} from '../../programmes/store/coursesReducer';
import {currentBatchReducer} from '../../programmes/store/currentBatchReducer';
import {programsReducer} from '../../programmes/store/programsReducer';
import {startLocalServers, stopLocalServers, useLocalServers} from '../../programmes/testing/localServers.testkit';
import {openInStack} from '../../programmes/testing/routeStack.testkit';
import {showSnackbar} from '../../ui/modals/snackbar';
import {notesReducer} from '../../video/store/notesReducer';
import {startCourseOpening} from './courseOpening';
import {CourseScreen} from './CourseScreen';

// Replaces the snackbar for the screen too, so a message can be counted without being drawn. Jest
// lifts this call above the imports, which is why it works from here.
jest.mock('../../ui/modals/snackbar', () => ({showSnackbar: jest.fn(), showLongSnackbar: jest.fn()}));

/**
 * The store starts with this programme as active and 2201 as the current batch. A course with pbId
 * 581 therefore belongs to the other programme and triggers the switch.
 */
const PAID = {program_group_id: 2201, access_type: 'paid', program_group_name: 'Data Science'};
const ACADEMY = {program_group_id: 581, access_type: 'free', program_group_name: 'Quorvia Academy'};

/**
 * The seen list is filled in place: a test passes its own array and reads it afterwards. Without
 * one, each call gets a new array, so no actions leak between stores. The ids in the last argument
 * become the active courses of batch 2201.
 */
function buildStore(courses: CoursesState = {}, seen: string[] = [], dashboardCourses: number[] = []) {
  const reducer = combineReducers({
    courses: coursesReducer,
    programs: programsReducer,
    batch: batchReducer,
    currentBatch: currentBatchReducer,
    networkConnection: networkConnectionReducer,
    fileActions: fileActionsReducer,
    request: requestReducer,
    error: errorReducer,
    notes: notesReducer,
    // the signed-in learner and an empty launch configuration
    accessToken: (state: Record<string, unknown> = {encrypted_access_token: 'sealed', user_id: 10001}) => state,
    common: (state: Record<string, unknown> = {ui: {remoteConfig: {}}}) => state,
  });
  // Runs the reducers once to collect their defaults. The preloaded state can then replace single
  // fields, such as activeProgram, and keep the rest of the slice as its reducer expects it.
  const initial = reducer(undefined, {type: '@@INIT'});
  const store = configureStore({
    reducer: (state: ReturnType<typeof reducer> | undefined, action: UnknownAction) => {
      // Noted before the reducer runs, so the newest entry is already the current action when
      // subscribers are told. Thunks are handled by middleware and never get this far, so the list
      // holds plain actions only.
      seen.push(action.type);
      return reducer(state, action);
    },
    preloadedState: {
      ...initial,
      courses,
      programs: {...initial.programs, enrolledPrograms: [PAID, ACADEMY], activeProgram: PAID} as never,
      currentBatch: {batchId: 2201} as never,
      batch: {...initial.batch, '2201': {activeCourses: dashboardCourses.map(id => ({course_id: id}))}} as never,
      networkConnection: {isConnected: true},
    },
    // Only the serializable check is switched off. The default thunk middleware stays, and the
    // press and the screen's own requests need it.
    middleware: getDefault => getDefault({serializableCheck: false}),
  });
  // Must happen before a test dispatches anything, for code that reaches the store through the
  // handles instead of React. The persistor is an empty object, so code run here must not call a
  // method on it.
  setStoreHandles({store: store as unknown as AppStore, persistor: {} as Persistor});
  return store;
}

function open(store: ReturnType<typeof buildStore>, params: Record<string, unknown>) {
  return openInStack(store, 'CourseScreen', CourseScreen, params);
}

/** Lets the loopback replies land, one short act at a time so each render is flushed; fails after ~5 s. */
async function settle(done: () => boolean) {
  // The condition is tested before each wait, so one that already holds costs no time. The limit
  // is 100 rounds of 50 ms.
  for (let round = 0; round < 100 && !done(); round++) {
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
  }
  // Turns a timeout into a failed test here, instead of a confusing failure in a later assertion.
  expect(done()).toBe(true);
}

beforeAll(async () => {
  await startLocalServers();
});
afterAll(() => stopLocalServers());
// Clearing the mock matters for the test that expects exactly one snackbar call: a message from an
// earlier test would otherwise be counted as well.
beforeEach(() => {
  useLocalServers();
  (showSnackbar as jest.Mock).mockClear();
});

describe('the course screen', () => {
  it('opens a course by its code: details, then its modules', async () => {
    const store = buildStore();
    // The screen is opened by code, yet the record lands under its numeric id, 7003. The wait
    // covers the recordings as well as the modules, so the test does not end with those replies
    // still on their way.
    await open(store, {courseIdentifier: 'ML-201'});
    // the module list with the large module's later pages, then the recordings of the course
    await settle(
      () =>
        screen.queryByTestId('module-row-8301') !== null &&
        store.getState().courses['7003']?.modules?.data?.['8302']?.moduleItems.length === 120 &&
        store.getState().courses['7003']?.classroomRecordings?.items !== undefined &&
        store.getState().courses['7003']?.mentorshipRecordings?.isFetching === false,
    );
    expect(screen.getByText('Machine Learning Foundations')).toBeTruthy();
    expect(screen.getByTestId('module-row-8303')).toBeTruthy();
  });

  it('a course of another programme waits for the switch, then shows its content in place', async () => {
    // The stored id and enrolment make a details request unnecessary, so only the programme
    // decides what is shown: 581 against the current 2201 means waiting.
    const store = buildStore({'7002': {id: 7002, name: 'Python', pbId: 581, is_user_enrolled_to_course: true}} as CoursesState);
    await open(store, {courseIdentifier: 7002});
    expect(screen.getByTestId('course-screen-waiting')).toBeTruthy();
    const link = store.getState().programs.deeplinkData;
    // The stored action names this same route and identifier, so the data says which course the
    // switch was meant for.
    expect(link).toMatchObject({
      isDeeplink: true,
      goBackOnCancel: true,
      allowSwitchProgram: true,
      data: {program_group_id: 581},
      action: {type: 'Navigation/NAVIGATE', name: 'CourseScreen', params: {courseIdentifier: 7002}},
    });
    // Once the batch equals the course's pbId, 581, the screen's effect runs again and ends the
    // wait without any navigation.
    await act(async () => {
      store.dispatch(setCurrentBatch(581));
    });
    // an academy course whose learner details are not collected shows no modules yet
    expect(screen.queryByTestId('course-screen-waiting')).toBeNull();
    expect(screen.queryByTestId('module-screen')).toBeNull();
  });

  it('a details failure without a reason shows the failure panel, whose Retry asks again', async () => {
    const store = buildStore();
    await open(store, {courseIdentifier: 'NO-SUCH'});
    await settle(() => screen.queryByTestId('error-view') !== null);
    await fireEvent.press(screen.getByTestId('error-view-retry'));
    // Checked straight after the press: the retry clears the old failure before it sends the
    // request, and the empty record then gives the progress bar. The panel that follows therefore
    // comes from the second reply.
    expect(screen.queryByTestId('error-view')).toBeNull();
    await settle(() => screen.queryByTestId('error-view') !== null);
  });

  it('asks again for a course whose record the store drops while it is shown', async () => {
    const seen: string[] = [];
    // A record with an id needs no details on opening, which the empty count below confirms. Any
    // details request seen later must come from the loss of the record.
    const store = buildStore({'7003': {id: 7003, name: 'Machine Learning Foundations', pbId: 2201, is_user_enrolled_to_course: true}} as CoursesState, seen);
    await open(store, {courseIdentifier: 7003});
    await settle(() => screen.queryByTestId('module-row-8301') !== null);
    expect(seen).not.toContain(CourseActionTypes.REQUEST_COURSE_DETAILS);
    // a fresh dashboard that no longer lists the course prunes its record (read at once: the
    // screen's answer to the prune may write parts of it again before the act is over)
    let afterPrune: unknown = 'not pruned';
    await act(async () => {
      // Both course lists are empty, so 7003 counts as no longer listed. The state is read in the
      // next statement, before React effects can answer.
      store.dispatch(checkForDeletedCourses({batch: {id: 2201}, active_courses: [], completed_courses: []}));
      afterPrune = store.getState().courses['7003'];
    });
    expect(afterPrune).toBeUndefined();
    await settle(() => screen.queryByTestId('module-row-8301') !== null);
    // Exactly one: the screen notices the change from known to unknown once, and does not ask
    // again while the record is still empty.
    expect(seen.filter(type => type === CourseActionTypes.REQUEST_COURSE_DETAILS)).toHaveLength(1);
  });

  it('a details failure with a reason goes back and shows the reason once', async () => {
    const store = buildStore();
    const navigation = await open(store, {courseIdentifier: 'CLOSED-101'});
    await settle(() => (showSnackbar as jest.Mock).mock.calls.length > 0);
    // The stack is back on the route beneath the course screen.
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(showSnackbar).toHaveBeenCalledTimes(1);
    expect(showSnackbar).toHaveBeenCalledWith('This course is no longer open');
    // The reason is used up as well as shown, so it does not stay in the error slice.
    expect(store.getState().error).toEqual({});
  });
});

describe('a course whose card press sent its requests', () => {
  const detailsAsked = (seen: string[]) => seen.filter(type => type === CourseActionTypes.REQUEST_COURSE_DETAILS).length;
  // the card's press, with the app's dispatch
  const press = (store: ReturnType<typeof buildStore>, identifier: number | string) => (store.dispatch as AppStore['dispatch'])(startCourseOpening(identifier));

  // Each row gives the case name, the identifier and the test id to wait for. Success and failure
  // are both covered, because the screen must take the result of the press request as its own in
  // either case.
  it.each([
    ['its modules', 'ML-201', 'module-row-8301'],
    ['the failure panel of a failed request', 'NO-SUCH', 'error-view'],
  ])('shows %s from the press request, asking no second time', async (_case, identifier, shown) => {
    const seen: string[] = [];
    const store = buildStore({}, seen);
    press(store, identifier);
    await open(store, {courseIdentifier: identifier});
    await settle(() => screen.queryByTestId(shown) !== null);
    expect(detailsAsked(seen)).toBe(1);
  });

  it('stores the details and the modules of a course the dashboard lists in one turn, each asked once', async () => {
    const seen: string[] = [];
    // Listing 7003 on the dashboard is what sets this case apart from the table above, whose
    // stores list no courses.
    const store = buildStore({}, seen, [7003]);
    // the turn of the event loop in which each action first reached the store
    const turnOf = new Map<string, number>();
    let turn = 0;
    let inTurn = false;
    store.subscribe(() => {
      // The first notification opens a turn and queues a microtask that closes it. Dispatches made
      // in the same synchronous run share the number: two in a row may both be turn 4, and one
      // made after the microtask has run is turn 5.
      if (!inTurn) {
        inTurn = true;
        turn += 1;
        queueMicrotask(() => {
          inTurn = false;
        });
      }
      const type = seen[seen.length - 1];
      // Keeps the first turn of each type; a repeat of the action must not move it.
      if (!turnOf.has(type)) {
        turnOf.set(type, turn);
      }
    });
    // The press comes after the subscription, so that its own actions get a turn too.
    press(store, 7003);
    await open(store, {courseIdentifier: 7003});
    await settle(() => screen.queryByTestId('module-row-8301') !== null);
    // one turn, so the screen's render after the details is its render with the list
    expect(turnOf.get(CourseActionTypes.REQUEST_COURSE_DETAILS_FINISHED)).toBe(turnOf.get('FETCH_MODULE_LIST_SUCCESS'));
    // One request of each kind shows that the screen repeated neither after the press.
    expect(detailsAsked(seen)).toBe(1);
    expect(seen.filter(type => type === 'FETCH_MODULE_LIST')).toHaveLength(1);
    expect(screen.getByText('Machine Learning Foundations')).toBeTruthy();
  });

  it('does not take a request the press sent for another course', async () => {
    const seen: string[] = [];
    const store = buildStore({}, seen);
    press(store, 'NO-SUCH');
    await open(store, {courseIdentifier: 'ML-201'});
    await settle(() => screen.queryByTestId('module-row-8301') !== null);
    // the press's request and the screen's own
    expect(detailsAsked(seen)).toBe(2);
  });

  it('does not take a press request that settled before the screen opened', async () => {
    const seen: string[] = [];
    const store = buildStore({}, seen);
    press(store, 'NO-SUCH');
    // The failed request has fully ended before the screen exists, unlike in the table above,
    // where it is still running. Opening the course then asks afresh instead of showing the old
    // failure.
    await settle(() => seen.includes(CourseActionTypes.REQUEST_COURSE_DETAILS_FINISHED));
    await open(store, {courseIdentifier: 'NO-SUCH'});
    await settle(() => screen.queryByTestId('error-view') !== null);
    expect(detailsAsked(seen)).toBe(2);
  });

  // Needs neither a screen nor a wait: the count is read in the same run as the press.
  it('sends nothing for a course whose details are stored', () => {
    const seen: string[] = [];
    const store = buildStore({'7002': {id: 7002, name: 'Python', pbId: 2201, is_user_enrolled_to_course: true}} as CoursesState, seen);
    press(store, 7002);
    expect(detailsAsked(seen)).toBe(0);
  });
});
