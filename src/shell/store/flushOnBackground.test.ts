/*
 * Checks when changes to the kept state reach storage: together after a quiet spell, or at once
 * when the app leaves the foreground. `restoredStore` gives a store whose restore has ended and
 * whose first writes are done, so a spy set afterwards counts just the writes a test causes.
 */
import type {Reducer, UnknownAction} from '@reduxjs/toolkit';

import {type AppStore, configureStore} from '../../core/store/configureStore';
import {ENTRY_QUIET_MS} from '../../core/store/entryPersistence';
import type {RootSlicesState} from '../../core/store/rootState';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {appRootReducer} from './appStore';
import {flushOnBackground} from './flushOnBackground';

const SET_COURSE = 'test/SET_COURSE';

/**
 * The test action sets a small course made from its id alone, so different ids give different
 * entries to write.
 */
const reducer: Reducer<RootSlicesState, UnknownAction> = (state, action) =>
  action.type === SET_COURSE && state
    ? {...state, courses: {...state.courses, [String(action.id)]: {modules: {byId: [Number(action.id)]}}}}
    : appRootReducer(state, action);

async function restoredStore(): Promise<{store: AppStore; flush: () => Promise<unknown>}> {
  const {store, persistor} = configureStore(reducer);
  await new Promise<void>(resolve => {
    const check = () => store.getState()._persist?.rehydrated && resolve();
    store.subscribe(check);
    // The restore may have ended before the subscription, and then no further action might come to
    // run the listener.
    check();
  });
  await persistor.flush();
  return {store, flush: () => persistor.flush()};
}

const turn = () => new Promise(resolve => setImmediate(resolve));

describe('writing the kept state', () => {
  beforeEach(() => jest.useRealTimers());

  it('writes a burst of changes once, after the wait', async () => {
    await restoredStore().then(async ({store}) => {
      const multiSet = jest.spyOn(testPlatform().keyValue, 'multiSet');
      for (let id = 1; id <= 20; id++) {
        store.dispatch({type: SET_COURSE, id});
        // Spreads the changes over separate turns of the event loop, so they are joined by the
        // wait and not by sharing one turn.
        await turn();
      }
      expect(multiSet).not.toHaveBeenCalled();
      await new Promise(resolve => setTimeout(resolve, ENTRY_QUIET_MS * 3));
      expect(multiSet).toHaveBeenCalledTimes(1);
      // All 20 courses go out in one call in the order they were changed, with the index last.
      expect(multiSet.mock.calls[0][0].map(([key]) => key)).toEqual([...Array.from({length: 20}, (_, at) => `persist:courses:${at + 1}`), 'persist:courses']);
    });
  });

  it.each(['background', 'inactive'])('writes at once when the app goes %s', async next => {
    const {store, flush} = await restoredStore();
    const stop = flushOnBackground({flush});
    const multiSet = jest.spyOn(testPlatform().keyValue, 'multiSet');
    store.dispatch({type: SET_COURSE, id: 7});
    testPlatform().appState.set(next);
    // One turn is enough for the flush to reach storage, and it does not wait for the quiet spell.
    await turn();
    expect(multiSet).toHaveBeenCalledTimes(1);
    stop();
    // Stopping has to take the listener off the platform, or a later state change would still
    // flush this store.
    expect(testPlatform().appState.listenerCount()).toBe(0);
  });

  it('does not write on a return to the foreground', () => {
    const flush = jest.fn(() => Promise.resolve());
    flushOnBackground({flush});
    testPlatform().appState.set('active');
    expect(flush).not.toHaveBeenCalled();
  });
});
