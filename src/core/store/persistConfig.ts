import type {PersistConfig, Storage} from 'redux-persist';
import {env} from '../env/env';
import {createCompression, createFailureScrub, createFieldFilter, createFieldOmission} from './persistTransforms';
import {PERSISTED_FIELDS, PERSISTED_SLICE_KEYS, UNPERSISTED_FIELDS} from './rootSliceKeys';

/** Name of the one stored record that holds every kept slice. */
export const PERSIST_RECORD_KEY = 'root';
export const PERSIST_VERSION = 1;
/**
 * How long a change waits before it is written. Every write compresses whole slices on the
 * script thread, so changes that come in a burst (module pages, read marks) are written
 * together instead of once each; leaving the foreground writes at once.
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

/**
 * The persistence of the root state: the twelve kept slices, four of them filtered to the fields
 * worth keeping and one without its pre-login link, failures read back in their stored form,
 * every one compressed; no migration, no time limit on reading, and no
 * reconciliation of its own (the root reducer merges the restored slices).
 */
export function createPersistConfig(storage: Storage): RootPersistConfig {
  const filters = [
    ...Object.entries(PERSISTED_FIELDS).map(([sliceKey, fields]) => createFieldFilter(sliceKey, fields ?? [])),
    ...Object.entries(UNPERSISTED_FIELDS).map(([sliceKey, fields]) => createFieldOmission(sliceKey, fields ?? [])),
    createFailureScrub(PERSISTED_SLICE_KEYS),
  ];
  return {
    key: PERSIST_RECORD_KEY,
    version: PERSIST_VERSION,
    storage,
    whitelist: [...PERSISTED_SLICE_KEYS],
    transforms: [...filters, createCompression(PERSISTED_SLICE_KEYS)],
    timeout: 0,
    throttle: PERSIST_THROTTLE_MS,
    stateReconciler: false,
    debug: env.isDev,
    deserialize: tolerantDeserialize,
  };
}
