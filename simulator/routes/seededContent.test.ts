/*
 * Starts the simulator and the outside pages on two loopback ports and walks the seed over real
 * HTTP, so routing, status codes and rewritten addresses are tested together. The set-up hook
 * fills the variables every test reads, and nothing works before it has run. One helper gathers
 * course ids from the dashboards of all learners and from the academy's fixture; the first test
 * then asks the servers for each id. The remaining tests use fixed ids, so changing those records
 * in the seed means changing the expectations here too.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';

import type {FastifyInstance} from 'fastify';

import type {SimulatorContext} from '../context';
import {listenForOutsidePages, type OutsidePages} from '../outsidePages';
import {buildSimulator} from '../server';
import {type JsonObject, seedLearners, seedProgrammesOf} from './seedData';

/*
 * The seeded learners' whole content, walked as the app reaches it: every course a dashboard or
 * the academy's list names has details and modules, and every item of its first module opens
 * something of its kind on the servers' own origin, or, for an outside site, on the outside
 * sites' origin.
 */

type Item = JsonObject & {id: number; type: string; title: string; content_id?: number; page_url?: string; url?: string; external_url?: string};
type Module = {id: number; name: string; items: Item[]};

/**
 * Doubles as the membership test further down: an item type without an entry gives undefined, and
 * the assessment branch is skipped for it.
 */
const ASSESSMENT_PATHS: Record<string, string> = {Quiz: 'quizzes', Assignment: 'assignments', Discussion: 'discussion_topics'};

describe('seeded content', () => {
  let app: FastifyInstance;
  let context: SimulatorContext;
  let origin = '';
  let outside: OutsidePages;
  // `refuseUnsigned` accepts any non-empty token, so this made-up one needs no sign-in first.
  const bearer = {authorization: 'Bearer t-1'};

  before(async () => {
    // The parentheses are needed: a statement that begins with a brace would be parsed as a block,
    // not as a destructuring assignment. This line must come first, since the outside pages are
    // built from both `app` and `context`.
    ({app, context} = await buildSimulator());
    // Port 0 lets the system pick a free port, so test files running at the same time do not
    // collide; the address is known only from the return value.
    origin = await app.listen({host: '127.0.0.1', port: 0});
    outside = await listenForOutsidePages(app, context, '127.0.0.1', 0);
  });
  after(async () => {
    // Closed in the reverse order of opening. A listener left open would keep the test process
    // alive.
    await outside.close();
    await app.close();
  });

  // The body is read only on a 200; any other status gives undefined, so a test that skips the
  // status check fails as soon as it reads a field. Pass `{}` as headers to send no bearer token,
  // for calls that carry it in the query.
  const json = async (path: string, headers: Record<string, string> = bearer) => {
    const reply = await fetch(`${origin}${path}`, {headers});
    return {status: reply.status, body: reply.status === 200 ? ((await reply.json()) as unknown) : undefined};
  };

  /** Each learner's reachable courses by id, with where they were listed. */
  async function reachableCourses(): Promise<Map<number, string>> {
    const found = new Map<number, string>();
    // A value that is not an array counts as an empty list, so a missing list does not fail here;
    // the size check in the first test guards against too many going missing. A course listed
    // twice keeps the first place that named it.
    const add = (cards: unknown, where: string) => {
      for (const card of Array.isArray(cards) ? (cards as JsonObject[]) : []) {
        if (typeof card.course_id === 'number' && !found.has(card.course_id)) {
          found.set(card.course_id, `${where}: ${String(card.name ?? card.course_name)}`);
        }
      }
    };
    for (const learner of seedLearners(context)) {
      // A learner without a programme list is walked through every seeded programme, because
      // `seedProgrammesOf` falls back to all of them.
      for (const programme of seedProgrammesOf(context, learner.id)) {
        const {status, body} = await json(`/lti/api/v3/users/${learner.id}/dashboard?pb_id=${programme.program_group_id}`);
        assert.equal(status, 200, `${String(learner.email)} ${programme.name}`);
        const dashboard = body as JsonObject;
        for (const list of ['active_courses', 'completed_courses', 'upcoming_courses']) {
          add(dashboard[list], `${String(learner.email)} ${programme.name} ${list}`);
        }
      }
    }
    // Read straight from the fixtures rather than over HTTP, so this part proves nothing about the
    // route that serves the academy's list.
    const academy = context.fixtures.academyCourses as JsonObject;
    add(academy.popular_courses, 'academy popular');
    add(academy.live_session, 'academy live');
    for (const domain of (academy.domain_data ?? []) as JsonObject[]) {
      add(domain.domain_courses, `academy ${String(domain.domain_name)}`);
    }
    return found;
  }

  it('gives every course a dashboard or the academy lists its details and modules with items', async () => {
    const courses = await reachableCourses();
    // Without a lower bound, an empty map would let the loop below pass without checking anything.
    // 30 courses fail, 31 pass.
    assert.ok(courses.size > 30, `only ${courses.size} courses reached`);
    for (const [courseId, where] of courses) {
      // The same user id is sent for every course, whichever learner's dashboard listed it.
      const details = await json(`/orrin/api/v1/courses/${courseId}/details?user_id=10001`);
      assert.equal(details.status, 200, `details of ${courseId} (${where})`);
      // Catches a reply that is a 200 but describes a different course.
      assert.equal((details.body as JsonObject).id, courseId, where);
      const modules = await json(`/orrin/api/v1/courses/${courseId}/modules?include[]=items&include[]=content_details&per_page=50`);
      assert.equal(modules.status, 200, `modules of ${courseId} (${where})`);
      const list = modules.body as Module[];
      // Only the first module has to hold items; later ones may be empty.
      assert.ok(list.length > 0 && list[0].items.length > 0, `${courseId} (${where}) has no items`);
      const home = await fetch(`${origin}/lms/courses/${courseId}`);
      assert.equal(home.status, 200, `home page of ${courseId} (${where})`);
      for (const item of list.flatMap(module => module.items)) {
        // Searches the whole item as text, so nested fields count too: no unfilled `{origin}`
        // placeholder, no example.test address, and no field named body in a module listing.
        assert.doesNotMatch(JSON.stringify(item), /\{origin\}|example\.test|"body"/, `${courseId} item ${item.id}`);
      }
    }
  });

  it('opens every kind of item of the seeded courses as a page of its kind', async () => {
    const kinds = new Set<string>();
    // Between them, the first modules of these four courses must show every kind in the list at
    // the end of the test.
    for (const courseId of [7001, 7011, 7301, 7302]) {
      const modules = (await json(`/orrin/api/v1/courses/${courseId}/modules?include[]=items&per_page=50`)).body as Module[];
      for (const item of modules[0].items) {
        kinds.add(item.type);
        const where = `${courseId} ${item.type} ${item.title}`;
        if (item.type === 'Page') {
          const page = (await json(`/lms/api/v1/courses/${courseId}/pages/${item.page_url}?access_token=t-1`)).body as JsonObject;
          assert.match(String(page.body), /<h2>|<p>/, where);
        } else if (item.type === 'File') {
          // The origin holds a port chosen at run time, so an exact match shows that the address
          // was made for this server and not stored in the seed.
          assert.equal(item.url, `${origin}/lms/api/v1/files/${item.content_id}`, where);
          const description = (await json(`/lms/api/v1/files/${item.content_id}?access_token=t-1`)).body as {url: string; filename: string};
          assert.match(description.filename, /\.pdf$/, where);
          // Two steps: the first reply only describes the file, and its `url` leads to the bytes.
          const file = Buffer.from(await (await fetch(description.url)).arrayBuffer());
          assert.equal(file.subarray(0, 5).toString('latin1'), '%PDF-', where);
          // latin1 turns each byte into one character, so binary content cannot break the match.
          // The pattern is tied to the very end, so a PDF cut short fails.
          assert.match(file.toString('latin1'), /startxref\n\d+\n%%EOF\n$/, where);
          const preview = await (await fetch(`${origin}/lms/courses/${courseId}/files/${item.content_id}`)).text();
          assert.ok(preview.includes(description.filename), where);
        } else if (ASSESSMENT_PATHS[item.type]) {
          const html = await (await fetch(`${origin}/lms/courses/${courseId}/${ASSESSMENT_PATHS[item.type]}/${item.content_id}`)).text();
          // The page writes an apostrophe as an entity: a title with "Bayes' rule" is looked for
          // as "Bayes&#39; rule".
          assert.ok(html.includes(`<h1>${item.title.replace(/'/g, '&#39;')}</h1>`), where);
          // Looks up the pattern for this item's type; each one is text that the other two kinds
          // are not expected to stand in for.
          assert.match(html, {Quiz: /Question 1 of 3/, Assignment: /<h3>Brief<\/h3>/, Discussion: /class="card post/}[item.type] as RegExp, where);
          assert.doesNotMatch(html, /id="log"|'sent '/, where);
        } else if (item.type === 'ExternalUrl') {
          // The empty fallback makes a missing address fail the prefix check with a readable
          // message instead of a type error.
          const address = item.external_url ?? '';
          // an outside site's page: its own origin, not the provider's
          assert.ok(address.startsWith(`${outside.origin}/ext/reading/`), where);
          assert.notEqual(outside.origin, origin);
          const reading = await fetch(address);
          assert.equal(reading.status, 200, where);
          assert.match(await reading.text(), /a practical guide/, where);
          // the provider's own pages do not answer there
          assert.equal((await fetch(`${outside.origin}/lms/courses/${courseId}`)).status, 404, where);
        }
      }
    }
    // Exact in both directions: a kind that disappears fails, and so does a new one. ExternalTool
    // and SubHeader have no branch above and are only counted.
    assert.deepEqual([...kinds].sort(), ['Assignment', 'Discussion', 'ExternalTool', 'ExternalUrl', 'File', 'Page', 'Quiz', 'SubHeader']);
  });

  it('opens the activity assessments by their addresses as quizzes, surveys, assignments and discussions', async () => {
    // `[\s\S]*` also crosses line breaks, which a dot would not, and requires the second text to
    // come after the heading. Address 29 lies under quizzes yet must open as a survey.
    const cases: [string, RegExp][] = [
      ['/lms/courses/7003/quizzes/31', /<h1>Weekly Quiz 4: Regression<\/h1>[\s\S]*Question 1 of 3/],
      ['/lms/courses/7001/quizzes/29', /<h1>Mid-term Survey<\/h1>[\s\S]*Survey ·/],
      ['/lms/courses/7001/assignments/12', /<h1>Assignment 2: Hypothesis testing<\/h1>[\s\S]*Brief/],
      ['/lms/courses/7003/discussion_topics/8', /<h1>Discussion Question: Your first model<\/h1>[\s\S]*Prompt/],
    ];
    for (const [path, expected] of cases) {
      assert.match(await (await fetch(`${origin}${path}`)).text(), expected, path);
    }
  });

  it('opens the live classes of the activity and the career track as meeting rooms, and refuses a meeting it does not hold', async () => {
    const room = await fetch(`${origin}/website/live/join/9002`);
    assert.equal(room.status, 200);
    const html = await room.text();
    assert.match(html, /<h1>Bias and variance<\/h1>/);
    assert.match(html, /Machine Learning Foundations/);
    // The room has to be a plain page, without the root element or module script of a client-side
    // app.
    assert.doesNotMatch(html, /id="root"|<script type="module"/);
    const track = await (await fetch(`${origin}/website/live/join/611`)).text();
    assert.match(track, /<h1>Pivot tables in practice<\/h1>[\s\S]*● Live<\/span> · Data Analytics Career Track/);
    // a class two days ahead is not live yet: its room says when it starts
    const later = await (await fetch(`${origin}/website/live/join/612`)).text();
    // `[^<]+` takes any non-empty start time, so the result does not depend on when the test runs.
    assert.match(later, /<h1>Mock interview: analyst roles<\/h1>[\s\S]*Starts [^<]+<\/span> · Data Analytics Career Track/);
    assert.doesNotMatch(later, /● Live|in the call/);
    assert.match(later, /Kavya Rao \(Host\) has not started this class yet/);
    assert.equal((await fetch(`${origin}/website/live/join/1`)).status, 404);
  });

  it('plays recordings from the committed stream: the tenant files and the mentorship details', async () => {
    const playlist = await fetch(`${origin}/ext/panopto/Podcast/d-7001-3/master.m3u8`);
    assert.equal(playlist.status, 200);
    assert.match(await playlist.text(), /^#EXTM3U/);
    assert.equal((await fetch(`${origin}/ext/panopto/Podcast/d-7001-3/v90_0.m2ts`)).status, 200);
    assert.equal((await fetch(`${origin}/ext/panopto/Podcast/unknown/master.m3u8`)).status, 404);
    // The encoded slash keeps `fetch` from resolving the two dots itself, so the server receives
    // them within the file name and has to answer 404.
    assert.equal((await fetch(`${origin}/ext/panopto/Podcast/d-7001-3/..%2Fmaster.m3u8`)).status, 404);
    const viewer = await (await fetch(`${origin}/ext/panopto/Panopto/Pages/Viewer.aspx?id=d-7001-1`)).text();
    assert.match(viewer, /<video id="player"/);
    assert.equal((await fetch(`${origin}/ext/panopto/Panopto/Scripts/hls.min.js`)).status, 200);

    // a hosted video's renditions, as the player turns each into its HLS form
    const perItem = (await json('/lti/api/v2/courses/7003/module_items?user_id=10001&access_token=t-1', {})).body as Record<
      string,
      {content_aux_details?: {wistia_id?: string; assets?: {url: string}[]}}
    >;
    const trailer = perItem['9308'].content_aux_details;
    assert.equal(trailer?.wistia_id, 'w-6305');
    // Takes the first asset and swaps its ending, so a name ending in `.bin` becomes one ending in
    // `.m3u8`. With no asset the result is an empty string, which the next check rejects.
    const rendition = (trailer?.assets?.[0]?.url ?? '').replace(/\.bin$/, '.m3u8');
    assert.ok(rendition.startsWith(`${origin}/ext/wistia-media/`), rendition);
    assert.match(await (await fetch(rendition)).text(), /^#EXTM3U/);
    assert.match(await (await fetch(`${origin}/ext/vimeo/video/6307`)).text(), /<video id="player"/);

    const details = (await json('/orrin/api/v1/recordings/603/details?access_token=t-1&user_id=10001')).body as {url: string};
    // Follows the address from the reply, so the recording's details must point at something that
    // really answers.
    assert.equal((await fetch(details.url)).status, 200);
    const sessions = (await json('/orrin/api/v1/sessions/4401/recordings?access_token=t-1&user_id=10001')).body as unknown[];
    assert.ok(sessions.length > 0);
  });
});
