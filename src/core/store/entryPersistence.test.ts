/*
 * Drives the persistence of one slice through its middleware and checks what reaches an in-memory
 * store. `keptSlice` stands in for the Redux store: it holds the state, replaces it and passes an
 * action on, which is how the middleware learns of a change. The first group forces each write
 * with `flush` and compares the whole storage; the second uses fake timers to check when writes
 * happen and that they do not overlap.
 */
import type {MiddlewareAPI, UnknownAction} from '@reduxjs/toolkit';
import {REHYDRATE} from 'redux-persist';

import {createMemoryKeyValueStore} from '../../platform/memory/memoryKeyValueStore';
import {createEntryPersistence, ENTRY_MAX_WAIT_MS, ENTRY_QUIET_MS} from './entryPersistence';

/** A slice kept entry by entry, driven through its middleware as the store would. */
function keptSlice(start: Record<string, unknown>) {
  const storage = createMemoryKeyValueStore();
  const entries = createEntryPersistence({storage, sliceKey: 'courses', storageKey: 'c', firstEntryVersion: 2});
  let state: {courses: Record<string, unknown>} = {courses: start};
  const api = {getState: () => state, dispatch: (action: UnknownAction) => action} as unknown as MiddlewareAPI;
  const pass = entries.middleware(api)((action: unknown) => action);
  // The state is replaced before the action passes, as no reducer runs here; the middleware finds
  // the new state even before it calls `next`.
  const set = (courses: Record<string, unknown>) => {
    state = {courses};
    pass({type: 'test/SET'});
  };
  pass({type: REHYDRATE});
  return {storage, entries, set};
}

/**
 * Reads the whole store, so an entry left behind fails a comparison as surely as a missing one.
 */
const stored = async (storage: ReturnType<typeof createMemoryKeyValueStore>) => {
  const keys = [...(await storage.getAllKeys())].sort();
  return Object.fromEntries(await Promise.all(keys.map(async key => [key, await storage.getItem(key)])));
};

describe('a slice kept entry by entry', () => {
  it.each([
    ['one added', {'1': {n: 1}, '2': {n: 2}, '3': {n: 3}}, ['1', '2', '3']],
    ['one removed', {'1': {n: 1}}, ['1']],
    ['one removed and one added in the same write', {'1': {n: 1}, '3': {n: 3}}, ['1', '3']],
    ['one changed', {'1': {n: 1}, '2': {n: 20}}, ['1', '2']],
    ['all gone', {}, null],
  ])('writes what storage must hold after %s', async (_case, next, index) => {
    const {storage, entries, set} = keptSlice({'1': {n: 1}, '2': {n: 2}});
    await entries.flush();
    set(next);
    await entries.flush();
    const expected: Record<string, string> = {};
    for (const [id, entry] of Object.entries(next)) {
      // Entries this short stay plain JSON behind "j": a changed id 2 becomes `c:2` with
      // `j{"n":20}`. The index under `c` has no mark.
      expected[`c:${id}`] = `j${JSON.stringify(entry)}`;
    }
    if (index) {
      expected.c = JSON.stringify(index);
    }
    expect(await stored(storage)).toEqual(expected);
  });
});

describe('the writes of a slice kept entry by entry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The slice after its first write, with every later storage write counted. */
  async function written() {
    const slice = keptSlice({'1': {n: 1}});
    await slice.entries.flush();
    // Spied on only now, so the first write is not counted; the spy still calls the real method.
    const multiSet = jest.spyOn(slice.storage, 'multiSet');
    return {...slice, multiSet};
  }

  it('writes a burst of changes once, with the last of them, after it goes quiet', async () => {
    const {storage, set, multiSet} = await written();
    for (const n of [2, 3, 4]) {
      // The last change comes after one quiet time and the loop ends half a quiet time later, so
      // the write is not due yet.
      set({'1': {n}});
      await jest.advanceTimersByTimeAsync(ENTRY_QUIET_MS / 2);
    }
    expect(multiSet).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(ENTRY_QUIET_MS / 2);
    expect(multiSet).toHaveBeenCalledTimes(1);
    expect(await storage.getItem('c:1')).toBe('j{"n":4}');
  });

  it('writes a burst that never goes quiet at the latest after the longest wait, then the rest once quiet', async () => {
    const {storage, set, multiSet} = await written();
    const step = ENTRY_QUIET_MS / 5;
    let n = 1;
    for (let at = 0; at < ENTRY_MAX_WAIT_MS; at += step) {
      set({'1': {n: ++n}});
      await jest.advanceTimersByTimeAsync(step);
    }
    expect(multiSet).toHaveBeenCalledTimes(1);
    set({'1': {n: ++n}});
    await jest.advanceTimersByTimeAsync(ENTRY_QUIET_MS);
    expect(multiSet).toHaveBeenCalledTimes(2);
    expect(await storage.getItem('c:1')).toBe(`j{"n":${n}}`);
  });

  it('writes nothing for a burst that ends where it began', async () => {
    const {set, multiSet} = await written();
    set({'1': {n: 2}});
    // A new object equal to the one written, so a check by reference alone would take it for a
    // change.
    set({'1': {n: 1}});
    await jest.advanceTimersByTimeAsync(ENTRY_MAX_WAIT_MS);
    expect(multiSet).not.toHaveBeenCalled();
  });

  it('loses no change made while a write is under way, and never overlaps two writes', async () => {
    const {storage, entries, set, multiSet} = await written();
    let release: () => void = () => undefined;
    // `storage.multiSet` is the spy already. The held version serves one call only, so calling the
    // spy again from inside it reaches the real write.
    const plain = storage.multiSet.bind(storage);
    multiSet.mockImplementationOnce(async pairs => {
      await new Promise<void>(resolve => {
        release = resolve;
      });
      return plain(pairs);
    });
    set({'1': {n: 2}});
    const first = entries.flush();
    // Lets the first write reach the held call, which sets `release`; called before that,
    // `release` would do nothing and the write would hang.
    await jest.advanceTimersByTimeAsync(0);
    set({'1': {n: 3}});
    // the next write falls due while the first is still held: it waits for it, never overtakes it
    await jest.advanceTimersByTimeAsync(ENTRY_MAX_WAIT_MS);
    release();
    await first;
    await jest.advanceTimersByTimeAsync(ENTRY_MAX_WAIT_MS);
    expect(await storage.getItem('c:1')).toBe('j{"n":3}');
  });
});
