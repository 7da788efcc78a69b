/*
 * Tests the hosted-video web view from three sides: the resume text worked out from stored
 * progress, the mounted component driven through the in-memory platform's web view, and the
 * injected script run as plain text against fake page objects. Analytics calls are mocked into
 * module-level arrays that are emptied before each test, so a test reads only its own records. The
 * component tests load the page first, then send messages as the page would and look at the
 * callbacks and the recorded analytics.
 */
import {act, render} from '@testing-library/react-native';
import React from 'react';

import {setting} from '../../core/settings/settings';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {resumeMessageOf} from './wistiaMessages';
import {wistiaEventScript} from './wistiaPageScripts';
import {WistiaWebView, type WistiaWebViewProps} from './WistiaWebView';

/**
 * Both tracker mocks push into this one array, so the order between an event record and the
 * temporary API record can be asserted. The mocks put the names together here; the message handler
 * passes on only the record.
 */
const tracked: {name: string; record: Record<string, unknown>}[] = [];
const errors: unknown[] = [];
jest.mock('../../core/analytics/fixedTrackers', () => ({
  trackWistiaEvent: (record: Record<string, unknown>) => tracked.push({name: 'LMS-' + String(record.key), record}),
  tempWistiaApiTest: (record: Record<string, unknown>) => tracked.push({name: 'TempWistiaApiTest', record}),
}));
jest.mock('../../core/analytics/analyticsFacade', () => ({trackError: (failure: unknown) => errors.push(failure)}));

// the page script is tried on its own below, against a stand-in player
const PAGE_ONLY = {runScripts: false};
/**
 * The trailing question mark matters: the handler strips it, so 'week-1?' must arrive in analytics
 * as 'week-1'.
 */
const NAVIGATION = {course_id: 7001, course_name: 'Statistics', module_id: 8101, page_url: 'week-1?', id: 9120};

// The arrays are emptied in place because the mocks close over these same objects.
beforeEach(() => {
  tracked.length = 0;
  errors.length = 0;
});

/**
 * Mounts the view with a mock for each host callback. The props are spread last, so a test can
 * replace the data or a callback.
 */
async function mount(props: Partial<WistiaWebViewProps> = {}) {
  const callbacks = {
    initializeWistiaData: jest.fn(),
    showRemainingTime: jest.fn(),
    setWistiaVideoAndDuration: jest.fn(),
    refetchModuleItemsForUnlocking: jest.fn(),
  };
  const screen = await render(
    <WistiaWebView body="<p>wistia</p>" navigation={NAVIGATION} data={{secondsWatched: 125, remainingTime: '4 mins'}} {...callbacks} {...props} />,
  );
  const view = testPlatform().webView.current('wistia-webview');
  return {callbacks, view, screen};
}

/**
 * Builds the text a page would post. The given fields are spread last and win over the defaults,
 * and the fractional 300.5 shows that a duration is not rounded on its way to the host.
 */
const event = (key: string, fields: Record<string, unknown> = {}) =>
  JSON.stringify({type: 'wistia_event', video_type: 'wistia', video_name: 'Lecture', video_title: 'Video', duration_in_seconds: 300.5, key, ...fields});

describe('the resume message', () => {
  // Seconds always come out with two decimals, so 61.5 gives '61.50'. A remaining time of 'NA'
  // suppresses the message even though 125 seconds are stored, and zero or missing data posts
  // nothing.
  it.each([
    [{secondsWatched: 125, remainingTime: '4 mins'}, '125.00'],
    [{secondsWatched: 61.5}, '61.50'],
    [{secondsWatched: 125, remainingTime: 'NA'}, undefined],
    [{secondsWatched: 0}, undefined],
    [undefined, undefined],
  ])('%p posts %p', (data, posted) => {
    expect(resumeMessageOf(data)).toBe(posted);
  });

  it('is posted after each load, never after a failed one', async () => {
    const {view} = await mount();
    await act(async () => view.startLoad(undefined, PAGE_ONLY));
    // A failed load never reaches the load handler, which is the only place that posts, so the
    // list is still empty before the successful load adds '125.00'.
    await act(async () => view.failLoad());
    expect(view.posted).toEqual([]);
    await act(async () => view.load(undefined, PAGE_ONLY));
    expect(view.posted).toEqual(['125.00']);
    expect(view.props.injectedJavaScript).toBe(wistiaEventScript);
  });
});

describe('page messages', () => {
  it('seconds feed the capture only; other keys reach analytics with the navigation context winning', async () => {
    const {view, callbacks} = await mount();
    await act(async () => view.load(undefined, PAGE_ONLY));
    // The handler returns right after showRemainingTime for this key, which is why nothing is
    // tracked.
    view.sendMessage(event('VideoCurrentSecond', {seconds_watched: 12, video_id: 'abc'}));
    expect(callbacks.showRemainingTime).toHaveBeenCalledWith(300.5, 12, 'abc');
    expect(tracked).toEqual([]);
    // The message carries course_id 1 and id 2, which clash with the navigation's 7001 and 9120.
    // The record checked below shows that the navigation is merged over the message.
    view.sendMessage(event('VideoPlayedFirstTime', {video_id: 'abc', course_id: 1, id: 2}));
    view.sendMessage(event('VideoWatched', {seconds_watched: 60}));
    // The first play is tracked before the temporary record is sent. VideoWatched is tracked and
    // then goes no further, so it adds a single entry.
    expect(tracked.map(entry => entry.name)).toEqual(['LMS-VideoPlayedFirstTime', 'TempWistiaApiTest', 'LMS-VideoWatched']);
    expect(tracked[0].record).toMatchObject({course_id: 7001, id: 9120, page_url: 'week-1', video_id: 'abc'});
    expect(tracked[1].record).toEqual({isWistia: undefined, itemId: 9120, courseId: 7001});
    expect(callbacks.setWistiaVideoAndDuration).toHaveBeenCalledWith(300.5);
    expect(callbacks.initializeWistiaData).toHaveBeenCalledWith(300.5, 'abc');
  });

  it('an item already known as a hosted video only initialises the capture', async () => {
    // With isWistia true the handler skips both the temporary record and
    // setWistiaVideoAndDuration, but still calls initializeWistiaData.
    const {view, callbacks} = await mount({data: {isWistia: true, secondsWatched: 0}});
    await act(async () => view.load(undefined, PAGE_ONLY));
    view.sendMessage(event('VideoPlayedFirstTime', {video_id: 'abc'}));
    expect(tracked.map(entry => entry.name)).toEqual(['LMS-VideoPlayedFirstTime']);
    expect(callbacks.setWistiaVideoAndDuration).not.toHaveBeenCalled();
    expect(callbacks.initializeWistiaData).toHaveBeenCalledWith(300.5, 'abc');
  });

  it('obeys only the composed page: a page it navigated on to is ignored', async () => {
    const {view, callbacks} = await mount();
    await act(async () => view.load(undefined, PAGE_ONLY));
    // The second argument is the address the message claims to come from; it differs from the base
    // address that the component lists as its origin.
    view.sendMessage(event('VideoCurrentSecond', {seconds_watched: 3}), 'https://elsewhere.example/');
    view.sendMessage(event('VideoPlayedFirstTime'), 'https://elsewhere.example/');
    expect(callbacks.showRemainingTime).not.toHaveBeenCalled();
    expect(tracked).toEqual([]);
    // Ties the address the in-memory view uses by default to the setting, so the tests above that
    // omit the address do speak for the composed page.
    expect(setting('WEBVIEW_HTML_BASE_URL')).toBe(view.url);
  });

  it.each([
    ['text that is not JSON is reported', 'not json', 1],
    ['JSON of another type is ignored quietly', JSON.stringify({type: 'other'}), 0],
    ['an empty message is ignored quietly', '', 0],
  ])('%s', async (_name, data, reports) => {
    // 'not json' makes the parser throw, and that is the one reason the component reports. The
    // other type fails the schema and gives null. The empty text is turned away before JSON.parse,
    // which would otherwise throw on it and cause a report.
    const {view, callbacks} = await mount();
    await act(async () => view.load(undefined, PAGE_ONLY));
    view.sendMessage(data);
    expect(errors).toHaveLength(reports);
    if (reports) {
      expect(errors[0]).toMatchObject({when: 'Parsing Message WistiaWebView', message: data});
    }
    expect(callbacks.showRemainingTime).not.toHaveBeenCalled();
  });

  it('closing refreshes the module list', async () => {
    const {screen, callbacks} = await mount();
    // The refetch sits in the cleanup of an effect without dependencies, so it runs on unmount and
    // not on re-renders.
    await screen.unmount();
    expect(callbacks.refetchModuleItemsForUnlocking).toHaveBeenCalledTimes(1);
  });
});

describe('the page script', () => {
  /** Runs the script against a stand-in player and collects what it posts. */
  function runPage() {
    const posted: Record<string, unknown>[] = [];
    // One handler is kept for each kind of event, so a test can fire a player event by calling it
    // by name.
    const handlers: Record<string, (value?: unknown) => void> = {};
    // The document and the window register into the same list, so a test that calls every listener
    // delivers a message by both routes.
    const listeners: ((event: {data: unknown; origin?: string}) => void)[] = [];
    const seeks: unknown[] = [];
    const page = {
      ReactNativeWebView: {postMessage: (text: string) => posted.push(JSON.parse(text) as Record<string, unknown>)},
      addEventListener: (_kind: string, listener: (event: {data: unknown; origin?: string}) => void) => listeners.push(listener),
      _wq: [] as {onReady: (video: unknown) => void}[],
    };
    const documentStandIn = {addEventListener: (_kind: string, listener: (event: {data: unknown}) => void) => listeners.push(listener)};
    // eslint-disable-next-line no-new-func -- the script is page text; it runs here against stand-ins
    new Function('window', 'document', wistiaEventScript)(page, documentStandIn);
    const video = {
      play: jest.fn(),
      name: () => 'Lecture',
      duration: () => 300.5,
      hashedId: () => 'abc',
      time: (second: unknown) => seeks.push(second),
      unbind: jest.fn(),
      bind: (kind: string, handler: (value?: unknown) => void) => {
        handlers[kind] = handler;
      },
    };
    // The script only queues its entry; calling ready runs onReady by hand, so the test decides
    // whether the resume text arrives before the player does.
    return {posted, handlers, seeks, listeners, ready: () => page._wq[0].onReady(video), video};
  }

  it('seeks to the resume second on the first play only and counts 60 second changes into a watch event', () => {
    const page = runPage();
    // The empty origin passes the check in the window listener, which drops messages that carry an
    // origin.
    page.listeners.forEach(listener => listener({data: '125.00', origin: ''}));
    page.ready();
    expect(page.video.play).toHaveBeenCalled();
    page.handlers.play();
    page.handlers.play();
    // One seek for two plays, and the value is the posted text itself, not a number made from it.
    expect(page.seeks).toEqual(['125.00']);
    expect(page.posted.map(record => record.key)).toEqual(['VideoPlayedFirstTime', 'VideoPlayed']);
    page.posted.length = 0;
    for (let second = 1; second <= 60; second++) {
      // Doubling the second keeps two figures apart: after 60 calls the script has counted 60
      // changes while the player's position is 120. VideoWatched must carry the first and
      // VideoCurrentSecond the second.
      page.handlers.secondchange(second * 2);
    }
    expect(page.posted.filter(record => record.key === 'VideoWatched')).toEqual([expect.objectContaining({seconds_watched: 60})]);
    expect(page.posted.at(-2)?.key).toBe('VideoWatched');
    expect(page.posted.at(-1)).toMatchObject({key: 'VideoCurrentSecond', seconds_watched: 120, video_id: 'abc'});
    page.posted.length = 0;
    // The end posts the count twice under different keys. Both posts reuse one object, which works
    // because each is turned into text before the key changes.
    page.handlers.end();
    expect(page.posted).toEqual([
      expect.objectContaining({key: 'VideoWatched', seconds_watched: 60}),
      expect.objectContaining({key: 'VideoCompleted', seconds_watched: 60}),
    ]);
  });
});
