/*
 * Tests the root navigator against a real test store and an in-memory platform: what it does once
 * at start-up, and which screen it shows as the sign-in, ad and programme state changes. The
 * start-up services are swapped for ones that return marker actions, so a test proves that work
 * was started by counting action types in the store's record. No programmes answer ever arrives by
 * itself; a test that needs one dispatches the success or failure action. State is usually
 * prepared before the render, and flush lets effects and delayed work finish before the checks.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {ActionTypes} from '../../core/actions/actionTypes';
import {getBaseUrl, getLtiBaseUrl} from '../../core/env/baseUrls';
import {installTestServices, overrideTestServices} from '../../core/services/appServices.testkit';
import {resetTestPlatform, testPlatform} from '../../platform/memory/testPlatform.testkit';
import * as programmesActions from '../../programmes/actions/programsActions';
import {flush, programme, renderRoot, type RootTestStore, rootTestStore} from '../deeplinks/rootHarness.testkit';

const PRELOGIN = 'test/PRELOGIN_COURSE';
const PROFILE = 'test/GET_PROFILE';

/**
 * The count runs over the whole life of the store, so a second sign-in shows as 2, not as a fresh
 * 1.
 */
function count(links: RootTestStore, type: string): number {
  return links.typesSeen().filter(seen => seen === type).length;
}

function launchTimings() {
  return testPlatform()
    .productAnalytics.events()
    .filter(event => event.name.includes('APP_TRACK_TIME'));
}

/**
 * Returns a plain action because the navigator dispatches the result. That action is not
 * LOGGED_OUT, so pressing the button proves the call and tests that need a signed-out store
 * dispatch LOGGED_OUT themselves.
 */
const logout = jest.fn((accessType?: string) => ({type: 'test/LOGOUT', accessType}));

beforeEach(() => {
  // The mock is shared by the whole file: without clearing, the second test that expects one call
  // would count the first test's too. Clearing keeps the implementation.
  logout.mockClear();
  // the programmes request itself is the programmes subsystem's to test: here only its start counts
  jest.spyOn(programmesActions, 'fetchUserBatches').mockImplementation(() => ({type: ActionTypes.FETCH_USER_BATCHES}) as never);
  overrideTestServices({
    startup: {
      preloginCourse: () => ({type: PRELOGIN}),
      getProfile: () => ({type: PROFILE}),
      logout,
    },
  });
});

afterEach(() => installTestServices());

describe('start-up', () => {
  it('in a store build sets the build table, hides the splash and does the start-up work once', async () => {
    resetTestPlatform({profile: {ENV: 'production', API_ENV: 'production', LMS_BASE_URL_PRODUCTION: 'http://127.0.0.1:8080/lms-prod'}});
    const links = rootTestStore();
    await links.setInstallReferrer({ad: {}});
    await renderRoot(links);
    // Checked before the flush: a store build starts with its server table applied, so the loader
    // has no turn.
    expect(screen.queryByTestId('centre-loader')).toBeNull();
    await flush();
    // later renders repeat none of it
    await links.dispatch({type: 'SAVE_UI_FLAGS', payload: {appLaunchFlow: 'push'}});
    await flush();
    expect(getBaseUrl()).toBe('http://127.0.0.1:8080/lms-prod');
    expect(getLtiBaseUrl()).toBe('http://127.0.0.1:8080/lti');
    expect(testPlatform().splashScreen.hideCount()).toBe(1);
    expect(count(links, PRELOGIN)).toBe(1);
    expect(launchTimings()).toHaveLength(1);
    // Still the flow known at mount, though the store now holds 'push'.
    expect(launchTimings()[0].properties).toMatchObject({appLaunchFlow: 'default'});
    // nobody is signed in: no signed-in requests
    expect(count(links, PROFILE)).toBe(0);
    expect(count(links, ActionTypes.FETCH_USER_BATCHES)).toBe(0);
  });

  it('in a development build applies the chosen server table', async () => {
    resetTestPlatform({profile: {LMS_BASE_URL_STAGING: 'http://127.0.0.1:8080/lms-staging'}});
    const links = rootTestStore();
    // Saved before the render, because the start-up effect reads the staging flag once, at mount.
    await links.dispatch({type: 'SAVE_DEV_SETTINGS', payload: {isStaging: true}});
    await renderRoot(links);
    await flush();
    expect(getBaseUrl()).toBe('http://127.0.0.1:8080/lms-staging');
  });

  it('logs no launch timing on iOS', async () => {
    resetTestPlatform({device: {os: 'ios'}});
    await renderRoot(rootTestStore());
    await flush();
    expect(launchTimings()).toHaveLength(0);
  });
});

describe('the navigator shown', () => {
  it('shows nothing to a signed-out learner until the link check leaves its ad record', async () => {
    const links = rootTestStore();
    const {navigation} = await renderRoot(links);
    await flush();
    // Not ready means that no navigator is mounted: without an ad record the signed-out stack is
    // not drawn.
    expect(navigation.isReady()).toBe(false);
    // An empty ad record is enough, since its presence is what counts. It names no first route, so
    // the stack opens on AuthScreen.
    await links.setInstallReferrer({ad: {}});
    await flush();
    expect(navigation.getCurrentRoute()?.name).toBe('AuthScreen');
  });

  // The ad's route is used when it is both unprocessed and a signed-out route. SignupForm passes
  // once and fails once on the processed flag; Dashboard fails because it belongs to the signed-in
  // stack.
  it.each([
    ['an unprocessed ad route', {ad: {initialRoute: 'SignupForm'}, isAdProcessed: false}, 'SignupForm'],
    ['a processed ad', {ad: {initialRoute: 'SignupForm'}, isAdProcessed: true}, 'AuthScreen'],
    ['a route the stack does not have', {ad: {initialRoute: 'Dashboard'}, isAdProcessed: false}, 'AuthScreen'],
  ])('opens the signed-out stack on its first route for %s', async (_case, installReferrer, expected) => {
    const links = rootTestStore();
    await links.setInstallReferrer(installReferrer);
    const {navigation} = await renderRoot(links);
    await flush();
    expect(navigation.getCurrentRoute()?.name).toBe(expected);
  });

  it('shows the signed-in stack at once for a stored active programme and fetches again, once per sign-in', async () => {
    const links = rootTestStore();
    await links.setInstallReferrer({ad: {}, isAdProcessed: true});
    // A stored active programme lets the dashboard show before the request is answered.
    await links.setPrograms({enrolledPrograms: [programme(1)], activeProgram: programme(1)});
    await links.signIn();
    const {navigation} = await renderRoot(links);
    await flush();
    expect(screen.getByTestId('route-Dashboard')).toBeTruthy();
    expect(count(links, ActionTypes.FETCH_USER_BATCHES)).toBe(1);
    expect(count(links, PROFILE)).toBe(1);

    // The learner is already signed in, so the flag does not change, the sign-in effect does not
    // run again and the count stays at 1.
    await links.signIn();
    await flush();
    expect(count(links, ActionTypes.FETCH_USER_BATCHES)).toBe(1);

    // The flag has to fall to false and rise again for the effect to fetch a second time.
    await links.dispatch({type: ActionTypes.LOGGED_OUT});
    await flush();
    expect(navigation.getCurrentRoute()?.name).toBe('AuthScreen');
    await links.signIn();
    await flush();
    expect(count(links, ActionTypes.FETCH_USER_BATCHES)).toBe(2);
    expect(count(links, PROFILE)).toBe(2);
  });

  it('opens the entry screen after a sign-out from a screen the signed-out stack also has', async () => {
    const links = rootTestStore();
    await links.setInstallReferrer({ad: {}, isAdProcessed: true});
    await links.setPrograms({enrolledPrograms: [programme(1)], activeProgram: programme(1)});
    await links.signIn();
    const {navigation} = await renderRoot(links);
    await flush();
    // CourseScreen is registered in both stacks, so without the reset at sign-out the container
    // would keep it on top.
    await act(async () => navigation.navigate('CourseScreen', {courseIdentifier: 7003}));
    await flush();
    expect(navigation.getCurrentRoute()?.name).toBe('CourseScreen');
    await links.dispatch({type: ActionTypes.LOGGED_OUT});
    await flush();
    expect(navigation.getCurrentRoute()?.name).toBe('AuthScreen');
  });

  it('offers a retry and a sign-out when the programmes request fails', async () => {
    const links = rootTestStore();
    await links.setInstallReferrer({ad: {}, isAdProcessed: true});
    await links.setPrograms({activeProgram: {}});
    await links.signIn();
    const {navigation} = await renderRoot(links);
    await flush();
    // Stands for the server's answer, as the mocked request never fails by itself.
    await links.dispatch({type: ActionTypes.FETCH_USER_BATCHES_FAIL, error: {status: 500}});
    await flush();
    expect(navigation.isReady()).toBe(false);
    expect(screen.getByText('We could not load your programs')).toBeTruthy();

    // Taken as a baseline because the sign-in has already fetched once; the press must add exactly
    // one.
    const before = count(links, ActionTypes.FETCH_USER_BATCHES);
    await fireEvent.press(screen.getByText('Retry'));
    expect(count(links, ActionTypes.FETCH_USER_BATCHES)).toBe(before + 1);
    // The retry fails as well, so the problem screen is there for the sign-out press.
    await links.dispatch({type: ActionTypes.FETCH_USER_BATCHES_FAIL, error: {status: 500}});
    await flush();
    await fireEvent.press(screen.getByText('Sign out'));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('tells a learner without a programme so and offers a sign-out', async () => {
    const links = rootTestStore();
    await links.setInstallReferrer({ad: {}, isAdProcessed: true});
    await links.signIn();
    await renderRoot(links);
    await flush();
    // A successful answer with an empty batch list is a different outcome from a failure: asking
    // again would not help, so Retry is left out and Sign out stays.
    await links.dispatch({type: ActionTypes.FETCH_USER_BATCHES_SUCCESS, programs: {student: true, batches: []}});
    await flush();
    expect(screen.getByText('No program found')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    await fireEvent.press(screen.getByText('Sign out'));
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
