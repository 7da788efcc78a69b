import type {Middleware, UnknownAction} from '@reduxjs/toolkit';
import {REHYDRATE} from 'redux-persist';
import * as v from 'valibot';

import type {KeyValueStore} from '../../platform/ports/keyValueStore';
import {ActionTypes} from '../actions/actionTypes';
import {currentLogger} from '../errors/errorReporting';
import {deepEqual} from '../selectors/deepEqual';
import {isPlainRecord} from '../utils/plainRecord';
import {decodeEntry, encodeEntry, MAX_ENTRY_BYTES} from './entryCodec';

/** Restored entries of a slice kept entry by entry, laid under the live ones. */
export const RESTORE_ENTRIES = 'persist/RESTORE_ENTRIES';

export interface RestoreEntriesAction extends UnknownAction {
  type: typeof RESTORE_ENTRIES;
  payload: {sliceKey: string; entries: Record<string, Record<string, unknown>>};
}

/** A change is written once changes have stopped for this long… */
export const ENTRY_QUIET_MS = 250;
/** …and never later than this after the first change of a burst. */
export const ENTRY_MAX_WAIT_MS = 1000;
/** Entries read per turn when the rest are restored after the app has opened: a frame's work on a slow phone. */
const RESTORE_CHUNK = 10;

export interface EntryPersistenceOptions {
  storage: KeyValueStore;
  /** The slice kept entry by entry (a record of entries under their ids). */
  sliceKey: string;
  /** The storage key of its index of ids; each entry is stored under this key, ":" and its id. */
  storageKey: string;
  /** The version of the root record from which the slice is no longer inside it. */
  firstEntryVersion: number;
  /** Of the restored root record and the ids stored, those whose entries the first screen shows. */
  firstIds?: (restored: Record<string, unknown> | undefined, storedIds: readonly string[]) => readonly string[];
  /**
   * The slice as it starts: an entry equal to its own starting value is not stored, and a
   * restored slice starts from these entries (the dashboards' empty status record after sign-out).
   */
  initial?: Record<string, unknown>;
}

export interface EntryPersistence {
  /** The persistence layer's migration step: restores the first screen's entries (and takes over an old record's slice). */
  migrate(restored: unknown, version: number): Promise<unknown>;
  /** Writes changes and restores the rest once the restore action has been reduced. */
  middleware: Middleware;
  /** Writes what is waiting at once. */
  flush(): Promise<void>;
}

type Entries = Record<string, unknown>;

/** The stored index of a slice's entries: a list of ids, of which only the texts are ids. */
const StoredIndex = v.pipe(
  v.array(v.unknown()),
  v.transform(ids => ids.filter((id): id is string => typeof id === 'string')),
);

function parseIndex(text: string | null): string[] {
  if (!text) {
    return [];
  }
  try {
    const ids = v.safeParse(StoredIndex, JSON.parse(text));
    return ids.success ? ids.output : [];
  } catch {
    return [];
  }
}

/**
 * Keeps one slice as one stored entry per id plus an index of the ids, outside the root record,
 * so that a change costs the entries it touched and not the whole slice. Restoring reads the
 * index and the entries the first screen needs before the app opens; the others follow in small
 * reads once it has. Writes wait for a quiet spell and go out as one atomic multi-set.
 */
export function createEntryPersistence(options: EntryPersistenceOptions): EntryPersistence {
  const {storage, sliceKey, storageKey} = options;
  const initial = options.initial ?? {};
  const entryKey = (id: string) => `${storageKey}:${id}`;
  /** What storage holds, by id: the entry object last written or read. */
  const stored = new Map<string, unknown>();
  /** Ids the index lists whose entries have not been read yet: kept, never taken as removed. */
  const unread = new Set<string>();
  let storedIndex: string | null = null;
  /** Bumped at sign-out, so that a restore still running brings nothing back. */
  let generation = 0;
  let active = false;
  let lastSlice: unknown;
  let getState: () => unknown = () => undefined;
  let quietTimer: ReturnType<typeof setTimeout> | undefined;
  let maxTimer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> = Promise.resolve();
  /** Entries too large to store, by id, as last seen: not encoded again until they change. */
  const tooLarge = new Map<string, unknown>();

  /** Whether `entry` holds what `known` holds; then `known` needs no write for it. */
  const sameContent = (known: unknown, entry: unknown) => known === entry || (known !== undefined && deepEqual(known, entry));
  /** Whether the entry is at its starting value, which is not stored. */
  const atStart = (id: string, entry: unknown) => id in initial && sameContent(initial[id], entry);

  /** Reported once an entry a run: the entry is left out of storage, the rest is written. */
  const reportTooLarge = (id: string, bytes: number) => {
    try {
      currentLogger().error('A kept entry is too large to store', {slice: sliceKey, entry: id, bytes, limit: MAX_ENTRY_BYTES});
    } catch {
      // reporting must never stop the write
    }
  };
  const reportedTooLarge = new Set<string>();

  const sliceOf = (state: unknown): Entries => {
    const slice = isPlainRecord(state) ? state[sliceKey] : undefined;
    return isPlainRecord(slice) ? slice : {};
  };

  const clearTimers = () => {
    clearTimeout(quietTimer);
    clearTimeout(maxTimer);
    quietTimer = undefined;
    maxTimer = undefined;
  };

  /** One write of what differs between the slice and storage; none when nothing does. */
  async function writeChanges(): Promise<void> {
    const slice = sliceOf(getState());
    const sets: [string, string][] = [];
    const written: [string, unknown][] = [];
    const left = new Set<string>();
    // stored ids the slice still holds: when that is all of them, none was removed
    let storedInSlice = 0;
    const consider = (id: string, entry: unknown, known: unknown) => {
      // an entry not read back yet is written once its stored fields have been laid under it
      if (known === entry || unread.has(id)) {
        return;
      }
      if (atStart(id, entry) || tooLarge.get(id) === entry) {
        left.add(id);
        return;
      }
      if (stored.has(id) && sameContent(known, entry)) {
        // rebuilt with the same content (a status that flipped and flipped back): nothing to write
        stored.set(id, entry);
        return;
      }
      const encoded = encodeEntry(entry);
      if (encoded.text === undefined) {
        tooLarge.set(id, entry);
        left.add(id);
        if (!reportedTooLarge.has(id)) {
          reportedTooLarge.add(id);
          reportTooLarge(id, encoded.tooLargeBytes);
        }
        return;
      }
      tooLarge.delete(id);
      sets.push([entryKey(id), encoded.text]);
      written.push([id, entry]);
    };
    // The ids storage holds are walked first, and the slice's own keys only when it holds more:
    // listing an object's keys that read as numbers (the ids) makes and sorts a text for each,
    // several times the cost of looking each stored id up. `forEach` rather than `for…of`: an
    // engine without a JIT makes a pair for each entry of an iterated map.
    stored.forEach((known, id) => {
      const entry = slice[id];
      if (entry !== undefined || id in slice) {
        storedInSlice += 1;
        consider(id, entry, known);
      }
    });
    if (Object.keys(slice).length > storedInSlice) {
      for (const id in slice) {
        if (!stored.has(id)) {
          consider(id, slice[id], undefined);
        }
      }
    }
    // an entry left out of storage takes its older stored form with it: a restore never shows a stale one
    const noneRemoved = left.size === 0 && storedInSlice === stored.size;
    const removed = noneRemoved ? [] : [...stored.keys()].filter(id => (!(id in slice) || left.has(id)) && !unread.has(id));
    const added = written.filter(([id]) => !stored.has(id)).map(([id]) => id);
    let index = storedIndex;
    // the index changes only when entries come or go
    if (added.length > 0 || removed.length > 0 || (storedIndex === null && stored.size > 0)) {
      const gone = new Set(removed);
      const ids = [...stored.keys()].filter(id => !gone.has(id)).concat(added);
      index = ids.length > 0 ? JSON.stringify(ids) : null;
      if (index !== null && index !== storedIndex) {
        sets.push([storageKey, index]);
      }
    }
    const removals = removed.map(entryKey);
    if (index === null && storedIndex !== null) {
      removals.push(storageKey);
    }
    if (sets.length === 0 && removals.length === 0) {
      return;
    }
    // The index is written with the entries it lists, in one atomic write; an entry left behind
    // by a failed removal is listed nowhere and read by nobody.
    if (sets.length > 0) {
      await storage.multiSet(sets);
    }
    written.forEach(([id, entry]) => stored.set(id, entry));
    removed.forEach(id => stored.delete(id));
    storedIndex = index;
    if (removals.length > 0) {
      await storage.multiRemove(removals);
    }
  }

  /** Runs one write after any write under way, so that writes never overlap. */
  function write(): Promise<void> {
    clearTimers();
    writing = writing.then(writeChanges).catch(() => {
      // storage refused (full): what storage holds is unchanged, so the next change writes it all again
    });
    return writing;
  }

  /** `write` for a timer: a refused write is caught inside it. */
  function writeLater(): void {
    void write();
  }

  function schedule() {
    clearTimeout(quietTimer);
    quietTimer = setTimeout(writeLater, ENTRY_QUIET_MS);
    maxTimer ??= setTimeout(writeLater, ENTRY_MAX_WAIT_MS);
  }

  async function readEntries(ids: readonly string[]): Promise<Record<string, Record<string, unknown>>> {
    const texts = await Promise.all(ids.map(id => storage.getItem(entryKey(id)).catch(() => null)));
    const entries: Record<string, Record<string, unknown>> = {};
    ids.forEach((id, at) => {
      const entry = decodeEntry(texts[at]);
      unread.delete(id);
      if (entry) {
        entries[id] = entry;
        stored.set(id, entry);
      }
      // an entry that cannot be read is dropped alone: it leaves storage at the next write
    });
    return entries;
  }

  /** Takes over the slice an older build kept inside the root record. */
  async function takeOver(entries: Entries): Promise<void> {
    if (Object.keys(entries).length === 0) {
      return;
    }
    const pairs: [string, string][] = [];
    const kept: [string, unknown][] = [];
    for (const [id, entry] of Object.entries(entries)) {
      const encoded = atStart(id, entry) ? undefined : encodeEntry(entry);
      if (encoded?.text !== undefined) {
        pairs.push([entryKey(id), encoded.text]);
        kept.push([id, entry]);
      }
      // one too large is reported by the first write, which finds it unstored
    }
    if (pairs.length === 0) {
      return;
    }
    const index = JSON.stringify(kept.map(([id]) => id));
    await storage.multiSet([...pairs, [storageKey, index]]);
    kept.forEach(([id, entry]) => stored.set(id, entry));
    storedIndex = index;
  }

  async function migrate(restored: unknown, _version: number): Promise<unknown> {
    // Never fails: a failed read here would lose the whole restore.
    try {
      const root = isPlainRecord(restored) ? restored : undefined;
      const version = isPlainRecord(root?._persist) ? root._persist.version : undefined;
      const old = root?.[sliceKey];
      if (root && typeof version === 'number' && version < options.firstEntryVersion && isPlainRecord(old)) {
        await takeOver(old).catch(() => undefined);
        return root;
      }
      storedIndex = await storage.getItem(storageKey);
      const ids = parseIndex(storedIndex);
      ids.forEach(id => {
        unread.add(id);
        stored.set(id, undefined);
      });
      const wanted = new Set(options.firstIds?.(root, ids) ?? []);
      const first = await readEntries(ids.filter(id => wanted.has(id)));
      if (!root) {
        return root;
      }
      const next: Record<string, unknown> = {...root};
      delete next[sliceKey];
      if (Object.keys(first).length > 0) {
        next[sliceKey] = {...initial, ...first};
      }
      return next;
    } catch {
      return restored;
    }
  }

  /** Reads the entries not read yet, a few at a time, between other work. */
  async function restoreRest(dispatch: (action: UnknownAction) => unknown): Promise<void> {
    const started = generation;
    while (unread.size > 0 && started === generation) {
      await new Promise(resolve => setTimeout(resolve, 0));
      if (started !== generation) {
        return;
      }
      // entries the live slice already holds first: their writes wait for them
      const live = sliceOf(getState());
      const next = [...unread].sort((a, b) => Number(b in live) - Number(a in live)).slice(0, RESTORE_CHUNK);
      const entries = await readEntries(next);
      if (started === generation && Object.keys(entries).length > 0) {
        const action: RestoreEntriesAction = {type: RESTORE_ENTRIES, payload: {sliceKey, entries}};
        dispatch(action);
      }
    }
  }

  const middleware: Middleware = api => next => action => {
    getState = api.getState;
    const result = next(action);
    const type = (action as UnknownAction).type;
    if (type === ActionTypes.LOGGED_OUT) {
      // nothing of the learner who left comes back, and whatever storage still holds goes
      generation += 1;
      unread.clear();
      if (stored.size > 0) {
        schedule();
      }
    }
    const slice = sliceOf(api.getState());
    if (type === REHYDRATE && !active) {
      active = true;
      lastSlice = slice;
      restoreRest(api.dispatch).catch(() => undefined);
      if (Object.keys(slice).some(id => stored.get(id) !== slice[id])) {
        schedule();
      }
      return result;
    }
    if (active && slice !== lastSlice) {
      lastSlice = slice;
      schedule();
    }
    return result;
  };

  return {
    migrate,
    middleware,
    flush: () => (active ? write() : writing),
  };
}

/** Lays restored entries under the live slice: an entry made since the start keeps its own fields. */
export function mergeRestoredEntries(live: unknown, entries: Record<string, Record<string, unknown>>): Entries {
  const slice: Entries = isPlainRecord(live) ? {...live} : {};
  for (const [id, entry] of Object.entries(entries)) {
    const current = slice[id];
    slice[id] = isPlainRecord(current) ? {...entry, ...current} : entry;
  }
  return slice;
}
