import type {Middleware, Reducer, UnknownAction} from '@reduxjs/toolkit';

import {installActionsIndex} from '../../core/actions/actionsIndex';
import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import {rehydrateTokenMiddleware} from '../../core/credentials/rehydrateTokenMiddleware';
import {afterFirstScreen} from '../../core/launch/afterFirstScreen';
import {setCredentialsSource} from '../../core/request/credentialsSource';
import {type AppStore, configureStore, type ConfigureStoreOptions} from '../../core/store/configureStore';
import {createRootReducer, type RootReducer} from '../../core/store/rootReducer';
import {ROOT_SLICE_KEYS} from '../../core/store/rootSliceKeys';
import type {RootSlicesState} from '../../core/store/rootState';
import {firstScreenCourseIds} from './firstScreenCourseIds';
import {firstScreenSlices} from './firstScreenSlices';
import {keptSliceSchemas} from './keptSliceSchemas';
import type {LaterStoreParts} from './laterStoreParts';
import {laterStorePartsAtStart, loadLaterStoreParts} from './laterStorePartsSource';

const LATER_SLICE_KEYS = ROOT_SLICE_KEYS.filter(key => !(key in firstScreenSlices));

/**
 * A root reducer of the whole app: every subsystem's slices with the sign-out and restore rules.
 * Where the later slices are not in hand at start (the browser build), it awaits them.
 */
function createAppRootReducer(): RootReducer<RootSlicesState> {
  const slices = {...firstScreenSlices, ...laterStorePartsAtStart?.slices};
  // the later slices complete the state once they are added
  return createRootReducer(slices, {order: ROOT_SLICE_KEYS, later: LATER_SLICE_KEYS, keptSchemas: keptSliceSchemas}) as unknown as RootReducer<RootSlicesState>;
}

/** The root reducer of every slice the app starts with: on the device, all of them. */
export const appRootReducer: Reducer<RootSlicesState, UnknownAction> = createAppRootReducer();

/** Holds the restore action until the stored token is decrypted and the credential cache filled. */
const restoreMiddleware: Middleware | undefined = rehydrateTokenMiddleware;

let addLaterParts: () => Promise<void> = () => Promise.resolve();

/**
 * Resolves once the store holds every slice and the actions index is installed: at once on the
 * device; in the browser build after their code has come (a failed fetch is tried again on the
 * next call). Screens that read the signed-in slices load through it.
 */
export function whenLaterStorePartsAdded(): Promise<void> {
  return addLaterParts();
}

function takeIn(store: AppStore, rootReducer: RootReducer<RootSlicesState>, parts: LaterStoreParts): void {
  installActionsIndex(parts.actionsIndex);
  if (rootReducer.waitingForSlices) {
    store.dispatch(rootReducer.addSlices(parts.slices));
  }
}

/** Builds the app's one store; the root component's module calls it once, before anything renders. */
export function configureAppStore(options: Omit<ConfigureStoreOptions, 'restoreMiddleware' | 'firstCourseIds'> = {}) {
  // the request road adds the learner's credentials through the one token lookup
  setCredentialsSource(getAccessTokenFromLocal);
  const rootReducer = createAppRootReducer();
  const handles = configureStore(rootReducer, {...options, restoreMiddleware, firstCourseIds: firstScreenCourseIds});
  const {store} = handles;
  if (laterStorePartsAtStart) {
    takeIn(store, rootReducer, laterStorePartsAtStart);
    addLaterParts = () => Promise.resolve();
  } else {
    let adding: Promise<void> | undefined;
    addLaterParts = () =>
      (adding ??= loadLaterStoreParts().then(
        parts => takeIn(store, rootReducer, parts),
        (failure: unknown) => {
          adding = undefined;
          throw failure;
        },
      ));
    afterFirstScreen(() => {
      addLaterParts().catch(() => undefined);
    });
  }
  return handles;
}
