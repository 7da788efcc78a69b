/*
 * Renders the signed-out dashboard over a test store and local servers, and checks promotionRows
 * as a plain function. signedOutHome seeds the store, renders the tabs and hands the store back,
 * so a test can change the state later and look at the screen again. The servers run for the whole
 * file, while an answer set for the courses endpoint is deleted after each test, so it can't leak
 * into the next.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {promotionRows} from '../../catalogue/signedOut/pgPromotionRows';
import {initialPreloginState, type PreloginState} from '../../catalogue/store/preloginReducer';
import {ActionTypes} from '../../core/actions/actionTypes';
import {setBaseUrls} from '../../core/env/baseUrls';
import {type DashboardTestStore, dashboardTestStore, flush, renderWithNavigation} from '../../dashboard/dashboardStore.testkit';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {startLocalServers, stopLocalServers, until, useLocalServers} from '../../programmes/testing/localServers.testkit';
import {PreLoginDashboardTabNavigator} from './PreLoginDashboardTabNavigator';

/**
 * The given fields come last and win over the defaults, as when the college case replaces
 * course_type.
 */
const course = (code: string, fields: object = {}) => ({
  course_id: 1,
  course_code: code,
  name: `Course ${code}`,
  course_type: 'Course',
  domain_name: 'Data Science',
  ...fields,
});
/**
 * The OLD codes mark lists put in the store by a test, which tells them from fetched ones such as
 * ACAD-PY.
 */
const STORED_LISTS = {
  popular_courses: [course('OLD-1'), course('OLD-2')],
  live_session: [],
  domain_data: [{domain_name: 'Data Science', domain_image: '', domain_courses: [course('OLD-1')]}],
};

/**
 * Filled in by beforeAll, so read it only inside hooks and tests, not while the describe blocks
 * are being collected.
 */
let origin = '';
beforeAll(async () => {
  origin = await startLocalServers();
});
afterAll(() => stopLocalServers());
beforeEach(() => {
  useLocalServers();
});
afterEach(async () => {
  // Runs even when a test stopped at a failed expectation before its own DELETE.
  await fetch(`${origin}/website/api/v1/academy/courses/answer`, {method: 'DELETE'});
});

/**
 * Seeds the store before rendering, so the first render already has the state under test. The
 * given prelogin fields are laid over the initial slice: passing only status keeps the initial
 * lists.
 */
async function signedOutHome(prelogin: Partial<PreloginState>, connected = true): Promise<DashboardTestStore> {
  const links = dashboardTestStore();
  await links.set({prelogin: {...initialPreloginState, ...prelogin}, networkConnection: {isConnected: connected}});
  await renderWithNavigation(links, <PreLoginDashboardTabNavigator />);
  return links;
}

/**
 * Sets the answer of the courses endpoint until the DELETE, so await it before the press that
 * starts a fetch.
 */
const failing = (answer: string) =>
  fetch(`${origin}/website/api/v1/academy/courses/answer`, {method: 'PUT', headers: {'content-type': 'application/json'}, body: JSON.stringify({answer})});

describe('the signed-out home', () => {
  it('shows only the welcome and the spinner while the first fetch runs', async () => {
    await signedOutHome({status: {isFetching: true, error: false}});
    expect(screen.getByText('Welcome to ')).toBeTruthy();
    expect(screen.getByText('Quorvia')).toBeTruthy();
    expect(screen.getByTestId('prelogin-home-loading')).toBeTruthy();
    // Absence is asked with queryByTestId, which gives null, because getByTestId throws when
    // nothing matches.
    expect(screen.queryByTestId('popular-free-courses')).toBeNull();
    expect(screen.queryByTestId('home-section-upcomingLiveSessions')).toBeNull();
    expect(screen.queryByTestId('free-course-groups')).toBeNull();
  });

  it('shows the stored lists under the spinner while a fetch runs, and alone once it settled', async () => {
    const links = await signedOutHome({status: {isFetching: true, error: false}, preloginCourses: STORED_LISTS});
    expect(screen.getByTestId('popular-course-OLD-1')).toBeTruthy();
    expect(screen.getByTestId('course-group-Data Science')).toBeTruthy();
    expect(screen.getByTestId('prelogin-home-loading')).toBeTruthy();
    // No request is needed here: the spinner depends on status.isFetching alone, so changing the
    // store takes it away.
    await links.set({prelogin: {status: {isFetching: false, error: false}}});
    expect(screen.queryByTestId('prelogin-home-loading')).toBeNull();
  });

  // Each row holds a title, the stored lists, a test ID and whether that element should be there.
  // The two empty lists differ because the home asks for a popular length above 0 but only for a
  // live_session that exists, and an empty array is truthy.
  it.each([
    ['an empty popular list shows no popular strip, not even its heading', {popular_courses: []}, 'popular-free-courses', false],
    ['an empty live-session list still places the live-session strip', {live_session: []}, 'home-section-upcomingLiveSessions', true],
    ['lists without live sessions place no live-session strip', {popular_courses: [course('A')]}, 'home-section-upcomingLiveSessions', false],
    [
      'groups only for college students show no groups',
      {domain_data: [{domain_name: 'Engineering', domain_courses: [course('C', {course_type: 'College Subjects'})]}]},
      'free-course-groups',
      false,
    ],
  ])('%s', async (_name, lists, testID, shown) => {
    await signedOutHome({preloginCourses: lists});
    expect(screen.queryByTestId(testID) !== null).toBe(shown);
  });

  it('replaces everything by the error panel; Retry clears it at once, a second failure brings it back, a success the new lists', async () => {
    // The record's own message replaces the default network wording while online, so the panel is
    // given boom.
    const links = await signedOutHome({status: {isFetching: false, error: {status: 'error', message: 'boom'}}, preloginCourses: STORED_LISTS});
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.queryByTestId('popular-free-courses')).toBeNull();

    await failing('serverError');
    await fireEvent.press(screen.getByTestId('error-view-retry'));
    // the fetch has begun: the stored lists show under the spinner
    expect(links.state().prelogin.status).toEqual({isFetching: true, error: false});
    expect(screen.getByTestId('popular-course-OLD-1')).toBeTruthy();
    expect(screen.getByTestId('prelogin-home-loading')).toBeTruthy();
    // The status check above saw error back at false, so this wait can't end on the first failure;
    // it needs the second one. Running it in act lets React render the change before the panel is
    // looked for.
    await act(() => until(() => links.state().prelogin.status.error !== false));
    expect(screen.getByTestId('error-view')).toBeTruthy();

    // With the failing answer gone, the next Retry gets the server's usual lists.
    await fetch(`${origin}/website/api/v1/academy/courses/answer`, {method: 'DELETE'});
    await fireEvent.press(screen.getByTestId('error-view-retry'));
    await act(() => until(() => !links.state().prelogin.status.isFetching));
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.getByTestId('popular-course-ACAD-PY')).toBeTruthy();
    expect(screen.queryByTestId('popular-course-OLD-1')).toBeNull();
    // Two presses give exactly two of these actions, so neither showing the home nor a failure
    // starts a fetch by itself.
    expect(links.typesSeen().filter(type => type === ActionTypes.FETCH_PRELOGIN_COURSES)).toHaveLength(2);
  });

  it.each([
    ['as the device reports it', 'Network request failed'],
    ['as a browser reports it', 'Failed to fetch'],
  ])('words a failure to send while offline as no internet, %s', async (_name, message) => {
    // While offline, panelError puts the network message after the recorded fields, so Failed to
    // fetch also becomes Network request failed.
    await signedOutHome({status: {isFetching: false, error: {message}}}, false);
    await flush();
    expect(screen.getByTestId('no-internet-view')).toBeTruthy();
  });

  it('sends the campaign component event with the install-referrer fields when the content shows', async () => {
    // Seeds the store directly because signedOutHome sets only the prelogin and network slices.
    // The nested spreads keep the other persisted flags.
    const links = dashboardTestStore();
    await links.set({
      common: {...links.state().common, persistedUi: {...links.state().common.persistedUi, installReferrer: {ad: {utm_source: 'e2e'}, isAdProcessed: true}}},
    });
    await renderWithNavigation(links, <PreLoginDashboardTabNavigator />);
    // Comparing the whole list also shows that the event was sent just once.
    expect(
      testPlatform()
        .productAnalytics.eventsNamed('DOZER: UtmComponentLoad')
        .map(event => event.properties),
    ).toEqual([{ad: {utm_source: 'e2e'}, isAdProcessed: true}]);
  });
});

describe('the signed-out dashboard tabs', () => {
  it('opens on Home and holds the web login in My Courses and Profile, under the tab bar', async () => {
    setBaseUrls(`${origin}/lms`, `${origin}/lti`);
    await signedOutHome({});
    expect(screen.getByTestId('prelogin-home')).toBeTruthy();
    // Both tabs hold the same LoginScreen and so share one web view name. The Home button is
    // looked up each time to show that the login doesn't cover the tab bar.
    for (const tab of ['MyCourses', 'Profile']) {
      await fireEvent.press(screen.getByTestId(`tab-${tab}`));
      await flush();
      expect(testPlatform().webView.current('login-webview')).toBeTruthy();
      expect(screen.getByTestId('tab-PreLoginHome')).toBeTruthy();
    }
  });
});

describe('the programme promotion rows', () => {
  // A names partner 9 and B names none, so one record gives cards with and without a partner.
  const programs = {a: {program_detail_id: 1, program_name: 'A', partners: [9]}, b: {program_detail_id: 2, program_name: 'B', partners: []}};
  const partners = {9: {partner_image_text: 'Partner nine'}};

  // With two categories, one of them Popular, the other or the first is renamed as the titles say:
  // Data Science, Popular gives Recommended, Popular, and Popular, MBA gives Recommended, MBA.
  // With three, the names stay. Row order follows the order of the categories.
  it.each([
    [
      'two categories, the second named Popular: the first becomes the recommendations',
      {x: {name: 'Data Science', programs: ['a']}, y: {name: 'Popular PG Programs', programs: ['b']}},
      ['Recommended PG Programs for you', 'Popular PG Programs'],
    ],
    [
      'two categories, the first named Popular: it is the one renamed',
      {x: {name: 'Popular PG Programs', programs: ['a']}, y: {name: 'MBA', programs: ['b']}},
      ['Recommended PG Programs for you', 'MBA'],
    ],
    [
      'three categories, one named Popular: no name changes',
      {x: {name: 'Data Science', programs: ['a']}, y: {name: 'Popular PG Programs', programs: ['b']}, z: {name: 'MBA', programs: ['a', 'b']}},
      ['Data Science', 'Popular PG Programs', 'MBA'],
    ],
    ['a category without programmes shows no row', {x: {name: 'Empty'}, y: {name: 'MBA', programs: ['b']}}, ['MBA']],
    [
      'categories as a list, in list order',
      [
        {name: 'First', programs: ['a']},
        {name: 'Second', programs: ['b']},
      ],
      ['First', 'Second'],
    ],
  ])('%s', (_name, categories, names) => {
    expect(promotionRows({program_categories: categories, programs, program_partners: partners}).map(row => row.name)).toEqual(names);
  });

  it('skips an id the record lacks, finds the first partner and marks a single-programme row', () => {
    // The ids a, missing, b give two cards: the unknown id is dropped without leaving a gap.
    const [row, single] = promotionRows({
      program_categories: {x: {name: 'Data Science', programs: ['a', 'missing', 'b']}, y: {name: 'MBA', programs: ['b']}},
      programs,
      program_partners: partners,
    });
    expect(row.cards.map(card => [card.program.program_name, card.partner])).toEqual([
      ['A', partners[9]],
      ['B', undefined],
    ]);
    // The first row ends with two cards and the second with one, so only the second is marked.
    expect([row.single, single.single]).toEqual([false, true]);
  });

  it('shows rows on the home only for a usable programme list record', async () => {
    const record = {program_categories: {x: {name: 'Data Science', programs: ['a']}}, programs, program_partners: partners};
    // Complete data is not enough: without success set to true the record counts as unusable and
    // no rows show.
    const links = await signedOutHome({preloginPrograms: record});
    expect(screen.queryByTestId('pg-promotion-rows')).toBeNull();
    await links.set({prelogin: {preloginPrograms: {...record, success: true}}});
    expect(screen.getByText('Data Science')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
  });
});
