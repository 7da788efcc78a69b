import {configureStore as createToolkitStore} from '@reduxjs/toolkit';
import type {Middleware, Reducer, UnknownAction} from '@reduxjs/toolkit';
import {persistReducer, persistStore} from 'redux-persist';
import type {Persistor} from 'redux-persist';
import type {KeyValueStore} from '../../platform/ports/keyValueStore';
import {env} from '../env/env';
import {createEntryPersistence, type EntryPersistence} from './entryPersistence';
import {keyValueStorage, skipRewriteAfterRestore} from './keyValueStorage';
import {passThroughMiddleware} from './passThroughMiddleware';
import {COURSE_STORAGE_KEY, createPersistConfig} from './persistConfig';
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
  storage?: KeyValueStore;
  /** Of the restored root record, the course ids the first screen shows: read before the app opens. */
  firstCourseIds?: (restored: Record<string, unknown> | undefined) => readonly string[];
}

/** Stands in the restore slot until the token middleware is given: hands every action on. */
const emptyRestoreSlot: Middleware = () => next => action => next(action);

/** Builds the store with the three middlewares around the persisted root reducer. */
function buildStore(rootReducer: Reducer<RootSlicesState, UnknownAction>, options: ConfigureStoreOptions, courses: EntryPersistence) {
  const config = createPersistConfig(skipRewriteAfterRestore(options.storage ?? keyValueStorage), courses);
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
        courses.middleware,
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
  const courses = createEntryPersistence({
    storage: options.storage ?? keyValueStorage,
    sliceKey: 'courses',
    storageKey: COURSE_STORAGE_KEY,
    firstIds: options.firstCourseIds,
  });
  const store = buildStore(rootReducer, options, courses);
  const persistor = createPersistenceController(persistStore(store), store, courses.flush);
  setStoreHandles({store, persistor});
  return {store, persistor};
}
