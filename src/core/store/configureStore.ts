import type {Middleware, Reducer, UnknownAction} from '@reduxjs/toolkit';
import {configureStore as createToolkitStore} from '@reduxjs/toolkit';
import type {Persistor} from 'redux-persist';
import {persistReducer, persistStore} from 'redux-persist';

import type {KeyValueStore} from '../../platform/ports/keyValueStore';
import {env} from '../env/env';
import {createEntryPersistence, type EntryPersistence} from './entryPersistence';
import {keyValueStorage, skipRewriteAfterRestore} from './keyValueStorage';
import {passThroughMiddleware} from './passThroughMiddleware';
import {BATCH_APART_VERSION, BATCH_STORAGE_KEY, COURSE_STORAGE_KEY, COURSES_APART_VERSION, createPersistConfig} from './persistConfig';
import {createPersistenceController} from './persistenceController';
import {isRecord} from './restoreMerges';
import {ENTRY_PERSISTED_SLICE_KEYS} from './rootSliceKeys';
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
  /** Of the restored root record (its dashboards restored), the course ids the first screen shows: read before the app opens. */
  firstCourseIds?: (restored: Record<string, unknown> | undefined) => readonly string[];
}

/**
 * Which of the toolkit's default middleware checks the store runs (test stores run the same):
 * the thunk middleware and, outside the release builds, the check that state is changed only by
 * reducers; not the serializability checks, as the expired-login slice keeps an HTTP reply. The
 * check walks every record that is not frozen at every dispatch: the slices kept entry by entry
 * (courses and dashboards, thousands of records in a large programme) are left out of it, or a
 * dispatch with 1,000 courses in the store took seconds.
 */
export const STORE_CHECKS = {
  immutableCheck: {ignoredPaths: [...ENTRY_PERSISTED_SLICE_KEYS]},
  serializableCheck: false,
  actionCreatorCheck: false,
} as const;

/** Stands in the restore slot until the token middleware is given: hands every action on. */
const emptyRestoreSlot: Middleware = () => next => action => next(action);

/** Builds the store with the three middlewares around the persisted root reducer. */
function buildStore(rootReducer: Reducer<RootSlicesState, UnknownAction>, options: ConfigureStoreOptions, entries: readonly EntryPersistence[]) {
  const config = createPersistConfig(skipRewriteAfterRestore(options.storage ?? keyValueStorage), entries);
  // redux-persist's types predate the toolkit's reducer types.
  const persisted = persistReducer(config, rootReducer as unknown as Reducer<Record<string, unknown>>);
  const restore = options.restoreMiddleware ?? emptyRestoreSlot;
  return createToolkitStore({
    reducer: persisted as unknown as Reducer<RootState, UnknownAction>,
    preloadedState: {} as RootState,
    middleware: getDefaultMiddleware => getDefaultMiddleware(STORE_CHECKS).concat(passThroughMiddleware, restore, ...entries.map(slice => slice.middleware)),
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
  const storage = options.storage ?? keyValueStorage;
  const starting = rootReducer(undefined, {type: '@@quorvia/STARTING_STATE'}) as unknown as Record<string, unknown>;
  // the dashboards first: the courses read before opening are those the restored dashboards list
  const entries = [
    createEntryPersistence({
      storage,
      sliceKey: 'batch',
      storageKey: BATCH_STORAGE_KEY,
      firstEntryVersion: BATCH_APART_VERSION,
      // a dashboard per programme: all of them are back before the app opens, as Home reads them
      firstIds: (_restored, storedIds) => storedIds,
      initial: isRecord(starting.batch) ? starting.batch : undefined,
    }),
    createEntryPersistence({
      storage,
      sliceKey: 'courses',
      storageKey: COURSE_STORAGE_KEY,
      firstEntryVersion: COURSES_APART_VERSION,
      firstIds: options.firstCourseIds,
    }),
  ];
  const store = buildStore(rootReducer, options, entries);
  const flushEntries = () => Promise.all(entries.map(slice => slice.flush())).then(() => undefined);
  const persistor = createPersistenceController(persistStore(store), store, flushEntries);
  setStoreHandles({store, persistor});
  return {store, persistor};
}
