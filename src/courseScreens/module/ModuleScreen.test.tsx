/*
 * Opens the module screen in a navigation stack over a prepared store and checks what a learner
 * sees and where a press leads. Each test writes the course's modules, load status and progress
 * into the store before the screen mounts, so loading, failed and empty states need no server.
 * `open` does this setup and returns the navigation, from which the tests read the current route.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import type {CoursesState} from '../../programmes/store/coursesReducer';
import {installCoursesTestStore} from '../../programmes/testing/coursesStore.testkit';
import {openInStack} from '../../programmes/testing/routeStack.testkit';
import {ModuleScreen, NO_MODULES_MESSAGE} from './ModuleScreen';

const course = (modules: NonNullable<CoursesState[string]['modules']>): CoursesState => ({'7003': {id: 7003, name: 'ML', modules}});

/**
 * `byId` lists the modules and `data` holds them by id. Only 8303 is marked locked, and it names
 * 8302 as its prerequisite; 8301 has neither a lock nor a prerequisite, so it serves as the open
 * module.
 */
const threeModules = {
  byId: [8301, 8302, 8303],
  data: {
    '8301': {moduleName: 'Orientation', moduleItems: [{id: 1, type: 'Page'}]},
    '8302': {moduleName: 'Deep dive', moduleItems: [{id: 2, type: 'Page'}], modulePrerequisite: [8301]},
    '8303': {moduleName: 'Capstone', moduleItems: [{id: 3, type: 'Page'}], modulePrerequisite: [8302], moduleState: 'locked'},
  },
  status: {isFetching: false, error: null},
};

/**
 * One shared object, so repeated `getState` calls return the same `availablePrograms` reference
 * and a selector reading it sees no change.
 */
const NO_CATALOGUE = Object.freeze({});

/**
 * `pbId` both picks the layout and is the key under which `progress` is stored, so the entries
 * belong to the programme on screen.
 */
async function open(courses: CoursesState, pbId: number, progress: unknown[] = []) {
  const {store} = installCoursesTestStore({courses, online: false, programs: {progress: {[String(pbId)]: progress}} as never});
  const Course = () => <ModuleScreen courseId={7003} courseName="ML" pbId={pbId} />;
  // the header also reads the launch configuration's pictures and the academy's bar the
  // catalogue, which this store has none of
  const withConfig = {...store, getState: () => ({...store.getState(), common: {ui: {remoteConfig: {}}}, availablePrograms: NO_CATALOGUE})} as typeof store;
  const navigation = await openInStack(withConfig, 'CourseScreen', Course, {}, ['ModuleItemsScreen']);
  // Waits one timer turn inside `act`, so promise work begun on mounting can finish and its state
  // updates are applied before a test looks at the screen.
  await act(async () => new Promise(resolve => setTimeout(resolve, 0)));
  return navigation;
}

describe('the module screen', () => {
  it('says no module is published once a course without modules has loaded', async () => {
    await open(course({byId: [], data: {}, status: {isFetching: false, error: null}}), 2201);
    expect(screen.getByText(NO_MODULES_MESSAGE)).toBeTruthy();
  });

  it('shows the loading bar and no empty message while the module list loads', async () => {
    // Differs from the test before only in `isFetching`, so an empty list alone must not bring up
    // the message while a load is still running.
    await open(course({byId: [], data: {}, status: {isFetching: true, error: null}}), 2201);
    expect(screen.getByTestId('horizontal-progress-bar')).toBeTruthy();
    expect(screen.queryByText(NO_MODULES_MESSAGE)).toBeNull();
  });

  // In these cases the app doesn't know whether the course has modules: the load failed, its reply
  // could not be read, or none was made. Saying that no module is published would be a false
  // statement, so Retry is expected instead. The last two leave out `byId` and `data`, and the
  // very last `status` too, so the screen has to cope with their absence.
  it.each<[string, NonNullable<CoursesState[string]['modules']>]>([
    [
      'a failed load of a course with no modules stored',
      {byId: [], data: {}, status: {isFetching: false, error: {status: 503, headers: {'x-maintenance': 'true'}}}},
    ],
    ['an unreadable reply', {status: {isFetching: false, error: {status: 200, message: 'Unreadable reply'}}}],
    ['a course never loaded, offline', {}],
  ])('shows the error view with Retry, not the empty message, after %s', async (_case, modules) => {
    await open(course(modules), 2201);
    expect(screen.getByTestId('module-list-error')).toBeTruthy();
    expect(screen.getByTestId('error-view-retry')).toBeTruthy();
    expect(screen.queryByText(NO_MODULES_MESSAGE)).toBeNull();
  });

  it('keeps the stored modules after a failed reload, with a notice', async () => {
    // The error alone does not decide the view: with three modules stored, the rows stay and a
    // notice joins them, while the full error view is kept for when there is nothing to list.
    await open(course({...threeModules, status: {isFetching: false, error: {status: 500}}}), 2201);
    expect(screen.getByTestId('module-row-8301')).toBeTruthy();
    expect(screen.getByTestId('module-list-kept')).toBeTruthy();
    expect(screen.queryByTestId('module-list-error')).toBeNull();
  });

  it.each([
    ['the module list', 2201],
    ['the academy', 581],
  ])('a locked module opens the prerequisite sheet in %s layout', async (_layout, pbId) => {
    const navigation = await open(course(threeModules), pbId);
    await fireEvent.press(screen.getByTestId('module-row-8303'));
    // The route has not changed, so the press was answered on the same screen and did not open the
    // module's items.
    expect(navigation.getCurrentRoute()?.name).toBe('CourseScreen');
    // The sheet shows the prerequisite by name: id 8302 from the locked module's list is looked up
    // and appears as "Deep dive", numbered 1.
    expect(screen.getByText('  1. Deep dive')).toBeTruthy();
  });

  it('an open module opens its items', async () => {
    const navigation = await open(course(threeModules), 2201);
    await fireEvent.press(screen.getByTestId('module-row-8301'));
    expect(navigation.getCurrentRoute()?.name).toBe('ModuleItemsScreen');
  });

  // Progress of another course must not offer the button. With two entries for this course, the
  // expected route follows the first, module 8302 and item 22, and keeps its course id as the text
  // '7003', although the screen was given the number.
  it.each<[string, unknown[], boolean]>([
    ['no progress entry for the course', [{course_id: 7001, module_id: 1, module_item_id: 2}], false],
    [
      'progress entries for the course',
      [
        {course_id: '7003', module_id: 8302, module_item_id: 22, course_name: 'ML'},
        {course_id: 7003, module_id: 8301, module_item_id: 11},
      ],
      true,
    ],
  ])('"RESUME LEARNING" with %s', async (_case, progress, shown) => {
    const navigation = await open(course(threeModules), 2201, progress);
    // `queryByText` returns null where `getByText` would throw, so one line covers both the shown
    // and the hidden case.
    expect(screen.queryByText('RESUME LEARNING') !== null).toBe(shown);
    if (shown) {
      await fireEvent.press(screen.getByText('RESUME LEARNING'));
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'ModuleItemsScreen',
        params: {module: {moduleId: 8302}, courseId: '7003', navigate_to: {module_item_id: 22}},
      });
    }
  });
});
