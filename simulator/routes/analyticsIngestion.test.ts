/*
 * Posts form-encoded batches to a running simulator and reads back what its recorder kept, so both
 * the HTTP reply and the stored events are checked. The server is closed in a finally block even
 * when an assertion fails.
 */
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';

import {buildSimulator} from '../server';

describe('product-analytics ingestion', () => {
  it('records each event of a form-encoded batch and refuses what it cannot decode', async () => {
    const {app, context} = await buildSimulator();
    const address = await app.listen({host: '127.0.0.1', port: 0});
    try {
      const batch = [{event: 'DOZER: APP_TRACK_TIME', properties: {appLaunchFlow: 'default', token: 't'}}];
      const sent = await fetch(`${address}/ext/mixpanel/track/?ip=1`, {
        method: 'POST',
        headers: {'content-type': 'application/x-www-form-urlencoded'},
        body: `data=${encodeURIComponent(JSON.stringify(batch))}`,
      });
      assert.equal(sent.status, 200);
      const recorded = context.recorder.read('analytics').map(item => item.payload) as {endpoint: string; event: string}[];
      assert.deepEqual(
        recorded.map(item => [item.endpoint, item.event]),
        [['track', 'DOZER: APP_TRACK_TIME']],
      );

      // The field decodes to "{not-json", which starts like JSON, so no Base64 reading is tried
      // and parsing fails.
      const broken = await fetch(`${address}/ext/mixpanel/track/`, {
        method: 'POST',
        headers: {'content-type': 'application/x-www-form-urlencoded'},
        body: 'data=%7Bnot-json',
      });
      assert.equal(broken.status, 400);
      // The count stays at one because a refused body records nothing.
      assert.equal(context.recorder.read('analytics').length, 1);
    } finally {
      await app.close();
    }
  });
});
