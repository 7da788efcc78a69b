import type {Middleware} from '@reduxjs/toolkit';
import {installActionsIndex} from '../../core/actions/actionsIndex';
import {configureStore, type ConfigureStoreOptions} from '../../core/store/configureStore';
import {createRootReducer} from '../../core/store/rootReducer';
import {actionsIndex} from './actionsIndex';
import {rootSlices} from './rootSlices';

/** The root reducer of the whole app: every subsystem's slices with the sign-out and restore rules. */
export const appRootReducer = createRootReducer(rootSlices);

/**
 * The token middleware that holds the restore action until the stored token is decrypted goes
 * here once it stands; until then the restore passes straight through.
 */
const restoreMiddleware: Middleware | undefined = undefined;

/** Builds the app's one store; the root component's module calls it once, before anything renders. */
export function configureAppStore(options: Omit<ConfigureStoreOptions, 'restoreMiddleware'> = {}) {
  installActionsIndex(actionsIndex);
  return configureStore(appRootReducer, {...options, restoreMiddleware});
}
