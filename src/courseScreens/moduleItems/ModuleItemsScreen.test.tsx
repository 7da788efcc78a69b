/*
 * Exercises the module items screen against a test store and an in-memory HTTP layer, then checks
 * its layout and view helpers as plain functions. Screen tests seed courses, programme and
 * connection state, mount the screen in a navigation stack and judge the outcome by visible rows,
 * locks and the resulting route. Offline cases show what the stored data alone can produce. Online
 * cases first install a responder on the shared test platform, because the screen sends its
 * requests as soon as it mounts.
 */
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {setNetworkConnectionStatus} from '../../core/network/networkActions';
import {RequestTimeoutError} from '../../core/request/sendRequest';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {ModuleItem} from '../../programmes/store/courseDetails';
import type {CoursesState} from '../../programmes/store/coursesReducer';
import {installCoursesTestStore} from '../../programmes/testing/coursesStore.testkit';
import {openInStack} from '../../programmes/testing/routeStack.testkit';
import * as snackbar from '../../ui/modals/snackbar';
import {fixedItemLayout, hasFixedLayout, ModuleItemsScreen} from './ModuleItemsScreen';
import {moduleItemsView} from './moduleItemsView';

/**
 * Four items give three rows, since the sub-heading is not a row; the lock counts below rest on
 * this. Only 9602 carries its own lock, and only 9309 is a video, so it alone can show a duration
 * or a download control.
 */
const items: ModuleItem[] = [
  {id: 9301, type: 'SubHeader', title: 'Welcome', module_id: 8301},
  {id: 9302, type: 'Page', title: 'How this course works', page_url: 'how', module_id: 8301},
  {id: 9602, type: 'Assignment', title: 'Capstone submission', module_id: 8301, content_details: {locked_for_user: true, lock_info: {can_view: false}}},
  {id: 9309, type: 'ExternalTool', title: 'Lecture 1', isHls: true, module_id: 8301, page_url: 'lecture-1', contentMeta: {type: 'video', video_length: 900}},
];

/**
 * The course has both an id and an enrolment flag, so the screen does not ask for course details
 * on mount. Module 8300 has no items but must be stored, because the prerequisite sheet finds the
 * name "Before you start" through it.
 */
function courses(): CoursesState {
  return {
    '7003': {
      id: 7003,
      name: 'Machine Learning Foundations',
      is_user_enrolled_to_course: true,
      modules: {
        byId: [8300, 8301],
        data: {'8300': {moduleName: 'Before you start', moduleItems: []}, '8301': {moduleName: 'Orientation', moduleItems: items}},
      },
    },
  } as CoursesState;
}

/**
 * Opens the screen offline, so everything shown comes from the store. The given params are spread
 * last and can override the course defaults. Routes an item may lead to must be named in the list
 * below for a press to land on them.
 */
async function open(params: Record<string, unknown>, disableDownloads = false) {
  const {store} = installCoursesTestStore({
    courses: courses(),
    online: false,
    programs: {activeProgram: {access_type: 'paid', disable_file_downloads: disableDownloads}} as never,
  });
  return openInStack(
    store,
    'ModuleItemsScreen',
    ModuleItemsScreen as React.ComponentType,
    {courseId: 7003, courseName: 'Machine Learning Foundations', ...params},
    ['PageHtml', 'AssignmentIntro'],
  );
}

/**
 * The screen reads its rows from the store by moduleId, not from this data field. The name, state
 * and prerequisites given here win over stored ones, which only fill gaps.
 */
const orientation = {moduleId: 8301, name: 'Orientation', state: 'unlocked', prerequisiteModuleIDs: [8300], data: items};

describe('the module items screen', () => {
  it('lists the stored items offline; a sub-heading is no row, and a row opens its item', async () => {
    const navigation = await open({module: orientation});
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.queryByTestId('module-item-9301')).toBeNull();
    // The video's length is in seconds: 900 / 60 gives 15 minutes.
    expect(screen.getByText('15m')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('module-item-9302'));
    expect(navigation.getCurrentRoute()?.name).toBe('PageHtml');
  });

  it('a locked item in an open module shows the lock and opens the prerequisite sheet', async () => {
    const navigation = await open({module: orientation});
    // The module is unlocked, so the single lock comes from item 9602's own content_details.
    expect(screen.getAllByTestId('module-item-lock')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('module-item-9602'));
    expect(navigation.getCurrentRoute()?.name).toBe('ModuleItemsScreen');
    // The sheet receives only the id 8300 from the module and takes the printed name from the
    // course's stored modules.
    expect(screen.getByText('  1. Before you start')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('prerequisite-close'));
    expect(screen.queryByTestId('prerequisite-sheet')).toBeNull();
  });

  it('opened by its ids only, takes its name and lock from the stored module list', async () => {
    // Here the lock state and prerequisites sit in the stored module, while the route passes just
    // the module id. This covers the merge that fills a missing name, state and prerequisite list.
    const {store} = installCoursesTestStore({
      courses: {
        '7003': {
          ...courses()['7003'],
          modules: {
            byId: [8300, 8301],
            data: {
              '8300': {moduleName: 'Before you start', moduleItems: []},
              '8301': {moduleName: 'Orientation', moduleState: 'locked', modulePrerequisite: [8300], moduleItems: items},
            },
          },
        },
      } as CoursesState,
      online: false,
      programs: {activeProgram: {access_type: 'paid'}} as never,
    });
    await openInStack(store, 'ModuleItemsScreen', ModuleItemsScreen as React.ComponentType, {courseId: 7003, module: {moduleId: 8301}}, ['PageHtml']);
    // the stack's header takes the stored name as its title
    expect(JSON.stringify(screen.toJSON())).toContain('"title":"Orientation"');
    // The stored state locks the whole module, so each of the three rows shows a lock, not just
    // 9602.
    expect(screen.getAllByTestId('module-item-lock')).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('module-item-9302'));
    expect(screen.getByText('  1. Before you start')).toBeTruthy();
  });

  it('a locked module locks every row', async () => {
    // Upper case on purpose of coverage: the stored module above uses "locked", and both spellings
    // must lock the rows.
    const navigation = await open({module: {...orientation, state: 'LOCKED'}});
    expect(screen.getAllByTestId('module-item-lock')).toHaveLength(3);
    expect(screen.queryByTestId('module-item-download')).toBeNull();
    await fireEvent.press(screen.getByTestId('module-item-9302'));
    expect(navigation.getCurrentRoute()?.name).toBe('ModuleItemsScreen');
    expect(screen.getByTestId('prerequisite-sheet')).toBeTruthy();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with file downloads switched off (%s) a video shows %s download controls', async (disabled, count) => {
    await open({module: orientation}, disabled);
    expect(screen.queryAllByTestId('module-item-download')).toHaveLength(count);
  });

  it("a target that is stored opens at once in the screen's place", async () => {
    // The target id is a string while the stored id is a number; the screen compares both as
    // strings, so '9302' finds 9302.
    const navigation = await open({module: {moduleId: 8301}, navigate_to: {module_item_id: '9302'}});
    expect(navigation.getCurrentRoute()?.name).toBe('PageHtml');
    // The item replaces the items screen instead of being pushed over it, so going back from the
    // page leads to Home and does not trigger the jump again.
    expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual(['Home', 'PageHtml']);
  });

  it('a target that is not stored keeps the loader', async () => {
    // No stored item has id 1. While offline the loader stays over the list, even though the
    // module's four items are already held.
    const navigation = await open({module: {moduleId: 8301}, navigate_to: {module_item_id: 1}});
    expect(navigation.getCurrentRoute()?.name).toBe('ModuleItemsScreen');
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
  });
});

describe('opened by an address or a resume entry', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  /** The module's items over a blank "Home", for a course whose details the store does not hold yet. */
  async function openByIds(params: Record<string, unknown> = {}) {
    // Leaving out the course's id and enrolment flag is what makes the screen request the details
    // on mount; with either one present no such request would go out.
    const {store} = installCoursesTestStore({
      courses: {'7003': {modules: courses()['7003'].modules}} as CoursesState,
      online: true,
      programs: {activeProgram: {access_type: 'paid'}} as never,
    });
    const navigation = await openInStack(
      store,
      'ModuleItemsScreen',
      ModuleItemsScreen as React.ComponentType,
      {courseId: 7003, module: {moduleId: 8301}, ...params},
      ['PageHtml'],
    );
    return {store, navigation};
  }

  // In the second case 9399 is absent from the stored items, so the screen has no item to jump to
  // and is still waiting when the details request fails.
  it.each([
    ['its ids', {}],
    ["a track's resume entry to an item still to come", {navigate_to: {module_item_id: '9399'}}],
  ])("opened by %s, goes back showing the course details' reason, once, and empties the stored failures", async (_how, params) => {
    // Fake timers go in before the screen opens, so that timers set during mounting are held until
    // the test runs them.
    jest.useFakeTimers();
    const shown = jest.spyOn(snackbar, 'showSnackbar').mockImplementation(() => undefined);
    // Only the details requests are refused. Others succeed with an empty list, so the message can
    // come from no other failure.
    testPlatform().http.respond = request =>
      request.url.includes('course_details') || request.url.includes('/courses/7003')
        ? memoryReply(403, {msg: 'Not allowed', reason: 'This course is not part of your programme'})
        : memoryReply(200, []);
    const {store, navigation} = await openByIds(params);
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    // Comparing the full call list checks the text and also that it was shown exactly once.
    expect(shown.mock.calls).toEqual([['This course is not part of your programme']]);
    expect(store.getState().error).toEqual({});
  });

  it('keeps the screen for a details failure without a reason', async () => {
    const shown = jest.spyOn(snackbar, 'showSnackbar').mockImplementation(() => undefined);
    testPlatform().http.respond = () => memoryReply(500, {msg: 'Server error'});
    const {navigation} = await openByIds();
    // Real timers are in use here, so a zero-delay timeout lets the pending promise callbacks run
    // before the route is checked.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    expect(navigation.getCurrentRoute()?.name).toBe('ModuleItemsScreen');
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('an academy course whose details the learner has not sent', () => {
  // The course's 581 equals the active programme's program_group_id set below, which ties the
  // course to that programme.
  const academyCourse = {...courses()['7003'], pbId: 581, program_group_id: 581};
  const Stack = createNativeStackNavigator();
  const Blank = () => null;

  it.each([
    ['over its course screen, goes back to it', ['Home', 'CourseScreen', 'ModuleItemsScreen'], ['Home', 'CourseScreen']],
    ['opened alone, gives its place to the course screen', ['Home', 'ModuleItemsScreen'], ['Home', 'CourseScreen']],
  ])('%s and shows no row', async (_case, opened, after) => {
    const {store} = installCoursesTestStore({
      courses: {'7003': academyCourse} as CoursesState,
      online: false,
      programs: {activeProgram: {access_type: 'free', program_group_id: 581}} as never,
    });
    const params: Record<string, object> = {CourseScreen: {courseIdentifier: 7003}, ModuleItemsScreen: {courseId: 7003, module: orientation}};
    const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
    // The container starts from a ready-made state with the last route on top, so each case
    // controls what lies beneath the items screen.
    await render(
      <Provider store={store}>
        <NavigationContainer ref={navigation} initialState={{index: opened.length - 1, routes: opened.map(name => ({name, params: params[name]}))}}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Blank} />
            <Stack.Screen name="CourseScreen" component={Blank} />
            <Stack.Screen name="ModuleItemsScreen" component={ModuleItemsScreen as React.ComponentType} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    expect(screen.queryByTestId('module-item-9302')).toBeNull();
    expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual(after);
    // When opened alone, the initial state holds no course route, so courseIdentifier must be
    // supplied by the screen's own navigation.
    expect(navigation.getCurrentRoute()).toMatchObject({name: 'CourseScreen', params: {courseIdentifier: 7003}});
  });
});

describe('fixedItemLayout', () => {
  const row = (id: number) => ({id, type: 'Page', title: `Reading ${id}`});
  const heading = (id: number) => ({id, type: 'SubHeader', title: `Week ${id}`});

  // Spans used here are 8 for the list's top padding, 84 for a row and 43 for a sub-heading (25 +
  // 14 + 4). For a heading and two rows, index 2 starts at 8 + 43 + 84 = 135. Past the end, the
  // position is clamped to the item count: one row gives offset 8 + 84 = 92 and length 0.
  it.each<[string, Array<ReturnType<typeof row>>, number, {length: number; offset: number}]>([
    ['the first row sits under the list padding', [row(1), row(2)], 0, {length: 84, offset: 8}],
    ['a row after a sub-heading starts below it', [heading(1), row(2), row(3)], 2, {length: 84, offset: 8 + 43 + 84}],
    ['a sub-heading between rows has its own span', [row(1), heading(2), row(3)], 1, {length: 43, offset: 92}],
    ['an index past the end gives an empty span at the end', [row(1)], 5, {length: 0, offset: 92}],
  ])('%s', (_case, list, index, expected) => {
    // The returned index is the one asked for, not the clamped one, so the last case still expects
    // 5.
    expect(fixedItemLayout(list)(list, index)).toEqual({...expected, index});
  });
});

// Only sub-headings are measured against the 28-character limit. The 41-character page title does
// not matter, because rows have a fixed span whatever their text.
it('lays a module out from its items only while every sub-heading fits one line', () => {
  expect(
    hasFixedLayout([
      {id: 1, type: 'SubHeader', title: 'Week 1'},
      {id: 2, type: 'Page', title: 'A page whose title is long enough to wrap'},
    ]),
  ).toBe(true);
  expect(hasFixedLayout([{id: 1, type: 'SubHeader', title: 'Week 1: the foundations of probability and statistics'}])).toBe(false);
});

describe('moduleItemsView', () => {
  // Arguments are the item count, the load state and whether the app is connected. Held items are
  // never replaced by an error: a failure only turns "list" into "kept". With no items, "empty"
  // needs a finished, successful load while connected.
  it.each<[string, Parameters<typeof moduleItemsView>, ReturnType<typeof moduleItemsView>]>([
    ['items with a load under way', [3, {pending: true}, true], 'list'],
    ['items after a failed load', [3, {pending: false, failure: {status: 500}}, true], 'kept'],
    ['no items, load under way', [0, {pending: true}, true], 'loading'],
    ['no items after a failed load', [0, {pending: false, failure: {status: 503}}, true], 'error'],
    ['no items offline', [0, {pending: false}, false], 'error'],
    ['a load that brought no items', [0, {pending: false}, true], 'empty'],
  ])('%s', (_case, args, view) => {
    expect(moduleItemsView(...args)).toBe(view);
  });
});

describe('a load that ran out of time', () => {
  it('shows its failure and does not ask again when the connection comes back', async () => {
    const {store} = installCoursesTestStore({courses: courses(), online: true, programs: {activeProgram: {access_type: 'paid'}} as never});
    let asked = 0;
    testPlatform().http.respond = request => {
      // Module 8302 is not stored, so the screen also requests the course's module list. Counting
      // only the items address keeps that request out of the total.
      if (String(request.url).includes('/modules/8302/items?')) {
        asked++;
        return Promise.reject(new RequestTimeoutError(String(request.url), 30_000));
      }
      return memoryReply(404, {});
    };
    await openInStack(store, 'ModuleItemsScreen', ModuleItemsScreen as React.ComponentType, {courseId: 7003, module: {moduleId: 8302, name: 'Deep dive'}}, []);
    await act(async () => undefined);
    expect(screen.getByTestId('module-items-error')).toBeTruthy();
    expect(asked).toBe(1);
    // the time-out marked the app offline; the probe's next answer marks it online again
    await act(async () => {
      // Going offline and coming back happen in separate act calls, so the screen renders the
      // offline state in between and really sees the connection return.
      store.dispatch(setNetworkConnectionStatus({isConnected: false}));
    });
    await act(async () => {
      store.dispatch(setNetworkConnectionStatus({isConnected: true}));
    });
    // Gives a repeated request the chance to be sent and counted; without this flush the check
    // below could pass too early.
    await act(async () => undefined);
    expect(asked).toBe(1);
    expect(screen.getByTestId('module-items-error')).toBeTruthy();
  });
});
