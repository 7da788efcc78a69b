/*
 * Starts a real simulator on a free loopback port and posts error items to it over HTTP, then
 * compares the replies with what the context's recorder holds. Accepted posts come first, so the
 * refused ones can be checked against a known count.
 */
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';

import {buildSimulator} from '../server';

describe('error-report item route', () => {
  it('records each item without the client token and refuses malformed or tokenless posts', async () => {
    const {app, context} = await buildSimulator();
    const address = await app.listen({host: '127.0.0.1', port: 0});
    // A string goes out as it is, which lets the table below send broken JSON; other values are
    // serialized.
    const post = (body: unknown, headers: Record<string, string> = {}) =>
      fetch(`${address}/ext/rollbar/api/1/item/`, {
        method: 'POST',
        headers: {'content-type': 'application/json', ...headers},
        body: typeof body === 'string' ? body : JSON.stringify(body),
      });
    try {
      const item = {uuid: 'u-1', environment: 'development', body: {message: {body: 'REQUEST_X'}}};
      const sent = await post({access_token: 'client-token', data: item});
      assert.equal(sent.status, 200);
      assert.deepEqual(await sent.json(), {err: 0, result: {id: null, uuid: 'u-1'}});

      const byHeader = await post({data: {body: {}}}, {'x-rollbar-access-token': 'client-token'});
      assert.equal(byHeader.status, 200);

      const recorded = context.recorder.read('errors').map(entry => entry.payload);
      assert.deepEqual(recorded[0], {item, hasAccessToken: true});
      assert.equal(recorded.length, 2);
      assert.ok(!JSON.stringify(recorded).includes('client-token'));

      // The array case matters because typeof [1] is also 'object'. The last body is well formed,
      // so its 403 comes from the missing token alone.
      for (const [body, status] of [
        ['{not json', 400],
        [{access_token: 'client-token'}, 400],
        [{access_token: 'client-token', data: [1]}, 400],
        [{data: {body: {}}}, 403],
      ] as const) {
        assert.equal((await post(body)).status, status, JSON.stringify(body));
      }
      assert.equal(context.recorder.read('errors').length, 2);
    } finally {
      await app.close();
    }
  });
});
