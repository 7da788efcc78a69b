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
    const reply = await fetch(`${base}/courses/free-python`);
    assert.equal(reply.status, 200);
    const page = await reply.text();
    for (const type of ['EnrollCourse', 'ResumeCourse', 'GoToCourse', 'share', 'GoToReferralPage', 'shareUrl']) {
      assert.match(page, new RegExp(`\\\\"type\\\\":\\\\"${type}\\\\"`));
    }
    assert.match(page, /href="https:\/\/partner\.example\/offer"/);
  });
});
