import {logout} from '../auth/signOut/logout';
import {env} from '../core/env/env';
import type {AppStore} from '../core/store/configureStore';
import {currentRoute, dispatchNavigationAction, navigate} from './navigation/navigationService';

/** What a development build hands to browser tests: the store and the navigation service. */
export interface DevHandle {
  readonly store: AppStore;
  readonly navigate: (name: string, params?: object) => void;
  readonly dispatchNavigationAction: typeof dispatchNavigationAction;
  /** The focused route's name and parameters. */
  readonly currentRoute: typeof currentRoute;
  /** Signs the learner out, as the profile's sign-out row does. */
  readonly signOut: () => Promise<void>;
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
    currentRoute,
    // the store runs thunks (its thunk middleware), which its dispatch type does not spell out
    signOut: () => store.dispatch(logout() as never) as unknown as Promise<void>,
  });
  return true;
}
