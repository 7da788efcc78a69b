/*
 * Checks four web ports against in-memory fakes: the key-value store, the secure store, the
 * build-configuration reader and fetch-based HTTP. Storage, storage events and `fetch` are passed
 * in as arguments, so each test can raise an event or shape a reply itself and then look at what
 * the port did.
 */
import {profileBuildConfig} from '../ports/buildConfig';
import {createFetchHttp} from '../ports/fetchHttp';
import {createFakeStorage} from './fakeStorage.testkit';
import {createWebKeyValueStore} from './webKeyValueStore';
import {createWebSecureStore} from './webSecureStore';

it('the web key-value store leaves other keys of the origin alone', async () => {
  const storage = createFakeStorage();
  storage.setItem('other-app', 'kept');
  const store = createWebKeyValueStore(storage);
  await store.setItem('k', 'v');
  // The key comes back as the caller wrote it, and the foreign entry is not listed although both
  // share one storage.
  expect(await store.getAllKeys()).toEqual(['k']);
  await store.clear();
  expect(storage.getItem('other-app')).toBe('kept');
});

it("the browser's secure store hears another tab remove the token key, and only that", () => {
  const storage = createFakeStorage();
  const other = createFakeStorage();
  // Holds the listener the store registers, so the test can play the part of another tab by
  // calling it directly.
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
  // Each of these three events breaks just one condition: the first still has a value, the second
  // names another server, the third comes from another storage area.
  heard?.({key: 'qv-secure:internet:com.quorvia.app', newValue: 'written again', storageArea: storage});
  heard?.({key: 'qv-secure:internet:elsewhere', newValue: null, storageArea: storage});
  heard?.({key: 'qv-secure:internet:com.quorvia.app', newValue: null, storageArea: other});
  expect(calls).toEqual([]);
  heard?.({key: 'qv-secure:internet:com.quorvia.app', newValue: null, storageArea: storage});
  // the whole storage cleared
  heard?.({key: null, newValue: null, storageArea: storage});
  // One call for the removed key and one for the clear, whose event has a null key.
  expect(calls).toEqual(['removed', 'removed']);
  stop();
  expect(heard).toBeUndefined();
});

it('the build-configuration reader tells texts from lists and ignores inherited names', () => {
  const config = profileBuildConfig({HOST: 'https://a.example', ORIGINS: ['https://a.example']});
  expect(config.getValue('HOST')).toBe('https://a.example');
  expect(config.getList('HOST')).toBeUndefined();
  expect(config.getList('ORIGINS')).toEqual(['https://a.example']);
  expect(config.getValue('ORIGINS')).toBeUndefined();
  // Every plain object inherits `toString`, so a lookup that did not check for own values would
  // find a function here.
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
  // A 401 resolves as a reply instead of rejecting. A `Response` built by hand carries no URL of
  // its own, so the address expected here is the request's.
  expect(reply).toMatchObject({status: 401, ok: false, url: 'http://127.0.0.1/a'});
  expect(reply.headers['x-qv-blocked-reason']).toBe('fees');
  expect(await reply.json()).toEqual({ok: 1});
  expect(calls[0]).toMatchObject({method: 'POST', body: '{}'});
  remove();
  await http.send({url: 'http://127.0.0.1/b', method: 'GET'});
  // The second request was sent after `remove()`, so only the first one left a line.
  expect(seen).toEqual(['401 http://127.0.0.1/a']);
});
