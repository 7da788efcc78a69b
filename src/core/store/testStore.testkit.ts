// Test support: the one way a test builds a small store of the slices it needs, with the app
// store's middleware checks (a write into stored state throws) and every action it reduced.
import {configureStore, type Reducer, type UnknownAction} from '@reduxjs/toolkit';
import type {Persistor} from 'redux-persist';

import {type AppStore, STORE_CHECKS} from './configureStore';
import {setStoreHandles} from './storeHandles';

/** The actions a reducer was handed, in order. */
export interface ActionRecorder {
  readonly seen: UnknownAction[];
  /** The types seen, without the store's own "@@" actions. */
  types(): string[];
}

/** `reducer`, remembering every action it is handed before reducing it. */
export function recordingReducer<S>(reducer: Reducer<S, UnknownAction>): ActionRecorder & {reducer: Reducer<S, UnknownAction>} {
  const seen: UnknownAction[] = [];
  return {
    reducer: (state, action) => {
      seen.push(action);
      return reducer(state, action);
    },
    seen,
    types: () => seen.map(action => action.type).filter(type => !type.startsWith('@@')),
  };
}

export interface TestStoreOptions<S> {
  /** The state to start from; the reducer's own start when absent. */
  preloadedState?: S;
  /** Installs the store as the app's (`getStore`), for code that reads it there, as the request road does. */
  asAppStore?: boolean;
}

/**
 * A store of `reducer` with the app store's checks and a recorder of the actions reduced after
 * it was built.
 */
export function buildTestStore<S>(reducer: Reducer<S, UnknownAction>, {preloadedState, asAppStore = false}: TestStoreOptions<S> = {}) {
  const recorder = recordingReducer(reducer);
  const store = configureStore({
    reducer: recorder.reducer,
    preloadedState: preloadedState as Parameters<typeof reducer>[0],
    middleware: getDefault => getDefault(STORE_CHECKS),
  });
  recorder.seen.length = 0;
  if (asAppStore) {
    // the request road and the thunks ask `getStore` for the store; these tests never persist
    setStoreHandles({store: store as unknown as AppStore, persistor: {} as Persistor});
  }
  return {store, seen: recorder.seen, types: recorder.types};
}
