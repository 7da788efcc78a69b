/*
 * Drives the LTI routes over real HTTP: one simulator listens on a loopback port for the whole
 * suite, and the tests call it with fetch and check status, type and body. Tests that send reports
 * then look at `context.recorder`, which belongs to the same context the running server writes to,
 * so stored payloads can be compared directly. The recorder is emptied before each test, while the
 * app and its context live on until the suite ends.
 */
import assert from 'node:assert/strict';
import {after, before, beforeEach, describe, it} from 'node:test';

import type {FastifyInstance} from 'fastify';

import type {SimulatorContext} from '../context';
import {buildSimulator} from '../server';

/**
 * Carries the same token as the `access_token=t-1` in the queries. Routes differ in where they
 * look for it, so a test sends the header, the query value or both, depending on the route.
 */
const AUTH = {authorization: 'Bearer t-1'};

describe('LTI server stand-in', () => {
  let app: FastifyInstance;
  let context: SimulatorContext;
  let base = '';

  before(async () => {
    ({app, context} = await buildSimulator());
    // Port 0 lets the system pick a free port, so parallel runs do not collide. `listen` resolves
    // to the full address, to which the prefix of the LTI routes is added.
    base = `${await app.listen({host: '127.0.0.1', port: 0})}/lti`;
  });
  after(() => app.close());
  // Without this, a later test would also read earlier reports: the JSON test expects exactly one
  // "watch" entry although the tests before it post multipart ones.
  beforeEach(() => context.recorder.clear());

  it('answers the dashboard of an enrolled programme with its batch courses', async () => {
    const reply = await fetch(`${base}/api/v3/users/10001/dashboard?access_token=t-1&skip_upcoming_courses=false&pb_id=2201`, {headers: AUTH});
    assert.equal(reply.status, 200);
    assert.match(reply.headers.get('content-type') ?? '', /application\/json/);
    const dashboard = (await reply.json()) as {
      batch: {id: number};
      student: boolean;
      user_access_type: string;
      active_courses: {course_id: number; course_type: string; session_timestamp?: number}[];
      upcoming_courses: unknown[];
    };
    assert.deepEqual(dashboard.batch.id, 2201);
    assert.equal(dashboard.student, true);
    assert.equal(dashboard.user_access_type, 'paid');
    // Live sessions sit in the same `active_courses` list as courses, so they are filtered out by
    // type first. The comparison also fixes the order of the two ids.
    assert.deepEqual(
      dashboard.active_courses.filter(course => course.course_type === 'Course').map(course => course.course_id),
      [7001, 7003],
    );
    assert.ok(Array.isArray(dashboard.upcoming_courses));
  });

  it('times the seeded live sessions against its own clock: one over, one running, one ahead', async () => {
    const reply = await fetch(`${base}/api/v3/users/10001/dashboard?access_token=t-1&pb_id=2201`, {headers: AUTH});
    const dashboard = (await reply.json()) as {server_time: number; active_courses: {course_type: string; session_timestamp?: number; duration?: number}[]};
    const sessions = dashboard.active_courses.filter(course => course.course_type !== 'Course');
    // Start times are in seconds and durations in hours, hence the 3600. A session starting at
    // 1000 and lasting 1 hour ends at 4600: server time 999 is "before", 1000 is "during" and 4600
    // is already "after". Using `server_time` from the same reply keeps the result independent of
    // the test's own clock.
    const phases = sessions.map(({session_timestamp = 0, duration = 0}) =>
      dashboard.server_time < session_timestamp ? 'before' : dashboard.server_time < session_timestamp + duration * 3600 ? 'during' : 'after',
    );
    assert.deepEqual(phases, ['after', 'during', 'before']);
  });

  it('refuses a programme the learner is not in with 403, and a call without a token with 401', async () => {
    // The token and the learner are both accepted here; the 403 comes from the later step, where
    // no dashboard is found for programme 42.
    assert.equal((await fetch(`${base}/api/v3/users/10001/dashboard?access_token=t-1&pb_id=42`, {headers: AUTH})).status, 403);
    // Neither header nor `access_token` is sent, so the call is refused before enrolment is looked
    // at.
    assert.equal((await fetch(`${base}/api/v3/users/10001/dashboard?pb_id=2201`)).status, 401);
  });

  it("answers the learner's latest programme group, for a token in the query only", async () => {
    const reply = await fetch(`${base}/users/10001/program_info?access_token=t-1&pb_id=2201`);
    assert.equal(reply.status, 200);
    assert.deepEqual(await reply.json(), {latest_program_group: 2201});
    // The bearer header alone does not count for this route, which reads its token from the query.
    assert.equal((await fetch(`${base}/users/10001/program_info`, {headers: AUTH})).status, 401);
    // A valid token with another learner's id gets 404, not 401.
    assert.equal((await fetch(`${base}/users/42/program_info?access_token=t-1`)).status, 404);
  });

  it('answers the module-item page list keyed by item id', async () => {
    const reply = await fetch(`${base}/api/v2/courses/7001/module_items?user_id=10001&access_token=t-1`);
    const entries = (await reply.json()) as Record<string, {module_id: number; content_aux_type: string | null}>;
    assert.equal(Object.keys(entries).length, 8);
    // JSON object keys are strings, so the numeric item id 9108 is looked up as '9108'.
    assert.deepEqual(entries['9108'].module_id, 8101);
    assert.equal(entries['9108'].content_aux_type, 'QV_HLS');
  });

  it('records a multipart range report with its fields in order', async () => {
    const form = new FormData();
    // Kept as pairs instead of an object so the same list serves for sending and for checking the
    // recorded order.
    const fields: [string, string][] = [
      ['lms_user_id', '10001'],
      ['course_id', '7001'],
      ['module_item_id', '9108'],
      ['page_id', '6105'],
      ['wistia_video_id', 'w1'],
      ['mid', 'w1'],
      ['position', '40'],
      ['ranges[0][s]', '0'],
      ['ranges[0][e]', '20'],
      ['video_mode', 'online'],
      ['event_time', '2026-01-01T10:00:00+05:30'],
      ['media_type', 'Wistia'],
    ];
    fields.forEach(([name, value]) => form.append(name, value));
    // No content type is set by hand: fetch derives it from the form together with the boundary,
    // and the server could not split the parts without that boundary.
    const reply = await fetch(`${base}/learner_engagements/video_watch_events?pb_id=2201`, {method: 'POST', headers: {accept: 'application/json'}, body: form});
    assert.equal(reply.status, 200);
    assert.match(reply.headers.get('content-type') ?? '', /application\/json/);
    // The recorder was cleared before this test, so the first "watch" entry is the report just
    // sent.
    const [recorded] = context.recorder
      .read('watch')
      .map(item => item.payload as {format: string; order: string[]; fields: Record<string, string>; query: unknown});
    assert.equal(recorded.format, 'multipart');
    assert.deepEqual(
      recorded.order,
      fields.map(([name]) => name),
    );
    assert.equal(recorded.fields['ranges[0][e]'], '20');
    assert.deepEqual(recorded.query, {pb_id: '2201'});
  });

  it("counts a learner's reported seconds into the share watched that the module list gives", async () => {
    // The module list is served under `/orrin`, beside `/lti`, so the suffix is cut off to get
    // back to the bare server address.
    const origin = base.replace(/\/lti$/, '');
    // Reads the share from the public module list instead of server state, which proves that a
    // report reaches the other service. It yields undefined if item 9308 or its share is absent,
    // and the comparisons then fail.
    const trailerShare = async (learner: number) => {
      const modules = (await (await fetch(`${origin}/orrin/api/v1/courses/7003/modules?include[]=items&student_id=${learner}`, {headers: AUTH})).json()) as {
        items: {id: number; contentMeta?: {percentage_watched?: number}}[];
      }[];
      return modules.flatMap(module => module.items).find(item => item.id === 9308)?.contentMeta?.percentage_watched;
    };
    // Taken before any report to pin the seeded starting value; the later 100 would prove little
    // without it.
    assert.equal(await trailerShare(10001), 40);
    // the 12-second trailer watched to its end, in two reports
    for (const [s, e] of [
      [0, 5],
      [5, 11],
    ]) {
      // Each range goes out as its own request, so reaching 100 requires the server to add up
      // reports over time. The ranges meet at second 5 and the last one ends at 11.
      const form = new FormData();
      for (const [name, value] of Object.entries({
        lms_user_id: '10001',
        course_id: '7003',
        module_item_id: '9308',
        'ranges[0][s]': String(s),
        'ranges[0][e]': String(e),
      })) {
        form.append(name, value);
      }
      assert.equal((await fetch(`${base}/learner_engagements/video_watch_events`, {method: 'POST', body: form})).status, 200);
    }
    assert.equal(await trailerShare(10001), 100);
    // another learner's list keeps the seeded share
    assert.equal(await trailerShare(10002), 40);
  });

  it('records the JSON report too, and refuses a report without a learner', async () => {
    const sent = await fetch(`${base}/learner_engagements/video_watch_events`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({lms_user_id: 10001, course_id: 7001, percentage_watched: 50}),
    });
    // The learner id is a number here but text in a form; the handler checks only that the key is
    // present.
    assert.equal(sent.status, 200);
    // An empty form still carries a multipart content type, so this goes through the multipart
    // branch and fails on its missing `lms_user_id`.
    const refused = await fetch(`${base}/learner_engagements/video_watch_events`, {method: 'POST', body: new FormData()});
    assert.equal(refused.status, 422);
    // The single "json" entry also shows that the refused report was not recorded, because the
    // handler returns before it records.
    assert.deepEqual(
      context.recorder.read('watch').map(item => (item.payload as {format: string}).format),
      ['json'],
    );
  });

  it('records the sign-out token invalidation without the token, and refuses an unsigned one', async () => {
    // Extra headers are merged over the default one, so leaving out the second argument sends no
    // authorization at all.
    const invalidate = (query: string, headers: Record<string, string> = {}) =>
      fetch(`${base}/user_auth/invalidate_token${query}`, {method: 'POST', headers: {accept: 'application/json', ...headers}});
    assert.equal((await invalidate('?user_id=10001&access_token=t-1', {authorization: 'Bearer t-1'})).status, 200);
    assert.equal((await invalidate('?user_id=10001')).status, 401);
    // Exact equality proves two things: `access_token` was removed from the recorded query, and
    // the refused call left no entry.
    assert.deepEqual(
      context.recorder.read('ltiLogout').map(item => item.payload),
      [{user_id: '10001'}],
    );
  });
});
