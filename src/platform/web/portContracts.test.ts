/*
 * Holds the in-memory ports and the browser ones to the same expectations, so that code tested
 * against the first behaves alike on the second. The tables pair a label with a factory, and a
 * test asks its factory for a store before it writes anything. The web stores get a fake storage
 * passed in instead of the page's own. Tests outside the tables cover behaviour checked for one
 * implementation alone: foreign keys, storage events from another tab, build values and the fetch
 * adapter.
 */
import {profileBuildConfig} from '../ports/buildConfig';
import {createFetchHttp} from '../ports/fetchHttp';
import type {KeyValueStore} from '../ports/keyValueStore';
import type {SecureStore} from '../ports/secureStore';
import {createMemoryKeyValueStore} from '../memory/memoryKeyValueStore';
import {createMemorySecureStore} from '../memory/memorySecureStore';
import {createFakeStorage} from './fakeStorage.testkit';
import {createWebKeyValueStore} from './webKeyValueStore';
import {createWebSecureStore} from './webSecureStore';

describe.each<[string, () => KeyValueStore]>([
  ['memory', () => createMemoryKeyValueStore()],
  ['web', () => createWebKeyValueStore(createFakeStorage())],
])('key-value store contract (%s)', (_name, make) => {
  it('stores, lists and removes texts', async () => {
    const store = make();
    expect(await store.getItem('missing')).toBeNull();
    await store.setItem('a', '"x"');
    await store.setItem('b', '2');
    await store.setItem('c', '3');
    expect(await store.getItem('a')).toBe('"x"');
    // Sorted because the contract promises no order of keys; the spread makes a copy, so sorting
    // can't reorder an array the store may still hold.
    expect([...(await store.getAllKeys())].sort()).toEqual(['a', 'b', 'c']);
    await store.multiRemove(['a', 'b']);
    // Removing a key that was never set must resolve, and must leave 'c' where it is.
    await store.removeItem('nothing');
    expect(await store.getAllKeys()).toEqual(['c']);
    await store.clear();
    expect(await store.getAllKeys()).toEqual([]);
  });
});

/** A store whose writes of `key` fail, as a full disk or a full browser storage refuses them. */
function webStoreRefusing(): {store: KeyValueStore; refuse(key: string): void} {
  const storage = createFakeStorage();
  // Holds the keys without their prefix, so that a test names a key the same way for both stores.
  const refused = new Set<string>();
  // Taken and bound before the method is replaced below; looked up later, it would be the
  // replacement, which would then call itself without end.
  const setItem = storage.setItem.bind(storage);
  storage.setItem = (key: string, value: string) => {
    // The web store writes 'qv:user_id', so the prefix is cut off before the lookup and
    // refuse('user_id') matches it.
    if (refused.has(key.replace(/^qv:/, ''))) {
      throw new Error('QuotaExceededError');
    }
    setItem(key, value);
  };
  return {store: createWebKeyValueStore(storage), refuse: key => refused.add(key)};
}

describe.each<[string, () => {store: KeyValueStore; refuse(key: string): void}]>([
  [
    'memory',
    () => {
      const store = createMemoryKeyValueStore();
      return {store, refuse: key => store.failingKeys.add(key)};
    },
  ],
  ['web', webStoreRefusing],
])('key-value multi-set contract (%s)', (_name, make) => {
  it('writes every pair, or none of them when one is refused', async () => {
    const {store, refuse} = make();
    // Gives both keys a value while nothing is refused yet; these are the values the failed call
    // further down has to leave in place.
    await store.multiSet([
      ['encrypted_access_token', 'v1:a'],
      ['user_id', '1'],
    ]);
    expect(await store.getItem('encrypted_access_token')).toBe('v1:a');
    expect(await store.getItem('user_id')).toBe('1');

    // The refused key is the middle one of three. In the web store 'v1:b' has already replaced
    // 'v1:a' when this write throws, so the token shows whether an earlier write is put back, and
    // 'fresh' shows that a later pair doesn't land.
    refuse('user_id');
    await expect(
      store.multiSet([
        ['encrypted_access_token', 'v1:b'],
        ['user_id', '2'],
        ['fresh', 'x'],
      ]),
    ).rejects.toThrow();
    expect(await store.getItem('encrypted_access_token')).toBe('v1:a');
    expect(await store.getItem('user_id')).toBe('1');
    expect(await store.getItem('fresh')).toBeNull();
  });
});

it('the web key-value store leaves other keys of the origin alone', async () => {
  const storage = createFakeStorage();
  // Written straight to the storage, so it lacks the prefix. The store lists 'qv:k' as 'k' and
  // passes over this one, and since clear works from the same filtered list, the key survives it.
  storage.setItem('other-app', 'kept');
  const store = createWebKeyValueStore(storage);
  await store.setItem('k', 'v');
  expect(await store.getAllKeys()).toEqual(['k']);
  await store.clear();
  expect(storage.getItem('other-app')).toBe('kept');
});

describe.each<[string, () => SecureStore]>([
  ['memory', () => createMemorySecureStore()],
  ['web', () => createWebSecureStore(createFakeStorage())],
])('secure store contract (%s)', (_name, make) => {
  it('keeps generic entries per service apart from the default one', async () => {
    const store = make();
    await store.setGenericPassword('ENCRYPTED_REDUX', 'key-a', {service: 'svc'});
    // No service is given here. Were the service ignored on writing, this entry would replace
    // 'key-a' and the next read would fail.
    await store.setGenericPassword('old', 'legacy');
    expect(await store.getGenericPassword({service: 'svc'})).toMatchObject({username: 'ENCRYPTED_REDUX', password: 'key-a'});
    expect(await store.getGenericPassword()).toMatchObject({username: 'old', password: 'legacy'});
    // The answer tells whether there was an entry to remove: true the first time, false once it is
    // gone.
    expect(await store.resetGenericPassword({service: 'svc'})).toBe(true);
    expect(await store.resetGenericPassword({service: 'svc'})).toBe(false);
    // A missing entry reads as false, not as the null of the key-value store.
    expect(await store.getGenericPassword({service: 'svc'})).toBe(false);
  });

  it('keeps internet credentials by server', async () => {
    const store = make();
    await store.setInternetCredentials('com.quorvia.app', 'user', 'secret');
    expect(await store.getInternetCredentials('com.quorvia.app')).toMatchObject({username: 'user', password: 'secret'});
    expect(await store.getInternetCredentials('elsewhere')).toBe(false);
    await store.resetInternetCredentials('com.quorvia.app');
    expect(await store.getInternetCredentials('com.quorvia.app')).toBe(false);
  });
});

it("the browser's secure store hears another tab remove the token key, and only that", () => {
  const storage = createFakeStorage();
  const other = createFakeStorage();
  // The listener the store registered, kept so that the test can fire storage events by hand;
  // undefined again once it is removed.
  let heard: ((event: Pick<StorageEvent, 'key' | 'newValue' | 'storageArea'>) => void) | undefined;
  const events = {
    addEventListener: (_type: 'storage', listener: typeof heard) => {
      heard = listener;
    },
    removeEventListener: () => {
      heard = undefined;
    },
  };
  const store = createWebSecureStore(storage, events);
  const calls: string[] = [];
  const stop = store.onInternetCredentialsRemovedElsewhere('com.quorvia.app', () => calls.push('removed'));
  // These three events each miss a removal by one point: the key has a new value, the key belongs
  // to another server, or the event comes from another storage area.
  heard?.({key: 'qv-secure:internet:com.quorvia.app', newValue: 'written again', storageArea: storage});
  heard?.({key: 'qv-secure:internet:elsewhere', newValue: null, storageArea: storage});
  heard?.({key: 'qv-secure:internet:com.quorvia.app', newValue: null, storageArea: other});
  expect(calls).toEqual([]);
  heard?.({key: 'qv-secure:internet:com.quorvia.app', newValue: null, storageArea: storage});
  // the whole storage cleared
  heard?.({key: null, newValue: null, storageArea: storage});
  expect(calls).toEqual(['removed', 'removed']);
  // Stopping has to take the listener off the event source; one that merely ignored later events
  // would still be held in `heard`.
  stop();
  expect(heard).toBeUndefined();
});

it('the build-configuration reader tells texts from lists and ignores inherited names', () => {
  const config = profileBuildConfig({HOST: 'https://a.example', ORIGINS: ['https://a.example']});
  expect(config.getValue('HOST')).toBe('https://a.example');
  // Nothing is converted between the two kinds: a text asked for as a list gives undefined, not a
  // list of one.
  expect(config.getList('HOST')).toBeUndefined();
  expect(config.getList('ORIGINS')).toEqual(['https://a.example']);
  expect(config.getValue('ORIGINS')).toBeUndefined();
  // A plain object has 'toString' through its prototype, so the name must count as unset unless
  // the profile itself defines it.
  expect(config.getValue('toString')).toBeUndefined();
});

it('fetch HTTP gives headers by lower-case name, the final URL, and runs hooks until removed', async () => {
  const calls: RequestInit[] = [];
  const fakeFetch = (async (_url: string, init: RequestInit) => {
    calls.push(init);
    return new Response(JSON.stringify({ok: 1}), {status: 401, headers: {'X-QV-Blocked-Reason': 'fees'}});
  }) as unknown as typeof fetch;
  const http = createFetchHttp(fakeFetch);
  const seen: string[] = [];
  const remove = http.addReplyHook((reply, request) => seen.push(`${reply.status} ${request.url}`));
  const reply = await http.send({url: 'http://127.0.0.1/a', method: 'POST', headers: {'Content-Type': 'application/json'}, body: '{}'});
  // A 401 resolves with `ok` false instead of rejecting. A Response built by hand has an empty
  // `url`, so the address expected here has to come from the request.
  expect(reply).toMatchObject({status: 401, ok: false, url: 'http://127.0.0.1/a'});
  expect(reply.headers['x-qv-blocked-reason']).toBe('fees');
  expect(await reply.json()).toEqual({ok: 1});
  expect(calls[0]).toMatchObject({method: 'POST', body: '{}'});
  remove();
  // The second request goes out after the hook is removed, so `seen` keeps just the line for '/a'.
  await http.send({url: 'http://127.0.0.1/b', method: 'GET'});
  expect(seen).toEqual(['401 http://127.0.0.1/a']);
});
