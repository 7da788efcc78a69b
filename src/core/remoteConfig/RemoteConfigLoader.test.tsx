/*
 * Mounts the loader over a real Redux store with two slices and the in-memory platform, then
 * checks when it fetches, which cache age it asks for and what it leaves in the store. Each case
 * sets up the platform double and the persisted flags first, mounts, lets the fetch chain settle
 * and reads the result. A dispatched sign-in then shows whether the changed flag leads to another
 * fetch.
 */
import {configureStore, type UnknownAction} from '@reduxjs/toolkit';
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {CommonActionTypes} from '../common/commonActionTypes';
import {commonReducer} from '../common/commonReducer';
import {RemoteConfigLoader} from './RemoteConfigLoader';

const SIGN_IN = 'test/SIGN_IN';

/** The two slices the loader reads: `common` and the signed-in record. */
function makeStore(persistedUi: Record<string, unknown> = {}) {
  const store = configureStore({
    reducer: {
      common: commonReducer,
      // Starts as an empty record, which the loader sees as signed out. `SIGN_IN` only goes one
      // way here, so a case can flip the signed-in flag once.
      accessToken: (state: Record<string, unknown> = {}, action: UnknownAction) =>
        action.type === SIGN_IN ? {encrypted_access_token: 'enc', user_id: 7} : state,
    },
    // as the app's store: failure records carry a Date
    middleware: getDefault => getDefault({serializableCheck: false, actionCreatorCheck: false}),
  });
  // The flags must be stored before the mount: the loader's effect reads the stale mark from
  // `store.getState()` when it runs, and a later change of the mark alone would not run it again.
  store.dispatch({type: CommonActionTypes.SAVE_PERSISTED_UI_FLAGS, payload: persistedUi, error: false});
  return store;
}

type Store = ReturnType<typeof makeStore>;

/** Lets the loader's fetch chain and its dispatches run. */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) {
      await Promise.resolve();
    }
  });
}

async function mount(store: Store) {
  await render(
    <Provider store={store}>
      <RemoteConfigLoader />
    </Provider>,
  );
  await settle();
}

const stored = (store: Store) => store.getState().common.ui.remoteConfig;
const stale = (store: Store) => store.getState().common.persistedUi.isRemoteConfigStale;

describe('RemoteConfigLoader', () => {
  it('fetches once at mount and keeps the map for the launch', async () => {
    const remoteConfig = testPlatform().remoteConfig;
    remoteConfig.serverValues = {show_promotion_banner: 'false'};
    const store = makeStore();
    await mount(store);
    expect(stored(store).show_promotion_banner).toEqual({value: false, source: 'remote'});
    await act(async () => {
      store.dispatch({type: SIGN_IN});
    });
    await settle();
    // Two re-runs of the effect end early here: one when the saved map changes `remoteConfig`, one
    // at sign-in. A map from a successful fetch leaves no failed flag in the ref, so a filled map
    // is enough to stop both.
    expect(remoteConfig.serverFetches).toBe(1);
    expect(remoteConfig.minimumAges).toEqual([10]);
  });

  it('after a push marked the configuration stale, fetches with age 0 and then clears the mark', async () => {
    const remoteConfig = testPlatform().remoteConfig;
    const store = makeStore({isRemoteConfigStale: true});
    await mount(store);
    expect(remoteConfig.minimumAges).toEqual([0]);
    expect(stale(store)).toBe(false);
    expect(stored(store)).toHaveProperty('signup');
  });

  it('on a failed fetch keeps the mark and the service defaults, and tries again at sign-in', async () => {
    const remoteConfig = testPlatform().remoteConfig;
    remoteConfig.server = 'fail';
    const store = makeStore({isRemoteConfigStale: true});
    await mount(store);
    expect(stale(store)).toBe(true);
    // The defaults are registered before the fetch that fails, so the kept configuration already
    // holds them and the loader stores it.
    expect(stored(store).show_promotion_banner).toEqual({value: true, source: 'default'});
    // Storing the kept map runs the effect again. The ref holds false, the same as the current
    // signed-in flag, so no second fetch starts; without that check a failing server would be
    // asked again at once.
    expect(remoteConfig.serverFetches).toBe(1);

    remoteConfig.server = 'answer';
    remoteConfig.serverValues = {show_promotion_banner: 'false'};
    await act(async () => {
      store.dispatch({type: SIGN_IN});
    });
    await settle();
    expect(remoteConfig.serverFetches).toBe(2);
    // The second fetch also asks for age 0, because the failed one left the stale mark in place.
    expect(remoteConfig.minimumAges).toEqual([0, 0]);
    expect(stored(store).show_promotion_banner).toEqual({value: false, source: 'remote'});
    expect(stale(store)).toBe(false);
  });
});
