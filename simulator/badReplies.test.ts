/*
 * Starts the simulator on a real socket and sets one fault after another on the notes path,
 * reading the reply back through fetch each time. A PUT for the same path replaces the fault
 * before it, so the steps run in order on one server. The unfaulted reply is read first, as the
 * yardstick for the nulls step and for the last check after the faults are cleared.
 */
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';

import {buildSimulator} from './server';

const AUTH = {authorization: 'Bearer t-1'};
const NOTES = '/orrin/api/v1/notes';

async function started() {
  const built = await buildSimulator();
  // Port 0 lets the system pick a free port, and listen resolves to the address with that port in
  // it.
  const address = await built.app.listen({host: '127.0.0.1', port: 0});
  const fault = (body: Record<string, unknown>) =>
    fetch(`${address}/__bad-replies`, {method: 'PUT', headers: {'content-type': 'application/json'}, body: JSON.stringify(body)});
  return {app: built.app, address, fault};
}

describe('bad replies', () => {
  it('changes only the named path, as each kind says, until cleared', async () => {
    const {app, address, fault} = await started();
    try {
      const notes = () => fetch(`${address}${NOTES}?student_id=10001&course_id=7001`, {headers: AUTH});
      const real = (await (await notes()).json()) as unknown[];

      assert.equal((await fault({path: NOTES, kind: 'nulls'})).status, 200);
      const withNulls = (await (await notes()).json()) as unknown[];
      // Two rows a, b come back as null, a, null, b, null, so dropping the nulls must restore the
      // real rows in order.
      assert.deepEqual(
        withNulls.filter(row => row !== null),
        real,
      );
      assert.ok(withNulls.includes(null));

      await fault({path: NOTES, kind: 'huge', count: 20_000});
      const huge = (await (await notes()).json()) as {id: number}[];
      assert.equal(huge.length, 20_000);
      // Real rows keep their ids and copies get 50,000,000 plus their index, so no id may repeat.
      assert.equal(new Set(huge.map(row => row.id)).size, 20_000);

      await fault({path: NOTES, kind: '503-maintenance'});
      const refused = await notes();
      assert.deepEqual([refused.status, refused.headers.get('x-maintenance')], [503, 'true']);

      await fault({path: NOTES, kind: 'malformed'});
      await assert.rejects((await notes()).json());

      // the headers at once, then a body that stalls until the client gives up
      await fault({path: NOTES, kind: 'stalled-body', ms: 60_000});
      const controller = new AbortController();
      const stalled = await fetch(`${address}${NOTES}?student_id=10001&course_id=7001`, {headers: AUTH, signal: controller.signal});
      assert.deepEqual([stalled.status, stalled.headers.get('content-type')?.startsWith('application/json')], [200, true]);
      const body = stalled.text();
      // Both outcomes of the read become strings, so the race cannot reject; after 300 ms the
      // timer wins, far short of the 60,000 ms stall.
      const outcome = await Promise.race([
        body.then(
          () => 'ended',
          () => 'failed',
        ),
        new Promise(resolve => setTimeout(resolve, 300, 'stalled')),
      ]);
      assert.equal(outcome, 'stalled');
      controller.abort();
      await assert.rejects(body);

      // a body given whole, whatever the real reply would be
      await fault({path: NOTES, kind: 'body', body: {unexpected: 'shape'}});
      const given = await notes();
      assert.equal(given.status, 200);
      assert.deepEqual(await given.json(), {unexpected: 'shape'});
      await fault({path: NOTES, kind: 'body', body: null});
      assert.equal(await (await notes()).json(), null);

      // a path is matched whole unless it ends in "*"
      await fault({path: '/orrin/api/v1/courses/7003/modules', kind: '500'});
      // The fault's path is only the start of this one, so the real reply comes; the next request
      // differs by its query alone, which matching drops.
      assert.equal((await fetch(`${address}/orrin/api/v1/courses/7003/modules/8302/items?page=1`, {headers: AUTH})).status, 200);
      assert.equal((await fetch(`${address}/orrin/api/v1/courses/7003/modules?student_id=10001`, {headers: AUTH})).status, 500);

      assert.equal((await fault({path: NOTES, kind: 'sometimes'})).status, 400);
      assert.equal((await fault({path: 'no-slash', kind: '500'})).status, 400);
      // Clears the faults of both paths at once.
      await fetch(`${address}/__bad-replies`, {method: 'DELETE'});
      assert.deepEqual(await (await notes()).json(), real);
    } finally {
      await app.close();
    }
  });
});
