import type {Reducer, UnknownAction} from '@reduxjs/toolkit';
import {REHYDRATE} from 'redux-persist';
import {ActionTypes} from '../actions/actionTypes';
import {mergeRestoredEntries, RESTORE_ENTRIES, type RestoreEntriesAction} from './entryPersistence';
import {keepUnchanged} from './keepUnchanged';
import {RESTORE_MERGES, isRecord} from './restoreMerges';
import {SIGN_OUT_SURVIVORS} from './rootSliceKeys';

// Reducers of any slice type; each is called only with its own slice.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- slice states differ per key
type SliceReducers = Record<string, Reducer<any, UnknownAction>>;

export type StateOfSlices<S extends SliceReducers> = {[K in keyof S]: ReturnType<S[K]>};

type Slices = Record<string, unknown>;

/** At sign-out only the survivors stay (shallow copies); every other slice starts afresh. */
function prepareSignOut(live: Slices): Slices {
  const prepared: Slices = {};
  for (const key of SIGN_OUT_SURVIVORS) {
    if (isRecord(live[key])) {
      prepared[key] = {...live[key]};
    }
  }
  return prepared;
}

/** Lays the restored slices over the live ones by the merge rules of each slice. */
function prepareRestore(live: Slices, payload: unknown, keys: readonly string[]): Slices {
  const stored = isRecord(payload) ? payload : {};
  const prepared: Slices = {...live};
  for (const key of keys) {
    const storedSlice = isRecord(stored[key]) ? stored[key] : undefined;
    const merge = RESTORE_MERGES[key];
    if (merge) {
      prepared[key] = merge(isRecord(live[key]) ? live[key] : undefined, storedSlice);
    } else if (storedSlice) {
      prepared[key] = storedSlice;
    }
  }
  return prepared;
}

/**
 * The root reducer over `slices` (their reducers run in the record's key order), with the two
 * rules that act across slices: LOGGED_OUT keeps only `prelogin` and `common`, and the restore
 * action merges the stored slices with the live ones (and a slice kept entry by entry takes its
 * later-read entries under the live ones). A slice whose reducer rebuilt equal content
 * keeps its previous objects, and the same state object comes back when no slice changed.
 */
export function createRootReducer<S extends SliceReducers>(slices: S): Reducer<StateOfSlices<S>, UnknownAction> {
  const keys = Object.keys(slices);
  return (state: StateOfSlices<S> | undefined, action: UnknownAction): StateOfSlices<S> => {
    const live: Slices = state ?? {};
    let prepared = live;
    if (action.type === ActionTypes.LOGGED_OUT) {
      prepared = prepareSignOut(live);
    } else if (action.type === REHYDRATE) {
      prepared = prepareRestore(live, action.payload, keys);
    } else if (action.type === RESTORE_ENTRIES) {
      const {sliceKey, entries} = (action as RestoreEntriesAction).payload;
      prepared = keys.includes(sliceKey) ? {...live, [sliceKey]: mergeRestoredEntries(live[sliceKey], entries)} : live;
    }
    let changed = prepared !== live || state === undefined;
    const next: Slices = {};
    for (const key of keys) {
      const before = prepared[key];
      const after = before === undefined ? slices[key](before, action) : keepUnchanged(before, slices[key](before, action));
      next[key] = after;
      if (after !== before) {
        changed = true;
      }
    }
    return (changed ? next : state) as StateOfSlices<S>;
  };
}
