/*
 * Runs the course page screen against a real store and an in-memory HTTP port, with only the
 * page's record chosen by each test. The helper opens the screen and keeps the actions passed to
 * the store's dispatch, so a test can compare what is drawn with what was saved on the module
 * item. The last case keeps one screen open and moves it from a failed request through offline to
 * a good reply.
 */
import {NavigationContainer} from '@react-navigation/native';
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {ActionTypes} from '../../core/actions/actionTypes';
import {setGlobalUserInfo} from '../../core/credentials';
import {setBaseUrls} from '../../core/env/baseUrls';
import {setNetworkConnectionStatus} from '../../core/network/networkActions';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {configureAppStore} from '../../shell/store/appStore';
import type {CoursePageParams} from '../coursePage/coursePageRequest';
import {PageHtml} from './PageHtml';

const LMS = 'http://127.0.0.1:8080/lms';

/**
 * The base addresses and the user are set before the render because the page request is built from
 * them, as the expected address with `tok-1` shows.
 */
async function open(params: CoursePageParams, record: () => ReturnType<typeof memoryReply>) {
  setBaseUrls(LMS, 'http://127.0.0.1:8080/lti');
  setGlobalUserInfo(501, 'tok-1', false, false);
  // `record` is called anew for each page request, so a test may change its answer between fetches
  // or throw to play a broken connection. Other requests get an empty success.
  testPlatform().http.respond = request => (request.url.includes('/pages/') ? record() : memoryReply(200, {}));
  const {store} = configureAppStore();
  const seen: {type: string; payload?: unknown}[] = [];
  store.subscribe(() => undefined);
  // Taken before the spy is installed; calling `store.dispatch` inside the mock would call the
  // mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    seen.push(action as {type: string});
    return dispatch(action as never);
  });
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <PageHtml route={{params}} navigation={{navigate: jest.fn(), goBack: jest.fn()}} />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  return {store, seen};
}

/**
 * The payloads of the actions that save page content, in the order they were dispatched.
 */
const stored = (seen: {type: string; payload?: unknown}[]) =>
  seen.filter(action => action.type === ActionTypes.STORE_MODULE_ITEM_CONTENT).map(action => action.payload);

describe('the course page screen', () => {
  it('shows a plain page and keeps it on its module item', async () => {
    const {seen} = await open({course_id: 7, page_url: 'intro', id: 70, module_id: 8, data: {title: 'Intro'}}, () =>
      memoryReply(200, {title: 'Intro', body: '<p>Hello</p>'}),
    );
    expect(screen.getByTestId('page-html')).toBeTruthy();
    const [record] = stored(seen) as {contentBody: string; contentTitle: string; row_id: number}[];
    expect(record).toMatchObject({row_id: 70, contentTitle: 'Intro'});
    // Checked by containment, so markup composed around the body does not matter.
    expect(record.contentBody).toContain('<p>Hello</p>');
  });

  it('stores only the title of a page that is only a live session', async () => {
    const {seen} = await open({course_id: 7, page_url: 'live', id: 70, module_id: 8, data: {title: 'Live'}}, () =>
      memoryReply(200, {title: 'Live', body: `<iframe src="${LMS}/vimeo/1"></iframe>`}),
    );
    // Without this check the loop below would pass on an empty list.
    expect(stored(seen).length).toBeGreaterThan(0);
    for (const record of stored(seen)) {
      expect(record).toMatchObject({contentBody: undefined, contentTitle: 'Live'});
    }
    // Exactly one page request is expected: a network status that is still unknown must not lead
    // to a second fetch.
    expect(
      testPlatform()
        .http.sent.filter(request => request.url.includes('/pages/'))
        .map(request => request.url),
    ).toEqual([`${LMS}/api/v1/courses/7/pages/live?access_token=tok-1`]);
  });

  // The reply succeeds and has a body, so the empty title alone keeps the loader up.
  it('keeps the loading view for a page with an empty title', async () => {
    await open({course_id: 7, page_url: 'x'}, () => memoryReply(200, {title: '', body: '<p>x</p>'}));
    expect(screen.getByTestId('page-html-loading')).toBeTruthy();
  });

  it('shows the error view for a failed page without a stored one and while offline, and fetches again once back online', async () => {
    // Acts as a switch for the replies: 404 is refused, 0 throws as a dead connection would, and
    // 200 returns a page.
    let status = 404;
    const {store} = await open({course_id: 7, page_url: 'gone'}, () => {
      if (status === 0) {
        throw new Error('Network request failed');
      }
      return memoryReply(status, status === 200 ? {title: 'Back', body: '<p>b</p>'} : {});
    });
    // the failure panel words a 404 in its message page
    const panel = testPlatform().webView.current('error-view-message').props.source;
    expect('html' in panel ? panel.html : '').toContain("We can't seem to find the page");
    // Changed before the status action, since going offline makes the screen load again at once
    // and that load has to fail.
    status = 0;
    await act(async () => {
      store.dispatch(setNetworkConnectionStatus({isConnected: false}));
    });
    expect(screen.getByTestId('error-view')).toBeTruthy();
    status = 200;
    await act(async () => {
      store.dispatch(setNetworkConnectionStatus({isConnected: true}));
    });
    // No Retry is pressed; the return of the connection starts the fetch, and `findByTestId` waits
    // for its result.
    expect(await screen.findByTestId('page-html')).toBeTruthy();
  });
});
