/*
 * Drives the announcement list and detail screens through the app's store and an in-memory HTTP
 * port, so a test states what the server replies and then checks what is drawn, what was sent and
 * where navigation went. `serve` lays the common ground, and the `open` of each screen's block
 * mounts that screen over it and lets the first requests settle. The opening table needs none of
 * this: it hands plain records to the function that picks the list's view. The screens start
 * loading on mount, so the responder, addresses and user must be in place before the render.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {setGlobalUserInfo} from '../../core/credentials';
import {setBaseUrls} from '../../core/env/baseUrls';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {HttpReply, HttpRequest} from '../../platform/ports/http';
import {configureAppStore} from '../../shell/store/appStore';
import {AnnouncementList} from './AnnouncementList';
import {AnnouncementScreen, type AnnouncementScreenParams} from './AnnouncementScreen';
import {announcementListView} from './announcementView';

const LMS = 'http://127.0.0.1:8080/lms';

/**
 * Signs a learner in before anything renders: the loaders read the token when they run, and
 * `fetchAnnouncement` returns without sending when there is none. `respond` is asked anew for each
 * request, so a test can change its answer halfway through.
 */
function serve(respond: (request: HttpRequest) => HttpReply | Promise<HttpReply>) {
  setBaseUrls(LMS, 'http://127.0.0.1:8080/lti');
  setGlobalUserInfo(501, 'tok-1', false, false);
  const http = testPlatform().http;
  http.respond = respond;
  const {store} = configureAppStore();
  const navigation = {navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn()};
  return {http, store, navigation};
}

/**
 * The mark-read requests in the order they were sent. PUT tells them apart from the GETs of a page
 * or a detail, and the query is cut off so that the bare address can be compared.
 */
const marks = (sent: readonly HttpRequest[]) => sent.filter(request => request.method === 'PUT').map(request => request.url.split('?')[0]);

describe('what the announcement list draws', () => {
  // Rows win over both a failure and a refresh. For the fourth case `data` has one entry, so the
  // checks that need an empty list are passed over and the result is 'list'; the same error with
  // no rows gives 'error'. `error: false` counts as no failure.
  it.each<[string, Parameters<typeof announcementListView>[0], ReturnType<typeof announcementListView>]>([
    ['no record yet, the first request on its way', undefined, 'loading'],
    ['the first page loading', {isFetching: true, data: []}, 'loading'],
    ['a failure without rows', {isFetching: false, error: {status: 500}, data: []}, 'error'],
    ['a failure over rows of an earlier visit', {isFetching: false, error: {status: 500}, data: [{id: 1}]}, 'list'],
    ['a refresh over rows', {isFetching: true, data: [{id: 1}]}, 'list'],
    ['an empty first page', {isFetching: false, error: false, data: []}, 'empty'],
  ])('%s', (_name, record, view) => {
    expect(announcementListView(record)).toBe(view);
  });
});

describe('the announcement list', () => {
  async function open(respond: (request: HttpRequest) => HttpReply | Promise<HttpReply>) {
    const context = serve(respond);
    await render(
      <Provider store={context.store}>
        <AnnouncementList route={{params: {course_id: 7001, course_name: 'Statistics'}}} navigation={context.navigation} />
      </Provider>,
    );
    // The thunk does not hand back its promise, so the render cannot wait for it. This empty async
    // act lets the token read, the reply and the dispatch finish before the test looks at the
    // screen.
    await act(async () => undefined);
    return context;
  }

  it('says so for a course without announcements, with no Retry', async () => {
    await open(() => memoryReply(200, []));
    expect(screen.getByText('No announcement for this course')).toBeTruthy();
    expect(screen.queryByText(/retry/i)).toBeNull();
  });

  it('shows the error view without rows, and Retry asks for page 1 again', async () => {
    // The responder reads this variable at each request, so setting it to 200 later changes only
    // what Retry gets.
    let status = 500;
    const {http} = await open(() => (status === 500 ? memoryReply(500, {}) : memoryReply(200, [{id: 1, title: 'Hello', read_state: 'read'}])));
    expect(screen.getByTestId('error-view')).toBeTruthy();
    status = 200;
    await fireEvent.press(screen.getByText(/retry/i));
    await act(async () => undefined);
    expect(screen.getByText('Hello')).toBeTruthy();
    // Two requests: the failed first load and the one Retry.
    expect(http.sent.filter(request => request.url.includes('page=1'))).toHaveLength(2);
  });

  it('keeps the rows after a failed refresh and says so, with a Retry', async () => {
    let status = 200;
    await open(() => (status === 500 ? memoryReply(500, {}) : memoryReply(200, [{id: 1, title: 'Hello', read_state: 'read'}])));
    // Checked before the failure too, so that the notice found later can only come from the failed
    // refresh.
    expect(screen.queryByTestId('announcements-kept')).toBeNull();
    status = 500;
    // Calls the pull-to-refresh handler straight from the list's props, since there is no text or
    // button to press for it.
    await act(async () => screen.getByTestId('announcement-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('announcements-kept')).toBeTruthy());
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('opens a row with what it needs, read or not', async () => {
    const {navigation} = await open(() =>
      memoryReply(200, [
        {id: 4001, title: 'New', message: '<p>a</p>', read_state: 'unread'},
        {id: 4002, title: 'Old', message: '<p>b</p>', read_state: 'read'},
      ]),
    );
    await fireEvent.press(screen.getByText('New'));
    await fireEvent.press(screen.getByText('Old'));
    // The server's `message` travels as `body`, and `read_state` becomes the boolean `readStatus`.
    // Comparing the whole call list also proves that each press navigates once.
    expect(navigation.navigate.mock.calls).toEqual([
      ['AnnouncementScreen', {title: 'New', body: '<p>a</p>', course_name: 'Statistics', course_id: 7001, announcement_id: 4001, readStatus: false}],
      ['AnnouncementScreen', {title: 'Old', body: '<p>b</p>', course_name: 'Statistics', course_id: 7001, announcement_id: 4002, readStatus: true}],
    ]);
  });
});

describe('the announcement screen', () => {
  async function open(params: AnnouncementScreenParams, respond: (request: HttpRequest) => HttpReply | Promise<HttpReply>) {
    const context = serve(respond);
    await render(
      <Provider store={context.store}>
        <AnnouncementScreen route={{params}} navigation={context.navigation} />
      </Provider>,
    );
    await act(async () => undefined);
    return context;
  }

  it('shows a read announcement from its route without any request', async () => {
    const {http} = await open({title: 'Old', body: '<p>b</p>', course_id: 7001, announcement_id: 4002, readStatus: true}, () => memoryReply(204));
    expect(screen.getByText('Old')).toBeTruthy();
    // The route already carries title, body and a read status of true, so there is nothing to
    // fetch or mark.
    expect(http.sent).toEqual([]);
    expect(String((testPlatform().webView.current('announcement-body').props.source as {html: string}).html)).toContain(
      '<div style="overflow-wrap: break-word;"><p>b</p></div>',
    );
  });

  it('marks an unread one from the list once', async () => {
    // 204 is the one status the mark-read endpoint accepts. Success also dispatches a dashboard
    // refresh where a store is registered, which is why the check below counts PUTs and not all
    // requests.
    const {http} = await open({title: 'New', body: '<p>a</p>', course_id: 7001, announcement_id: 4001, readStatus: false}, () => memoryReply(204));
    expect(marks(http.sent)).toEqual([`${LMS}/api/v1/courses/7001/discussion_topics/4001/read`]);
  });

  // A link brings only ids, as strings, so the title and body have to be fetched. The first mark
  // comes from opening the screen, the second from `fetchAnnouncement` once the reply is in; both
  // name 4004.
  it('fetches one opened from a link, marking it at once and again after the 200', async () => {
    const {http} = await open({course_id: '7001', content_id: '4004'}, request =>
      request.method === 'PUT'
        ? memoryReply(204)
        : memoryReply(200, {id: 4004, title: 'Locked', message: 'secret', locked_for_user: true, lock_explanation: 'Finish module 2'}),
    );
    expect(marks(http.sent)).toEqual([0, 1].map(() => `${LMS}/api/v1/courses/7001/discussion_topics/4004/read`));
    expect(http.sent.find(request => request.method === 'GET')?.url).toBe(`${LMS}/api/v1/courses/7001/discussion_topics/4004?access_token=tok-1`);
    const html = String((testPlatform().webView.current('announcement-body').props.source as {html: string}).html);
    // With `locked_for_user` true the body is built from the lock explanation alone, so the
    // message must not reach the web view.
    expect(html).toContain('<p>Finish module 2</p>');
    expect(html).not.toContain('secret');
  });

  it('shows the error view when the fetch fails', async () => {
    // The mark is still answered with 204, so the error view can only come from the 404 on the
    // GET.
    await open({course_id: '7001', content_id: '4999'}, request => (request.method === 'PUT' ? memoryReply(204) : memoryReply(404, {})));
    expect(screen.getByTestId('error-view')).toBeTruthy();
  });
});
