/*
 * Tests the two web-page tabs, jobs and why-enrol, through a real app store and a navigation
 * stack, with a fake web view in place of the device's. `open` prepares the store, mounts one
 * screen and finishes its first load; the tests then send page messages, fail loads, change the
 * connection or press the back key, and check the current route and the web view.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {ActionTypes} from '../../core/actions/actionTypes';
import {ServerConfig} from '../../core/env/serverConfig';
import {setNetworkConnectionStatus} from '../../core/network/networkActions';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {openInStack} from '../../programmes/testing/routeStack.testkit';
import {configureAppStore} from '../../shell/store/appStore';
import {pressHardwareBack} from '../../ui/testing/hardwareBackKey.testkit';
import {careerTrack, enrolledSchool, vocaraRecord} from '../store/vocaraFixtures.testkit';
import type {VocaraRecord} from '../store/vocaraRecord';
import {VQJobsScreen} from './VQJobsScreen';
import {VQWhyEnrollScreen} from './VQWhyEnrollScreen';

// Swaps in the Android back handler, because the back key tests need its real listener handling,
// which other platforms do not have.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));

const JOBS_LINK = 'http://127.0.0.1:8080/website/vocara/jobs';
/**
 * Differs from the jobs link in its port alone, which is enough to make it another origin.
 */
const FOREIGN = 'http://127.0.0.1:9999/website/vocara/jobs';
const SCREENS = {VQJobs: VQJobsScreen, VQWhyEnroll: VQWhyEnrollScreen};
const VIEW_IDS = {VQJobs: 'vq-jobs', VQWhyEnroll: 'vq-why-enroll'};

/**
 * Runs ten rounds of the event loop inside `act`, so chained promises and the renders they cause
 * finish before the next assertion.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 10; round++) {
      await new Promise<void>(resolve => setImmediate(resolve));
    }
  });
}

/**
 * The connection, the record and the programmes are dispatched before the screen mounts, because
 * the first render already reads the link, the active programme and the offline state.
 */
async function open(name: keyof typeof SCREENS, record: VocaraRecord, {online = true} = {}) {
  const {store} = configureAppStore();
  store.dispatch(setNetworkConnectionStatus({isConnected: online}));
  // The record is spread after the default link, so a test may pass a `vocara_jobs_link` of its
  // own.
  store.dispatch({type: 'REQUEST_VOCARA_FINISHED', payload: {extras: {}, data: {vocara_jobs_link: JOBS_LINK, ...record}}});
  store.dispatch({
    type: ActionTypes.FETCH_USER_BATCHES_SUCCESS,
    programs: {student: true, batches: [{program_group_id: 4101, program_type: 'career_track', access_type: 'basic', selected: true}]},
  });
  const navigation = await openInStack(store, name, SCREENS[name] as React.ComponentType, {}, ['Payment', 'VQDashboard']);
  await settle();
  // Looked up at each call, since a retry or a restored connection mounts a new web view and an
  // old handle would point to the one removed.
  const view = () => testPlatform().webView.current(VIEW_IDS[name]);
  // Offline the failure panel stands in place of the web view, so there is nothing to load and
  // `view()` would throw.
  if (online) {
    await act(() => {
      view().load();
    });
  }
  // A string is sent as it is, which lets a test send broken JSON; anything else is serialised
  // first. `from` sets the sender's address where a test needs another origin.
  const send = (message: unknown, from?: string) => act(() => view().sendMessage(typeof message === 'string' ? message : JSON.stringify(message), from));
  const current = () => navigation.getCurrentRoute();
  return {store, navigation, view, send, current};
}

const trial = (pbId: number, paymentDueText: string | undefined, overrides = {}) =>
  careerTrack({program_group_id: pbId, trial_period: true, payment_due_text: paymentDueText, ...overrides});

/**
 * The route expected after a payment message: the fee page for `pbId`, with an action that
 * replaces it by that programme's track once paid.
 */
const paysFor = (pbId: number) => ({
  name: 'Payment',
  params: {pbId, postPayment: {type: 'navigation', payload: {action: 'replace', actionArgs: {name: 'VQTrack', params: {track: {program_group_id: pbId}}}}}},
});

describe('VQWhyEnrollScreen', () => {
  it('loads the platform page and plants the programme cookie first', async () => {
    const {view} = await open('VQWhyEnroll', vocaraRecord([]));
    expect(view().url).toBe(`${ServerConfig.LMS_BASE_URL_PATH}/vocara/why-enroll`);
    // Cookie writes come in several kinds, and just the header ones are kept. The ";" in the match
    // ends the value, so an id such as 41010 would not pass for 4101.
    const headers = testPlatform().cookieStore.writes.flatMap(write => (write.kind === 'header' ? [write.header] : []));
    expect(headers.some(header => header.startsWith('program_group_id=4101;'))).toBe(true);
  });

  // The days left come from the digits in the due text: "5 days left" against "2 days left" picks
  // programme 12. A blocked trial or an empty text counts as 0 and so beats "1 day left", while a
  // text without digits on an open trial does not count as a trial to pay for.
  it.each<[string, VocaraRecord, {name: string; params?: object}]>([
    ['pays for the trial with fewer days left', vocaraRecord([enrolledSchool([trial(11, '5 days left'), trial(12, '2 days left')])]), paysFor(12)],
    [
      'pays first for a blocked trial (0 days)',
      vocaraRecord([enrolledSchool([trial(11, '1 day left'), trial(12, 'Trial over', {access_blocked: true})])]),
      paysFor(12),
    ],
    ['counts an empty due text as 0 days', vocaraRecord([enrolledSchool([trial(11, '3 days left'), trial(12, '')])]), paysFor(12)],
    [
      'lets the earlier school win on equal days',
      vocaraRecord([enrolledSchool([trial(11, '4 days left')], 'School of Data'), enrolledSchool([trial(12, '4 days left')], 'Business School')]),
      paysFor(11),
    ],
    [
      'opens the dashboard when the only trial has no digits and is not blocked',
      vocaraRecord([enrolledSchool([trial(11, 'Trial ends soon')])]),
      {name: 'VQDashboard'},
    ],
    [
      'opens the dashboard when every track is paid',
      vocaraRecord([enrolledSchool([careerTrack({program_group_id: 11}), careerTrack({program_group_id: 12})])]),
      {name: 'VQDashboard'},
    ],
  ])('"VQEnroll" %s', async (_name, record, expected) => {
    const {send, current} = await open('VQWhyEnroll', record);
    await send({type: 'VQEnroll'});
    expect(current()?.name).toBe(expected.name);
    if (expected.params) {
      expect(current()?.params).toEqual(expected.params);
    }
  });

  it.each<[string, unknown, string | undefined]>([
    ['its "VQDashboard" message', {type: 'VQDashboard'}, undefined],
    ['a text that is not JSON', 'VQEnroll', undefined],
    ['malformed JSON', '{"type": "VQEnroll"', undefined],
    ['"VQEnroll" from a page of another origin', {type: 'VQEnroll'}, FOREIGN],
  ])('ignores %s', async (_name, message, from) => {
    // The learner has a payable trial, so a message wrongly accepted as "VQEnroll" would open the
    // fee page and be noticed.
    const {send, current} = await open('VQWhyEnroll', vocaraRecord([enrolledSchool([trial(11, '2 days left')])]));
    await send(message, from);
    expect(current()?.name).toBe('VQWhyEnroll');
  });
});

describe('VQJobsScreen', () => {
  it('loads the jobs link of the Vocara record unchanged', async () => {
    const {view} = await open('VQJobs', vocaraRecord([]));
    expect(view().url).toBe(JOBS_LINK);
  });

  it('"VQEnroll" pays for the programme on screen, whatever its trial state', async () => {
    // The trial is for programme 11 but the active programme is 4101, so the expected id shows
    // that the jobs page does not look at trials.
    const {send, current} = await open('VQJobs', vocaraRecord([enrolledSchool([trial(11, '1 day left')])]));
    await send({type: 'VQEnroll'});
    expect({name: current()?.name, params: current()?.params}).toEqual(paysFor(4101));
  });

  it('"VQDashboard" opens the dashboard, but not from a page of another origin', async () => {
    const {send, current} = await open('VQJobs', vocaraRecord([]));
    await send({type: 'VQDashboard'}, FOREIGN);
    expect(current()?.name).toBe('VQJobs');
    // The same message from the page's own origin now works, which proves that the first one was
    // refused for its origin and not for its content.
    await send({type: 'VQDashboard'});
    expect(current()?.name).toBe('VQDashboard');
  });

  it('replaces a page that failed to load by the panel, and Retry loads it again', async () => {
    const {view} = await open('VQJobs', vocaraRecord([]));
    // The first web view is kept to check that the panel unmounts it and that Retry builds another
    // one, not a reload of the old.
    const first = view();
    await act(() => {
      first.startLoad();
      first.failLoad();
    });
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(first.mounted).toBe(false);
    await fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(view()).not.toBe(first);
    expect(view().sourceUrl).toBe(JOBS_LINK);
  });

  it('shows the no-internet panel while offline and brings the page back with the connection', async () => {
    const {store, view} = await open('VQJobs', vocaraRecord([]), {online: false});
    expect(screen.getByTestId('no-internet-view')).toBeTruthy();
    expect(() => view()).toThrow();
    await act(() => {
      store.dispatch(setNetworkConnectionStatus({isConnected: true}));
    });
    await settle();
    expect(view().sourceUrl).toBe(JOBS_LINK);
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  it('steps back inside the page on the back key, and leaves the first page to the navigator', async () => {
    const {view, current} = await open('VQJobs', vocaraRecord([]));
    // Taken before the key press, because going back to "Home" removes the screen. Its empty call
    // list shows that the page was not asked to go back.
    const page = view();
    await pressHardwareBack();
    expect(page.calls).toEqual([]);
    expect(current()?.name).toBe('Home');
  });

  it('takes the back key for a page reached by a link inside the jobs page', async () => {
    const {view, current} = await open('VQJobs', vocaraRecord([]));
    await act(() => {
      // A clicked link gives the page a history, so the back key must now go to the web view and
      // leave the route alone.
      view().load(`${JOBS_LINK}/17`, {navigationType: 'click'});
    });
    await pressHardwareBack();
    expect(view().calls).toEqual(['goBack']);
    expect(current()?.name).toBe('VQJobs');
  });
});
