import type {AppStore} from '../core/store/configureStore';
import {env} from '../core/env/env';
import {dispatchNavigationAction, navigate} from './navigation/navigationService';

/** What a development build hands to browser tests: the store and the navigation service. */
export interface DevHandle {
  readonly store: AppStore;
  readonly navigate: (name: string, params?: object) => void;
  readonly dispatchNavigationAction: typeof dispatchNavigationAction;
}

type DevGlobal = typeof globalThis & {__qvDev?: DevHandle};

/**
 * Exposes `__qvDev` on the global object so browser tests can read state and open routes.
 * Development builds only: a store build never exposes its store.
 */
export function exposeDevHandle(store: AppStore): boolean {
  if (!env.isDev) {
    return false;
  }
  (globalThis as DevGlobal).__qvDev = Object.freeze({
    store,
    navigate: (name: string, params?: object) => navigate(name, params),
    dispatchNavigationAction,
  });
  return true;
}
