/*
 * Drives one simulator over HTTP through the reads behind the Home tab: a learner's batches and
 * profile, the dashboard of a programme, and the programme catalogue for learners and visitors.
 * The tests share that server and its context, so what one changes or records is visible to the
 * next. The large-dashboard test therefore ends by undoing its override, and the catalogue test
 * needs its own two reads to be the first recorded.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';

import type {FastifyInstance} from 'fastify';

import type {SimulatorContext} from '../context';
import {buildSimulator} from '../server';

const AUTH = {authorization: 'Bearer t-1'};

describe('what the Home tab reads', () => {
  let app: FastifyInstance;
  let context: SimulatorContext;
  let base = '';

  before(async () => {
    ({app, context} = await buildSimulator());
    base = await app.listen({host: '127.0.0.1', port: 0});
  });
  after(() => app.close());

  async function json(path: string) {
    const reply = await fetch(`${base}${path}`, {headers: AUTH});
    return {status: reply.status, body: (await reply.json()) as Record<string, unknown>};
  }

  // Learner 10002 holds groups 3301 and 581, and only the first is flagged selected. The two
  // undefined checks make sure that password and programme_group_ids stay out of the profile
  // reply.
  it('gives the free learner its own programmes, the first flagged to open first, and the profile of its own', async () => {
    const {body} = await json('/orrin/api/v1/users/10002/batches');
    assert.deepEqual(
      (body.batches as {program_group_id: number; selected: boolean}[]).map(batch => [batch.program_group_id, batch.selected]),
      [
        [3301, true],
        [581, false],
      ],
    );
    const profile = (await json('/orrin/api/v1/users/10002/profile?access_token=t-1')).body;
    assert.equal(profile.work_experience, 'Work Ex: 3-5 years', 'the profile field the app reads');
    assert.equal(profile.password, undefined);
    assert.equal(profile.programme_group_ids, undefined);
  });

  // Group 581 belongs to learner 10002. The refusals run both ways: 2201 is refused to 10002, and
  // 3301, which is 10002's own, is refused to 10001.
  it("lays the academy's Home content over its dashboard and refuses the paid programme to the free learner", async () => {
    const {status, body} = await json('/lti/api/v3/users/10002/dashboard?pb_id=581');
    assert.equal(status, 200);
    assert.equal(body.referral_code, 'RAVI2026');
    assert.match((body.feature_links as {career_support: string}).career_support, /digital-upvanta/);
    const upcoming = body.upcoming_courses as {course_code: string; session_timestamp?: number}[];
    assert.ok(upcoming.length >= 5);
    const live = upcoming.find(course => course.course_code === 'ACAD-LIVE-AI');
    // session_timestamp is in seconds while Date.now() gives milliseconds, hence the division. The
    // comparison is with the current clock, so a fixed date would fail once it had passed.
    assert.ok(live?.session_timestamp && live.session_timestamp > Date.now() / 1000, 'the live session lies ahead');
    assert.equal((await json('/lti/api/v3/users/10002/dashboard?pb_id=2201')).status, 403);
    assert.equal((await json('/lti/api/v3/users/10001/dashboard?pb_id=3301')).status, 403);
  });

  it("makes every list of one learner's dashboards long for the run, until a test gives the seeded ones back", async () => {
    // The content type goes only with a body: Fastify's JSON parser refuses an empty body sent as
    // JSON, which would turn the DELETE into a 400.
    const tool = (method: string, body?: unknown) =>
      fetch(`${base}/__large-dashboard/10002`, {
        method,
        headers: body === undefined ? {} : {'content-type': 'application/json'},
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    assert.equal((await tool('PUT', {entries: 'many'})).status, 400);
    assert.equal((await tool('PUT', {entries: 300})).status, 204);
    const long = (await json('/lti/api/v3/users/10002/dashboard?pb_id=581')).body;
    for (const list of [
      'active_courses',
      'completed_courses',
      'upcoming_courses',
      'ongoing_feed_items',
      'upcoming_feed_items',
      'completed_feed_items',
      'enrolled_career_paths',
    ]) {
      assert.equal((long[list] as unknown[]).length, 300, list);
    }
    // The career paths are held in an object rather than an array, so its keys are counted.
    assert.equal(Object.keys((long.all_career_paths as {career_paths_data: object}).career_paths_data).length, 300);
    assert.equal(long.referral_code, 'RAVI2026', 'the rest of the dashboard stays');
    // the other learners keep their own
    assert.ok(((await json('/lti/api/v3/users/10001/dashboard?pb_id=2201')).body.active_courses as unknown[]).length < 300);
    assert.equal((await tool('DELETE')).status, 204);
    assert.ok(((await json('/lti/api/v3/users/10002/dashboard?pb_id=581')).body.active_courses as unknown[]).length < 300);
  });

  it('answers the catalogue, narrowed to the categories asked for, and records each read', async () => {
    const all = (await json('/orrin/api/v1/programs?categories=&user_id=10001&is_intl=false')).body;
    assert.deepEqual(
      (all.program_categories as {code: string}[]).map(category => category.code),
      ['popular', 'degree', 'bootcamps', 'mba'],
    );
    const degrees = (await json('/orrin/api/v1/programs?categories=degree,mtech-mca-degree&user_id=10001&is_intl=false')).body;
    assert.deepEqual(
      (degrees.program_categories as {code: string}[]).map(category => category.code),
      ['degree', 'mtech-mca-degree'],
    );
    // An empty categories value is recorded as [], not as a list with one empty string. The exact
    // comparison also means that a further catalogue read above this point would break it.
    assert.deepEqual(
      context.recorder.read('catalogue').map(entry => (entry.payload as {categories: string[]}).categories),
      [[], ['degree', 'mtech-mca-degree']],
    );
    assert.equal((await json('/orrin/api/v1/programs?user_id=999')).status, 404);
  });

  it('answers a visitor who has not signed in the categories asked for, and nothing else', async () => {
    const visitor = async (path: string) => {
      // fetch trims the header value, so the simulator receives "Bearer" with no token after it.
      const reply = await fetch(`${base}${path}`, {headers: {Authorization: 'Bearer '}});
      return {status: reply.status, body: (await reply.json()) as Record<string, unknown>};
    };
    const degrees = (await visitor('/orrin/api/v1/programs?categories=bachelor-mba-degree,mtech-mca-degree&user_id=&is_intl=false')).body;
    assert.deepEqual(
      (degrees.program_categories as {code: string; name: string}[]).map(category => [category.code, category.name]),
      [
        ['bachelor-mba-degree', "MBA and Bachelor's"],
        ['mtech-mca-degree', 'M.Tech and MCA'],
      ],
    );
    // A visitor has to name categories: an empty list gives 401, and so does a request that gives
    // a learner's id without a token.
    assert.equal((await visitor('/orrin/api/v1/programs?categories=&user_id=&is_intl=false')).status, 401);
    assert.equal((await visitor('/orrin/api/v1/programs?categories=popular&user_id=10001')).status, 401);
  });
});
