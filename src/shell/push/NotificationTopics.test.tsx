/*
 * Checks who is due the daily promotion, and what the mounted component does to topics, session
 * and notifications as the sign-in state changes. The first group calls the pure check with one
 * input changed at a time. The second mounts the component on a test store and reads the results
 * back from the in-memory platform, which records topic calls and scheduled notifications. Order
 * matters inside a test: storage is filled before mounting, and the sign-in is dispatched
 * afterwards.
 */
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {ActionTypes} from '../../core/actions/actionTypes';
import {LocalStorage} from '../../core/storage/localStorage';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {linkTestStore, programme} from '../links/linkStore.testkit';
import {isPromotionDue, NotificationTopics, PROMOTION_TITLE} from './NotificationTopics';
import {PUSH_TOKEN_KEY} from './PushNotificationService';

// the start-up work held for the first screen runs at once here
jest.mock('../../core/launch/afterFirstScreen', () => ({
  afterFirstScreen: (task: () => void) => task(),
  markFirstScreenDrawn: () => undefined,
}));

const HOUR = 3_600_000;
const NOW = new Date('2026-03-10T12:00:00+05:30');
const GRADUATE = 'I am a Graduate (No Work Ex)';
const due = {accessToken: 'enc-token', accessType: 'free', workExp: GRADUATE, enrolledPrograms: [{}], scheduledAt: undefined};
/**
 * Gives ISO text, the same form in which the component stores the moment of its last promotion.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

// Every row is spread over `due`, which passes on its own, so an explicit `undefined` in a row
// really removes that input. The two stored moments pin the edge of the day: exactly 24 hours is
// due, one minute less is not.
describe('the promotion check', () => {
  it.each([
    ['a free graduate with one programme, never promoted', {}, true],
    ['a stored moment 24 hours old', {scheduledAt: ago(24 * HOUR)}, true],
    ['a stored moment 23 h 59 min old', {scheduledAt: ago(24 * HOUR - 60_000)}, false],
    ['a signed-out device', {accessToken: undefined}, false],
    ['an international free learner', {accessType: 'free_international'}, false],
    ['a paying learner', {accessType: 'paid'}, false],
    ['two enrolled programmes', {enrolledPrograms: [{}, {}]}, false],
    ['a college student', {workExp: 'I am currently a College Student'}, false],
    ['a school student', {workExp: 'I am a School Student'}, false],
    ['no work-experience answer', {workExp: undefined}, false],
    ['the top work-experience band', {workExp: 'Work Ex: 8-12 years'}, true],
  ])('%s (%o) → %s', (_case, change, expected) => {
    expect(isPromotionDue({...due, ...change}, NOW)).toBe(expected);
  });
});

async function mountTopics() {
  const links = linkTestStore();
  await render(
    <Provider store={links.store}>
      <NotificationTopics />
    </Provider>,
  );
  // The pre-login branch awaits a storage read before it touches its topic, so pending promises
  // must run before a test looks at the calls.
  await act(async () => undefined);
  return links;
}

function subscribed() {
  return testPlatform()
    .pushNotifications.topicCalls()
    .map(call => `${call.subscribed ? '+' : '-'}${call.topic}`);
}

describe('NotificationTopics', () => {
  it('on a new install that never signed in joins the pre-login and remote-config topics only', async () => {
    await mountTopics();
    expect(subscribed().sort()).toEqual(['+preLoginChannel_Test', '+push_rc_test']);
  });

  it('after a sign-out on this install leaves the pre-login topic', async () => {
    await LocalStorage.save('isLoggedOutUser', true);
    await mountTopics();
    expect(subscribed().sort()).toEqual(['+push_rc_test', '-preLoginChannel_Test']);
  });

  it("at a sign-in hands the stored token to the session, changes the topics and schedules the day's promotion", async () => {
    await testPlatform().keyValue.setItem(PUSH_TOKEN_KEY, 'fcm-1');
    const links = await mountTopics();
    // Profile and programme go in while there is still no token, so no promotion is due yet. The
    // token dispatched next then completes the conditions and counts as a new sign-in in the same
    // step.
    await act(async () => {
      links.store.dispatch({type: ActionTypes.FETCH_PROFILE_SUCCESS, payload: {work_experience: GRADUATE}});
      links.setPrograms({enrolledPrograms: [programme(1, {access_type: 'free'})], activeProgram: programme(1, {access_type: 'free'})});
    });
    await act(async () => {
      links.store.dispatch({type: ActionTypes.FETCH_ACCESS_TOKEN_SUCCESS, payload: {token: 'enc', userId: 7}});
    });
    expect(links.state().sessionDetails.push_token).toBe('fcm-1');
    // Matched loosely because mounting signed out has already recorded calls of its own, such as
    // joining the remote-config topic.
    expect(subscribed()).toEqual(
      expect.arrayContaining([
        '+AppUpdates',
        '+AppUpdatesAndroid',
        '-preLoginChannel_Test',
        '-logout_channel_international_test',
        '-logout_channel_domestic_test',
      ]),
    );
    const scheduled = testPlatform().pushNotifications.scheduled();
    expect(scheduled).toHaveLength(1);
    expect(scheduled[0]).toEqual(
      expect.objectContaining({
        title: PROMOTION_TITLE,
        fireDate: testPlatform().clock.now() + 30 * 60_000,
        allowWhileIdle: false,
        channelId: 'test.quorvia.learner.all',
        userInfo: expect.objectContaining({campaign_name: 'mobile-program'}),
      }),
    );
    expect(links.state().common.persistedUi.localPushNotificationScheduledAt).toEqual(expect.any(String));
    // the app going to the background runs the check again: within the day nothing more is scheduled
    await act(async () => testPlatform().appState.set('background'));
    expect(testPlatform().pushNotifications.scheduled()).toHaveLength(1);
  });
});
