import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {testPlatform} from '../../platform/memory/testPlatform';
import {configureAppStore} from '../store/appStore';
import {NetworkStatus, shouldShowOfflineStrip} from './NetworkStatus';

const wifi = {type: 'wifi'};

describe('the offline strip', () => {
  it.each([
    ['online', {details: wifi, isInternetReachable: true}, 'Dashboard', false],
    ['a connection without internet', {details: wifi, isInternetReachable: false}, 'Dashboard', true],
    ['internet not yet known', {details: wifi, isInternetReachable: null}, 'Dashboard', true],
    ['no connection at all', {details: null, isInternetReachable: false}, 'Dashboard', true],
    ['before the first route change', {details: null, isInternetReachable: false}, undefined, true],
    ['over the player', {details: wifi, isInternetReachable: false}, 'VideoScreen', false],
    ['over the native player', {details: null, isInternetReachable: false}, 'NativeVideoViewScreen', false],
  ])('%s → shown %s', (_name, report, route, shown) => {
    expect(shouldShowOfflineStrip(report, route)).toBe(shown);
  });

  it('is hidden before the first report', () => {
    expect(shouldShowOfflineStrip(null, 'Dashboard')).toBe(false);
  });
});

describe('NetworkStatus', () => {
  it('writes the reachability to the store on every change, also over the player', async () => {
    const {store} = configureAppStore();
    const reachability = testPlatform().reachability;
    const view = await render(
      <Provider store={store}>
        <NetworkStatus currentRoute="VideoScreen" />
      </Provider>,
    );
    expect(store.getState().networkConnection.isConnected).toBeNull();
    await act(() => reachability.report({details: null, isInternetReachable: false}));
    expect(store.getState().networkConnection.isConnected).toBe(false);
    expect(screen.queryByText('You are offline')).toBeNull();

    await view.rerender(
      <Provider store={store}>
        <NetworkStatus currentRoute="Dashboard" />
      </Provider>,
    );
    expect(screen.getByText('You are offline')).toBeTruthy();

    await act(() => reachability.report({details: wifi, isInternetReachable: true}));
    expect(store.getState().networkConnection.isConnected).toBe(true);
    expect(screen.queryByText('You are offline')).toBeNull();
  });
});
