/*
 * Tests the programme page through a real stack whose first route is Home, so closing the page
 * shows up as Home regaining focus. The in-memory web view supplies page loads, messages and
 * failures, and product analytics records the explore events. Between them the tests cover the
 * page's buttons and messages, the back key before and after a payment, and the error view for a
 * failed load or a missing address.
 */
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {setBaseUrls} from '../../core/env/baseUrls';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {configureAppStore} from '../../shell/store/appStore';
import {pressHardwareBack} from '../../ui/testing/hardwareBackKey.testkit';
import {focusedRoute, renderInStack} from '../../ui/testing/navigationHarness.testkit';
import {PreLoginPgpHtmlScreen} from './PreLoginPgpHtmlScreen';

jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));

const SITE = 'http://127.0.0.1:8080/website';
const PAGE = `${SITE}/programs/data-science-pgp?utm_source=new_campaign_school`;

/**
 * Base addresses are set before anything renders, and each call builds its own store, so no state
 * from one test's store reaches the next.
 */
async function openProgramme(url: string = PAGE) {
  setBaseUrls('http://127.0.0.1:8080/lms', 'http://127.0.0.1:8080/lti');
  const {store} = configureAppStore();
  // The wrapper supplies the store and fixed route parameters, but passes on the stack's own
  // navigation object, so closing the page really changes the route. Typing navigation as never
  // lets it fit whatever type the screen declares.
  function Subject({navigation}: {navigation: never}) {
    return (
      <Provider store={store}>
        <PreLoginPgpHtmlScreen route={{params: {url}}} navigation={navigation} />
      </Provider>
    );
  }
  const harness = await renderInStack({Subject: Subject as React.ComponentType});
  // Subject is pushed on top of the initial route, which gives the page something to go back to.
  await act(() => harness.navigation.navigate('Subject'));
  return harness;
}

function view() {
  return testPlatform().webView.current('program-page-webview');
}

/**
 * Returns the properties of each recorded event with this name, so an empty array means that no
 * explore click was reported.
 */
function explores() {
  return testPlatform()
    .productAnalytics.eventsNamed('DOZER: Explore_Our_Programs')
    .map(event => event.properties);
}

describe('the programme page', () => {
  it('asks for the mobile layout and wires the continue buttons of every page it loads', async () => {
    const {navigation} = await openProgramme();
    expect(view().props.source).toEqual({uri: PAGE, headers: {Cookie: 'access_from_mobile=true;'}});
    await act(() => view().load(PAGE, {elements: [{tag: 'a', className: 'continue-explore-btn'}]}));
    await act(() => view().page?.querySelector('.continue-explore-btn')?.click());
    expect(focusedRoute(navigation)).toBe('Home');
    // A continue button closes the page without an explore event; the 'app-explore-program'
    // message in the next test closes it and reports one.
    expect(explores()).toEqual([]);
  });

  it('closes on "app-explore-program" and reports the explore click', async () => {
    const {navigation} = await openProgramme();
    await act(() => view().load());
    await act(() => view().sendMessage('app-explore-program'));
    expect(focusedRoute(navigation)).toBe('Home');
    expect(explores()).toEqual([expect.objectContaining({action: 'Explore_Our_Program_Click'})]);
  });

  // The first case sends a message from a foreign origin, the second sends one meant for a course
  // page from the programme's own address. Both must leave Subject focused.
  it.each([
    ['a foreign page', 'continue_post_application', 'https://evil.test/pgp'],
    ['a course-page message', JSON.stringify({type: 'EnrollCourse', payload: {courseId: 1}}), PAGE],
  ])('ignores %s', async (_case, data, from) => {
    const {navigation} = await openProgramme();
    await act(() => view().load());
    await act(() => view().sendMessage(data, from));
    expect(focusedRoute(navigation)).toBe('Subject');
  });

  it('steps back in the page with the back key until a payment succeeds, then leaves', async () => {
    const {navigation} = await openProgramme();
    const page = view();
    await act(() => page.load());
    await act(() => page.load(`${SITE}/programs/data-science-pgp/apply`));
    await pressHardwareBack();
    // The first press is spent inside the page: goBack is called on the view and the route stays
    // the same.
    expect([page.calls, focusedRoute(navigation)]).toEqual([['goBack'], 'Subject']);
    await act(() => page.load(`${SITE}/checkout/paypal_success`));
    // the referral links go once the success page is there
    expect(page.injected).toHaveLength(1);
    await pressHardwareBack();
    // The list has not grown since the first press, so after the payment the key went to the
    // navigator even though the page still had history.
    expect(page.calls).toEqual(['goBack']);
    expect(focusedRoute(navigation)).toBe('Home');
  });

  it('shows the error view when the page fails, and loads it again on Retry', async () => {
    await openProgramme();
    await act(() => view().failLoad());
    expect(screen.getByTestId('error-view')).toBeTruthy();
    // the panel words a failed load as no internet, whose Retry is the pull to refresh
    const panel = screen.getByTestId('error-view');
    // The cast reaches the panel's refresh control, whose onRefresh is called directly in place of
    // a pull gesture.
    await act(() => (panel.props as {refreshControl: React.ReactElement<{onRefresh: () => void}>}).refreshControl.props.onRefresh());
    expect(screen.getByTestId('program-page-webview')).toBeTruthy();
  });

  it('shows the error view, not an empty page, without an address', async () => {
    await openProgramme('');
    expect(screen.getByTestId('error-view')).toBeTruthy();
    // queryByTestId returns null for a missing element where getByTestId would throw, so it can
    // assert that no web view was mounted.
    expect(screen.queryByTestId('program-page-webview')).toBeNull();
  });
});
