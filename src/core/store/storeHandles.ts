import type {Persistor} from 'redux-persist';

import type {AppStore} from './configureStore';
import {isStateRehydrated} from './persistenceController';
import type {RootState} from './rootState';

export interface StoreHandles {
  store: AppStore | null;
  persistor: Persistor | null;
}

let handles: StoreHandles = {store: null, persistor: null};

/** Kept by `configureStore`; the app builds its store once, tests may build several. */
export function setStoreHandles(next: {store: AppStore; persistor: Persistor}): void {
  handles = {store: next.store, persistor: next.persistor};
}

/** The store and its persistence controller for code outside screens; both null before the store is built. */
export function getStore(): StoreHandles {
  return handles;
}

/** The current root state; fails when the store has not been built yet. */
export function getStoreState(): RootState {
  if (!handles.store) {
    throw new Error('The store has not been built yet');
  }
  return handles.store.getState() as RootState;
}

/** Whether the stored state has come back: ask before using restored slices outside screens. */
export function selectIsRehydrated(state: unknown): boolean {
  return isStateRehydrated(state);
}

/** True once the store exists and its stored state has been restored. */
export function isStoreRehydrated(): boolean {
  const state = handles.store?.getState();
  return state !== undefined && state !== null && selectIsRehydrated(state);
}
