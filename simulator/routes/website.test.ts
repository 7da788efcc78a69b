/*
 * Starts the whole simulator once on a free loopback port and reads the website's pages over real
 * HTTP, checking the HTML as text rather than running it in a browser. The tests share one server
 * and one base address, which `before` sets and `after` closes; they only read pages, so their
 * order does not matter.
 */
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
      // The page stringifies each message twice, so its inner quotes arrive with a backslash. Four
      // backslashes in this template become two in the pattern, which match one. The closing quote
      // keeps `share` from being satisfied by `shareUrl`.
      assert.match(page, new RegExp(`\\\\"type\\\\":\\\\"${type}\\\\"`));
    }
    // a link off the provider's site, on the loopback address so that no test reaches outside
    assert.match(page, /href="http:\/\/127\.0\.0\.1:9\/partner-offer"/);
  });

  it('serves the public course page in the mobile theme: a start button with a handler of its own, no app messages', async () => {
    const page = await (await fetch(`${base}/academy/learn-for-free/courses/python-basics?theme=mobile`)).text();
    assert.match(page, /class="cta mobile-app-cta"/);
    assert.match(page, /getElementById\('start-free-course'\)\.addEventListener\('click'/);
    assert.doesNotMatch(page, /postMessage/);
  });

  it('serves a provider page whose links lead to a free course, the learning platform and a sharing service', async () => {
    const page = await (await fetch(`${base}/pages/data-careers`)).text();
    assert.match(page, /<h1>Data Careers<\/h1>/);
    for (const path of ['/website/academy/learn-for-free/courses/python-basics', '/lms/courses/1001', '/ext/linkedin/share']) {
      assert.ok(page.includes(path), path);
    }
  });
});
