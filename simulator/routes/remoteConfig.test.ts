/*
 * Checks the remote-configuration endpoints over HTTP on a simulator of its own, from the seeded
 * values through replacement and refusal to the log of reads. The steps build on one another, as
 * each accepted PUT sets what the next read expects.
 */
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';

import {buildSimulator} from '../server';

describe('remote-configuration stand-in', () => {
  it('serves the values a test puts, records each read and refuses malformed values', async () => {
    const {app, context} = await buildSimulator();
    const address = await app.listen({host: '127.0.0.1', port: 0});
    const values = `${address}/ext/remote-config/values`;
    const put = (body: unknown) => fetch(values, {method: 'PUT', headers: {'content-type': 'application/json'}, body: JSON.stringify(body)});
    try {
      assert.deepEqual(await (await fetch(values)).json(), {entries: {scholarship_banner_three_plus_workex: 'DSBA'}});

      const entries = {show_promotion_banner: 'false', qv_app_images: '{"logo":"x.png"}'};
      assert.equal((await put({entries})).status, 200);
      assert.deepEqual(await (await fetch(values)).json(), {entries});

      // Each body breaks a different rule: entries missing, entries as an array, a value that is
      // not text, an empty key.
      for (const malformed of [{}, {entries: []}, {entries: {signup: true}}, {entries: {'': 'x'}}]) {
        assert.equal((await put(malformed)).status, 400, JSON.stringify(malformed));
      }
      // a refused change leaves the values as they were
      assert.deepEqual(await (await fetch(values)).json(), {entries});

      // The two earlier keys are gone, because a PUT replaces the whole set and does not merge.
      assert.deepEqual(await (await put({entries: {signup: 'true'}})).json(), {entries: {signup: 'true'}});

      const reads = context.recorder.read('remote-config').map(item => item.payload);
      // Only the three GETs count; PUT replies carry the entries too but are not recorded.
      assert.equal(reads.length, 3);
      assert.deepEqual(reads[1], {request: 'fetch', keys: ['show_promotion_banner', 'qv_app_images']});
    } finally {
      await app.close();
    }
  });
});
