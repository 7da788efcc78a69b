import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {FastifyInstance} from 'fastify';
import {buildSimulator} from '../server';

describe('website stand-in', () => {
  let app: FastifyInstance;
  let base = '';

  before(async () => {
    ({app} = await buildSimulator());
    base = `${await app.listen({host: '127.0.0.1', port: 0})}/website`;
  });
  after(() => app.close());

  it('serves a free course page whose buttons post every page message the app acts on', async () => {
    const reply = await fetch(`${base}/academy/learn-for-free/courses/python-basics`);
    assert.equal(reply.status, 200);
    const page = await reply.text();
    for (const type of ['EnrollCourse', 'ResumeCourse', 'GoToCourse', 'share', 'GoToReferralPage', 'shareUrl']) {
      assert.match(page, new RegExp(`\\\\"type\\\\":\\\\"${type}\\\\"`));
    }
    // a link off the provider's site, on the loopback address so that no test reaches outside
    assert.match(page, /href="http:\/\/127\.0\.0\.1:9\/partner-offer"/);
  });
});
