/*
 * Drives the reply-fault tool over HTTP on one gradebook path: an empty object, a text that does
 * not parse, then a 503 with the maintenance header. Each accepted PUT overwrites the fault stored
 * for that path, and the DELETE at the end takes it away.
 */
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import {buildSimulator} from './server';

describe('reply faults', () => {
  it('answers one path with the fault asked for until it is taken away', async () => {
    const {app} = await buildSimulator();
    const address = await app.listen({host: '127.0.0.1', port: 0});
    const put = (fault: object) => fetch(`${address}/__reply-fault`, {method: 'PUT', headers: {'content-type': 'application/json'}, body: JSON.stringify(fault)});
    const path = '/lti/api/v1/users/10001/gradebook';
    try {
      assert.equal((await put({path, body: {}})).status, 204);
      const empty = await fetch(`${address}${path}?access_token=x`);
      assert.equal(empty.status, 200);
      assert.deepEqual(await empty.json(), {});

      await put({path, raw: '{"courses": ['});
      const raw = await fetch(`${address}${path}`);
      // The fault sets plain application/json; Fastify adds the charset.
      assert.equal(raw.headers.get('content-type'), 'application/json; charset=utf-8');
      await assert.rejects(raw.json());

      await put({path, status: 503, body: {message: 'down'}, maintenance: true});
      const down = await fetch(`${address}${path}`);
      assert.deepEqual([down.status, down.headers.get('x-maintenance')], [503, 'true']);

      // 99 lies below the allowed 200 to 599, so the request is refused before anything is stored.
      assert.equal((await put({path, status: 99})).status, 400);
      assert.equal((await put({path: 'no-slash'})).status, 400);

      await fetch(`${address}/__reply-fault?path=${encodeURIComponent(path)}`, {method: 'DELETE'});
      // Shows only that the fault's 503 is gone, leaving the real route's own status open.
      assert.notEqual((await fetch(`${address}${path}`)).status, 503);
    } finally {
      await app.close();
    }
  });
});
