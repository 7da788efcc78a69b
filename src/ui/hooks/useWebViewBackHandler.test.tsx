import {act} from '@testing-library/react-native';
import React from 'react';
import {pressHardwareBack} from '../testing/hardwareBackKey.testkit';
import {focusedRoute, renderInStack} from '../testing/navigationHarness.testkit';
import {useWebViewBackHandler, type BackNavigableWebView} from './useWebViewBackHandler';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const webView = {goBack: jest.fn()};
let reportCanGoBack: (canGoBack: boolean) => void = () => {};
let attached = true;

function WebViewScreen() {
  const ref = React.useRef<BackNavigableWebView | null>(attached ? webView : null);
  reportCanGoBack = useWebViewBackHandler(ref);
  return null;
}

function openWebViewScreen() {
  const harness = renderInStack({Subject: WebViewScreen});
  act(() => harness.navigation.navigate('Subject'));
  return harness;
}

beforeEach(() => {
  webView.goBack.mockClear();
  attached = true;
});

describe('useWebViewBackHandler', () => {
  it('closes the screen on the back key while the page has no history', () => {
    const {navigation} = openWebViewScreen();
    pressHardwareBack();
    expect(webView.goBack).not.toHaveBeenCalled();
    expect(focusedRoute(navigation)).toBe('Home');
  });

  it('steps back inside the page first once the page can go back, and keeps the screen', () => {
    const {navigation} = openWebViewScreen();
    act(() => reportCanGoBack(true));
    pressHardwareBack();
    expect(webView.goBack).toHaveBeenCalledTimes(1);
    expect(focusedRoute(navigation)).toBe('Subject');

    // the page reports it is back at its first entry: the next press closes the screen
    act(() => reportCanGoBack(false));
    pressHardwareBack();
    expect(webView.goBack).toHaveBeenCalledTimes(1);
    expect(focusedRoute(navigation)).toBe('Home');
  });

  it('does not take the key while another screen is in front of it', () => {
    const {navigation} = openWebViewScreen();
    act(() => reportCanGoBack(true));
    act(() => navigation.navigate('Front'));
    pressHardwareBack();
    expect(webView.goBack).not.toHaveBeenCalled();
    expect(focusedRoute(navigation)).toBe('Subject');

    // focused again, it listens again
    pressHardwareBack();
    expect(webView.goBack).toHaveBeenCalledTimes(1);
    expect(focusedRoute(navigation)).toBe('Subject');
  });

  it('lets the screen close when no web view is attached', () => {
    attached = false;
    const {navigation} = openWebViewScreen();
    act(() => reportCanGoBack(true));
    pressHardwareBack();
    expect(focusedRoute(navigation)).toBe('Home');
  });

  it('stops listening once the screen is gone', () => {
    const {navigation} = openWebViewScreen();
    act(() => reportCanGoBack(true));
    act(() => navigation.goBack());
    pressHardwareBack();
    expect(webView.goBack).not.toHaveBeenCalled();
  });
});
