/*
 * Drives the payment and enrolment screens on an in-memory platform: a test opens a screen in a
 * navigation stack, posts messages as its web page would, and checks the routes, requests, cookies
 * and texts that result. `open` gives each test its own store and the handles for this, and
 * `settle` lets asynchronous work finish before an assertion. Tests of the delayed step after an
 * enrolment also fake the timers and move the clock themselves.
 */
import {act, screen} from '@testing-library/react-native';
import React from 'react';

import {resetRequiredGlobalValues, setGlobalUserInfo} from '../../core/credentials/credentialCache';
import {ServerConfig} from '../../core/env/serverConfig';
import {Colors} from '../../core/theme/colors';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {openInStack} from '../../programmes/testing/routeStack.testkit';
import {configureAppStore} from '../../shell/store/appStore';
import {type PaymentParams, PaymentScreen} from './PaymentScreen';
import {GO_BACK, type PostPaymentAction, replaceWith} from './postPaymentAction';
import {POST_ENROL_DELAY_MS, type ProgramEnrollmentParams, ProgramEnrollmentScreen} from './ProgramEnrollmentScreen';
import {vocaraEvents} from './vocaraEvents';

/**
 * Collects the failure texts; the mock below keeps pushing to this one array, so it is emptied in
 * place before each test.
 */
const snackbars: string[] = [];
jest.mock('../../ui/modals/snackbar', () => ({
  ...jest.requireActual('../../ui/modals/snackbar'),
  showLongSnackbar: (text: string) => snackbars.push(text),
}));

/**
 * Shaped like a fee page address, so a test that sends from it turns on the origin alone.
 */
const FOREIGN = 'http://127.0.0.1:9999/lms/fee_payment?pb_id=4101';
const SCREENS = {Payment: PaymentScreen, ProgramEnrollment: ProgramEnrollmentScreen};

/**
 * Gives pending promises 20 turns of the event loop inside `act`, so that the state updates they
 * cause are applied. It does not wait for timeouts, and it needs a real `setImmediate`.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 20; round++) {
      await new Promise<void>(resolve => setImmediate(resolve));
    }
  });
}

async function open(name: keyof typeof SCREENS, params: PaymentParams | ProgramEnrollmentParams, testId: string) {
  const {store} = configureAppStore();
  const navigation = await openInStack(store, name, SCREENS[name] as React.ComponentType, params, ['VQTrack']);
  await settle();
  const view = testPlatform().webView.current(testId);
  await act(() => {
    view.load();
  });
  // A string is sent as it stands, so that a test can post text that is not JSON; anything else is
  // serialised. Leaving out `from`, or passing undefined, sends from the page's own address.
  const send = (message: unknown, from = view.url) => act(() => view.sendMessage(typeof message === 'string' ? message : JSON.stringify(message), from));
  // Bottom of the stack first, read afresh at each call.
  const routes = () => navigation.getRootState()?.routes.map(route => route.name);
  return {store, navigation, view, send, routes};
}

beforeEach(() => {
  snackbars.length = 0;
  // The batches request checked further down carries this user id in its path.
  setGlobalUserInfo(10003, 't-vocara', false, false);
});
afterEach(() => resetRequiredGlobalValues());

describe('PaymentScreen', () => {
  const cookieHeaders = () => testPlatform().cookieStore.writes.flatMap(write => (write.kind === 'header' ? [write.header] : []));

  it('opens the fee page of the programme and plants its cookie before the page loads', async () => {
    const {view} = await open('Payment', {pbId: 4101, postPayment: GO_BACK}, 'payment-webview');
    expect(view.url).toBe(`${ServerConfig.LMS_BASE_URL_PATH}/fee_payment?pb_id=4101`);
    // The semicolon closes the value, so a cookie for 41012 would not match.
    expect(cookieHeaders().some(header => header.startsWith('program_group_id=4101;'))).toBe(true);
  });

  it('loads a given page instead and still plants the cookie', async () => {
    const url = `${ServerConfig.LMS_BASE_URL_PATH}/courses/1/fees`;
    const {view} = await open('Payment', {pbId: 4101, url, postPayment: GO_BACK}, 'payment-webview');
    expect(view.url).toBe(url);
    expect(cookieHeaders().some(header => header.startsWith('program_group_id=4101;'))).toBe(true);
  });

  it('runs the post-payment action once, however often the page reports success', async () => {
    // An event action leaves the screen open, so the second message still reaches its handler and
    // only the `ran` flag stops it. With `GO_BACK` the screen would be gone after the first.
    const listener = jest.fn();
    vocaraEvents.on('VocaraEnroll', listener);
    try {
      const {send} = await open('Payment', {pbId: 4101, postPayment: {type: 'event', payload: 'VocaraEnroll'}}, 'payment-webview');
      await send({type: 'PaymentSuccess'});
      await send({type: 'PaymentSuccess'});
      expect(listener).toHaveBeenCalledTimes(1);
    } finally {
      // The emitter is shared by the whole module, so a listener left on it would also hear the
      // events of later tests.
      vocaraEvents.off('VocaraEnroll', listener);
    }
  });

  it.each<[string, unknown, string | undefined]>([
    ['a page of another origin', {type: 'PaymentSuccess'}, FOREIGN],
    ['a text that is not JSON', 'PaymentSuccess', undefined],
    ['another message type', {type: 'PaymentFailed'}, undefined],
  ])('ignores %s', async (_name, message, from) => {
    const {send, routes} = await open('Payment', {pbId: 4101, postPayment: GO_BACK}, 'payment-webview');
    await send(message, from);
    // `GO_BACK` would have taken Payment off the stack, so an unchanged stack shows that no action
    // ran.
    expect(routes()).toEqual(['Home', 'Payment']);
  });

  it('replaces itself by the track after a payment, when asked to', async () => {
    const postPayment = replaceWith('VQTrack', {track: {program_group_id: 4101}, bgColor: Colors.VQBrown});
    const {send, routes, navigation} = await open('Payment', {pbId: 4101, postPayment}, 'payment-webview');
    await send({type: 'PaymentSuccess'});
    // Payment is gone rather than covered, so going back from the track leads to Home.
    expect(routes()).toEqual(['Home', 'VQTrack']);
    expect(navigation.getCurrentRoute()?.params).toEqual({track: {program_group_id: 4101}, bgColor: Colors.VQBrown});
  });

  it('opened by its address, with no caller to say what follows, steps back after a payment', async () => {
    // Without `postPayment` in the params, the screen's own default, `GO_BACK`, applies.
    const {send, routes} = await open('Payment', {pbId: 4101}, 'payment-webview');
    await send({type: 'PaymentSuccess'});
    expect(routes()).toEqual(['Home']);
  });
});

describe('ProgramEnrollmentScreen', () => {
  const url = () => `${ServerConfig.WEBSITE_BASE_URL}/vocara?skip_staging_auth=1`;
  // The screen sends other requests too, such as the batches refresh, so only those for an
  // enrolment are picked out.
  const enrolRequests = () => testPlatform().http.sent.filter(request => request.url.includes('/enroll'));
  const enrol = {type: 'VocaraEnroll', payload: {school_code: 'data-school', track_code: 'data-analytics'}};

  it('enrols, shows the success panel, then refreshes the programmes and runs the action', async () => {
    // Timeouts are faked so that the test decides when the delay ends. `setImmediate` stays real
    // because `settle` waits on it and would otherwise never resolve.
    jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick']});
    try {
      // The enrolment is judged by `success` in its body; other requests, the batches refresh
      // among them, get an empty list.
      testPlatform().http.respond = request => memoryReply(200, request.url.includes('/enroll') ? {success: true} : []);
      const postEnroll = replaceWith('VQTrack', {track: {program_group_id: 4101}});
      const {send, routes} = await open('ProgramEnrollment', {program: {url: url()}, postEnroll}, 'program-enrollment-webview');
      await send(enrol);
      await settle();
      // The two codes from the message become path segments, school first and track second.
      expect(enrolRequests().map(request => new URL(request.url).pathname)).toEqual(['/website/vocara/data-school/data-analytics/enroll']);
      expect(screen.getByText('You have been enrolled')).toBeTruthy();
      // The panel is up but the faked clock has not moved, so the action is still waiting and the
      // route is unchanged.
      expect(routes()).toEqual(['Home', 'ProgramEnrollment']);
      // Moves the clock by exactly the 1000 ms of the delay, which fires the timeout.
      await act(() => jest.advanceTimersByTime(POST_ENROL_DELAY_MS));
      await settle();
      expect(routes()).toEqual(['Home', 'VQTrack']);
    } finally {
      // In `finally`, so that a failed assertion does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // Each payload breaks the message schema: "../admin" does not start with a letter or digit,
  // "x?y=1" holds characters outside the allowed set, and the last lacks a required field. The
  // message is dropped before `enrol` is called.
  it.each([
    ['a school code with a slash', {school_code: '../admin', track_code: 'data-analytics'}],
    ['a track code with a query', {school_code: 'data-school', track_code: 'x?y=1'}],
    ['a missing track code', {school_code: 'data-school'}],
  ])('sends no enrolment for %s', async (_name, payload) => {
    const {send} = await open('ProgramEnrollment', {program: {url: url()}, postEnroll: GO_BACK}, 'program-enrollment-webview');
    await send({type: 'VocaraEnroll', payload});
    await settle();
    expect(enrolRequests()).toEqual([]);
  });

  it('ignores an enrolment asked by a page of another origin', async () => {
    const {send} = await open('ProgramEnrollment', {program: {url: url()}, postEnroll: GO_BACK}, 'program-enrollment-webview');
    // The message itself is valid, the same one that enrols above; only the sender differs.
    await send(enrol, 'http://127.0.0.1:9999/website/vocara');
    await settle();
    expect(enrolRequests()).toEqual([]);
  });

  it('an OK reply without success keeps the page and says so', async () => {
    // Status 200 alone is not enough: the body decides whether the enrolment took.
    testPlatform().http.respond = () => memoryReply(200, {success: false});
    const {send, routes} = await open('ProgramEnrollment', {program: {url: url()}, postEnroll: GO_BACK}, 'program-enrollment-webview');
    await send(enrol);
    await settle();
    // Written out instead of using the exported constant, so a change of wording fails here.
    expect(snackbars).toEqual(['Something went wrong! Please try again after sometime']);
    expect(screen.queryByText('You have been enrolled')).toBeNull();
    expect(routes()).toEqual(['Home', 'ProgramEnrollment']);
  });

  it('a callback action only refreshes the programmes after an enrolment', async () => {
    jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick']});
    try {
      testPlatform().http.respond = request => memoryReply(200, request.url.includes('/enroll') ? {success: true} : []);
      const callback = jest.fn();
      const postEnroll: PostPaymentAction = {type: 'callback', payload: {callback}};
      const {send, routes} = await open('ProgramEnrollment', {program: {url: url()}, postEnroll}, 'program-enrollment-webview');
      const batchRequests = () => testPlatform().http.sent.filter(request => request.url.endsWith('/users/10003/batches'));
      await send(enrol);
      await settle();
      // The enrolment has succeeded by now, yet the refresh waits for the same delay as the
      // action.
      expect(batchRequests()).toEqual([]);
      await act(() => jest.advanceTimersByTime(POST_ENROL_DELAY_MS));
      await settle();
      expect(batchRequests()).toHaveLength(1);
      // The screen lets only 'event' and 'navigation' actions run, so the callback is skipped
      // although the refresh before it was sent.
      expect(callback).not.toHaveBeenCalled();
      expect(routes()).toEqual(['Home', 'ProgramEnrollment']);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['without a colour: the Vocara brown', undefined, Colors.VQBrown],
    ['with its own colour', '#1f3a93', '#1f3a93'],
  ])('opens a track the learner holds above itself, %s', async (_name, bgColor, expected) => {
    const {send, routes, navigation} = await open('ProgramEnrollment', {program: {url: url()}, bgColor, postEnroll: GO_BACK}, 'program-enrollment-webview');
    await send({type: 'ResumeCareerTrack', payload: {pb_id: 4101}});
    // The track lies on top and the enrolment page stays beneath it, so going back returns to that
    // page.
    expect(routes()).toEqual(['Home', 'ProgramEnrollment', 'VQTrack']);
    expect(navigation.getCurrentRoute()?.params).toEqual({track: {program_group_id: 4101}, bgColor: expected});
  });
});
