/*
 * Runs the same storage expectations over the in-memory store, the web store and the native one on
 * AsyncStorage's Jest mock. Besides plain reads and writes, it requires `multiSet` to be all or
 * nothing. `refuse` makes writes of one key fail from then on, so a test first stores good values
 * and then refuses a key to see whether they survive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {createMemoryKeyValueStore} from '../memory/memoryKeyValueStore';
import {createNativeKeyValueStore} from '../native/nativeKeyValueStore';
import type {KeyValueStore} from '../ports/keyValueStore';
import {createFakeStorage} from '../web/fakeStorage.testkit';
import {createWebKeyValueStore} from '../web/webKeyValueStore';

/** A store, and a way to make its writes of one key fail as a full disk or full browser storage does. */
interface Subject {
  store: KeyValueStore;
  refuse(key: string): void;
}

function memorySubject(): Subject {
  const store = createMemoryKeyValueStore();
  return {store, refuse: key => store.failingKeys.add(key)};
}

function webSubject(): Subject {
  const storage = createFakeStorage();
  const refused = new Set<string>();
  // The original method is kept, bound to its storage, before it is replaced. The replacement
  // calls it for permitted keys; calling `storage.setItem` there would run itself without end.
  const setItem = storage.setItem.bind(storage);
  storage.setItem = (key: string, value: string) => {
    // The web store writes its keys with a `qv:` prefix, while tests refuse plain names.
    // `qv:user_id` is cut to `user_id` before the lookup, and only a leading prefix is removed.
    if (refused.has(key.replace(/^qv:/, ''))) {
      throw new Error('QuotaExceededError');
    }
    setItem(key, value);
  };
  return {store: createWebKeyValueStore(storage), refuse: key => refused.add(key)};
}

/** Over the library's own Jest mock; a refused write fails the whole multi-set, as the native transaction does. */
function deviceSubject(): Subject {
  const library = jest.mocked(AsyncStorage);
  const refused = new Set<string>();
  // Read before the override below, so that permitted writes still reach the mock's own storage.
  const write = library.multiSet.getMockImplementation();
  library.multiSet.mockImplementation(async (pairs, callback) => {
    // The keys are checked before anything is written, so one refused key leaves the whole batch
    // unwritten.
    if (pairs.some(([key]) => refused.has(key))) {
      throw new Error('database or disk is full');
    }
    return write?.(pairs, callback);
  });
  return {store: createNativeKeyValueStore(), refuse: key => refused.add(key)};
}

// AsyncStorage's mock keeps its data for the whole run, so it is emptied before each test; the
// other two stores are created new by `make()`.
beforeEach(() => AsyncStorage.clear());

describe.each<[string, () => Subject]>([
  ['memory', memorySubject],
  ['web', webSubject],
  ['device', deviceSubject],
])('key-value store contract (%s)', (_name, make) => {
  it('stores, lists and removes texts', async () => {
    const {store} = make();
    expect(await store.getItem('missing')).toBeNull();
    await store.setItem('a', '"x"');
    await store.setItem('b', '2');
    await store.setItem('c', '3');
    expect(await store.getItem('a')).toBe('"x"');
    // Key order is not promised, so the list is copied and sorted before it is compared.
    expect([...(await store.getAllKeys())].sort()).toEqual(['a', 'b', 'c']);
    await store.multiRemove(['a', 'b']);
    // Removing a key that does not exist must resolve and leave the rest alone.
    await store.removeItem('nothing');
    expect(await store.getAllKeys()).toEqual(['c']);
    await store.clear();
    expect(await store.getAllKeys()).toEqual([]);
  });

  it('writes every pair of a multi-set, or none of them when one is refused', async () => {
    const {store, refuse} = make();
    await store.multiSet([
      ['encrypted_access_token', 'v1:a'],
      ['user_id', '1'],
    ]);
    expect(await store.getItem('encrypted_access_token')).toBe('v1:a');
    expect(await store.getItem('user_id')).toBe('1');

    refuse('user_id');
    await expect(
      store.multiSet([
        ['encrypted_access_token', 'v1:b'],
        ['user_id', '2'],
        ['fresh', 'x'],
      ]),
    ).rejects.toThrow();
    // The refused key stands in the middle of the batch. The pair before it must still hold
    // `v1:a`, and the new key after it must not exist, so neither a half-finished write nor one
    // that carries on past the failure passes.
    expect(await store.getItem('encrypted_access_token')).toBe('v1:a');
    expect(await store.getItem('user_id')).toBe('1');
    expect(await store.getItem('fresh')).toBeNull();
  });
});
