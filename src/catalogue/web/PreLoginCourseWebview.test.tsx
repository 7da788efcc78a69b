/*
 * Exercises the signed-out course page inside a small navigation stack, with an in-memory web view
 * standing in for the real one. Tests load pages, send messages or press the back key, then check
 * the focused route, the recorded analytics events and the calls made on the web view.
 * Interactions run inside act so that React has applied their state changes before the next check.
 */
import {act, screen} from '@testing-library/react-native';
import React from 'react';

import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {pressHardwareBack} from '../../ui/testing/hardwareBackKey.testkit';
import {PreLoginCourseWebview} from './PreLoginCourseWebview';
import {openPreLoginPage, SITE} from './preLoginStack.testkit';

// Loads React Native's Android BackHandler, so the back-key test runs against its listener
// handling. Jest hoists this call above the imports, so the screen gets the same module.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));

const PAGE = `${SITE}/academy/learn-for-free/courses/python-basics`;
const COURSE = {course_id: 7100, course_code: 'PY-101', name: 'Python Basics', course_url: PAGE, level: 'Beginner'};

function open(params: object = {courseData: COURSE}) {
  return openPreLoginPage('PreLoginCourseWebview', PreLoginCourseWebview, params);
}

/**
 * Looks the view up on each call instead of holding it, because Retry mounts another instance.
 */
function view() {
  return testPlatform().webView.current('prelogin-course-webview');
}

function enrolClicks() {
  return testPlatform()
    .productAnalytics.eventsNamed('DOZER: ButtonClick')
    .map(event => event.properties);
}

describe('the signed-out course page', () => {
  it('opens the course page in its mobile theme and sends a tap on a start button to sign-in', async () => {
    const {current} = await open();
    expect(view().props.source).toEqual({uri: `${PAGE}?theme=mobile`});
    const pageHandler = jest.fn();
    await act(() => {
      // Page scripts are held back here and the injected script is run by hand after the page's
      // own click handler is attached. The handler staying silent then shows that the app's script
      // wins even when it arrives second.
      view().load(view().sourceUrl, {runScripts: false, elements: [{tag: 'a', className: 'mobile-app-cta', id: 'start'}]});
      view().page?.querySelector('#start')?.addEventListener('click', pageHandler);
      view().runScript(view().props.injectedJavaScript ?? '');
    });
    await act(() => view().page?.querySelector('#start')?.click());
    expect(pageHandler).not.toHaveBeenCalled();
    expect(enrolClicks()).toEqual([expect.objectContaining({...COURSE, button_type: 'Enrol for free'})]);
    expect(current()).toMatchObject({name: 'AuthScreen', params: {courseData: COURSE, isInternalScreen: true}});
  });

  it('lets the course record win over the button type on a clash', async () => {
    // The screen spreads the course after its own button_type, so 'Course CTA' from the record
    // replaces 'Enrol for free' in the event.
    await open({courseData: {...COURSE, button_type: 'Course CTA'}});
    await act(() => view().load());
    await act(() => view().sendMessage('start_free_course_click'));
    expect(enrolClicks()).toEqual([expect.objectContaining({button_type: 'Course CTA'})]);
  });

  // The first two cases come from the right page with the wrong content; the third has the right
  // content but the wrong origin. Neither content nor origin is enough alone.
  it.each([
    ['a plain-text "EnrollCourse"', 'EnrollCourse', PAGE],
    ['another page message', JSON.stringify({type: 'GoToCourse'}), PAGE],
    ['a start request from a foreign page', 'start_free_course_click', 'https://evil.test/course'],
  ])('ignores %s', async (_case, data, from) => {
    const {current} = await open();
    await act(() => view().load());
    await act(() => view().sendMessage(data, from));
    expect(current()?.name).toBe('PreLoginCourseWebview');
    expect(enrolClicks()).toEqual([]);
  });

  // Each case ends without a page address: the first two resolve no course, the third resolves one
  // that has no course_url.
  it.each([
    ['only a course code while no lists are stored', {course_code: 'PY-101'}],
    ['neither record nor code', {}],
    ['a record without a page address', {courseData: {name: 'Python Basics'}}],
  ])('closes at once when opened with %s', async (_case, params) => {
    const {current} = await open(params);
    expect(current()?.name).toBe('AuthScreen');
  });

  it('shows the error view on a failed load and loads the page again on Retry', async () => {
    await open();
    await act(() => view().failLoad());
    const panel = screen.getByTestId('error-view');
    // Calls the refresh control's handler directly, as a pull to refresh would.
    await act(() => (panel.props as {refreshControl: React.ReactElement<{onRefresh: () => void}>}).refreshControl.props.onRefresh());
    expect(screen.queryByTestId('error-view')).toBeNull();
    // Two instances under one testID, the failed one and its replacement, show that Retry mounts a
    // new web view rather than reviving the old one.
    expect(testPlatform().webView.views.filter(instance => instance.testID === 'prelogin-course-webview')).toHaveLength(2);
  });

  it('steps back in the page, stops a load, then leaves with the back key', async () => {
    const {current} = await open();
    const page = view();
    await act(() => page.load());
    await act(() => page.load(`${SITE}/academy/learn-for-free/courses/python-basics/syllabus`));
    await pressHardwareBack();
    expect(page.calls).toEqual(['goBack']);
    // back on the first page, which loads again: nothing to step back to
    page.history.splice(0);
    // Leaves a load open, and the next line reports no history, so the back key must take the
    // stop-loading branch.
    await act(() => page.startLoad(PAGE));
    await act(() => page.props.onNavigationStateChange?.({url: PAGE, title: '', loading: true, canGoBack: false, canGoForward: false}));
    await pressHardwareBack();
    expect(page.calls).toEqual(['goBack', 'stopLoading']);
    expect(current()?.name).toBe('PreLoginCourseWebview');
    // With the load finished and no history left, the listener returns false and the third press
    // reaches the navigator.
    await act(() => page.finishLoad());
    await pressHardwareBack();
    expect(current()?.name).toBe('AuthScreen');
  });

  it('hands a meeting link to the system and closes', async () => {
    const {current} = await open();
    await act(() => view().load());
    await act(() => view().changeUrl('http://127.0.0.1:8080/ext/zoom/j/42'));
    expect(current()?.name).toBe('AuthScreen');
  });
});
