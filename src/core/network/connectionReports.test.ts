/*
 * Sends requests through `sendRequest` against an in-memory HTTP port and checks what each outcome
 * leaves in the `networkConnection` slice. Each test installs a small store with a chosen starting
 * flag, sets how the port responds, sends, and reads the flag back. The store must be in the
 * handles before the request goes out, because the reports look it up there and write nothing
 * without one. Time-outs are driven by the test platform's clock, so no test waits in real time.
 */
import {combineReducers, configureStore as createToolkitStore} from '@reduxjs/toolkit';
import type {Persistor} from 'redux-persist';

import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {HttpRequest} from '../../platform/ports/http';
import {REQUEST_TIMEOUT_MS, sendRequest} from '../request/sendRequest';
import type {AppStore} from '../store/configureStore';
import {setStoreHandles} from '../store/storeHandles';
import {setNetworkConnectionStatus} from './networkActions';
import {networkConnectionReducer} from './networkConnectionReducer';

const URL = 'http://127.0.0.1:8080/lti/api/v1/users/1/dashboard';

/**
 * Leaving `isConnected` out keeps the slice empty, while null is dispatched and stored. The
 * returned reader asks the store afresh on each call, so it sees reports made after set-up.
 */
function installNetworkStore(isConnected?: boolean | null) {
  const store = createToolkitStore({reducer: combineReducers({networkConnection: networkConnectionReducer})});
  if (isConnected !== undefined) {
    store.dispatch(setNetworkConnectionStatus({isConnected}));
  }
  // The state holds this one slice and the persistor is an empty object, so code reached from
  // these tests can use neither other slices nor persistor methods.
  setStoreHandles({store: store as unknown as AppStore, persistor: {} as Persistor});
  return {isConnected: () => store.getState().networkConnection.isConnected};
}

/** A server that never answers; the request fails when its signal aborts. */
function hang(request: HttpRequest) {
  return new Promise<never>((_resolve, reject) => {
    request.signal?.addEventListener('abort', () => reject(new TypeError('aborted')));
  });
}

describe('what the request road reports about the network', () => {
  it('marks the app offline when a request times out, and online again at the next reply', async () => {
    const network = installNetworkStore(true);
    const http = testPlatform().http;
    http.respond = hang;
    // Not awaited here: `hang` settles only on an abort, so the clock must be advanced while the
    // request is still pending.
    const pending = sendRequest({url: URL, method: 'GET'});
    testPlatform().clock.advance(REQUEST_TIMEOUT_MS);
    await expect(pending).rejects.toMatchObject({timedOut: true});
    expect(network.isConnected()).toBe(false);

    http.respond = () => memoryReply(200, {ok: true});
    await sendRequest({url: URL, method: 'GET'});
    expect(network.isConnected()).toBe(true);
  });

  it.each<[string, (request: HttpRequest) => Promise<never>]>([
    ['a refused connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'a transport that throws at once',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('marks the app offline at once on %s', async (_name, respond) => {
    // Starting from null, a final false can only come from the failed request; null also differs
    // from false, so the report is dispatched.
    const network = installNetworkStore(null);
    testPlatform().http.respond = respond;
    await expect(sendRequest({url: URL, method: 'GET'})).rejects.toBeInstanceOf(TypeError);
    expect(network.isConnected()).toBe(false);
  });

  it('counts any reply as the network answering, also an error status', async () => {
    const network = installNetworkStore(false);
    testPlatform().http.respond = () => memoryReply(500, 'down');
    const reply = await sendRequest({url: URL, method: 'GET'});
    // A 500 resolves with `ok` false instead of rejecting, which is why it counts as an answer and
    // turns the flag from false to true.
    expect([reply.ok, reply.status]).toEqual([false, 500]);
    expect(network.isConnected()).toBe(true);
  });

  it('says nothing when the caller gave up on its own request', async () => {
    const network = installNetworkStore(true);
    testPlatform().http.respond = hang;
    const caller = new AbortController();
    const pending = sendRequest({url: URL, method: 'GET', signal: caller.signal});
    caller.abort();
    await expect(pending).rejects.toBeInstanceOf(TypeError);
    // The request failed without a reply, much as in a time-out, yet the flag keeps its starting
    // value because the caller ended it.
    expect(network.isConnected()).toBe(true);
  });
});
