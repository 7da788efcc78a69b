import assert from 'node:assert/strict';
import {mkdtempSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {describe, it} from 'node:test';
import {buildSimulator} from './server';

// Over a real loopback socket: fastify's in-process injection needs a newer Node than the project's.
async function started(options: Parameters<typeof buildSimulator>[0] = {}) {
  const built = await buildSimulator(options);
  const address = await built.app.listen({host: '127.0.0.1', port: 0});
  return {...built, address};
}

describe('local servers', () => {
  it('answers health, loads the seeded fixtures and records what tests read back', async () => {
    const {app, context, address} = await started();
    try {
      assert.deepEqual(await (await fetch(`${address}/health`)).json(), {status: 'ok'});
      assert.equal((context.fixtures.programmes as unknown[]).length, 2);

      context.record('analytics', {event: 'PageView'});
      const read = (await (await fetch(`${address}/__recordings/analytics`)).json()) as {payload: unknown}[];
      assert.deepEqual(read.map(item => item.payload), [{event: 'PageView'}]);
      await fetch(`${address}/__recordings/analytics`, {method: 'DELETE'});
      assert.deepEqual(await (await fetch(`${address}/__recordings/analytics`)).json(), []);
    } finally {
      await app.close();
    }
  });

  it('serves the built app and falls back to its page for client-side routes', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'qv-dist-'));
    writeFileSync(join(dist, 'index.html'), '<html>app</html>');
    const {app, address} = await started({distDir: dist});
    try {
      const deep = await fetch(`${address}/courses/7001/modules`, {headers: {accept: 'text/html'}});
      assert.equal(await deep.text(), '<html>app</html>');
      const api = await fetch(`${address}/lms/api/v1/nothing`, {headers: {accept: 'application/json'}});
      assert.equal(api.status, 404);
    } finally {
      await app.close();
    }
  });

  it('rejects a fixture folder holding broken JSON with the file named', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'qv-fx-'));
    writeFileSync(join(dir, 'broken.json'), '{');
    await assert.rejects(buildSimulator({fixturesDir: dir}), /broken\.json/);
  });
});
