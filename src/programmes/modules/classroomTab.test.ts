/*
 * Runs the module-list loaders against an in-memory HTTP reply and a test store, then judges them
 * by the resulting state of course 5 and by the actions dispatched. Each case must set its reply
 * with `answer` before it calls a loader, because the loader's request is what gets answered. The
 * module-list cases separate a reply that cannot be used, which leaves the stored modules alone,
 * from a valid empty list, which clears them.
 */
import {ActionTypes} from '../../core/actions/actionTypes';
import {setBaseUrls} from '../../core/env/baseUrls';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {installCoursesTestStore} from '../testing/coursesStore.testkit';
import {loadClassroomRecordingsTab, loadModuleList} from './moduleListLoading';

beforeEach(() => setBaseUrls('https://lms.test', 'https://lti.test'));

/**
 * Gives the same reply to every request whatever its URL, so these cases say nothing about which
 * address was called.
 */
function answer(body: unknown, status = 200) {
  testPlatform().http.respond = () => memoryReply(status, body);
}

describe('classroom-recordings tab', () => {
  it('takes the URL of the last tab labelled "Classroom Recordings"', async () => {
    // Two tabs carry the label with different addresses, so taking the first match would yield
    // `/first` and fail the case.
    answer([
      {label: 'Classroom Recordings', url: 'https://lms.test/first'},
      {label: 'Home', url: 'https://lms.test/home'},
      {label: 'Classroom Recordings', url: 'https://lms.test/second'},
    ]);
    const {store} = installCoursesTestStore();
    await loadClassroomRecordingsTab(action => store.dispatch(action as never), 5, 't');
    // The tab is stored as a module with one item, both under the id -1, which does not come from
    // the reply. `toMatchObject` still requires the `items` array to have exactly this length.
    expect(store.getState().courses['5'].classroomRecordings).toMatchObject({
      id: -1,
      name: 'Classroom Recordings',
      items_count: 1,
      items: [{id: -1, module_id: -1, type: 'ClassroomRecordings', title: 'View Classroom Recordings', url: 'https://lms.test/second', course_id: 5}],
      isFetching: false,
      error: false,
    });
  });

  // The first case fails although the request succeeded with 200, so its failure carries no
  // response; the refused request carries one with status 403.
  it.each([
    ['no such tab', [{label: 'Home', url: 'x'}], 200, undefined],
    ['a refused request', {message: 'no'}, 403, {status: 403}],
  ])('fails on %s', async (_case, body, status, error) => {
    answer(body, status);
    const {store, ofType} = installCoursesTestStore();
    await loadClassroomRecordingsTab(action => store.dispatch(action as never), 5, 't');
    const [fail] = ofType(ActionTypes.FETCH_CLASSROOM_RECORDING_TAB_FAIL);
    expect((fail.payload as {response?: unknown}).response).toEqual(error === undefined ? undefined : expect.objectContaining(error));
    expect(store.getState().courses['5'].classroomRecordings?.isFetching).toBe(false);
  });
});

describe('module list replies', () => {
  it.each([
    ['a body that is no list', {modules: []}, 200],
    ['a server error', {message: 'down'}, 500],
  ])('keeps the stored modules on %s', async (_case, body, status) => {
    answer(body, status);
    // `shouldRefresh` is seeded as true so that the case also proves a failed load does not reset
    // it; only `status` may change.
    const stored = {byId: [1], data: {'1': {moduleName: 'Kept', moduleItems: []}}, shouldRefresh: true};
    const {store} = installCoursesTestStore({courses: {'5': {modules: stored}}});
    await loadModuleList(action => store.dispatch(action as never), store.getState, 5, 1, 't');
    expect(store.getState().courses['5'].modules).toMatchObject({...stored, status: {isFetching: false}});
    expect(store.getState().courses['5'].modules?.status?.error).toBeTruthy();
  });

  // Item 3 is seeded as downloaded, so clearing the map could plausibly queue its files for
  // deletion; the case requires that no delete action is dispatched.
  it('empties the module map on an empty list and deletes nothing', async () => {
    answer([]);
    const {store, ofType} = installCoursesTestStore({courses: {'5': {modules: {byId: [1], data: {'1': {moduleItems: [{id: 3, fileDownloaded: true}]}}}}}});
    await loadModuleList(action => store.dispatch(action as never), store.getState, 5, 1, 't');
    expect(store.getState().courses['5'].modules).toMatchObject({data: {}, byId: []});
    expect(ofType(ActionTypes.ADD_FILE_DELETE_ACTION)).toEqual([]);
  });
});
