/*
 * Runs the module-list loading, the item paging and the read marks against local servers and a
 * test store, then checks the requests sent, the actions seen and the courses state left behind.
 * `useLocalServers` provides a handle whose rules can fail or replace chosen answers. Parts of a
 * load go on after the dispatched thunk has resolved, so several tests poll with `until` for the
 * state they need before asserting. The groups go from whole course loads to unreadable replies,
 * shared loads, the end of paging, reloads and queued marks.
 */
import {ActionTypes} from '../../core/actions/actionTypes';
import {resetRequiredGlobalValues} from '../../core/credentials/credentialCache';
import {setNetworkConnectionStatus} from '../../core/network/networkActions';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {selectCourseDataById, selectCourseModuleSection} from '../selectors/courseSelectors';
import type {CoursesState, ModuleItem} from '../store/courseDetails';
import {installCoursesTestStore} from '../testing/coursesStore.testkit';
import {recordings, SEEDED_USER_ID, startLocalServers, stopLocalServers, until, useLocalServers} from '../testing/localServers.testkit';
import {markReadApi, markReadTask, registerMarkReadSender, sendMarkReadToHashQueue} from './markRead';
import {fetchModuleItems, getModuleListFromCanvas, refreshPageList, shouldRefreshModuleList} from './moduleListLoading';

/**
 * Assigned anew before each test. `sent` lists the requests as text, while `failWhen` and
 * `answerWhen` change the outcome of the addresses they match.
 */
let local: ReturnType<typeof useLocalServers>;

// The servers start once for the whole run and stop after the last test; only the handle is
// renewed in between.
beforeAll(async () => {
  await startLocalServers();
});
afterAll(() => stopLocalServers());
beforeEach(() => {
  local = useLocalServers();
});

/**
 * A number here, while the courses state is keyed by strings, hence the `String(COURSE)` in the
 * lookups.
 */
const COURSE = 7003;

/**
 * Gives an empty list while the course or module is not in the state yet, so that a poll can call
 * it before the first reply arrives.
 */
function itemsOf(state: {courses: CoursesState}, moduleId: number): ModuleItem[] {
  return state.courses[String(COURSE)]?.modules?.data?.[String(moduleId)]?.moduleItems ?? [];
}

/**
 * Page numbers in the order they were asked for, repeats included, which lets a test see a page
 * requested twice. A line has the method first and the address after a space. The pattern leaves
 * out the module-list request, which has no `/items?`.
 */
function pagesAsked(moduleId: number): number[] {
  return local.sent.filter(line => line.includes(`/modules/${moduleId}/items?`)).map(line => Number(new URL(line.split(' ')[1]).searchParams.get('page')));
}

/**
 * The shapes a delete action may take: one row, many rows, or a module with no row named.
 */
type FileAction = {row_id?: unknown; row_ids?: unknown[]; module_id?: unknown};

/**
 * Flattens the delete actions into one list: `row_ids` as they are, a lone `row_id` as one entry,
 * and a whole module as text such as 'module 8399'.
 */
function deletedRows(seen: {type: string; payload?: unknown}[]): unknown[] {
  return seen
    .filter(action => action.type === ActionTypes.ADD_FILE_DELETE_ACTION)
    .flatMap(action => {
      const file = (action.payload as {fileActionObject: FileAction}).fileActionObject;
      return file.row_ids ?? [file.row_id ?? `module ${String(file.module_id)}`];
    });
}

describe('module list loading against the local servers', () => {
  // The pages take 50 items each, so 120 items need 50 + 50 + 20, three pages. Page 1 is asked for
  // although the list already brought 50 items inline, and module 8301, whose items came complete,
  // is not paged.
  it('pages a module of 120 items with 50 inline through pages 1, 2 and 3, and no other module', async () => {
    const {store} = installCoursesTestStore();
    await store.dispatch(getModuleListFromCanvas(COURSE, 'free'));
    // Waits for two things: the full count from the pages, and `content_aux_type`, which reaches
    // the items separately. Asserting on the count alone could run before the second has been
    // merged.
    await until(() => itemsOf(store.getState(), 8302).length === 120 && itemsOf(store.getState(), 8302)[9]?.content_aux_type !== undefined);
    expect(pagesAsked(8302)).toEqual([1, 2, 3]);
    expect(pagesAsked(8301)).toEqual([]);
    const modules = store.getState().courses[String(COURSE)].modules;
    expect(modules?.byId).toEqual([8301, 8302, 8303]);
    expect(modules?.data?.['8303']).toMatchObject({moduleState: 'locked', modulePrerequisite: [8302]});
    // an open completion requirement asks for a reload when a video closes
    expect(modules?.shouldRefresh).toBe(true);
    // Three items with one video flag each: the flags must exclude one another and be real
    // booleans, because the opening code compares them with `true`.
    const flags = itemsOf(store.getState(), 8301).map(item => [item.id, item.isWistia, item.isHls, item.isVimeo]);
    expect(flags.filter(([id]) => [9308, 9309, 9310].includes(id as number))).toEqual([
      [9308, true, false, false],
      [9309, false, true, false],
      [9310, false, false, true],
    ]);
    // a free learner gets no classroom-recordings tab, but the mentorship recordings load
    expect(local.sent.some(line => line.includes('/tabs?'))).toBe(false);
    // The recordings load on their own and may still be on their way when the module items are
    // complete.
    await until(() => store.getState().courses[String(COURSE)].mentorshipRecordings?.isFetching === false);
    expect(store.getState().courses[String(COURSE)].mentorshipRecordings).toMatchObject({items_count: 2, name: 'Mentorship Recordings'});
  });

  // The order of the sections is the order the learner moves through, so the two recordings
  // sections must stand before the modules.
  it('gives a paid learner classroom, mentorship, then module sections, each linked to the next', async () => {
    // The group id 2201 given here is the value expected as `pb_id` in the requests below.
    const {store} = installCoursesTestStore({programs: {activeProgram: {program_group_id: 2201, access_type: 'paid'}}});
    await store.dispatch(getModuleListFromCanvas(COURSE, 'paid'));
    await until(() => store.getState().courses[String(COURSE)].mentorshipRecordings?.isFetching === false);
    const course = selectCourseDataById(store.getState() as never, COURSE);
    const sections = selectCourseModuleSection(store.getState() as never, course);
    expect(sections.map(section => section.name)).toEqual(['Classroom Recordings', 'Mentorship Recordings', 'Orientation', 'Deep dive', 'Capstone']);
    // Compared by identity: `nextSection` must be the very object that follows in the list, not a
    // copy with the same content. The last section has none.
    expect(sections.slice(0, -1).every((section, index) => section.nextSection === sections[index + 1])).toBe(true);
    expect(sections.at(-1)?.nextSection).toBeUndefined();
    expect(sections[0].data[0].url).toMatch(/\/lms\/courses\/7003\/external_tools\/1\?display=borderless$/);
    // the active programme scopes the module requests (the recordings request carries none)
    const moduleRequests = local.sent.filter(line => line.includes('/courses/7003/') && !line.includes('/session_recordings'));
    // Guards the next line, since `every` is true for an empty list and would pass even if no
    // request had matched.
    expect(moduleRequests.length).toBeGreaterThan(3);
    expect(moduleRequests.every(line => line.includes('pb_id=2201'))).toBe(true);
  });

  // Three stored modules show three outcomes. 8301 arrives complete without item 9399, so that
  // download goes. 8302 stays incomplete, so nothing can be concluded about item 9999. 8399 is
  // gone from the list and is deleted as a whole.
  it('deletes the download of an item missing from a complete list, not from an incomplete one, and of a vanished module', async () => {
    // An item as the device holds it: an old title that the reply must replace, and local fields
    // that the reply does not carry and the reload must keep.
    const downloaded = (id: number) => ({id, title: `Old ${id}`, fileDownloaded: true, secondsWatched: 12});
    const {store, seen} = installCoursesTestStore({
      courses: {
        [COURSE]: {
          modules: {
            byId: [8301, 8302, 8399],
            data: {
              '8301': {moduleItems: [{...downloaded(9302), fetchingFileObject: true}, downloaded(9399)]},
              '8302': {moduleItems: [downloaded(9401), downloaded(9999)]},
              '8399': {moduleItems: [downloaded(9901)]},
            },
          },
        },
      },
    });
    // the second item page never arrives: the module's items stay incomplete
    local.failWhen(url => url.includes('/modules/8302/items?') && url.includes('page=2'));
    await store.dispatch(getModuleListFromCanvas(COURSE, 'free'));
    // The items action marks the end of the loads that matter here; the deletes are read after it.
    await until(() => seen.some(action => action.type === ActionTypes.FETCH_MODULE_ITEMS_SUCCESS));
    // Item 9999 is missing from this list on purpose: only 50 of the 120 items of its module were
    // read, and it could be on a page that failed.
    expect(deletedRows(seen)).toEqual([9399, 'module 8399']);
    expect(itemsOf(store.getState(), 8302)).toHaveLength(50);
    // the stored local state survives the reload; a fetch in flight does not
    const kept = itemsOf(store.getState(), 8301).find(item => item.id === 9302);
    // The title comes from the reply while `fileDownloaded` and `secondsWatched` come from the
    // stored item, so the merge takes fields from both sides.
    expect(kept).toMatchObject({title: 'How this course works', fileDownloaded: true, secondsWatched: 12});
    expect(kept?.fetchingFileObject).toBeFalsy();
    // The automatic removal must also be reported to the product analytics.
    expect(
      testPlatform()
        .productAnalytics.events()
        .map(event => event.name),
    ).toContain('DOZER: AutoDelete');
  });

  // Guards the cost of a large removal: one action per item would copy the list of files 20,000
  // times, so the number of actions is checked as well as the outcome.
  it('queues the files of 20,000 items a complete list no longer has in one action, marks none of them, and drains the list in batches', async () => {
    // The ids start at 1,000,000, well away from 9401 and 9402, so none of the stored items is in
    // the reply and all 20,000 must go.
    const stored = Array.from({length: 20_000}, (_, index) => ({id: 1_000_000 + index, title: `Old ${index}`}));
    // `items_count` equals the two inline items, which makes the list complete; without that no
    // stored item could be taken as removed.
    local.answerWhen(
      url => /\/courses\/7003\/modules\?/.test(url),
      () =>
        memoryReply(200, [
          {
            id: 8302,
            name: 'Deep dive',
            items_count: 2,
            items: [
              {id: 9401, title: 'One'},
              {id: 9402, title: 'Two'},
            ],
          },
        ]),
    );
    const {store, seen} = installCoursesTestStore({courses: {[COURSE]: {modules: {byId: [8302], data: {'8302': {moduleItems: stored}}}}}});
    await store.dispatch(getModuleListFromCanvas(COURSE, 'free'));
    expect(itemsOf(store.getState(), 8302).map(item => item.id)).toEqual([9401, 9402]);
    // One action carries the ids, and the next line shows that it names all 20,000 of them.
    expect(seen.filter(action => action.type === ActionTypes.ADD_FILE_DELETE_ACTION)).toHaveLength(1);
    expect(deletedRows(seen)).toHaveLength(20_000);
    expect(seen.filter(action => action.type === ActionTypes.FILE_ADDED_TO_ARRAY)).toHaveLength(0);
    // 20,000 folder deletes take a while on a loaded machine: a longer bound than `until`'s
    for (let round = 0; round < 3000 && store.getState().fileActions.fileDeleteArray.length > 0; round++) {
      // Polls every 10 ms, so 3000 rounds allow at least 30 seconds before the loop gives up and
      // the length check below fails.
      await new Promise(resolve => setTimeout(resolve, 10));
    }
    expect(store.getState().fileActions.fileDeleteArray).toHaveLength(0);
    // one removal for the whole batch, not one copy of the list per delete
    expect(seen.filter(action => action.type === ActionTypes.REMOVE_FILE_DELETE_ACTION).length).toBeLessThanOrEqual(2);
  });

  // Item 9308 is stored with hosted id 'w-old' and the platform answers 'w-6305': progress
  // measured in the old video means nothing in the new one, and the file on the device is the old
  // one too.
  it('drops the watch progress and queues the delete of a video whose hosted id changed', async () => {
    // Item 9302 has no hosted id and serves as the control: its progress must survive the same
    // refresh.
    const {store, seen} = installCoursesTestStore({
      courses: {
        [COURSE]: {
          modules: {
            byId: [8301],
            data: {
              '8301': {
                moduleItems: [
                  {id: 9308, isWistia: true, content_aux_details: {wistia_id: 'w-old', kestrova_token: null}, secondsWatched: 40, remainingTime: '1m'},
                  {id: 9302, secondsWatched: 5, remainingTime: '3m'},
                ],
              },
            },
          },
        },
      },
    });
    // Runs the refresh of the item data alone, without loading the module list, so the changes
    // below can come from nothing else.
    await refreshPageList(action => store.dispatch(action as never), store.getState, COURSE, SEEDED_USER_ID, 't-local');
    // Relies on the refresh keeping the stored order, the video first and the page second.
    const [video, page] = itemsOf(store.getState(), 8301);
    // The key has to be gone, not merely undefined; `toHaveProperty` tells the two apart.
    expect(video).not.toHaveProperty('secondsWatched');
    expect(video).not.toHaveProperty('remainingTime');
    expect(video.content_aux_details).toMatchObject({wistia_id: 'w-6305'});
    expect(page).toMatchObject({secondsWatched: 5, remainingTime: '3m'});
    expect(deletedRows(seen)).toEqual([9308]);
  });

  // The slashes must become %2F. Left as they are, address parsing would fold the `..` parts and
  // the request would go to another path.
  it('puts course and module ids into request paths percent-encoded', async () => {
    const {store} = installCoursesTestStore();
    await store.dispatch(getModuleListFromCanvas('7003/../../users', 'free'));
    expect(local.sent.some(line => line.includes('/courses/7003%2F..%2F..%2Fusers/modules?'))).toBe(true);
    // The state is keyed by the id as given, not by its encoded form, and the load must have ended
    // so that no screen waits forever.
    expect(store.getState().courses['7003/../../users']?.modules?.status?.isFetching).toBe(false);
  });
});

describe('module replies that cannot be read whole', () => {
  // Matches the list request alone: item pages have `/items` after the module id and so do not fit
  // `modules?`.
  const listUrl = (url: string) => /\/courses\/7003\/modules\?/.test(url);
  // The modules already stored; a failed load must leave them untouched.
  const kept = {byId: [8301], data: {'8301': {moduleName: 'Kept', moduleItems: [{id: 1, title: 'Kept item'}]}}};

  // One bad module fails the whole list. Accepting the readable rest would make the others look as
  // if they had vanished, and a vanished module has its downloads deleted.
  it.each<[string, unknown]>([
    ['a module that is not a record', [{id: 8301, name: 'A', items: []}, 'B']],
    [
      'a module without an id',
      [
        {id: 8301, name: 'A', items: []},
        {name: 'B', items: []},
      ],
    ],
    ['inline items that are not a list', [{id: 8301, name: 'A', items_count: 2, items: {id: 1}}]],
  ])('ends a module list with %s as a failure and keeps the stored modules', async (_name, body) => {
    local.answerWhen(listUrl, () => memoryReply(200, body));
    const {store, ofType} = installCoursesTestStore({courses: {[COURSE]: {modules: kept}}});
    await store.dispatch(getModuleListFromCanvas(COURSE, 'free'));
    await until(() => ofType(ActionTypes.FETCH_MODULE_LIST_FAIL).length === 1);
    expect(ofType(ActionTypes.FETCH_MODULE_LIST_SUCCESS)).toHaveLength(0);
    // Compares only `data`, since the status of the course does change when the load fails.
    expect(store.getState().courses[String(COURSE)].modules?.data).toEqual(kept.data);
  });

  // Rows are treated more gently than modules: null, the text 'x' and the record without an id are
  // left out, while ids 1 and '2' stay, each in its own type.
  it('keeps the readable rows of a page of items and leaves out only the unreadable ones', async () => {
    // Counts the answers: the first one carries the mixed rows and later ones are empty, so the
    // paging finds nothing further.
    let page = 0;
    local.answerWhen(
      url => url.includes('/modules/8302/items?'),
      () => memoryReply(200, ++page === 1 ? [{id: 1, module_id: 8302}, null, 'x', {title: 'no id'}, {id: '2', module_id: 8302}] : []),
    );
    const {store} = installCoursesTestStore();
    await fetchModuleItems(store.dispatch, 't-local', COURSE, 8302, 120, SEEDED_USER_ID, store.getState);
    expect(itemsOf(store.getState(), 8302).map(item => item.id)).toEqual([1, '2']);
  });

  // The count says 2 but one readable item remains after the null is dropped. The module therefore
  // counts as incomplete and its pages must be asked for, where a plain count of the inline rows
  // would have hidden the gap.
  it('lists a module whose inline items hold nulls with its readable items, and asks for its pages', async () => {
    local.answerWhen(listUrl, () => memoryReply(200, [{id: 8301, name: 'A', items_count: 2, items: [{id: 1, title: 'One'}, null]}]));
    const {store} = installCoursesTestStore();
    await store.dispatch(getModuleListFromCanvas(COURSE, 'free'));
    expect(store.getState().courses[String(COURSE)].modules?.byId).toEqual([8301]);
    await until(() => pagesAsked(8301).length > 0);
  });
});

describe('one item load a module', () => {
  // Two loads of the same module must not run side by side, or its pages would be fetched twice
  // and merged twice.
  it("joins the module screen's load to the course's load under way: every page is asked for once", async () => {
    const {store} = installCoursesTestStore();
    // the course's module list starts the module's load with its count; the learner opens the module meanwhile
    const course = fetchModuleItems(store.dispatch, 't-local', COURSE, 8302, 120, SEEDED_USER_ID, store.getState);
    // Passes no token, no count and no user, as a screen that knows only its module would. It
    // joins the running load despite the different arguments.
    const opened = fetchModuleItems(store.dispatch, undefined, COURSE, 8302, undefined, undefined, store.getState);
    // The same promise, not merely an equal result. This has to be checked before anything is
    // awaited, while the first load is still running.
    expect(opened).toBe(course);
    // A load that went well resolves to undefined; a failed one resolves to its error, as the next
    // test shows.
    await expect(opened).resolves.toBeUndefined();
    expect(itemsOf(store.getState(), 8302)).toHaveLength(120);
    expect(pagesAsked(8302)).toEqual([1, 2, 3]);
    // once it has ended, a new load (a Retry, a return to the screen) asks again
    await fetchModuleItems(store.dispatch, 't-local', COURSE, 8302, 120, SEEDED_USER_ID, store.getState);
    // The three pages appear a second time, so the shared load is forgotten once it ends and a
    // later call gets fresh data.
    expect(pagesAsked(8302)).toEqual([1, 2, 3, 1, 2, 3]);
  });

  // The failure comes as a resolved value, not as a rejection, so both callers must look at the
  // result to learn of it.
  it('gives a joined caller the failure that ended the load', async () => {
    local.answerWhen(
      url => url.includes('/modules/8302/items?'),
      () => memoryReply(500, {message: 'down'}),
    );
    const {store} = installCoursesTestStore();
    const first = fetchModuleItems(store.dispatch, 't-local', COURSE, 8302, 120, SEEDED_USER_ID, store.getState);
    const second = fetchModuleItems(store.dispatch, 't-local', COURSE, 8302, undefined, SEEDED_USER_ID, store.getState);
    expect(second).toBe(first);
    await expect(second).resolves.toMatchObject({status: 500});
    // The first failed page ends the load; pages 2 and 3 are not tried, and the joined call adds
    // no request.
    expect(pagesAsked(8302)).toEqual([1]);
  });
});

describe('item paging ends', () => {
  // The page number asked for, which the answers below use to give each page its own ids.
  const pageOf = (url: string) => Number(new URL(url).searchParams.get('page'));

  // Pages of 51 bring the total to 51, 102 and 153. It passes 120 without ever equalling it, so
  // the end must be tested with "at least"; an equality test would go on asking.
  it('when a page passes the expected count', async () => {
    // every page one item longer than asked: the count is stepped over, never met
    local.answerWhen(
      url => url.includes('/modules/8302/items?'),
      url =>
        memoryReply(
          200,
          Array.from({length: 51}, (_, index) => ({id: pageOf(url) * 1000 + index, module_id: 8302})),
        ),
    );
    const {store} = installCoursesTestStore();
    await fetchModuleItems(store.dispatch, 't-local', COURSE, 8302, 120, SEEDED_USER_ID, store.getState);
    expect(pagesAsked(8302)).toEqual([1, 2, 3]);
    expect(itemsOf(store.getState(), 8302)).toHaveLength(153);
  });

  // Without a count a page of exactly 50 means there may be more. Page 1 is full and page 2, with
  // 20,000 rows, is not 50 long, so the load stops there with 50 + 20,000 items.
  it('with no count, at the first page that is not a full one', async () => {
    // Ids are spaced 100,000 apart per page, wider than the 20,000 rows, so no two items share an
    // id and the total is exact.
    local.answerWhen(
      url => url.includes('/modules/8302/items?'),
      url =>
        memoryReply(
          200,
          Array.from({length: pageOf(url) === 1 ? 50 : 20_000}, (_, index) => ({id: pageOf(url) * 100_000 + index, module_id: 8302})),
        ),
    );
    const {store} = installCoursesTestStore();
    await fetchModuleItems(store.dispatch, 't-local', COURSE, 8302, undefined, SEEDED_USER_ID, store.getState);
    expect(pagesAsked(8302)).toEqual([1, 2]);
    expect(itemsOf(store.getState(), 8302)).toHaveLength(20_050);
  });

  // One item a page never reaches 120, and with a known count a short page does not end the load.
  // The limit does: 120 items at 50 a page need 3 pages, and 3 + 2 makes 5.
  it('at the page limit when the pages never run out', async () => {
    local.answerWhen(
      url => url.includes('/modules/8302/items?'),
      url => memoryReply(200, [{id: pageOf(url), module_id: 8302}]),
    );
    const {store} = installCoursesTestStore();
    await fetchModuleItems(store.dispatch, 't-local', COURSE, 8302, 120, SEEDED_USER_ID, store.getState);
    // the pages 120 items need, and two more
    expect(pagesAsked(8302)).toEqual([1, 2, 3, 4, 5]);
    expect(itemsOf(store.getState(), 8302)).toHaveLength(5);
  });
});

describe('reloads and missing credentials', () => {
  // The thunk first finds `shouldRefresh` false and must not even announce a load.
  it('reloads the module list only while the course waits on an open requirement', async () => {
    const {store, ofType} = installCoursesTestStore({courses: {[COURSE]: {modules: {byId: [], data: {}, shouldRefresh: false}}}});
    await store.dispatch(shouldRefreshModuleList(COURSE));
    expect(ofType(ActionTypes.FETCH_MODULE_LIST)).toHaveLength(0);
    // This action, with its `hasCompletedRequirements` flag set, is what turns the reload on: the
    // thunk that did nothing above now loads the list once.
    store.dispatch({
      type: ActionTypes.FETCH_MODULE_ITEMS_SUCCESS,
      payload: {course_id: COURSE, module_id: 8301, modulesItems: [], hasCompletedRequirements: true},
    });
    await store.dispatch(shouldRefreshModuleList(COURSE));
    expect(ofType(ActionTypes.FETCH_MODULE_LIST_SUCCESS)).toHaveLength(1);
    // a reload brings no recordings
    expect(local.sent.some(line => line.includes('/session_recordings'))).toBe(false);
  });

  // The load is announced before the credentials are looked at, so it must also be ended by a
  // failure; otherwise `isFetching` would stay true and the screen would wait without any request
  // under way.
  it('sends nothing without a signed-in learner, and ends the wait with a failure', async () => {
    resetRequiredGlobalValues();
    const {store, seen} = installCoursesTestStore();
    await store.dispatch(getModuleListFromCanvas(COURSE, 'paid'));
    expect(local.sent).toEqual([]);
    // Keeps only the `FETCH_` actions, in order, so that neither a success nor a recordings load
    // can slip in unnoticed.
    expect(seen.filter(action => action.type.startsWith('FETCH_')).map(action => action.type)).toEqual([
      ActionTypes.FETCH_MODULE_LIST,
      ActionTypes.FETCH_MODULE_LIST_FAIL,
    ]);
    expect(store.getState().courses[String(COURSE)].modules?.status).toEqual({isFetching: false, error: {status: 401, message: 'Not signed in'}});
  });
});

describe('read marks', () => {
  // The two flags keep apart a refusal by the platform and a lost connection. With `networkError`
  // false the answer is final; with it true the mark never arrived.
  it.each([
    ['an item the platform knows', 9302, false, {result: true, networkError: false}],
    ['an item the platform does not know', 1, false, {result: false, networkError: false}],
    ['a lost connection', 9302, true, {result: false, networkError: true}],
  ])('online, for %s', async (_case, itemId, offline, outcome) => {
    installCoursesTestStore();
    local.failWhen(() => offline);
    // The creator returns a function that can be called without a store. It resolves in all three
    // cases, the failed request included, so a caller reads the outcome instead of catching.
    await expect(markReadApi({courseId: COURSE, moduleId: 8301, itemId})()).resolves.toEqual(outcome);
  });

  // The sender is registered for each test of this group and taken away afterwards, so a queue
  // belonging to a later test does not find it still in place.
  let removeSender: () => void;
  beforeEach(() => {
    removeSender = registerMarkReadSender();
  });
  afterEach(() => removeSender());

  it('keeps one task per item while offline and sends it once the connection returns', async () => {
    // The result is dropped: the cases above sent marks to the same servers, and the comparison
    // with an empty list below must not find those.
    await recordings('markRead');
    const {store} = installCoursesTestStore({online: false});
    const args = {courseId: COURSE, moduleId: 8301, itemId: 9302};
    // The same mark is queued twice. The task id is made from the item, 'mark_read_9302', so the
    // second falls onto the first and one task remains.
    store.dispatch(sendMarkReadToHashQueue(args) as never);
    store.dispatch(sendMarkReadToHashQueue(args) as never);
    expect(Object.keys(store.getState().hashQueue.tasks)).toEqual([String(markReadTask(args).id)]);
    expect(markReadTask(args).id).toBe('mark_read_9302');
    // Nothing may have left while offline; the mark exists only as a task in the queue.
    expect(await recordings('markRead')).toEqual([]);
    store.dispatch(setNetworkConnectionStatus({isConnected: true}));
    await until(() => Object.keys(store.getState().hashQueue.tasks).length === 0);
    // One recording for two requests to mark, and the task was removed only after it had been
    // dealt with.
    expect(await recordings('markRead')).toEqual([args]);
  });

  // The connection is up but there is no learner to send for. The task has to leave the queue
  // instead of being tried again and again, and the servers must not have recorded a mark.
  it('removes the task of a read mark made without a signed-in learner', async () => {
    const {store} = installCoursesTestStore({online: true});
    resetRequiredGlobalValues();
    store.dispatch(sendMarkReadToHashQueue({courseId: COURSE, moduleId: 8301, itemId: 9303}) as never);
    await until(() => Object.keys(store.getState().hashQueue.tasks).length === 0);
    expect(await recordings('markRead')).toEqual([]);
  });
});
