import type {MiddlewareAPI, UnknownAction} from '@reduxjs/toolkit';
import {REHYDRATE} from 'redux-persist';

import {createMemoryKeyValueStore} from '../../platform/memory/memoryKeyValueStore';
import {createEntryPersistence} from './entryPersistence';

/** A slice kept entry by entry, driven through its middleware as the store would. */
function keptSlice(start: Record<string, unknown>) {
  const storage = createMemoryKeyValueStore();
  const entries = createEntryPersistence({storage, sliceKey: 'courses', storageKey: 'c', firstEntryVersion: 2});
  let state: {courses: Record<string, unknown>} = {courses: start};
  const api = {getState: () => state, dispatch: (action: UnknownAction) => action} as unknown as MiddlewareAPI;
  const pass = entries.middleware(api)((action: unknown) => action);
  const set = (courses: Record<string, unknown>) => {
    state = {courses};
    pass({type: 'test/SET'});
  };
  pass({type: REHYDRATE});
  return {storage, entries, set};
}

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
      expected[`c:${id}`] = `j${JSON.stringify(entry)}`;
    }
    if (index) {
      expected.c = JSON.stringify(index);
    }
    expect(await stored(storage)).toEqual(expected);
  });
});
