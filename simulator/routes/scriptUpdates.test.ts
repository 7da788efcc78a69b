/*
 * Walks one simulator through the life of an offered script update: none, offered, already
 * installed, refused changes and withdrawn. The checks use the path of the update library and the
 * offers use the test tool's path, and both meet in the state kept for that simulator's context.
 * Order matters, since each step relies on the offer left by the one before.
 */
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';

import {buildSimulator} from '../server';

describe('script update stand-in', () => {
  it('offers no update until a test offers one, not to the bundle it offers, and none again after DELETE', async () => {
    const {app, context} = await buildSimulator();
    const address = await app.listen({host: '127.0.0.1', port: 0});
    // the path the update library builds from the simulator profile's server URL
    const check = (bundleId: string) =>
      fetch(`${address}/ext/hot-updater/app-version/android/4.6.37/production/00000000-0000-0000-0000-000000000000/${bundleId}/42`);
    const offer = (body: unknown) =>
      fetch(`${address}/__script-update`, {method: 'PUT', headers: {'content-type': 'application/json'}, body: JSON.stringify(body)});
    const builtIn = '00000000-0000-0000-0000-000000000000';
    try {
      assert.deepEqual(await (await check(builtIn)).json(), {status: 'UP_TO_DATE'});

      // Leaves out status and message, which the reply below fills in as 'UPDATE' and null.
      const update = {id: '0195f3a0-0000-7000-8000-000000000001', shouldForceUpdate: true, fileUrl: `${address}/bundle.zip`, fileHash: 'sig:c2lnbmVk'};
      assert.equal((await offer(update)).status, 200);
      assert.deepEqual(await (await check(builtIn)).json(), {...update, status: 'UPDATE', message: null});
      // the app already runs it
      assert.deepEqual(await (await check(update.id)).json(), {status: 'UP_TO_DATE'});

      // Covers a missing id, an array as body, an empty id, an unknown status, a flag given as
      // text and a link given as a number.
      for (const malformed of [{}, [], {id: ''}, {id: 'x', status: 'LATER'}, {id: 'x', shouldForceUpdate: 'yes'}, {id: 'x', fileUrl: 7}]) {
        assert.equal((await offer(malformed)).status, 400, JSON.stringify(malformed));
      }
      // a refused offer leaves the one before
      assert.equal(((await (await check(builtIn)).json()) as {id?: string}).id, update.id);

      assert.equal((await fetch(`${address}/__script-update`, {method: 'DELETE'})).status, 204);
      assert.deepEqual(await (await check(builtIn)).json(), {status: 'UP_TO_DATE'});
      // Index 0 is the very first check, made before any offer: a check is recorded whatever its
      // answer. The minimum bundle id and the cohort from the path are not part of the recording.
      assert.deepEqual(context.recorder.read('script-update')[0].payload, {
        platform: 'android',
        appVersion: '4.6.37',
        channel: 'production',
        bundleId: builtIn,
      });
    } finally {
      // Runs after a failed assertion too; a server left listening would keep the test process
      // alive.
      await app.close();
    }
  });
});
