/*
 * Exercises the Home tab inside the real tab navigator, with a store on test doubles and a fake
 * clock. A typical test fills the slices through `freeLearner`, renders the tabs, moves the clock
 * past the reload's quiet period and then looks at the screen, the recorded dashboard requests or
 * the doubles' logs of HTTP requests and analytics events. The state must be laid down before
 * rendering, because mounting already sends requests and events.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {resetRequiredGlobalValues, setGlobalUserInfo} from '../../core/credentials/credentialCache';
import {getCurrentServerTime, setServerTime} from '../../core/predicates/serverClock';
import {WORK_EXPERIENCE_ANSWERS} from '../../core/predicates/workExperience';
import {installTestServices} from '../../core/services/appServices.testkit';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {EnrolledProgram} from '../../programmes/store/programsReducer';
import {type DashboardTestStore, dashboardTestStore, recordDashboardRequests, renderWithNavigation} from '../dashboardStore.testkit';
import {DashboardTabNavigator} from '../tabs/DashboardTabNavigator';
import {HOME_RELOAD_DEBOUNCE_MS} from './HomeScreen';

// Home's Upvanta banner plays an animation the test renderer has no native view for
jest.mock('lottie-react-native', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch `View` itself instead of
  // using an imported one.
  const {View} = jest.requireActual('react-native');
  return {__esModule: true, default: View};
});

/**
 * The free programme is the active one in these tests; the paid one is there as the other enrolled
 * programme, whose dashboard is requested separately.
 */
const academy: EnrolledProgram = {
  program_group_id: 581,
  program_display_code: 'Qv Academy',
  program_group_name: 'Quorvia Academy',
  program_code: 'QV_FOR_FREE',
  access_type: 'free',
};
const paid: EnrolledProgram = {program_group_id: 2201, program_display_code: 'PGP-DS', program_group_name: 'Data Science', access_type: 'basic'};

const Stack = createNativeStackNavigator();

/** The tabs under the stack route "Dashboard", as the signed-in stack holds them. */
function SignedInStack() {
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="Dashboard" component={DashboardTabNavigator} />
    </Stack.Navigator>
  );
}

/**
 * Filled while the screens run and replaced by a new list before each test, so counts start from
 * zero.
 */
let dashboards: unknown[][];

beforeEach(() => {
  // The reload waits 5 seconds after a focus; with fake timers the tests can step to either side
  // of that moment without waiting.
  jest.useFakeTimers();
  dashboards = recordDashboardRequests();
});

afterEach(() => {
  installTestServices();
  // Fake timers would otherwise stay in force for the next test in the file.
  jest.useRealTimers();
});

/**
 * By default nothing is stored, no link is pending and the work-experience answer is number 4.
 * With `stored`, a dashboard is placed under the programme's id in the batch slice, which is what
 * makes Home draw its sections instead of the placeholder.
 */
async function freeLearner(links: DashboardTestStore, {stored = false, link = null as string | null, index = 4} = {}) {
  await links.set({
    programs: {enrolledPrograms: [academy, paid], activeProgram: academy},
    currentBatch: {batchId: 581},
    profile: {workExperience: WORK_EXPERIENCE_ANSWERS[index], email: 'asha.rao@example.test'},
    ...(stored ? {batch: {581: {batchName: 'Quorvia Academy', user_access_type: 'free', activeCourses: [], serverTime: 1_800_000_000}}} : {}),
  });
  if (link) {
    // The store helper merges only one level deep, so `ui` is copied by hand; otherwise its other
    // fields would be lost.
    await links.set({common: {...links.state().common, ui: {...links.state().common.ui, incomingDeeplinkUrl: link}}});
  }
}

/**
 * Only the path is compared, so a query string doesn't matter.
 */
const catalogueRequests = () => testPlatform().http.sent.filter(request => new URL(request.url).pathname.endsWith('/programs')).length;
const learnerDashboardEvents = () =>
  testPlatform()
    .productAnalytics.events()
    .filter(event => event.name === 'DOZER: LearnerDashboard');

/**
 * Timers fire inside act, and the awaited promise then gives callbacks they queued a chance to run
 * before the test looks at the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

describe('the Home tab', () => {
  it('shows the placeholder and asks for the dashboard 5 s after the first focus; no visit event without a stored dashboard', async () => {
    const links = dashboardTestStore();
    await freeLearner(links);
    await renderWithNavigation(links, <DashboardTabNavigator />);
    expect(screen.getByTestId('home-shimmer')).toBeTruthy();
    expect(screen.getByText('Selected Program')).toBeTruthy();
    // the other programme's dashboard loads at once
    expect(dashboards).toEqual([['2201', true]]);
    // One millisecond short of the quiet period nothing new may have been sent; the next
    // millisecond releases the request.
    await advance(HOME_RELOAD_DEBOUNCE_MS - 1);
    expect(dashboards).toHaveLength(1);
    await advance(1);
    expect(dashboards).toEqual([
      ['2201', true],
      [581, false],
    ]);
    expect(learnerDashboardEvents()).toHaveLength(0);
    expect(catalogueRequests()).toBeGreaterThanOrEqual(1);
  });

  it("sends the visit event with the learner's e-mail and draws the sections for a stored dashboard", async () => {
    const links = dashboardTestStore();
    await freeLearner(links, {stored: true});
    await renderWithNavigation(links, <DashboardTabNavigator />);
    expect(screen.getByTestId('home-sections')).toBeTruthy();
    // Destructuring takes the first event; had none been sent, reading its properties would fail
    // the test.
    const [event] = learnerDashboardEvents();
    expect(event.properties).toMatchObject({
      action: 'learner_dashboard',
      program_group_name: 'Quorvia Academy',
      program_group_id: 581,
      user_access_type: 'free',
      email: 'asha.rao@example.test',
    });
  });

  it('keeps a stored dashboard through a failed refresh and says so, with Retry', async () => {
    const links = dashboardTestStore();
    await freeLearner(links, {stored: true});
    // A failed status beside a stored dashboard is the combination under test: the sections stay,
    // the notice joins them and the full error view stays away.
    await links.set({batch: {...links.state().batch, status: {581: {isFetching: false, error: {status: 500}}}}});
    await renderWithNavigation(links, <DashboardTabNavigator />);
    expect(screen.getByTestId('home-sections')).toBeTruthy();
    expect(screen.getByTestId('home-kept')).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();
    const before = dashboards.length;
    await act(async () => fireEvent.press(screen.getByTestId('home-kept-retry')));
    // Retry goes through the same quiet period, so the clock must pass it before the new request
    // can be counted.
    await advance(HOME_RELOAD_DEBOUNCE_MS);
    expect(dashboards.length).toBeGreaterThan(before);
  });

  it('says when asking for the programmes again failed (a slow reply past its time limit), with a Retry that asks again', async () => {
    const links = dashboardTestStore();
    await freeLearner(links, {stored: true});
    // The request is first shown as running and then as failed while Home is mounted, so the
    // notice has to come from the change and not from the first render.
    await links.set({programs: {...links.state().programs, status: {isFetching: true, error: false}}});
    await renderWithNavigation(links, <DashboardTabNavigator />);
    expect(screen.queryByTestId('programmes-kept')).toBeNull();
    await links.set({programs: {...links.state().programs, status: {isFetching: false, error: {name: 'TimeoutError', status: 0}}}});
    expect(screen.getByTestId('home-sections')).toBeTruthy();
    expect(screen.getByTestId('programmes-kept')).toBeTruthy();
    const asked = () => testPlatform().http.sent.filter(request => new URL(request.url).pathname.endsWith('/batches')).length;
    // These user values live outside the store, so a new store doesn't clear them; they are set
    // before the retry and reset at the end of the test.
    setGlobalUserInfo(47, 'test-token', false, true);
    // Counted just before the press, so requests sent while mounting don't blur the expected
    // increase of exactly one.
    const before = asked();
    await act(async () => fireEvent.press(screen.getByTestId('programmes-kept-retry')));
    await advance(0);
    expect(asked()).toBe(before + 1);
    resetRequiredGlobalValues();
  });

  it('gives the failure panel the screen when there is no dashboard to keep, placeholder and all', async () => {
    const links = dashboardTestStore();
    await freeLearner(links);
    // The same failure as in the kept-dashboard test, but with no entry under 581, so there is
    // nothing to fall back on and even the scroll view is gone.
    await links.set({batch: {status: {581: {isFetching: false, error: {status: 500}}}}});
    await renderWithNavigation(links, <DashboardTabNavigator />);
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.queryByTestId('home-scroll')).toBeNull();
    expect(screen.queryByTestId('home-kept')).toBeNull();
  });

  // The rows sit on both sides of each edge of the range: 1 and 8 show the button, 0 and 9 don't.
  it.each([
    [1, true],
    [8, true],
    [0, false],
    [9, false],
  ])('pins the "CALL US" counselling button for work-experience index %i: %p', async (index, shown) => {
    const links = dashboardTestStore();
    await freeLearner(links, {stored: true, index});
    await renderWithNavigation(links, <DashboardTabNavigator />);
    expect(screen.queryByText('CALL US') !== null).toBe(shown);
    expect(screen.queryByText('Premium programs query?') !== null).toBe(shown);
  });

  it('sets the server clock from a dashboard already stored when Home mounts', async () => {
    // The server clock is module state that outlives a test, so it is cleared first; otherwise a
    // value left by an earlier test could satisfy the assertion.
    setServerTime(undefined);
    const links = dashboardTestStore();
    await freeLearner(links, {stored: true});
    await renderWithNavigation(links, <DashboardTabNavigator />);
    // The dashboard carries seconds and the clock answers in milliseconds: 1,800,000,000 becomes
    // 1,800,000,000,000.
    expect(getCurrentServerTime()).toBe(1_800_000_000_000);
  });

  it('leaves the dashboards to a pending link but still asks for the catalogue', async () => {
    const links = dashboardTestStore();
    await freeLearner(links, {link: 'https://www.example.test/courses/1'});
    await renderWithNavigation(links, <DashboardTabNavigator />);
    // The whole quiet period passes first, so the empty list shows that the reload was withheld
    // and not merely still waiting.
    await advance(HOME_RELOAD_DEBOUNCE_MS);
    expect(dashboards).toEqual([]);
    expect(catalogueRequests()).toBeGreaterThanOrEqual(1);
  });

  it('asks once for two focus changes within the quiet period', async () => {
    const links = dashboardTestStore();
    await freeLearner(links);
    const {navigation} = await renderWithNavigation(links, <DashboardTabNavigator />);
    // Emptied in place because the recorder goes on pushing to this same array; assigning a new
    // one would leave the test watching a list that never fills.
    dashboards.length = 0;
    await act(() => navigation.navigate('Search'));
    await act(() => navigation.navigate('Home'));
    await advance(HOME_RELOAD_DEBOUNCE_MS);
    // The first focus had also started a wait that was still running, and even so just one request
    // for the active programme leaves.
    expect(dashboards).toEqual([[581, false]]);
  });

  it('keeps the hidden chat tab out of the bar and reaches it by name', async () => {
    const links = dashboardTestStore();
    await freeLearner(links, {index: 5});
    const {navigation} = await renderWithNavigation(links, <DashboardTabNavigator />);
    expect(screen.queryByTestId('tab-Chat')).toBeNull();
    expect(screen.getByTestId('tab-Programs')).toBeTruthy();
    // Navigation by name works because the tab is registered and only its button is left out of
    // the bar.
    await act(() => navigation.navigate('Chat'));
    expect(navigation.getCurrentRoute()?.name).toBe('Chat');
  });

  it('draws nothing but its frame before a programme is active', async () => {
    // No programmes are laid into the store here, so the navigator meets its starting state.
    const links = dashboardTestStore();
    await renderWithNavigation(links, <DashboardTabNavigator />);
    expect(screen.getByTestId('route-Dashboard')).toBeTruthy();
    expect(screen.queryByTestId('tab-Home')).toBeNull();
  });

  it('opens "My courses" from continue learning on the My Courses tab', async () => {
    const links = dashboardTestStore();
    await freeLearner(links, {stored: true, index: 9});
    // This replaces the whole entry under 581, so the stored dashboard now has one active course,
    // which gives the continue-learning section something to show.
    await links.set({batch: {581: {batchName: 'Quorvia Academy', activeCourses: [{course_id: 1, course_code: 'c-1', name: 'Excel', course_type: 'Course'}]}}});
    // The tabs are nested in a stack here, as in the signed-in app; the current route is the
    // innermost focused one, hence "MyCourses" and not "Dashboard".
    const {navigation} = await renderWithNavigation(links, <SignedInStack />);
    await fireEvent.press(screen.getByTestId('continue-learning-my-courses'));
    // the tab takes its COURSES page from the link and then clears the parameter
    expect(navigation.getCurrentRoute()?.name).toBe('MyCourses');
    expect(screen.getByTestId('my-courses-heading')).toBeTruthy();
  });
});
