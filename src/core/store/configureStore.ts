import {configureStore as createToolkitStore} from '@reduxjs/toolkit';
import type {Middleware, Reducer, UnknownAction} from '@reduxjs/toolkit';
import {persistReducer, persistStore} from 'redux-persist';
import type {Persistor, Storage} from 'redux-persist';
import {env} from '../env/env';
import {keyValueStorage} from './keyValueStorage';
import {passThroughMiddleware} from './passThroughMiddleware';
import {createPersistConfig} from './persistConfig';
import {createPersistenceController} from './persistenceController';
import type {RootSlicesState, RootState} from './rootState';
import {setStoreHandles} from './storeHandles';

export interface ConfigureStoreOptions {
  /**
   * The third middleware: the one that holds "persist/REHYDRATE" until the stored token is
   * decrypted. Without one the restore action passes straight through.
   */
  restoreMiddleware?: Middleware;
  /** Where the kept slices are written; the platform key-value store unless a test says otherwise. */
  storage?: Storage;
}

/** Stands in the restore slot until the token middleware is given: hands every action on. */
const emptyRestoreSlot: Middleware = () => next => action => next(action);

/** Builds the store with the three middlewares around the persisted root reducer. */
function buildStore(rootReducer: Reducer<RootSlicesState, UnknownAction>, options: ConfigureStoreOptions) {
  const config = createPersistConfig(options.storage ?? keyValueStorage);
  // redux-persist's types predate the toolkit's reducer types.
  const persisted = persistReducer(config, rootReducer as unknown as Reducer<Record<string, unknown>>);
  const restore = options.restoreMiddleware ?? emptyRestoreSlot;
  return createToolkitStore({
    reducer: persisted as unknown as Reducer<RootState, UnknownAction>,
    preloadedState: {} as RootState,
    // The thunk middleware alone of the defaults: the runners write their idle flags in place and
    // the expired-login slice keeps an HTTP reply, which the other default checks reject.
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({immutableCheck: false, serializableCheck: false, actionCreatorCheck: false}).concat(
        passThroughMiddleware,
        restore,
      ),
    devTools: env.isDev,
  });
}

export type AppStore = ReturnType<typeof buildStore>;
export type AppDispatch = AppStore['dispatch'];

/**
 * Builds the store over `rootReducer`, starts restoring the kept slices and keeps both handles
 * for `getStore`. The app calls it once, while its root component's module loads.
 */
export function configureStore(
  rootReducer: Reducer<RootSlicesState, UnknownAction>,
  options: ConfigureStoreOptions = {},
): {store: AppStore; persistor: Persistor} {
  const store = buildStore(rootReducer, options);
  const persistor = createPersistenceController(persistStore(store), store);
  setStoreHandles({store, persistor});
  return {store, persistor};
}
