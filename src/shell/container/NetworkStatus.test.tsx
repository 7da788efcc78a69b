/*
 * Checks the offline strip at three levels: the plain show-or-hide rule, the component with a
 * hand-made route source, and the component inside a navigation stack. The in-memory reachability
 * port plays the probe: tests push reports into it and count the refreshes asked of it. The last
 * two suites make the store's mark contradict the latest report, then check that one refresh is
 * asked for and that the next report settles the flag. Tests that report before rendering rely on
 * the port handing its latest report to a new subscriber.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {setNetworkConnectionStatus} from '../../core/network/networkActions';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {ReachabilityReport} from '../../platform/ports/reachability';
import {openInStack} from '../../programmes/testing/routeStack.testkit';
import {configureAppStore} from '../store/appStore';
import {NetworkStatus, shouldShowOfflineStrip} from './NetworkStatus';

/**
 * The strip's rule reads only isInternetReachable; the details make the reports realistic and do
 * not affect the result.
 */
const wifi = {type: 'wifi'};

/** A navigation container's ref at `name`, ready or not; `go` moves it and tells its listeners. */
function routesAt(name: string, ready = true) {
  // Held in a set so that the returned function removes exactly its own listener, and the count
  // shows whether the component unsubscribed.
  const listeners = new Set<() => void>();
  let current = name;
  return {
    isReady: () => ready,
    getCurrentRoute: () => ({name: current}),
    addListener: (_event: 'state', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    go(next: string) {
      // The name changes before the listeners run, so one that asks for the current route reads
      // the new name.
      current = next;
      listeners.forEach(listener => listener());
    },
    listenerCount: () => listeners.size,
  };
}

describe('the offline strip', () => {
  // Only a reachability of exactly true hides the strip on an ordinary route: wifi with null on
  // the Dashboard still gives true. An undefined route counts as an ordinary screen, and the two
  // player routes give false even with no connection.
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

  // No report at all differs from a report whose reachability is null: the first hides the strip,
  // the second shows it.
  it('is hidden before the first report', () => {
    expect(shouldShowOfflineStrip(null, 'Dashboard')).toBe(false);
  });
});

describe('NetworkStatus', () => {
  it('writes the reachability to the store on every change, also over the player, and follows the focused route', async () => {
    const {store} = configureAppStore();
    const reachability = testPlatform().reachability;
    const routes = routesAt('VideoScreen');
    const view = await render(
      <Provider store={store}>
        <NetworkStatus routes={routes} />
      </Provider>,
    );
    // The mount effect has already dispatched an undefined isConnected, as there is no report to
    // read yet, and the flag still reads null.
    expect(store.getState().networkConnection.isConnected).toBeNull();
    await act(() => reachability.report({details: null, isInternetReachable: false}));
    // The store is written whatever the route is; only the drawing of the strip depends on the
    // player.
    expect(store.getState().networkConnection.isConnected).toBe(false);
    expect(screen.queryByText('You are offline')).toBeNull();

    // No new report arrives here, so the strip can appear only because the route listener rendered
    // the component again.
    await act(() => routes.go('Dashboard'));
    expect(screen.getByText('You are offline')).toBeTruthy();
    await act(() => routes.go('NativeVideoViewScreen'));
    expect(screen.queryByText('You are offline')).toBeNull();
    // Brings the strip back first, so that its absence after the next report is due to the report
    // and not to the player route.
    await act(() => routes.go('Dashboard'));

    await act(() => reachability.report({details: wifi, isInternetReachable: true}));
    expect(store.getState().networkConnection.isConnected).toBe(true);
    expect(screen.queryByText('You are offline')).toBeNull();
    await view.unmount();
    expect(routes.listenerCount()).toBe(0);
  });

  // The source names the player but says it is not ready, so that name must not count and the
  // strip shows.
  it('shows the strip before the navigation container is ready, as over any screen', async () => {
    const {store} = configureAppStore();
    testPlatform().reachability.report({details: null, isInternetReachable: false});
    await render(
      <Provider store={store}>
        <NetworkStatus routes={routesAt('VideoScreen', false)} />
      </Provider>,
    );
    expect(screen.getByText('You are offline')).toBeTruthy();
  });
});

describe('NetworkStatus in the navigation container', () => {
  it('hides the strip while the player is focused and shows it again on Back', async () => {
    const {store} = configureAppStore();
    testPlatform().reachability.report({details: wifi, isInternetReachable: false});
    // The last argument passes the stack's own route source to NetworkStatus, so real navigation
    // moves the strip rather than the hand-made `go`.
    const navigation = await openInStack(
      store,
      'VideoScreen',
      () => null,
      {},
      [],
      routes => <NetworkStatus routes={routes} />,
    );
    expect(screen.queryByText('You are offline')).toBeNull();
    await act(() => navigation.goBack());
    expect(screen.getByText('You are offline')).toBeTruthy();
    await act(() => navigation.navigate('VideoScreen'));
    expect(screen.queryByText('You are offline')).toBeNull();
  });
});

/** The strip over the Dashboard, after the probe's first report `first`. */
async function renderAfter(first: ReachabilityReport) {
  const {store} = configureAppStore();
  const reachability = testPlatform().reachability;
  reachability.report(first);
  await render(
    <Provider store={store}>
      <NetworkStatus routes={routesAt('Dashboard')} />
    </Provider>,
  );
  // Makes sure the first report has reached the store; without that, a mark dispatched later might
  // not contradict the probe.
  expect(store.getState().networkConnection.isConnected).toBe(first.isInternetReachable);
  return {store, reachability};
}

describe('an offline mark from a failed request', () => {
  // One object is reported twice on purpose. The component numbers its reports, so the repeat
  // still runs the effect that writes the store.
  const reachable = {details: wifi, isInternetReachable: true};
  const renderOnline = () => renderAfter(reachable);

  it('asks for a probe at once and goes with the next report, also one that repeats the last', async () => {
    const {store, reachability} = await renderOnline();
    // what the queue's report rule writes after a send that timed out
    await act(async () => {
      store.dispatch(setNetworkConnectionStatus({isConnected: false}));
    });
    // The mark says offline while the last report says reachable, which triggers one refresh.
    // Asking changes nothing in the store; the flag waits for the report.
    expect(reachability.refreshCount()).toBe(1);
    expect(store.getState().networkConnection.isConnected).toBe(false);

    // The report's number goes from 1 to 2 while reachability stays true, and the new number alone
    // makes the component write true over the offline mark.
    await act(async () => reachability.report(reachable));
    expect(store.getState().networkConnection.isConnected).toBe(true);
    expect(screen.queryByText('You are offline')).toBeNull();
  });

  it('shows the strip once the probe confirms the network is gone', async () => {
    const {store, reachability} = await renderOnline();
    await act(async () => {
      store.dispatch(setNetworkConnectionStatus({isConnected: false}));
    });
    // Now the report and the mark both say offline, so the disagreement ends and the strip shows.
    await act(async () => reachability.report({details: wifi, isInternetReachable: false}));
    expect(store.getState().networkConnection.isConnected).toBe(false);
    expect(screen.getByText('You are offline')).toBeTruthy();
    // the probe already says offline: no further probe is asked for
    expect(reachability.refreshCount()).toBe(1);
  });
});

describe('an online mark from a reply that lands after the network went', () => {
  it('asks for a probe at once and keeps the strip once the probe repeats that the network is gone', async () => {
    const gone = {details: null, isInternetReachable: false};
    const {store, reachability} = await renderAfter(gone);
    // what the request road writes for a reply that was on its way
    await act(async () => {
      store.dispatch(setNetworkConnectionStatus({isConnected: true}));
    });
    // The reverse disagreement: the store says connected while the last report says unreachable,
    // and this too asks for exactly one refresh.
    expect(reachability.refreshCount()).toBe(1);

    // the library answers a refresh with the same report
    await act(async () => reachability.report(gone));
    // The repeated report writes false over the reply's mark. Both sides agree again, so the count
    // below stays at one.
    expect(store.getState().networkConnection.isConnected).toBe(false);
    expect(screen.getByText('You are offline')).toBeTruthy();
    expect(reachability.refreshCount()).toBe(1);
  });
});
