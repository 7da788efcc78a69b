import {render} from '@testing-library/react-native';
import React from 'react';
import {nativeWebView} from './NativeWebView';

const mockPropsSeen: Record<string, unknown>[] = [];

jest.mock('react-native-webview', () => {
  const ReactInMock = require('react') as typeof React;
  const {View} = require('react-native') as typeof import('react-native');
  const WebView = ReactInMock.forwardRef((props: Record<string, unknown>, _ref) => {
    mockPropsSeen.push(props);
    return ReactInMock.createElement(View, {testID: String(props.testID)});
  });
  return {__esModule: true, default: WebView};
});

it('lets the device view hand no address to the system before the screen has checked it', async () => {
  const onShouldStartLoadWithRequest = jest.fn(() => false);
  const {Component} = nativeWebView;
  await render(<Component source={{uri: 'https://lms.quorvia.example/'}} onShouldStartLoadWithRequest={onShouldStartLoadWithRequest} testID="wv" />);
  const props = mockPropsSeen[mockPropsSeen.length - 1];
  // react-native-webview opens addresses outside this list itself; "*" leaves every one to the check
  expect(props.originWhitelist).toEqual(['*']);
  expect(props.onShouldStartLoadWithRequest).toBe(onShouldStartLoadWithRequest);
});
