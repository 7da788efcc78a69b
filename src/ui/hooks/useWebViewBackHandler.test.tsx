/*
 * Puts a screen with a fake web view into a real stack and presses the Android back key. Each test
 * then checks two things: whether the page was asked to go back, and which route has focus. The
 * fake page never changes its own history, so the tests report can-go-back themselves through the
 * setter the hook returns.
 */
import {act} from '@testing-library/react-native';
import React from 'react';

import {pressHardwareBack} from '../testing/hardwareBackKey.testkit';
import {focusedRoute, renderInStack} from '../testing/navigationHarness.testkit';
import {type BackNavigableWebView, useWebViewBackHandler} from './useWebViewBackHandler';

jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));

const webView = {goBack: jest.fn()};
let reportCanGoBack: (canGoBack: boolean) => void = () => {};
/**
 * Read when the screen first renders, so a test has to change it before openWebViewScreen.
 */
let attached = true;

function WebViewScreen() {
  const ref = React.useRef<BackNavigableWebView | null>(attached ? webView : null);
  reportCanGoBack = useWebViewBackHandler(ref);
  return null;
}

async function openWebViewScreen() {
  const harness = await renderInStack({Subject: WebViewScreen});
  await act(() => harness.navigation.navigate('Subject'));
  return harness;
}

beforeEach(() => {
  // The fake is shared by the tests, so its call count has to start from zero for each one.
  webView.goBack.mockClear();
  attached = true;
});

describe('useWebViewBackHandler', () => {
  it('closes the screen on the back key while the page has no history', async () => {
    const {navigation} = await openWebViewScreen();
    await pressHardwareBack();
    expect(webView.goBack).not.toHaveBeenCalled();
    expect(focusedRoute(navigation)).toBe('Home');
  });

  it('steps back inside the page first once the page can go back, and keeps the screen', async () => {
    const {navigation} = await openWebViewScreen();
    // The listener answers from the value it closed over, so act must let the effect subscribe
    // again with true before the key is pressed.
    await act(() => reportCanGoBack(true));
    await pressHardwareBack();
    expect(webView.goBack).toHaveBeenCalledTimes(1);
    expect(focusedRoute(navigation)).toBe('Subject');

    // the page reports it is back at its first entry: the next press closes the screen
    await act(() => reportCanGoBack(false));
    await pressHardwareBack();
    // Still 1, from the earlier press: this one went past the page to the navigator.
    expect(webView.goBack).toHaveBeenCalledTimes(1);
    expect(focusedRoute(navigation)).toBe('Home');
  });

  it('does not take the key while another screen is in front of it', async () => {
    const {navigation} = await openWebViewScreen();
    await act(() => reportCanGoBack(true));
    await act(() => navigation.navigate('Front'));
    // Front takes this press and is popped, which is why Subject has focus below although its page
    // could go back.
    await pressHardwareBack();
    expect(webView.goBack).not.toHaveBeenCalled();
    expect(focusedRoute(navigation)).toBe('Subject');

    // focused again, it listens again
    await pressHardwareBack();
    expect(webView.goBack).toHaveBeenCalledTimes(1);
    expect(focusedRoute(navigation)).toBe('Subject');
  });

  it('lets the screen close when no web view is attached', async () => {
    attached = false;
    const {navigation} = await openWebViewScreen();
    // The page claims it can go back, so the empty ref is the one reason left for the handler to
    // decline the press.
    await act(() => reportCanGoBack(true));
    await pressHardwareBack();
    expect(focusedRoute(navigation)).toBe('Home');
  });

  it('stops listening once the screen is gone', async () => {
    const {navigation} = await openWebViewScreen();
    await act(() => reportCanGoBack(true));
    await act(() => navigation.goBack());
    await pressHardwareBack();
    expect(webView.goBack).not.toHaveBeenCalled();
  });
});
