/*
 * Drives the live-session view through a real store, an in-memory server and a fake web view, and
 * checks requests, watch reports and the page's HTML. The opening helper separates the two kinds
 * of request by URL: watch reports are recorded, and any other request gets the session info.
 * Tests then act as the player page by sending it JSON messages together with the address they
 * claim to come from. Timing is driven by the test platform's clock, not by real waiting.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {setGlobalUserInfo} from '../../core/credentials';
import {setBaseUrls} from '../../core/env/baseUrls';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {HttpRequest} from '../../platform/ports/http';
import {configureAppStore} from '../../shell/store/appStore';
import {VimeoLiveSessionView} from './VimeoLiveSessionView';

const LTI = 'http://127.0.0.1:8080/lti';
const BASE = 'http://127.0.0.1:8080/website/';
const EVENTS = `${LTI}/learner_engagements/live_session_events`;

/**
 * The extra fields are spread last, so a test can replace any default, such as start_time or
 * vimeo_video_url.
 */
function session(state: string, extra: Record<string, unknown> = {}) {
  return {
    live_session_info: {
      id: 11,
      session_state: state,
      video_id: 'v-1',
      vimeo_video_url: 'http://127.0.0.1:8080/ext/vimeo/video/1',
      vimeo_chat_url: 'http://127.0.0.1:8080/ext/vimeo/chat/1',
      instructor_name: 'Asha Rao',
      start_time: '2026-12-28T07:00:00Z',
      end_time: '2026-12-27T10:00:00Z',
      ...extra,
    },
  };
}

/**
 * The event status is a function, not a number, so a test can change the server's answer between
 * two reports.
 */
async function open(frameUrl: string, info: unknown, eventStatus: () => number = () => 200) {
  setBaseUrls('http://127.0.0.1:8080/lms', LTI);
  setGlobalUserInfo(501, 'tok-1', false, false);
  const http = testPlatform().http;
  const reports: Record<string, unknown>[] = [];
  http.respond = (request: HttpRequest) => {
    if (request.url.startsWith(EVENTS)) {
      // The report is recorded before its status is chosen, so reports answered with 500 are
      // counted as well.
      reports.push(JSON.parse(String(request.body)) as Record<string, unknown>);
      return memoryReply(eventStatus(), {});
    }
    return memoryReply(200, info);
  };
  const {store} = configureAppStore();
  // The body carries two iframes on purpose: the info request must go to the first one only.
  await render(
    <Provider store={store}>
      <VimeoLiveSessionView
        responseData={{body: `<p>Live</p><iframe src="${frameUrl}"></iframe><iframe src="https://second.example/"></iframe>`}}
        courseId={7}
        module_item_id={70}
        pageId={700}
      />
    </Provider>,
  );
  await act(async () => undefined);
  return {http, reports, store};
}

/**
 * An empty async act lets pending promises settle and the view redraw.
 */
const flush = () => act(async () => undefined);

function playerPage() {
  return testPlatform().webView.current('live-session-page');
}

/**
 * The source may be something other than inline HTML; in that case this returns an empty string.
 */
function playerHtml(): string {
  const source = playerPage().props.source;
  return 'html' in source ? source.html : '';
}

/**
 * Sends the seconds in messages of five, as a stretch of playback: from 0 with count 20 gives 0-4,
 * 5-9, 10-14 and 15-19. A null duration stands for a stream without end.
 */
async function sendSeconds(from: number, count: number, duration: number | null = 600) {
  for (let start = from; start < from + count; start += 5) {
    await act(() =>
      playerPage().sendMessage(JSON.stringify({message: 'videoEventHandler', watched_secs: [0, 1, 2, 3, 4].map(n => start + n), duration}), BASE),
    );
    await flush();
  }
}

describe('the live-session info request', () => {
  // The last row begins with the same characters as the own host but names a different one, so the
  // token must depend on more than a matching start of the host text.
  it.each([
    [`${LTI}/vimeo/session/1`, true],
    ['http://127.0.0.1:8080/lms/vimeo/1', true],
    ['https://elsewhere.example/vimeo/1', false],
    ['http://127.0.0.1:8080.evil.test/lti/vimeo/1', false],
  ])('asks the first frame %s, with the token only on own servers: %s', async (frame, withToken) => {
    const {http} = await open(frame, session('ongoing'));
    const asked = http.sent[0].url;
    expect(asked.startsWith(frame)).toBe(true);
    expect(asked.includes('access_token=tok-1')).toBe(withToken);
    expect(asked).not.toContain('pb_id');
  });
});

describe('the live-session page messages', () => {
  it('reports every twenty seconds received, and a failed report goes again with the next', async () => {
    // The responder reads this variable at each report, so the first report fails and the one
    // after the change succeeds.
    let status = 500;
    const {reports} = await open(`${LTI}/vimeo/1`, session('completed'), () => status);
    await sendSeconds(0, 20);
    expect(reports).toHaveLength(1);
    status = 200;
    await sendSeconds(20, 20);
    // Seconds 20 to 39 bring one more report, not one per message, and it holds the 20 failed
    // seconds plus the 20 new ones, so 40 in all with position 39.
    expect(reports).toHaveLength(2);
    expect(reports[1].watched_secs).toHaveLength(40);
    expect(reports[1]).toMatchObject({
      module_item_id: 70,
      course_id: 7,
      lms_user_id: 501,
      video_id: 'v-1',
      live_sessions_info_id: 11,
      medium: 'mobile_app',
      page_id: 700,
      position: 39,
      duration: 600,
    });
    // The join time is expected in the form that toUTCString gives, with a two-digit day and GMT
    // at the end.
    expect(String(reports[1].first_joined_at_time)).toMatch(/^\w{3}, \d{2} \w{3} \d{4} \d{2}:\d{2}:\d{2} GMT$/);
  });

  it('keeps reporting after a seek back repeats seconds', async () => {
    const {reports} = await open(`${LTI}/vimeo/1`, session('completed'));
    // The same twenty seconds are sent twice. The second round still makes a report of 20, so the
    // batch limit must count seconds afresh after a successful report.
    await sendSeconds(0, 20);
    // the learner seeks back and watches the same twenty seconds again, then more
    await sendSeconds(0, 20);
    await sendSeconds(40, 20);
    expect(reports.map(report => (report.watched_secs as number[]).length)).toEqual([20, 20, 20]);
  });

  it('sends the end message whatever the count, without duration or position when empty', async () => {
    const {reports} = await open(`${LTI}/vimeo/1`, session('completed'));
    // No seconds were sent before, so the end message alone has to produce a report with an empty
    // list.
    await act(() => playerPage().sendMessage(JSON.stringify({message: 'videoEndHandler', data: {}}), BASE));
    await flush();
    expect(reports).toEqual([expect.objectContaining({watched_secs: []})]);
    expect(reports[0]).not.toHaveProperty('position');
    expect(reports[0]).not.toHaveProperty('duration');
  });

  it('never sends the duration of a stream without end, and shows its chat', async () => {
    const {reports} = await open(`${LTI}/vimeo/1`, session('ongoing'));
    // Taken before any page message, when the view can't yet know that the stream has no end; the
    // null duration sent next is what brings the chat in.
    const before = playerHtml();
    expect(before).not.toContain('/ext/vimeo/chat/1');
    await sendSeconds(0, 20, null);
    expect(reports[0]).not.toHaveProperty('duration');
    const after = playerHtml();
    expect(after).toContain('/ext/vimeo/chat/1');
  });

  it('ignores the messages of any other page', async () => {
    const {reports} = await open(`${LTI}/vimeo/1`, session('completed'));
    // Four messages of five seconds make twenty, enough for a report from the player page itself,
    // so an empty list shows that the page address decided.
    for (let n = 0; n < 4; n += 1) {
      await act(() =>
        playerPage().sendMessage(JSON.stringify({message: 'videoEventHandler', watched_secs: [1, 2, 3, 4, 5], duration: 9}), 'https://evil.example/'),
      );
    }
    await act(() => playerPage().sendMessage(JSON.stringify({message: 'videoEndHandler'}), 'https://evil.example/'));
    await flush();
    expect(reports).toEqual([]);
  });

  it('escapes the addresses it puts into the player page', async () => {
    // The quote and bracket in this address would close the attribute and the tag if they were
    // inserted as they are; the page must hold them as entities.
    await open(`${LTI}/vimeo/1`, session('completed', {vimeo_video_url: 'https://v.example/1"><script>alert(1)</script>'}));
    const html = playerHtml();
    expect(html).not.toContain('<script>alert(1)');
    expect(html).toContain('&quot;&gt;&lt;script&gt;');
  });
});

describe('the live-session faces', () => {
  it('counts down before the start and reloads once at the start', async () => {
    const clock = testPlatform().clock;
    // The start lies 3.5 seconds ahead on the test clock, so advancing by 5 seconds passes it. One
    // request for the opening and one reload make two, although the second answer still says
    // upcoming.
    const start = new Date(clock.now() + 3_500).toISOString();
    const {http} = await open(`${LTI}/vimeo/1`, session('upcoming', {start_time: start}));
    expect(screen.getByTestId('session-upcoming')).toBeTruthy();
    expect(screen.queryByTestId('live-session-page')).toBeNull();
    await act(() => clock.advance(5_000));
    await flush();
    expect(http.sent.filter(request => request.url.includes('/vimeo/1'))).toHaveLength(2);
  });

  it('shows the error panel when the info request fails', async () => {
    setBaseUrls('http://127.0.0.1:8080/lms', LTI);
    // Each request fails here, so the view never receives session info and must offer the retry.
    testPlatform().http.respond = () => memoryReply(500, {});
    const {store} = configureAppStore();
    await render(
      <Provider store={store}>
        <VimeoLiveSessionView responseData={{body: `<iframe src="${LTI}/vimeo/1"></iframe>`}} />
      </Provider>,
    );
    await flush();
    expect(screen.getByTestId('error-view-retry')).toBeTruthy();
  });
});
