import {mergeRestoredHashQueueTasks} from '../queues/hashQueueReducer';
import {mergeRestoredQueueTasks} from '../queues/queueReducer';
import {isPlainRecord} from '../utils/plainRecord';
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
