import type {Reducer, UnknownAction} from '@reduxjs/toolkit';
import {REHYDRATE} from 'redux-persist';

import {ActionTypes} from '../actions/actionTypes';
import {RESTORE_ENTRIES, type RestoreEntriesAction} from './entryPersistence';
import {keepUnchanged} from './keepUnchanged';
import type {KeptSliceSchema} from './keptSliceSchema';
import {isRecord, restoreEntries, restoreSlice} from './restoreMerges';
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
    // a survivor not yet built (a slice still awaited) has nothing to keep
    if (isRecord(live[key])) {
      prepared[key] = {...live[key]};
    }
  }
  return prepared;
}

type KeptSchemas = Readonly<Partial<Record<string, KeptSliceSchema>>>;

/** Lays the restored slices, read through their schemas, over the live ones by the merge rules of each slice. */
function prepareRestore(live: Slices, payload: unknown, keys: readonly string[], schemas: KeptSchemas): Slices {
  // the persistence layer's restored record, as storage gave it back
  const stored = isRecord(payload) ? payload : {};
  const prepared: Slices = {...live};
  for (const key of keys) {
    const restored = restoreSlice(key, live[key], stored[key], schemas[key]);
    if (restored !== undefined) {
      prepared[key] = restored;
    }
  }
  return prepared;
}

/** Brings in the slices that `addSlices` was given; dispatched by the composition root. */
export const SLICES_ADDED = '@@quorvia/SLICES_ADDED';

export interface RootReducerOptions {
  /**
   * Keys whose reducers come later, through `addSlices` (their code loads after the first
   * screen). Until then their slices are absent and every action reduced is remembered, so a
   * slice added late reduces the same actions, from its initial state, as if it had been there
   * from the start. Kept slices cannot come later: the stored record is written from the first
   * restore on and must hold all of them.
   */
  later?: readonly string[];
  /** The key order of the whole state, later keys included; the order of `slices` by default. */
  order?: readonly string[];
  /** The schemas the kept slices are read by when they are restored; a slice without one is taken as stored. */
  keptSchemas?: KeptSchemas;
}

export type RootReducer<State> = Reducer<State, UnknownAction> & {
  /**
   * Registers the reducers of later keys; the slices join the state when the returned action
   * is dispatched. Keys that are not awaited are refused.
   */
  addSlices(more: SliceReducers): UnknownAction;
  /** True while some later key has no reducer in the state yet. */
  readonly waitingForSlices: boolean;
};

/** One slice's state after `actions`, from its initial state, as the root reducer would have made it. */
function replay(reducer: SliceReducers[string], actions: readonly UnknownAction[]): unknown {
  let slice: unknown;
  for (const action of actions) {
    // the sign-out drops every slice but the survivors, and none of them comes later
    const before = action.type === ActionTypes.LOGGED_OUT ? undefined : slice;
    const after = reducer(before, action);
    slice = before === undefined ? after : keepUnchanged(before, after);
  }
  return slice;
}

/**
 * The root reducer over `slices` (their reducers run in the key order), with the two
 * rules that act across slices: LOGGED_OUT keeps only `prelogin` and `common`, and the restore
 * action merges the stored slices, each read through its schema, with the live ones (and a slice
 * kept entry by entry takes its later-read entries under the live ones). A slice whose reducer rebuilt equal content
 * keeps its previous objects, and the same state object comes back when no slice changed.
 */
export function createRootReducer<S extends SliceReducers>(slices: S, options: RootReducerOptions = {}): RootReducer<StateOfSlices<S>> {
  const order = options.order ?? Object.keys(slices);
  const keptSchemas = options.keptSchemas ?? {};
  const reducers: SliceReducers = {...slices};
  const awaited = new Set((options.later ?? []).filter(key => !(key in reducers)));
  const arriving: SliceReducers = {};
  // every action reduced while a later slice is awaited, in order
  let heard: UnknownAction[] = [];
  let keys = order.filter(key => key in reducers);

  const addArrived = (live: Slices): Slices => {
    const added = Object.keys(arriving);
    for (const key of added) {
      reducers[key] = arriving[key];
      delete arriving[key];
      awaited.delete(key);
    }
    keys = order.filter(key => key in reducers);
    const next: Slices = {};
    for (const key of keys) {
      next[key] = added.includes(key) ? replay(reducers[key], heard) : live[key];
    }
    if (awaited.size === 0) {
      heard = [];
    }
    return next;
  };

  const rootReducer = (state: StateOfSlices<S> | undefined, action: UnknownAction): StateOfSlices<S> => {
    const live: Slices = state ?? {};
    if (action.type === SLICES_ADDED) {
      return addArrived(live) as StateOfSlices<S>;
    }
    if (awaited.size > 0) {
      heard.push(action);
    }
    let prepared = live;
    if (action.type === ActionTypes.LOGGED_OUT) {
      prepared = prepareSignOut(live);
    } else if (action.type === REHYDRATE) {
      prepared = prepareRestore(live, action.payload, keys, keptSchemas);
    } else if (action.type === RESTORE_ENTRIES) {
      const {sliceKey, entries} = (action as RestoreEntriesAction).payload;
      prepared = keys.includes(sliceKey) ? {...live, [sliceKey]: restoreEntries(live[sliceKey], entries, keptSchemas[sliceKey])} : live;
    }
    let changed = prepared !== live || state === undefined;
    const next: Slices = {};
    for (const key of keys) {
      const before = prepared[key];
      const after = before === undefined ? reducers[key](before, action) : keepUnchanged(before, reducers[key](before, action));
      next[key] = after;
      if (after !== before) {
        changed = true;
      }
    }
    return (changed ? next : state) as StateOfSlices<S>;
  };

  const addSlices = (more: SliceReducers): UnknownAction => {
    for (const [key, reducer] of Object.entries(more)) {
      if (!awaited.has(key)) {
        throw new Error(`The root state does not await a slice "${key}"`);
      }
      arriving[key] = reducer;
    }
    return {type: SLICES_ADDED};
  };
  return Object.defineProperties(rootReducer, {
    addSlices: {value: addSlices},
    waitingForSlices: {get: () => awaited.size > 0},
  }) as RootReducer<StateOfSlices<S>>;
}
