/*
 * Starts the whole simulator on a loopback port and checks the academy course list over real HTTP.
 * The requests share one server, which remembers the answer picked last, so a DELETE after each
 * test puts it back to success. The first test covers the header check and the lists themselves;
 * the second walks through the forced answers and the reset.
 */
import assert from 'node:assert/strict';
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {after, afterEach, before, describe, it} from 'node:test';

import type {FastifyInstance} from 'fastify';

import {buildSimulator} from '../server';

/**
 * The route reads its expected header value from this same profile, so the test follows when the
 * setting changes.
 */
const profile = JSON.parse(readFileSync(join(__dirname, '..', '..', 'config', 'profiles', 'simulator.json'), 'utf8')) as Record<string, string>;

describe('academy course list stand-in', () => {
  let app: FastifyInstance;
  let base = '';
  // Leaving out the argument sends the accepted value. Passing undefined does the same, so a test
  // of a wrong value needs one that the profile really holds.
  const list = (headerValue = profile.ACADEMY_SIGNUP_AUTH_VALUE) =>
    fetch(`${base}/api/v1/academy/courses`, {headers: {'content-type': 'application/json', 'x-qv-academy-auth': headerValue}});
  const pick = (answer: string) =>
    fetch(`${base}/api/v1/academy/courses/answer`, {method: 'PUT', headers: {'content-type': 'application/json'}, body: JSON.stringify({answer})});

  before(async () => {
    ({app} = await buildSimulator());
    base = `${await app.listen({host: '127.0.0.1', port: 0})}/website`;
  });
  afterEach(() => fetch(`${base}/api/v1/academy/courses/answer`, {method: 'DELETE'}));
  after(() => app.close());

  it('answers the lists with its own addresses and timed live sessions, only to the profile header value', async () => {
    assert.equal((await list(profile.ACADEMY_AUTH_VALUE)).status, 401);
    const reply = await list();
    assert.equal(reply.status, 200);
    const body = (await reply.json()) as {
      status: string;
      course_data: {
        popular_courses: {background_image: string}[];
        live_session: {session_timestamp: number; offset_seconds?: number}[];
        domain_data: unknown[];
      };
    };
    assert.equal(body.status, 'success');
    assert.ok(body.course_data.popular_courses.length > 5, 'more than the five the home shows');
    assert.ok(body.course_data.popular_courses.every(course => !course.background_image.includes('{origin}')));
    // Session starts are in seconds while Date.now() gives milliseconds, hence the division.
    const nowSeconds = Date.now() / 1000;
    assert.ok(body.course_data.live_session.every(session => session.session_timestamp > nowSeconds && session.offset_seconds === undefined));
    assert.ok(body.course_data.domain_data.length > 0);
  });

  it('gives each picked answer until told to stop', async () => {
    const cases: [string, number, (text: string) => void][] = [
      ['serverError', 500, text => assert.equal(JSON.parse(text).status, 'error')],
      ['notJson', 200, text => assert.throws(() => JSON.parse(text))],
      ['notSuccess', 200, text => assert.equal(JSON.parse(text).status, 'failed')],
    ];
    for (const [answer, status, check] of cases) {
      assert.equal((await pick(answer)).status, 204);
      const reply = await list();
      assert.equal(reply.status, status, answer);
      check(await reply.text());
    }
    await fetch(`${base}/api/v1/academy/courses/answer`, {method: 'DELETE'});
    assert.equal(((await (await list()).json()) as {status: string}).status, 'success');
    // An unknown name is refused and leaves the current answer as it was.
    assert.equal((await pick('sometimes')).status, 400);
  });
});
