import assert from 'node:assert/strict';
import {describe, it} from 'node:test';

import {buildSimulator} from '../server';

describe('failure routes', () => {
  it('answers each status with the headers asked for, and a flaky request until it is let through', async () => {
    const {app} = await buildSimulator();
    const address = await app.listen({host: '127.0.0.1', port: 0});
    const base = `${address}/lms/api/v1/failures`;
    try {
      // Each row is path, expected status, block reason and maintenance header; null means the
      // header must be absent, as Headers.get returns null for one not sent. 418 is not a
      // supported status, so the route answers 400 instead of echoing it.
      for (const [path, status, blocked, maintenance] of [
        ['/500', 500, null, null],
        ['/401', 401, null, null],
        ['/403?reason=Payment-Overdue', 403, 'Payment-Overdue', null],
        ['/403?reason=Deferred', 403, 'Deferred', null],
        ['/403?reason=Drop-Out', 403, 'Drop-Out', null],
        ['/503?maintenance=1', 503, null, 'true'],
        ['/503', 503, null, null],
        ['/418', 400, null, null],
      ] as const) {
        const reply = await fetch(`${base}${path}`);
        assert.equal(reply.status, status, path);
        assert.equal(reply.headers.get('x-qv-blocked-reason'), blocked, path);
        assert.equal(reply.headers.get('x-maintenance'), maintenance, path);
      }

      // Key a goes 500, 200, then 500 again after the DELETE, while b stays at 500 because
      // recovery is stored by key.
      assert.equal((await fetch(`${base}/flaky/a`)).status, 500);
      assert.equal((await fetch(`${base}/flaky/a/recovered`, {method: 'PUT'})).status, 204);
      assert.equal((await fetch(`${base}/flaky/a`)).status, 200);
      assert.equal((await fetch(`${base}/flaky/b`)).status, 500, 'each key recovers on its own');
      await fetch(`${base}/flaky/a/recovered`, {method: 'DELETE'});
      assert.equal((await fetch(`${base}/flaky/a`)).status, 500);
    } finally {
      await app.close();
    }
  });
});

describe('support chat stand-ins', () => {
  it('serves the widget script for a well-formed widget only, the animation and the player', async () => {
    const {app} = await buildSimulator();
    const address = await app.listen({host: '127.0.0.1', port: 0});
    try {
      const widget = await fetch(`${address}/ext/drift-js/include/1767000000000/abcd12efgh34.js`);
      assert.equal(widget.status, 200);
      assert.match(await widget.text(), /__driftStandIn/);
      assert.equal((await fetch(`${address}/ext/drift-js/include/1/evil.js`)).status, 404);
      assert.equal((await fetch(`${address}/ext/drift/waiting.json`)).status, 200);
      assert.equal((await fetch(`${address}/ext/lottie-player/@lottiefiles/lottie-player/dist/lottie-player.js`)).status, 200);
    } finally {
      await app.close();
    }
  });
});
