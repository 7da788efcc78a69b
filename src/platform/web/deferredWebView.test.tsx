/*
 * Renders the deferred web view with its first code fetch failing and checks that the page appears
 * after a retry. The mocked port loader bypasses the real cache, so each load by the component is
 * one call of `mockFetchCode`.
 */
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';

import type {WebViewProps} from '../ports/webView';
import {deferredWebView} from './deferredWebView';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`.
 */
const mockFetchCode = jest.fn<Promise<unknown>, []>();
jest.mock('./deferredWebPorts', () => ({
  laterWebPortsInHand: () => undefined,
  loadLaterWebPorts: () => mockFetchCode(),
}));

function Page(props: WebViewProps) {
  return <Text testID={props.testID}>page</Text>;
}

describe('the browser web view whose code comes later', () => {
  const listeners = new Map<string, () => void>();
  beforeEach(() => {
    jest.useFakeTimers();
    mockFetchCode.mockReset();
    listeners.clear();
    Object.assign(window, {
      addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
      removeEventListener: (type: string) => listeners.delete(type),
    });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the browser is back online', () => listeners.get('online')?.()],
    ['five seconds have passed', () => jest.advanceTimersByTime(5_000)],
  ])('draws the page after a failed fetch once %s', async (_name, recover) => {
    mockFetchCode.mockRejectedValueOnce(new Error('offline')).mockResolvedValue({webWebView: {Component: Page}});
    const View = deferredWebView.Component;
    const screen = await render(<View source={{uri: 'http://127.0.0.1/login'}} testID="login" />);
    // Lets the rejection settle, which registers both retry triggers.
    await act(async () => undefined);
    expect(screen.queryByTestId('login')).toBeNull();
    await act(async () => recover());
    expect(screen.getByTestId('login')).toBeTruthy();
    // One failed fetch plus one retry makes two.
    expect(mockFetchCode).toHaveBeenCalledTimes(2);
  });
});
