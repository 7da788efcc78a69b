/*
 * Runs the My Courses tab inside the signed-in navigation stack against a test store. Each test
 * first fills the store through `learner`, then renders, then opens the tab by navigation, so that
 * route parameters and focus events take their real path. Later store updates stand for dashboard
 * reloads while the tab is open. What the learner sees is read from test ids and text, and
 * dashboard requests from a recorder renewed before each test.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {navigateToDashboardTab} from '../../../core/screenTools/dashboardTabRoutes';
import {installTestServices} from '../../../core/services/appServices.testkit';
import {testPlatform} from '../../../platform/memory/testPlatform.testkit';
import type {EnrolledProgram} from '../../../programmes/store/programsReducer';
import {type DashboardTestStore, dashboardTestStore, recordDashboardRequests, renderWithNavigation} from '../../dashboardStore.testkit';
import {SignedInStack} from '../signedInStack.testkit';

// Home's Upvanta banner plays an animation the test renderer has no native view for
jest.mock('lottie-react-native', () => {
  // `jest.mock` is hoisted above the imports, so the factory has to fetch `View` itself.
  // `__esModule` makes the default import resolve to that view.
  const {View} = jest.requireActual('react-native');
  return {__esModule: true, default: View};
});

/**
 * The `free` access type is what brings the referral card into the list; the group id 581 is also
 * the key of the batch record.
 */
const academy: EnrolledProgram = {
  program_group_id: 581,
  program_display_code: 'Qv Academy',
  program_group_name: 'Quorvia Academy',
  program_code: 'QV_FOR_FREE',
  access_type: 'free',
};
/**
 * A corporate learner has the My Courses tab too but is not on a free programme, which separates
 * having the tab from having the referral card.
 */
const corporate: EnrolledProgram = {
  program_group_id: 3301,
  program_display_code: 'Qv Teams',
  program_group_name: 'Quorvia for Teams',
  access_type: 'corporate',
};

/**
 * The code ends up in the card's test id, so course 2 is found as `course-card2-C2`.
 */
const course = (id: number, type = 'Course') => ({course_id: id, course_code: `C${id}`, name: `Course ${id}`, course_type: type});
/**
 * The start lies far in the future, so the session counts as still to come whenever the test runs.
 */
const session = {...course(9, 'Live Session'), session_timestamp: 4_000_000_000, duration: 1};

let dashboards: unknown[][];

beforeEach(() => {
  jest.useFakeTimers();
  dashboards = recordDashboardRequests();
});

afterEach(() => {
  installTestServices();
  jest.useRealTimers();
});

/**
 * The three slices must agree on the programme: its group id is a number in `currentBatch` and the
 * string key of the record in `batch`. The `status` entry sits beside the batch keys.
 */
async function learner(links: DashboardTestStore, program: EnrolledProgram, record: object) {
  await links.set({
    programs: {enrolledPrograms: [program], activeProgram: program},
    currentBatch: {batchId: Number(program.program_group_id)},
    batch: {[String(program.program_group_id)]: record, status: {}},
  });
}

async function openMyCourses(navigation: Parameters<typeof navigateToDashboardTab>[0], params?: object) {
  // `act` lets the focus handler and the state updates it causes finish before the test looks at
  // the screen.
  await act(() => navigateToDashboardTab(navigation, 'MyCourses', params));
}

/**
 * Collects the course cards and the referral card in drawn order. The completed heading has no
 * matching id, so it is checked by its text.
 */
const rows = () => screen.getAllByTestId(/^(course-card2-C\d+|refer-and-earn-card)$/).map(node => node.props.testID as string);

describe('the My Courses tab', () => {
  it('lists the courses with the referral card for a free learner, and opens a course with its name', async () => {
    const links = dashboardTestStore();
    await learner(links, academy, {activeCourses: [course(1), course(2)], completedCourses: [course(3)], referral_code: 'ASHA10'});
    const {navigation} = await renderWithNavigation(links, <SignedInStack />);
    await openMyCourses(navigation);
    // Active courses come first, then the referral card, then the completed ones.
    expect(rows()).toEqual(['course-card2-C1', 'course-card2-C2', 'refer-and-earn-card', 'course-card2-C3']);
    expect(screen.getByText('Completed Courses')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('course-card2-C2')));
    expect(navigation.getCurrentRoute()).toMatchObject({name: 'CourseScreen', params: {courseIdentifier: 2, course_name: 'Course 2'}});
    expect(testPlatform().firebaseAnalytics.events()).toContainEqual({name: 'CourseHomePage', params: expect.objectContaining({origin: 'my_courses'})});
  });

  it('draws the rows that fit of a very long course list, not all of them', async () => {
    const links = dashboardTestStore();
    // The same 20,000 courses go into both lists, so each course id occurs twice and the row keys
    // need more than the id to stay unique.
    const many = Array.from({length: 20_000}, (_, index) => course(100_000 + index));
    await learner(links, academy, {activeCourses: many, completedCourses: many, referral_code: 'ASHA10'});
    const {navigation} = await renderWithNavigation(links, <SignedInStack />);
    await openMyCourses(navigation);
    expect(rows().slice(0, 2)).toEqual(['course-card2-C100000', 'course-card2-C100001']);
    // The limit is deliberately loose: it tells a windowed list from one that draws some 40,000
    // rows, without fixing the size of the window.
    expect(rows().length).toBeLessThan(100);
  });

  it('shows no referral card to a learner whose programme is not free, and only the empty state without courses', async () => {
    const links = dashboardTestStore();
    await learner(links, corporate, {activeCourses: [course(1)], completedCourses: [], referral_code: 'KIRAN10'});
    const {navigation} = await renderWithNavigation(links, <SignedInStack />);
    await openMyCourses(navigation);
    expect(rows()).toEqual(['course-card2-C1']);
    // The store changes while the tab is open. The new active list rebuilds the view, and since an
    // internship course is not listed here, no rows remain and the empty state takes over.
    await links.set({batch: {3301: {activeCourses: [course(4, 'Remote Internship Course')], completedCourses: []}, status: {}}});
    expect(screen.getByText('You have not registered for any course')).toBeTruthy();
    expect(screen.queryByTestId('refer-and-earn-card')).toBeNull();
  });

  it('opens on the tab a link names, then clears it so a later visit keeps the learner’s choice', async () => {
    const links = dashboardTestStore();
    // One plain course and one session, so that what is drawn shows which of the two lists is
    // open.
    await learner(links, academy, {activeCourses: [course(1), session]});
    const {navigation} = await renderWithNavigation(links, <SignedInStack />);
    await openMyCourses(navigation, {cta: 'livesessions'});
    expect(screen.getByTestId('big-live-session-card-0')).toBeTruthy();
    // If the parameter stayed on the route, the next focus would switch back to the sessions and
    // override the learner's choice.
    expect(navigation.getCurrentRoute()?.params).not.toHaveProperty('cta', 'livesessions');
    await act(() => fireEvent.press(screen.getByTestId('custom-tab-button-1')));
    // Leaving and coming back without parameters fires a second focus, which must keep the COURSES
    // tab just pressed.
    await act(() => navigateToDashboardTab(navigation, 'Home'));
    await openMyCourses(navigation);
    expect(screen.getByTestId('course-card2-C1')).toBeTruthy();
    expect(screen.queryByTestId('big-live-session-card-0')).toBeNull();
  });

  it('reloads the dashboard on a focus that asks for it', async () => {
    const links = dashboardTestStore();
    await learner(links, academy, {activeCourses: [course(1)]});
    const {navigation} = await renderWithNavigation(links, <SignedInStack />);
    // Empties the recorder in place, so requests made while rendering do not count. Assigning a
    // new array would cut the test off from the one being filled.
    dashboards.length = 0;
    await openMyCourses(navigation, {loadDashboard: true});
    expect(dashboards).toContainEqual([581, false]);
    expect(navigation.getCurrentRoute()?.params).not.toHaveProperty('loadDashboard', true);
  });

  it('rebuilds for a reloaded list of new records even when their content is equal', async () => {
    const links = dashboardTestStore();
    await learner(links, academy, {activeCourses: [course(1)], completedCourses: []});
    const {navigation} = await renderWithNavigation(links, <SignedInStack />);
    await openMyCourses(navigation);
    // a completed course that arrives alone shows at the next rebuild
    await links.set({batch: {581: {activeCourses: links.state().batch[581]?.activeCourses, completedCourses: [course(3)]}, status: {}}});
    // The active list is passed on as the same array, so the effect that watches it does not
    // rebuild the view.
    expect(screen.queryByTestId('course-card2-C3')).toBeNull();
    // The course has equal content but is a new object in a new array. That counts as a reload,
    // and the rebuild also picks up the completed course stored meanwhile.
    await links.set({batch: {581: {activeCourses: [course(1)], completedCourses: [course(3)]}, status: {}}});
    expect(screen.getByTestId('course-card2-C3')).toBeTruthy();
  });
});
