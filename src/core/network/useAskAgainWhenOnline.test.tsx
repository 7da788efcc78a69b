/*
 * Renders the hook inside a store that holds just the connection slice, then switches the
 * connection on and off and counts calls of `load`. The hook acts on a change from offline to
 * online, so the starting flag and the order of the `connect` calls decide whether a return takes
 * place at all. Failures are compared by identity, which is why the tests care about which object
 * is passed.
 */
import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {act, renderHook} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {setNetworkConnectionStatus} from './networkActions';
import {networkConnectionReducer} from './networkConnectionReducer';
import {useAskAgainWhenOnline} from './useAskAgainWhenOnline';

/**
 * The flag is preloaded, not dispatched, so the hook's first render already sees it and the set-up
 * itself never counts as a return.
 */
async function setUp(failure: unknown, connected: boolean) {
  const store = configureStore({
    reducer: combineReducers({networkConnection: networkConnectionReducer}),
    preloadedState: {networkConnection: {isConnected: connected}},
  });
  const load = jest.fn();
  const wrapper = ({children}: {children: React.ReactNode}) => <Provider store={store}>{children}</Provider>;
  const view = await renderHook(({shown}: {shown: unknown}) => useAskAgainWhenOnline(shown, load), {wrapper, initialProps: {shown: failure}});
  // Wrapped in `act` so that the re-render and the hook's effect have run before the test counts
  // the calls.
  const connect = (isConnected: boolean) =>
    act(() => {
      store.dispatch(setNetworkConnectionStatus({isConnected}));
    });
  return {load, connect, view};
}

describe('useAskAgainWhenOnline', () => {
  it.each<[string, number, unknown]>([
    ['a failure seen offline', 1, {isCatch: true, message: 'Failed to fetch'}],
    ['a failure given as a flag', 1, true],
    ['no failure', 0, undefined],
    // a time-out marks the app offline and the next reply online: asking then would ask a slow server again and again
    ['a request that ran out of time', 0, {isCatch: true, timedOut: true}],
  ])('on the return of the connection, for %s, asks again %i times', async (_case, times, failure) => {
    // Starts offline, so the single `connect(true)` below is a return of the connection.
    const {load, connect} = await setUp(failure, false);
    await connect(true);
    expect(load).toHaveBeenCalledTimes(times);
  });

  it('asks once for each failure, however often the connection comes and goes', async () => {
    const first = {isCatch: true};
    const {load, connect, view} = await setUp(first, true);
    // nothing while the connection stays
    expect(load).not.toHaveBeenCalled();
    await connect(false);
    await connect(true);
    await connect(false);
    await connect(true);
    // Two returns but one call: the hook remembers the object it last asked for, and `first` is
    // still the one shown.
    expect(load).toHaveBeenCalledTimes(1);
    // the request it sent failed again: the next return asks for that one
    await act(() => view.rerender({shown: {isCatch: true}}));
    // The new failure alone triggers nothing, as the effect depends on the connection; it takes
    // another drop and return.
    await connect(false);
    await connect(true);
    // The second failure has the same content as `first` but is a new object, so it counts as a
    // new failure and the total goes from 1 to 2.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
