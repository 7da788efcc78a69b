/*
 * Follows the webinars from the reply to the tapped card. The slice and the reply schema are
 * tested alone, then the strip is rendered in a navigation stack with a real store over an
 * in-memory platform, so the request, the reducer and the component run together. The size
 * function is checked last with plain numbers.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {setGlobalUserInfo} from '../../core/credentials/credentialCache';
import {WORK_EXPERIENCE_ANSWERS} from '../../core/predicates/workExperience';
import {replyReader} from '../../core/request/replyReader';
import {type DashboardTestStore, dashboardTestStore, flush} from '../../dashboard/dashboardStore.testkit';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {openInStack} from '../../programmes/testing/routeStack.testkit';
import {webinarsReducer} from '../store/webinarsReducer';
import {Webinar, webinarCardSize} from './Webinar';
import {WebinarActionTypes} from './webinarActionTypes';
import {WebinarsReplySchema} from './webinarEndpoint';

/**
 * The address already carries an old campaign and a `ref` parameter, so the tap test can show that
 * the first is replaced and the second kept.
 */
const WEBINAR = {
  program_id: 901,
  program_code: 'DSML',
  url: 'https://www.quorvia.example.test/data-science?utm_campaign=old&ref=a',
  event_title: 'Breaking into data science',
  start_time: 'Sat, 09 Jan 2027, 11:00 AM IST',
  speaker: {name: 'Dr. Meera Iyer', designation: 'Head of Data Science'},
};
/**
 * Filters by path, so other requests recorded by the same platform do not disturb the counts.
 */
const webinarRequests = () => testPlatform().http.sent.filter(request => request.url.includes('/webinars/upcoming'));

/**
 * The user, the reply and the learner's profile must be in place before rendering, because the
 * strip fetches in its first effect. The flush afterwards lets the reply reach the store, so
 * callers can check the result at once.
 */
async function showStrip(links: DashboardTestStore, {index = 4, accessType = 'basic', reply = memoryReply(200, {webinars: [WEBINAR]})} = {}) {
  setGlobalUserInfo(10001, 't-web', false, false);
  testPlatform().http.respond = () => reply;
  await links.set({
    programs: {activeProgram: {program_group_id: 2201, access_type: accessType}},
    profile: {workExperience: WORK_EXPERIENCE_ANSWERS[index]},
  });
  const onLoad = jest.fn();
  // The arrow looks up `navigate` at the time of the tap. Passing it directly inside the prop
  // would also work, as `Screen` first renders after the constant below is set.
  const Screen = () => <Webinar onLoad={onLoad} navigation={{navigate: (...args: unknown[]) => navigate(...args)}} />;
  const navigate = jest.fn();
  await openInStack(links.store, 'home', Screen, {});
  await flush();
  return {onLoad, navigate};
}

describe('the webinars slice', () => {
  // An empty list and null mean different things: the first is an answer, the second leaves the
  // strip free to fetch again on a later mount.
  it.each([
    ['a reply read as no webinars', {data: {webinars: []}}, false, []],
    ['a failure', {error: {status: 500}}, true, null],
  ])('%s', (_case, payload, error, expected) => {
    expect(webinarsReducer(null, {type: WebinarActionTypes.REQUEST_FETCH_WEBINARS_FINISHED, payload, error})).toEqual(expected);
  });
});

describe('the webinars reply', () => {
  // A missing list reads as an empty one, and `page` is dropped from the result. An array at the
  // top level is no record, so the reader gives undefined.
  it.each([
    ['without a list lists none', {}, {webinars: []}],
    ['keeps only the entries that are records', {webinars: [{program_id: 1}, null, 'x'], page: 1}, {webinars: [{program_id: 1}]}],
    ['that is no record does not read', [{program_id: 1}], undefined],
  ])('%s', (_case, body, expected) => {
    expect(replyReader(WebinarsReplySchema)(body)).toEqual(expected);
  });
});

describe('the webinar strip', () => {
  it('fetches once, hands the list on, and opens a card tagged with the campaign', async () => {
    const links = dashboardTestStore();
    const {onLoad, navigate} = await showStrip(links);
    expect(webinarRequests()).toHaveLength(1);
    // The 'basic' access type yields the domestic flag, and the user id is the one set in
    // `showStrip`.
    expect(webinarRequests()[0].url).toContain('is_intl=false&user_id=10001');
    expect(onLoad).toHaveBeenLastCalledWith([WEBINAR]);
    expect(screen.getByText('Register For Upcoming Webinars')).toBeTruthy();
    expect(screen.getByText('Sat, 09 Jan 2027, 11:00 AM IST')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('webinar-card-901'));
    const [route, params] = navigate.mock.calls[0] as [string, {url: string}];
    expect(route).toBe('PreLoginPgpHtmlScreen');
    // `ref` stays first, the old campaign is gone, and the new campaign ends in the location
    // `webinar` that the strip passes in.
    expect(params.url).toMatch(
      /^https:\/\/www\.quorvia\.example\.test\/data-science\?ref=a&utm_source=.+&utm_medium=.+&utm_campaign=app_home_loggedin_webinar$/,
    );
    expect(testPlatform().productAnalytics.eventsNamed('DOZER: WEBINAR_CARD_CLICK')[0]?.properties).toEqual({programName: 'Breaking into data science'});
  });

  it('asks for the international list for a free international learner', async () => {
    await showStrip(dashboardTestStore(), {accessType: 'free_international'});
    expect(webinarRequests()[0].url).toContain('is_intl=true');
  });

  it('after a failed fetch shows nothing and leaves the slice empty', async () => {
    const links = dashboardTestStore();
    const {onLoad} = await showStrip(links, {reply: memoryReply(500, {message: 'failure'})});
    expect(links.state().webinars).toBeNull();
    // The slice is still null after the failure, so the effect never reaches its `onLoad` branch.
    expect(onLoad).not.toHaveBeenCalled();
    expect(screen.queryByTestId('home-section-webinar')).toBeNull();
  });

  // The numbers pick entries of the work experience answers. Entries 0 and 9 fail the graduate
  // check, while the default 4 passes it.
  it.each([
    ['a college student', 0],
    ['a school student', 9],
  ])('shows nothing to %s', async (_case, index) => {
    await showStrip(dashboardTestStore(), {index});
    expect(screen.queryByTestId('home-section-webinar')).toBeNull();
  });
});

describe('webinar card sizes', () => {
  // Worked rows: 400 - 35 = 365; 600 - 35 = 565, capped at 400; 400 * 0.75 = 300; 700 * 0.5 = 350;
  // 1000 * 0.5 = 500, capped at 400.
  it.each([
    [1, 400, false, 365],
    [1, 600, false, 400],
    [2, 400, false, 300],
    [2, 700, true, 350],
    [3, 1000, true, 400],
  ])('%d webinars on a window %d wide (tablet %s) get cards %d wide', (count, width, tablet, expected) => {
    expect(webinarCardSize(count, width, tablet).width).toBe(expected);
  });
});
