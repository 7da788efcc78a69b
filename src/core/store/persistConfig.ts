import type {PersistConfig, Storage} from 'redux-persist';

import {env} from '../env/env';
import type {EntryPersistence} from './entryPersistence';
import {createCompression, createFailureScrub, createFieldFilter, createFieldOmission} from './persistTransforms';
import {ENTRY_PERSISTED_SLICE_KEYS, PERSISTED_FIELDS, PERSISTED_SLICE_KEYS, UNPERSISTED_FIELDS} from './rootSliceKeys';

/** Name of the one stored record that holds every kept slice. */
export const PERSIST_RECORD_KEY = 'root';
/**
 * 2: the courses left the root record for entries of their own; 3: the dashboards did too. An
 * older record still holds them and is taken over once.
 */
export const PERSIST_VERSION = 3;
/** The first version without the courses, and the one without the dashboards. */
export const COURSES_APART_VERSION = 2;
export const BATCH_APART_VERSION = 3;
/** The storage key of the course index; each course is stored under it, ":" and its id. */
export const COURSE_STORAGE_KEY = 'persist:courses';
/** The storage key of the dashboard index; each programme's dashboard is stored under it, ":" and its id. */
export const BATCH_STORAGE_KEY = 'persist:batch';
/**
 * How long a change of the root record waits before it is written, so that changes that come
 * in a burst are written together; leaving the foreground writes at once.
 */
export const PERSIST_THROTTLE_MS = 100;

/** A stored text that is not JSON yields no value instead of failing the whole restore. */
function tolerantDeserialize(text: unknown): unknown {
  if (typeof text !== 'string') {
    return text;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

type RootPersistConfig = PersistConfig<Record<string, unknown>> & {deserialize: (text: unknown) => unknown};

/** The kept slices written inside the root record: all but those kept entry by entry. */
export const ROOT_RECORD_SLICE_KEYS = PERSISTED_SLICE_KEYS.filter(key => !(ENTRY_PERSISTED_SLICE_KEYS as readonly string[]).includes(key));

/**
 * The persistence of the root record: the kept slices but the courses and dashboards (which `entries` keep),
 * four filtered to the fields worth keeping and one without its pre-login link, failures read
 * back in their stored form, every one compressed; no time limit on reading, and no
 * reconciliation of its own (the root reducer merges the restored slices). Reading still
 * decodes the slices that an older record holds, for `entries` to take over.
 */
export function createPersistConfig(storage: Storage, entries: readonly EntryPersistence[]): RootPersistConfig {
  const filters = [
    ...Object.entries(PERSISTED_FIELDS).map(([sliceKey, fields]) => createFieldFilter(sliceKey, fields ?? [])),
    ...Object.entries(UNPERSISTED_FIELDS).map(([sliceKey, fields]) => createFieldOmission(sliceKey, fields ?? [])),
    createFailureScrub(PERSISTED_SLICE_KEYS),
  ];
  return {
    key: PERSIST_RECORD_KEY,
    version: PERSIST_VERSION,
    storage,
    whitelist: ROOT_RECORD_SLICE_KEYS,
    transforms: [...filters, createCompression(PERSISTED_SLICE_KEYS)],
    timeout: 0,
    throttle: PERSIST_THROTTLE_MS,
    stateReconciler: false,
    // in order: the courses read first are those the restored dashboards list
    migrate: (state, version) =>
      entries.reduce<Promise<unknown>>((restored, slice) => restored.then(next => slice.migrate(next, version)), Promise.resolve(state)) as ReturnType<
        NonNullable<RootPersistConfig['migrate']>
      >,
    debug: env.isDev,
    deserialize: tolerantDeserialize,
  };
}
