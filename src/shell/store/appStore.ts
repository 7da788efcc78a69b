import type {Middleware} from '@reduxjs/toolkit';
import {installActionsIndex} from '../../core/actions/actionsIndex';
import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import {rehydrateTokenMiddleware} from '../../core/credentials/rehydrateTokenMiddleware';
import {setCredentialsSource} from '../../core/request/credentialsSource';
import {configureStore, type ConfigureStoreOptions} from '../../core/store/configureStore';
import {createRootReducer} from '../../core/store/rootReducer';
import {actionsIndex} from './actionsIndex';
import {firstScreenCourseIds} from './firstScreenCourseIds';
import {rootSlices} from './rootSlices';

/** The root reducer of the whole app: every subsystem's slices with the sign-out and restore rules. */
export const appRootReducer = createRootReducer(rootSlices);

/** Holds the restore action until the stored token is decrypted and the credential cache filled. */
const restoreMiddleware: Middleware | undefined = rehydrateTokenMiddleware;

/** Builds the app's one store; the root component's module calls it once, before anything renders. */
export function configureAppStore(options: Omit<ConfigureStoreOptions, 'restoreMiddleware' | 'firstCourseIds'> = {}) {
  installActionsIndex(actionsIndex);
  // the request road adds the learner's credentials through the one token lookup
  setCredentialsSource(getAccessTokenFromLocal);
  return configureStore(appRootReducer, {...options, restoreMiddleware, firstCourseIds: firstScreenCourseIds});
}
