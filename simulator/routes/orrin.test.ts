/*
 * Calls the routes under `/orrin/api/v1` on a live simulator and compares replies with seeded ids,
 * counts and order. A shared `json` helper signs and parses the calls, so a test overrides only
 * what it wants to vary. The app and recorder are shared and never cleared here; the notes test
 * expects exactly its own three changes, so no test before it may change a note.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';

import type {FastifyInstance} from 'fastify';

import type {SimulatorContext} from '../context';
import {buildSimulator} from '../server';

/**
 * The JSON content type goes out even on calls without a body, as the notes delete below needs.
 */
const AUTH = {authorization: 'Bearer t-1', 'content-type': 'application/json'};

describe('legacy service stand-in', () => {
  let app: FastifyInstance;
  let context: SimulatorContext;
  let base = '';

  before(async () => {
    ({app, context} = await buildSimulator());
    base = `${await app.listen({host: '127.0.0.1', port: 0})}/orrin/api/v1`;
  });
  after(() => app.close());

  // `init` is spread last, so its `headers` replace the defaults entirely: `{headers: {}}` sends
  // no credentials. The body is parsed as JSON for every status, so an error reply that is not
  // JSON would make the test throw.
  async function json(path: string, init: RequestInit = {}) {
    const reply = await fetch(`${base}${path}`, {headers: AUTH, ...init});
    return {status: reply.status, type: reply.headers.get('content-type') ?? '', body: (await reply.json()) as unknown};
  }

  it('answers the programmes of the seeded learner, one of them flagged to open first', async () => {
    const {status, type, body} = await json('/users/10001/batches?pb_id=2201');
    assert.equal(status, 200);
    assert.match(type, /application\/json/);
    const reply = body as {student: boolean; is_guru: boolean; batches: {program_group_id: number; selected: boolean; program_display_code: string}[]};
    assert.equal(reply.student, true);
    // Compares the programmes in reply order, with exactly one flagged `selected`.
    assert.deepEqual(
      reply.batches.map(batch => [batch.program_group_id, batch.program_display_code, batch.selected]),
      [
        [2201, 'PGP-DS', true],
        [581, 'Qv Academy', false],
      ],
    );
  });

  it('refuses calls without credentials and other learners', async () => {
    assert.equal((await json('/users/10001/batches', {headers: {}})).status, 401);
    assert.equal((await json('/users/10001/profile')).status, 401, 'the profile takes its token from the query');
    // The token is accepted here; 404 comes from asking for a learner other than the seeded one.
    assert.equal((await json('/users/999/profile?access_token=t-1')).status, 404);
  });

  it('answers the profile with the keys the app reads', async () => {
    // The default header is removed to show that the query token is enough by itself.
    const {status, body} = await json('/users/10001/profile?access_token=t-1', {headers: {}});
    assert.equal(status, 200);
    const profile = body as Record<string, unknown>;
    assert.equal(profile.id, 10001);
    assert.equal(profile.primary_email, 'asha.rao@example.test');
    assert.equal(profile.work_experience, 'Work Ex: 2-3 years');
    // Tests for the key itself, so even a null or empty password in the reply would fail.
    assert.equal('password' in profile, false, 'the sign-in password never leaves the servers');
  });

  it('lists modules with their item count and pages the items of larger modules', async () => {
    const query = 'include[]=items&include[]=content_details&student_id=10001&source=mobile_app&watermark=true';
    const full = (await json(`/courses/7001/modules?${query}&per_page=50`)).body as {
      id: number;
      items_count: number;
      items: {id: number; module_id: number}[];
    }[];
    // `items_count` is the module's total and `items` is what this page carries. They agree here
    // because 8 items fit into a page of 50.
    assert.deepEqual(
      full.map(module => [module.id, module.items_count, module.items.length]),
      [[8101, 8, 8]],
    );
    assert.equal(full[0].items[0].module_id, 8101);

    // The page size also cuts the items embedded in the module list, so the client has to fetch
    // the rest from the items route.
    const partial = (await json(`/courses/7001/modules?${query}&per_page=3`)).body as {items: unknown[]}[];
    assert.equal(partial[0].items.length, 3);
    const pages = [];
    // Eight items in pages of 3 give 3, 3 and 2. Page 3 starts after 6 items, at 9107, and page 4
    // is past the end and must be an empty list, not an error.
    for (const page of [1, 2, 3, 4]) {
      const items = (await json(`/courses/7001/modules/8101/items?${query}&page=${page}&per_page=3`)).body as {id: number}[];
      pages.push(items.map(item => item.id));
    }
    assert.deepEqual(pages, [[9101, 9102, 9103], [9104, 9105, 9106], [9107, 9108], []]);
    assert.equal((await json(`/courses/1/modules?${query}`)).status, 404);
  });

  it('pages a module of 120 items in pages of 50 and lists every item kind and locked items', async () => {
    const query = 'include[]=items&include[]=content_details&per_page=50&student_id=10001&source=mobile_app&watermark=true';
    const modules = (await json(`/courses/7003/modules?${query}`)).body as {
      id: number;
      state: string;
      items_count: number;
      prerequisite_module_ids: number[];
      items: {type: string; content_details?: {locked_for_user: boolean}}[];
    }[];
    // Module 8302 reports 120 items but embeds only 50, which is how a client can tell that more
    // pages follow.
    assert.deepEqual(
      modules.map(module => [module.id, module.items_count, module.items.length, module.state]),
      [
        [8301, 10, 10, 'unlocked'],
        [8302, 120, 50, 'unlocked'],
        [8303, 2, 2, 'locked'],
      ],
    );
    // Sets ignore order and repeats, so the ten items need only cover these eight kinds between
    // them.
    assert.deepEqual(
      new Set(modules[0].items.map(item => item.type)),
      new Set(['SubHeader', 'Page', 'File', 'Quiz', 'Assignment', 'Discussion', 'ExternalUrl', 'ExternalTool']),
    );
    assert.deepEqual(modules[2].prerequisite_module_ids, [8302]);
    // `every` is also true for an empty list; the count of 2 checked above makes this meaningful.
    assert.ok(modules[2].items.every(item => item.content_details?.locked_for_user === true));
    const sizes = [];
    // 120 items in pages of 50 give 50, 50 and 20, and a fourth page that is empty.
    for (const page of [1, 2, 3, 4]) {
      sizes.push(((await json(`/courses/7003/modules/8302/items?${query}&page=${page}`)).body as unknown[]).length);
    }
    assert.deepEqual(sizes, [50, 50, 20, 0]);
  });

  it("lists a course's mentorship recordings for the seeded learner", async () => {
    const listed = await json('/courses/7003/session_recordings?access_token=t-1&user_id=10001');
    assert.equal(listed.status, 200);
    assert.deepEqual(
      (listed.body as {mentored_session_recording_id: number}[]).map(r => r.mentored_session_recording_id),
      [501, 502],
    );
    assert.deepEqual((await json('/courses/7001/session_recordings?access_token=t-1&user_id=10001')).body, []);
    // a course the servers hold with no recordings listed, and one they do not hold
    assert.deepEqual((await json('/courses/7002/session_recordings?access_token=t-1&user_id=10001')).body, []);
    // An unknown course must differ from a known one without recordings: 404 here, an empty list
    // above.
    assert.equal((await json('/courses/999999/session_recordings?access_token=t-1&user_id=10001')).status, 404);
    assert.equal((await json('/courses/7003/session_recordings?user_id=10001', {headers: {}})).status, 401);
    assert.equal((await json('/courses/7003/session_recordings?access_token=t-1&user_id=2')).status, 404);
  });

  it('keeps notes for the run: list newest first, create, update by POST, delete, and records each change', async () => {
    // The body deliberately includes a `token`, so the end of the test can check that it is
    // missing from the recording.
    const created = await json('/notes?student_id=10001', {
      method: 'POST',
      headers: AUTH,
      body: JSON.stringify({
        userId: 10001,
        token: 't-1',
        video_id: 6105,
        course_id: 7001,
        module_id: 8101,
        module_item_id: 9108,
        note: {description: 'Outliers', heading: 'Quorvia Notes', noted_at: 130},
      }),
    });
    assert.equal(created.status, 200);
    // The reply to a create is a list; its first entry supplies the id used by the update and
    // delete calls.
    const [note] = created.body as {id: number; description: string}[];
    assert.equal(note.description, 'Outliers');

    const listed = (await json('/notes?student_id=10001&course_id=7001')).body as {id: number}[];
    // The new note comes before the seeded note 301, which fixes the newest-first order.
    assert.deepEqual(
      listed.map(item => item.id),
      [note.id, 301],
    );

    assert.equal((await json(`/notes/${note.id}?student_id=10001`, {method: 'POST', body: JSON.stringify({description: 'Outliers, again'})})).status, 200);
    // the app sends its JSON content type on a delete without a body
    assert.equal((await json(`/notes/${note.id}?student_id=10001`, {method: 'DELETE'})).status, 200);
    // The note is already gone, so a second delete gets 404. It must not be recorded either: the
    // actions below contain a single "delete".
    assert.equal((await json(`/notes/${note.id}?student_id=10001`, {method: 'DELETE'})).status, 404);

    const recorded = context.recorder.read('notes').map(item => item.payload as {action: string; body?: Record<string, unknown>});
    assert.deepEqual(
      recorded.map(item => item.action),
      ['create', 'update', 'delete'],
    );
    assert.equal('token' in (recorded[0].body ?? {}), false, 'recordings carry no token');
  });

  it('refuses a note longer than the service keeps', async () => {
    // A description of 4001 characters must be turned down with 422. This runs after the recorder
    // check above, so it cannot affect the expected actions.
    const reply = await json('/notes?student_id=10001', {method: 'POST', body: JSON.stringify({course_id: 7001, note: {description: 'x'.repeat(4001)}})});
    assert.equal(reply.status, 422);
  });
});
