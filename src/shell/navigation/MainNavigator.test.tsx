/*
 * Renders the signed-in stack in a real navigation container and checks it from outside, by the
 * current route, its parameters and the visible text. The first group covers the start screen,
 * parameter merging and header titles on an otherwise untouched store. The second fills the store
 * with one enrolled programme and checks that its access type decides whether the
 * corporate-learner blocker covers the stack.
 */
import {createNavigationContainerRef, NavigationContainer, type ParamListBase} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {ActionTypes} from '../../core/actions/actionTypes';
import {installTestServices} from '../../core/services/appServices.testkit';
import {dashboardTestStore, flush, recordDashboardRequests, renderWithNavigation} from '../../dashboard/dashboardStore.testkit';
import type {EnrolledProgram} from '../../programmes/store/programsReducer';
import {configureAppStore} from '../store/appStore';
import {MainNavigator} from './MainNavigator';

/**
 * Returns the container's ref, through which the tests navigate and read the current route without
 * pressing anything on screen.
 */
async function renderStack() {
  const {store} = configureAppStore();
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <MainNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}

describe('MainNavigator', () => {
  it('starts on the dashboard', async () => {
    const ref = await renderStack();
    expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
    expect(screen.getByTestId('route-Dashboard')).toBeTruthy();
  });

  it('merges the caller parameters of a named feature page over its own', async () => {
    const ref = await renderStack();
    // The page's own `feature_key` 'feed' survives because the caller does not name one; only
    // `headerTitle` is added.
    await act(() => ref.navigate('MyQuorvia', {headerTitle: 'Community'}));
    expect(ref.getCurrentRoute()?.params).toEqual({feature_key: 'feed', headerTitle: 'Community'});
    // Here the caller does name `feature_key`, and its value must replace the page's own.
    await act(() => ref.navigate('industryFocus', {feature_key: 'feed'}));
    expect(ref.getCurrentRoute()?.params).toEqual({feature_key: 'feed'});
  });

  it('shows the header title worked out from the parameters, again when they change', async () => {
    const ref = await renderStack();
    await act(() => ref.navigate('PageHtml', {data: {contentTitle: 'Reading list'}}));
    expect(screen.getByText('Reading list')).toBeTruthy();
    // `setParams` merges only at the top level, so the new `data` replaces the old one whole.
    // `contentTitle` is gone, and the header has to come from `title`.
    await act(() => ref.setParams({data: {title: 'Week 2'}}));
    expect(screen.getByText('Week 2')).toBeTruthy();
  });

  it('opens the maintenance screen', async () => {
    const ref = await renderStack();
    await act(() => ref.navigate('MaintenanceScreen'));
    expect(screen.getByText('Scheduled maintenance')).toBeTruthy();
  });
});

describe('the corporate-learner blocker over the signed-in stack', () => {
  // `access_type` is what sets this learner apart: the same value is copied into the batch as
  // `user_access_type` by `learnerAt`.
  const corporate: EnrolledProgram = {
    program_group_id: 3401,
    program_display_code: 'Qv Business',
    program_group_name: 'Quorvia for Business',
    access_type: 'corporate',
  };
  const academy: EnrolledProgram = {program_group_id: 581, program_display_code: 'Qv Academy', program_group_name: 'Quorvia Academy', access_type: 'free'};

  // Puts a learner with one programme into the store, mounts the stack, moves to `route` unless it
  // is the dashboard where the stack starts, and returns the store's test handle for reading the
  // actions seen.
  async function learnerAt(program: EnrolledProgram, route: string, params?: object) {
    recordDashboardRequests();
    const links = dashboardTestStore();
    // The programme, the current batch and the batch record must agree on one id. For the
    // corporate programme `batchId` is 3401 and the record stands under the key "3401".
    await links.set({
      programs: {enrolledPrograms: [program], activeProgram: program},
      currentBatch: {batchId: program.program_group_id},
      batch: {[String(program.program_group_id)]: {batchName: String(program.program_group_name), user_access_type: program.access_type, activeCourses: []}},
    });
    const {navigation} = await renderWithNavigation(links, <MainNavigator />);
    // a typed address opens a tab or a screen with no press on Home
    await act(() => (route === 'Dashboard' ? undefined : navigation.navigate(route, params)));
    // Lets the work started by mounting and navigating finish, so that the caller asserts on a
    // settled screen.
    await flush();
    return links;
  }

  afterEach(() => installTestServices());

  // Screens beyond Home are listed because the blocker has to hold wherever the learner enters the
  // stack, not just on the dashboard.
  it.each<[string, string, object | undefined]>([
    ['Home', 'Dashboard', undefined],
    ['the Profile tab', 'Dashboard', {screen: 'Profile'}],
    ['the My Courses tab', 'Dashboard', {screen: 'MyCourses'}],
    ['the gradebook', 'Gradebook', undefined],
    ['the certificates', 'CertificateScreen', undefined],
    ['a course', 'CourseScreen', {courseIdentifier: 7001}],
  ])('holds a corporate learner on %s, and its Logout signs out', async (_case, route, params) => {
    const links = await learnerAt(corporate, route === 'Dashboard' && params ? 'Dashboard' : route, params);
    expect(screen.getByTestId('corporate-learner-blocker')).toBeTruthy();
    // A pattern, so the sentence may be part of a longer text; the final dot is escaped to match a
    // real full stop.
    expect(screen.getByText(/We currently don't support KVT users on our app\./)).toBeTruthy();
    // the memory device holds no credentials at all: the sign-out still ends
    await act(() => fireEvent.press(screen.getByTestId('corporate-learner-logout')));
    // Signing out goes on after the press has returned, so the action is looked for only after a
    // further flush.
    await flush(5);
    expect(links.typesSeen()).toContain(ActionTypes.LOGGED_OUT);
  });

  it('is not there for a free learner', async () => {
    // The gradebook is also among the blocked cases above, so here the programme makes the
    // difference and not the screen.
    await learnerAt(academy, 'Gradebook');
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId('corporate-learner-blocker')).toBeNull();
  });
});
