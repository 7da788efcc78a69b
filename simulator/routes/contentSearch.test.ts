/*
 * Exercises the search endpoint over real HTTP, on one simulator that is started before the tests
 * and closed after them. The hold and fail switches live in that shared server, so a test that
 * turns one on has to turn it off again or later searches would hang or answer 500. Searches carry
 * a bearer token, while the calls that set the switches go without one.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';

import type {FastifyInstance} from 'fastify';

import {buildSimulator} from '../server';

const AUTH = {authorization: 'Bearer t-1'};

describe('content search stand-in', () => {
  let app: FastifyInstance;
  let origin = '';
  let base = '';

  before(async () => {
    ({app} = await buildSimulator());
    // Port 0 lets the system pick a free port; `listen` returns the address with the port it
    // really got.
    origin = await app.listen({host: '127.0.0.1', port: 0});
    base = `${origin}/orrin/api/v1`;
  });
  after(() => app.close());

  const search = (query: string) => fetch(`${base}/search?${query}`, {headers: AUTH});

  it('groups course names and item titles of the given courses by type, every group present', async () => {
    const reply = await search('keyword=WELCOME&student_id=10001&course_ids[]=7001&course_ids[]=7003');
    assert.equal(reply.status, 200);
    const body = (await reply.json()) as Record<string, {title?: string; context_id?: number; module_item_id?: number}[]>;
    // Comparing the keys as an array also fixes the order of the groups, not just their presence.
    assert.deepEqual(Object.keys(body), ['Course', 'Video', 'WikiPage', 'Attachment', 'Assignment', 'Quizzes::Quiz', 'DiscussionTopic', 'ExternalUrl']);
    assert.deepEqual(
      body.WikiPage.map(item => [item.title, item.context_id, item.module_item_id]),
      [['Welcome', 7001, 9102]],
    );
    // the sub-header "Welcome" of course 7003 is no searchable content
    assert.equal(Object.values(body).flat().length, 1);

    const courses = (await (await search('keyword=statistics&student_id=10001&course_ids[]=7001')).json()) as {Course: unknown[]};
    assert.deepEqual(courses.Course, [{id: 7001, name: 'Statistics Essentials'}]);
  });

  it('searches only the courses asked for', async () => {
    // The keyword does match course 7001, but without course_ids no course is looked at.
    const body = (await (await search('keyword=statistics&student_id=10001')).json()) as Record<string, unknown[]>;
    assert.equal(Object.values(body).flat().length, 0);
  });

  it('refuses a call without a token or for a learner it does not hold', async () => {
    assert.equal((await fetch(`${base}/search?keyword=x&student_id=10001`)).status, 401);
    assert.equal((await search('keyword=x&student_id=999')).status, 404);
  });

  it('holds replies back until released, and fails while told to', async () => {
    await fetch(`${base}/search/switches/hold`, {method: 'PUT'});
    let answered = false;
    const pending = search('keyword=python&student_id=10001&course_ids[]=7002').then(reply => {
      answered = true;
      return reply;
    });
    // Long enough for an unheld reply to arrive on loopback, so `answered` still being false shows
    // the hold works.
    await new Promise(resolve => setTimeout(resolve, 50));
    assert.equal(answered, false);
    await fetch(`${base}/search/switches/hold`, {method: 'DELETE'});
    assert.equal((await pending).status, 200);

    await fetch(`${base}/search/switches/fail`, {method: 'PUT'});
    try {
      assert.equal((await search('keyword=python&student_id=10001')).status, 500);
    } finally {
      // Runs even when the assertion throws, since the switch would outlast this test.
      await fetch(`${base}/search/switches/fail`, {method: 'DELETE'});
    }
  });
});
