import type {Persistor, PersistorState} from 'redux-persist';

import {isPlainRecord} from '../utils/plainRecord';
import {ROOT_RECORD_SLICE_KEYS} from './persistConfig';

interface RehydratableStore {
  getState(): unknown;
  subscribe(listener: () => void): () => void;
}

/** The restored flag of the persistence layer's own record in the root state. */
export function isStateRehydrated(state: unknown): boolean {
  const record = (state as {_persist?: {rehydrated?: unknown}} | null | undefined)?._persist;
  return record?.rehydrated === true;
}

/**
 * The persistence controller handed to the shell's gate. The plain controller reports itself
 * bootstrapped as soon as it has dispatched the restore action, even while the token
 * middleware still holds it; this one opens only once the restored state has been reduced.
 * Its flush also writes what `flushEntries` keeps waiting.
 */
export function createPersistenceController(
  persistor: Persistor,
  store: RehydratableStore,
  flushEntries: () => Promise<void> = async () => undefined,
): Persistor {
  let last: PersistorState | undefined;
  const getState = (): PersistorState => {
    const own = persistor.getState();
    const bootstrapped = own.bootstrapped && isStateRehydrated(store.getState());
    if (!last || last.bootstrapped !== bootstrapped || last.registry !== own.registry) {
      last = {...own, bootstrapped};
    }
    return last;
  };
  const subscribe = (listener: () => void) => {
    let seen = getState();
    const notifyOnChange = () => {
      const now = getState();
      if (now !== seen) {
        seen = now;
        listener();
      }
    };
    const offPersistor = persistor.subscribe(notifyOnChange);
    const offStore = store.subscribe(notifyOnChange);
    return () => {
      offPersistor();
      offStore();
    };
  };
  // The persistence layer's flush runs a flush action through the whole root reducer, even when
  // no slice of the root record has changed, and its record takes in only slices it sees change.
  // So while those slices are the very ones of the last flush, that flush's write stands for it.
  let flushedSlices: readonly unknown[] | undefined;
  let rootFlush: Promise<unknown> = Promise.resolve();
  const flushRoot = () => {
    const state = store.getState();
    const slices = ROOT_RECORD_SLICE_KEYS.map(key => (isPlainRecord(state) ? state[key] : undefined));
    if (flushedSlices === undefined || slices.some((slice, at) => slice !== flushedSlices?.[at])) {
      flushedSlices = slices;
      rootFlush = persistor.flush();
    }
    return rootFlush;
  };
  // flushing writes the slices kept entry by entry as well as the root record
  const flush = () => Promise.all([flushRoot(), flushEntries()]).then(() => undefined);
  return {...persistor, getState, subscribe, flush};
}
