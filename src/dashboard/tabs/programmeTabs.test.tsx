/*
 * Draws the signed-in stack over a test store and checks the Course tab, the Activity tab and a
 * programme switch made from the Profile tab. Dashboard loads go to a fake that notes its
 * arguments and returns a promise which the test itself must resolve. The fake dispatches nothing,
 * so records, loading flags and failures get into the store only when a test puts them there,
 * through paidLearner, links.set or dispatch. The list of requests is shared by the helpers and
 * starts empty for each test.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {ActionTypes} from '../../core/actions/actionTypes';
import {installTestServices, overrideTestServices} from '../../core/services/appServices.testkit';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {EnrolledProgram} from '../../programmes/store/programsReducer';
import {type DashboardTestStore, dashboardTestStore, flush, renderWithNavigation} from '../dashboardStore.testkit';
import {SignedInStack} from './signedInStack.testkit';

/**
 * The id 2201 is also the batch key under which paidLearner stores the record and its status, and
 * the one fail reports on, so these have to change together.
 */
const paid: EnrolledProgram = {program_group_id: 2201, program_display_code: 'PGP-DS', program_group_name: 'Data Science', access_type: 'basic'};
const other: EnrolledProgram = {program_group_id: 2202, program_display_code: 'PGP-ML', program_group_name: 'Machine Learning', access_type: 'basic'};

/**
 * One dashboard load that was asked for. Calling settle resolves its promise; it cannot reject, so
 * a failed load is played by a store action instead.
 */
interface Request {
  readonly pbId: unknown;
  readonly skip: boolean;
  readonly settle: () => void;
}

/**
 * Kept in the order of the calls. Tests that care about later loads note the length first and look
 * only at what was added after it.
 */
let requests: Request[];

beforeEach(() => {
  requests = [];
  overrideTestServices({
    programmes: {
      // a thunk whose reply the test gives
      fetchUserDashboard: (pbId, skip) => () =>
        new Promise<void>(resolve => {
          // The executor runs at once, so a request is listed as soon as the thunk is dispatched,
          // while its promise stays open until settle is called.
          requests.push({pbId, skip, settle: resolve});
        }),
    },
  });
});

// Installs the test services anew, so the fake loader does not outlast its test.
afterEach(() => installTestServices());

/**
 * The extra fields are spread last, so they can also replace the id or the name.
 */
const course = (id: number, fields: object = {}) => ({course_id: id, course_name: `Course ${id}`, ...fields});

/**
 * Signs in a learner with two paid programmes, the first of them active. With an undefined record
 * the batch holds only the status, which is how a dashboard that has never loaded looks.
 */
async function paidLearner(links: DashboardTestStore, record: object | undefined, status: object = {isFetching: false, error: false}) {
  await links.set({
    programs: {enrolledPrograms: [paid, other], activeProgram: paid},
    currentBatch: {batchId: 2201},
    batch: {...(record ? {2201: record} : {}), status: {2201: status}},
  });
}

async function dispatch(links: DashboardTestStore, action: UnknownAction) {
  await act(() => {
    links.store.dispatch(action);
  });
}

/** The requests out so far end, the current programme's with a failure. */
async function fail(links: DashboardTestStore) {
  // Settles every request listed, also those answered before: resolving a promise a second time
  // does nothing.
  await act(async () => {
    for (const request of requests) {
      request.settle();
    }
  });
  // Code waiting for the replies runs here, before the failure arrives, so the screen sees the
  // same order as with a real load.
  await flush();
  await dispatch(links, {type: ActionTypes.FETCH_DASHBOARD_DATA_FAIL, payload: {batchId: 2201, error: {status: 500, message: 'Server error'}}});
}

async function openTab(name: string) {
  await act(() => fireEvent.press(screen.getByTestId(`tab-${name}`)));
}

describe('the Course tab', () => {
  it('opens on the active programme, loads its dashboard and the other programmes’ and logs the paid dashboard', async () => {
    const links = dashboardTestStore();
    await paidLearner(links, {activeCourses: [course(1)]});
    // Points the current batch at the other programme, so the 2201 expected below can only come
    // from the screen setting it back to the active one.
    await links.set({currentBatch: {batchId: 2202}});
    await renderWithNavigation(links, <SignedInStack />);
    expect(links.state().currentBatch.batchId).toBe(2201);
    // The order and the types both count: the active programme is asked for first, with its
    // numeric id and skip false, the other with its id as a string and skip true.
    expect(requests.map(({pbId, skip}) => [pbId, skip])).toEqual([
      [2201, false],
      ['2202', true],
    ]);
    expect(testPlatform().firebaseAnalytics.events()).toContainEqual({name: 'DashboardOpen', params: {dashboard_type: 'Paid'}});
  });

  it('places the alumni banner in the middle of the ongoing courses, and only with two or more', async () => {
    const links = dashboardTestStore();
    const linked = {featureLinks: {qvConnect: {title: 'Qv Connect', url: 'https://connect.example'}}};
    // The link is there but only one course is, so the missing banner is due to the count alone.
    await paidLearner(links, {...linked, activeCourses: [course(1)]});
    await renderWithNavigation(links, <SignedInStack />);
    expect(screen.queryByTestId('qv-connect-card')).toBeNull();
    await links.set({batch: {...links.state().batch, 2201: {...linked, activeCourses: [course(1), course(2), course(3), course(4), course(5)]}}});
    // The pattern covers the whole test id, which keeps the inner parts of a card out of the list.
    // Matches come in drawing order: of five courses, three stand above the banner and two below.
    const order = screen.getAllByTestId(/^(program-course-card-\d+|qv-connect-card)$/).map(node => node.props.testID as string);
    expect(order).toEqual([
      'program-course-card-1',
      'program-course-card-2',
      'program-course-card-3',
      'qv-connect-card',
      'program-course-card-4',
      'program-course-card-5',
    ]);
  });

  it('opens an open card’s course in the brand colour; a pending orientation closes the other cards', async () => {
    const links = dashboardTestStore();
    await paidLearner(links, {activeCourses: [course(1), course(2, {unread_announcement_count: 0})], orientation: {pending: true, course_id: 1}});
    const {navigation} = await renderWithNavigation(links, <SignedInStack />);
    expect(screen.getByTestId('program-course-overlay-2')).toBeTruthy();
    // The closed card is pressed first, while the route is still Course; after the open card has
    // been pressed, an unchanged route would prove nothing.
    await act(() => fireEvent.press(screen.getByTestId('program-course-card-2')));
    expect(navigation.getCurrentRoute()?.name).toBe('Course');
    await act(() => fireEvent.press(screen.getByTestId('program-course-card-1')));
    expect(navigation.getCurrentRoute()).toMatchObject({name: 'CourseScreen', params: {courseIdentifier: 1, bgColor: '#196ae5'}});
  });

  it('locks every upcoming card without a badge, and shows the empty page plainly', async () => {
    const links = dashboardTestStore();
    await paidLearner(links, {activeCourses: [], upcomingCourses: [course(7, {unread_announcement_count: 2})]});
    await renderWithNavigation(links, <SignedInStack />);
    // the pages beside the one shown draw a frame after the first
    await flush();
    // Only the presence of the text matters here, not how many pages draw it.
    expect(screen.getAllByText('No course under this section').length).toBeGreaterThan(0);
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.getByTestId('program-course-lock-7')).toBeTruthy();
    // The upcoming course has two unread announcements, so a badge would show if the lock did not
    // rule it out.
    expect(screen.queryByTestId('qv-material-badge')).toBeNull();
  });

  it('keeps the courses under a notice with Retry when a reload fails, and shows the failure panel with no record', async () => {
    const links = dashboardTestStore();
    await paidLearner(links, {activeCourses: [course(1)]});
    await renderWithNavigation(links, <SignedInStack />);
    await flush();
    expect(screen.queryByTestId('home-kept')).toBeNull();
    await fail(links);
    expect(screen.getByTestId('program-course-card-1')).toBeTruthy();
    expect(screen.getByTestId('home-kept')).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();
    const before = requests.length;
    // Retry reloads the active programme alone; the other one, loaded on opening, is not asked for
    // again.
    await act(() => fireEvent.press(screen.getByTestId('home-kept-retry')));
    expect(requests.map(({pbId}) => pbId).slice(before)).toEqual([2201]);
    // the Retry under way hides the notice; the courses stay
    await dispatch(links, {type: ActionTypes.FETCH_DASHBOARD_DATA, payload: {batchId: 2201}});
    expect(screen.queryByTestId('home-kept')).toBeNull();
    expect(screen.getByTestId('program-course-card-1')).toBeTruthy();
    // An empty record counts as no record: with nothing to keep on screen, the failure takes the
    // whole panel instead of the notice.
    await links.set({batch: {2201: {}, status: {2201: {isFetching: false, error: {status: 500}}}}});
    expect(screen.getByTestId('error-view')).toBeTruthy();
  });
});

describe('the Activity tab', () => {
  // The row test ids end in the index within the list, so row 0 is the published assessment and
  // row 1 the unpublished residency.
  const feed = {
    activeCourses: [course(1)],
    ongoingFeedItems: [
      {type: 'assessment', published: true, assessment_name: 'Assignment 1', lms_assessment_url: '/a/1', course_name: 'Statistics'},
      {type: 'residency', published: false, start_date: '2027-03-02', end_date: '2027-03-06'},
    ],
    upcomingFeedItems: [],
  };

  it('keeps the feed shown when a reload fails and offers Retry, which asks once while its request is out', async () => {
    const links = dashboardTestStore();
    await paidLearner(links, feed);
    await renderWithNavigation(links, <SignedInStack />);
    await openTab('Activity');
    await fail(links);
    expect(screen.getByText('Assignment 1')).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();
    const before = requests.length;
    await act(() => fireEvent.press(screen.getByTestId('activity-refresh-retry')));
    // The first request is still open and the store knows nothing of it, so the button is still
    // there to press. The guard against a second request therefore cannot rest on the isFetching
    // flag in the store.
    await act(() => fireEvent.press(screen.getByTestId('activity-refresh-retry')));
    expect(requests.length - before).toBe(1);
    // once the reply is in, a new Retry asks again
    await act(async () => requests[requests.length - 1].settle());
    await flush();
    await act(() => fireEvent.press(screen.getByTestId('activity-refresh-retry')));
    expect(requests.length - before).toBe(2);
  });

  it('opens a published row and leaves an unpublished one closed', async () => {
    const links = dashboardTestStore();
    await paidLearner(links, feed);
    const {navigation} = await renderWithNavigation(links, <SignedInStack />);
    await openTab('Activity');
    expect(screen.getByText('*To be published, subject to change')).toBeTruthy();
    // The unpublished row goes first, for the route must still be Activity after it; the published
    // row then leaves the tab.
    await act(() => fireEvent.press(screen.getByTestId('feed-ongoing-row-1')));
    expect(navigation.getCurrentRoute()?.name).toBe('Activity');
    await act(() => fireEvent.press(screen.getByTestId('feed-ongoing-row-0')));
    expect(navigation.getCurrentRoute()?.name).toBe('AssignmentIntro');
  });

  it('shows the empty state on a page without items', async () => {
    const links = dashboardTestStore();
    await paidLearner(links, {...feed, ongoingFeedItems: []});
    await renderWithNavigation(links, <SignedInStack />);
    await openTab('Activity');
    // Both the ongoing and the upcoming list are empty, so the text is expected twice.
    expect(screen.getAllByText('No upcoming activities at present. Here you can see the upcoming activities of the program.')).toHaveLength(2);
  });
});

describe('a programme switch from the Profile tab', () => {
  const academy: EnrolledProgram = {
    program_group_id: 581,
    program_display_code: 'Qv Academy',
    program_group_name: 'Quorvia Academy',
    program_code: 'QV_FOR_FREE',
    access_type: 'free',
  };
  const teams: EnrolledProgram = {program_group_id: 3301, program_display_code: 'Qv Teams', program_group_name: 'Quorvia for Teams', access_type: 'free'};

  // Picks the programme in the profile's picker and confirms it with the primary button; the flush
  // lets the work started by the switch end before the route is read.
  async function switchFromProfile(links: DashboardTestStore, to: EnrolledProgram) {
    const view = await renderWithNavigation(links, <SignedInStack />);
    await openTab('Profile');
    await act(() => fireEvent.press(screen.getByTestId('program-picker-profile')));
    await act(() => fireEvent.press(screen.getByTestId(`program-row-${String(to.program_group_id)}`)));
    await act(() => fireEvent.press(screen.getByTestId('primary-button')));
    await flush();
    return view;
  }

  // Each case gives the enrolled programmes, the active one, the target, the route expected and a
  // tab button that must exist afterwards, so the tab table is checked as well as the route.
  it.each([
    // the teams programme keeps the free tab table, which has no courses tab
    ['a free learner to the teams programme', [academy, teams], academy, teams, 'Home', 'tab-MyCourses'],
    ['a paid learner to the academy', [paid, academy], paid, academy, 'Home', 'tab-MyCourses'],
    ['a free learner to a paid programme', [academy, paid], academy, paid, 'Course', 'tab-Activity'],
  ])('takes %s to its tab with the tab bar, over nothing else', async (_case, enrolledPrograms, activeProgram, to, tab, tabOfTable) => {
    const links = dashboardTestStore();
    await links.set({
      programs: {enrolledPrograms, activeProgram},
      currentBatch: {batchId: Number(activeProgram.program_group_id)},
      profile: {name: 'Ravi Kumar', email: 'ravi.kumar@example.test'},
    });
    const {navigation} = await switchFromProfile(links, to);
    expect(links.state().programs.activeProgram?.program_group_id).toBe(to.program_group_id);
    expect(navigation.getCurrentRoute()?.name).toBe(tab);
    // the stack holds the dashboard alone: no courses screen without tabs over it
    expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual(['Dashboard']);
    expect(screen.getByTestId(tabOfTable)).toBeTruthy();
  });
});
