/*
 * Runs the app store as the browser build does, with some slices and the actions index arriving
 * after the first screen. The source module is mocked so that nothing is in hand at start, and
 * whenLaterStorePartsAdded sets off the load. Each scenario first writes a signed-in session to
 * storage, then builds a second store that restores it.
 */
import {actions} from '../../core/actions/actionsIndex';
import {restoredAppStore, settle, TOKEN, tokenStored, USER_ID, whenRehydrated} from '../../core/credentials/credentials.testkit';
import {encryptToken} from '../../core/credentials/tokenCrypto';
import {ROOT_SLICE_KEYS} from '../../core/store/rootSliceKeys';
import type {RootState} from '../../core/store/rootState';
import {configureAppStore, whenLaterStorePartsAdded} from './appStore';
import {firstScreenSlices} from './firstScreenSlices';
import {laterSlices} from './laterSlices';

// As in the browser build: the later parts are not in hand at start and arrive when fetched.
jest.mock('./laterStorePartsSource', () => {
  // The real parts are handed over, so only the moment of their arrival is simulated.
  const {laterStoreParts} = jest.requireActual<typeof import('./laterStoreParts')>('./laterStoreParts');
  return {
    laterStorePartsAtStart: undefined,
    loadLaterStoreParts: jest.fn(() => Promise.resolve(laterStoreParts)),
  };
});

/**
 * The same mock the store imports, held here to count its calls and to make one of them fail.
 */
const source = jest.requireMock<{loadLaterStoreParts: jest.Mock}>('./laterStorePartsSource');

const WEBINARS = [{id: 'w1', title: 'Hiring in 2027'}];
const webinarsFetched = {type: 'REQUEST_FETCH_WEBINARS_FINISHED', payload: {data: {webinars: WEBINARS}}};

/** What the previous run kept: a signed-in session. */
async function keptSession() {
  // Flushing puts the session into storage before the next store reads it; the returned state is
  // what the restore is measured against.
  const first = await restoredAppStore();
  first.store.dispatch(tokenStored(await encryptToken(TOKEN), USER_ID));
  first.store.dispatch(webinarsFetched);
  await first.persistor.flush();
  return first.store.getState();
}

describe('the store parts that come after the first screen', () => {
  it('every slice is either there from the start or comes later, and no kept slice comes later', () => {
    const keys = [...Object.keys(firstScreenSlices), ...Object.keys(laterSlices)].sort();
    expect(keys).toEqual([...ROOT_SLICE_KEYS].sort());
  });

  it('a late slice sees the actions dispatched before it, the kept slices restore as before, and the index comes with it', async () => {
    const kept = await keptSession();
    // The first store may have loaded the parts as well; clearing the count makes the later check
    // speak for the second store alone.
    source.loadLaterStoreParts.mockClear();
    const {store} = configureAppStore();
    // Dispatched while no webinars slice exists yet; the slice must still show this payload once
    // it joins.
    store.dispatch(webinarsFetched);
    await whenRehydrated(store);
    await settle();
    const restored: Partial<RootState> = store.getState();
    expect(restored).not.toHaveProperty('webinars');
    for (const key of ['accessToken', 'programs', 'prelogin', 'profile', 'common'] as const) {
      expect(restored[key]).toEqual(kept[key]);
    }
    expect(source.loadLaterStoreParts).not.toHaveBeenCalled();

    await whenLaterStorePartsAdded();
    const state = store.getState();
    expect(Object.keys(state).filter(key => key !== '_persist')).toEqual([...ROOT_SLICE_KEYS]);
    expect(state.webinars).toEqual(WEBINARS);
    // Adding slices must leave the restored ones untouched, down to the same object.
    expect(state.accessToken).toBe(restored.accessToken);
    expect(typeof actions().fetchVimeoDetails).toBe('function');
    // later actions reach it as any other slice
    store.dispatch({type: 'REQUEST_FETCH_WEBINARS_FINISHED', payload: {data: {webinars: []}}});
    expect(store.getState().webinars).toEqual([]);
  });

  it('a failed fetch is tried again on the next call', async () => {
    await keptSession();
    const {store} = configureAppStore();
    await whenRehydrated(store);
    // Fails a single call. The next one falls back to the working mock, so it succeeds only if the
    // rejected promise was not kept for reuse.
    source.loadLaterStoreParts.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    await expect(whenLaterStorePartsAdded()).rejects.toThrow('offline');
    expect(store.getState()).not.toHaveProperty('notes');
    await whenLaterStorePartsAdded();
    expect(store.getState()).toHaveProperty('notes');
  });
});
