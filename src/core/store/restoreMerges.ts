import {mergeRestoredHashQueueTasks} from '../queues/hashQueueReducer';
import {mergeRestoredQueueTasks} from '../queues/queueReducer';
import {isPlainRecord} from '../utils/plainRecord';
import {mergeRestoredEntries} from './entryPersistence';
import {type KeptSliceSchema, readKeptSlice} from './keptSliceSchema';
import type {TaskObject} from './taskObject';
/** A restored slice is used only when it is a record; anything else counts as not stored. */
export {isPlainRecord as isRecord} from '../utils/plainRecord';

type Slice = Record<string, unknown>;

/** Live fields, then the stored fields over them, one level deep. */
function overlay(live: Slice | undefined, stored: Slice | undefined): Slice {
  return {...live, ...stored};
}

function mergePrograms(live: Slice | undefined, stored: Slice | undefined): Slice {
  // A link that arrived before restoring is the one to follow; a stored one is stale.
  const liveLink = live?.deeplinkData;
  return {...overlay(live, stored), deeplinkData: isPlainRecord(liveLink) ? {...liveLink} : {}};
}

function mergeQueue(live: Slice | undefined, stored: Slice | undefined): Slice {
  const liveTasks = Array.isArray(live?.tasks) ? (live.tasks as TaskObject[]) : [];
  // Stored tasks are checked by the merge itself: restored data is outside input.
  return {
    ...overlay(live, stored),
    tasks: mergeRestoredQueueTasks(liveTasks, stored?.tasks),
    shouldExecuteTasks: true,
  };
}

function mergeHashQueue(live: Slice | undefined, stored: Slice | undefined): Slice {
  const liveTasks = isPlainRecord(live?.tasks) ? (live.tasks as Record<string, TaskObject>) : {};
  return {
    ...overlay(live, stored),
    tasks: mergeRestoredHashQueueTasks(liveTasks, stored?.tasks),
    shouldExecuteTasks: true,
  };
}

function mergeCommon(live: Slice | undefined, stored: Slice | undefined): Slice {
  const livePersisted = isPlainRecord(live?.persistedUi) ? live.persistedUi : undefined;
  const storedPersisted = isPlainRecord(stored?.persistedUi) ? stored.persistedUi : undefined;
  return {...overlay(live, stored), persistedUi: overlay(livePersisted, storedPersisted)};
}

type Merge = (live: Slice | undefined, stored: Slice | undefined) => Slice;

/**
 * The slices whose restored value meets the live one field by field; every other stored slice
 * replaces its live slice whole. The merges run also when the slice was not restored, so both
 * queues are set to run after every restore.
 */
export const RESTORE_MERGES: Readonly<Record<string, Merge>> = {
  programs: mergePrograms,
  fileActions: overlay,
  queue: mergeQueue,
  hashQueue: mergeHashQueue,
  common: mergeCommon,
};

/**
 * The slice `key` after restoring, or undefined when the live slice stays as it is. A stored
 * slice that is not a record counts as not stored; one that is, is read through the slice's
 * schema (when it has one) before the merge: a field that does not read keeps its live value.
 */
export function restoreSlice(key: string, live: unknown, stored: unknown, schema: KeptSliceSchema | undefined): unknown {
  const liveSlice = isPlainRecord(live) ? live : undefined;
  const storedSlice = isPlainRecord(stored) ? (schema ? readKeptSlice(schema, stored, liveSlice) : stored) : undefined;
  const merge = RESTORE_MERGES[key];
  return merge ? merge(liveSlice, storedSlice) : storedSlice;
}

/** Entries of a slice kept entry by entry, read through its schema, laid under the live slice. */
export function restoreEntries(live: unknown, entries: Record<string, Record<string, unknown>>, schema: KeptSliceSchema | undefined): Slice {
  const read = schema ? (readKeptSlice(schema, entries, isPlainRecord(live) ? live : undefined) as typeof entries) : entries;
  return mergeRestoredEntries(live, read);
}
