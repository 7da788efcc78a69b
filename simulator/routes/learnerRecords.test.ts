/*
 * Runs one simulator on a loopback port and checks that its endpoints agree about the same
 * learner: dashboard, referral data, gradebook, certificates and the pages the dashboard links to.
 * Many expected values are read from a second endpoint instead of being written out, so those
 * checks follow the seed and fail only when two answers differ. The tests share the simulator and
 * its fixtures, so the one test that edits the seed undoes its edit.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';

import type {FastifyInstance} from 'fastify';

import type {SimulatorContext} from '../context';
import {buildSimulator} from '../server';

type Json = Record<string, unknown>;
/**
 * One shape for entries of the dashboard's course lists, the gradebook and the certificates; the
 * optional fields are those a check must not assume on every entry.
 */
interface CourseRecord {
  course_id: number;
  course_name: string;
  course_state?: string;
  grade?: string;
  grade_point?: number | null;
  is_live_session?: boolean;
}

// Every seeded learner with each programme it is enrolled in.
const ENROLMENTS: readonly [number, readonly number[]][] = [
  [10001, [2201, 581]],
  [10002, [3301, 581]],
  [10003, [581, 4101]],
  [10004, [3401]],
];

describe("each learner's own records", () => {
  let app: FastifyInstance;
  let context: SimulatorContext;
  let base = '';

  before(async () => {
    // `context` is kept beside the app because a later test changes the running simulator's
    // fixtures directly.
    ({app, context} = await buildSimulator());
    base = await app.listen({host: '127.0.0.1', port: 0});
  });
  after(() => app.close());

  // Takes a path below the simulator's origin and signs the request; the path doubles as the
  // assertion message, so a failure inside a loop names its request.
  const json = async (path: string) => {
    const reply = await fetch(`${base}${path}`, {headers: {authorization: 'Bearer t-1'}});
    assert.equal(reply.status, 200, path);
    return (await reply.json()) as Json;
  };
  // Takes a whole URL, as the dashboard's feature links are given, and sends no authorization
  // header: the pages must open without one.
  const page = async (url: string) => {
    const reply = await fetch(url);
    assert.equal(reply.status, 200, url);
    return reply.text();
  };

  it('shows every learner its own referral code and balance on every programme it is in', async () => {
    const codes = new Set<string>();
    for (const [userId, programmes] of ENROLMENTS) {
      const own = await json(`/lti/api/v1/users/${userId}/referrals_rewards?access_token=t-1`);
      for (const pbId of programmes) {
        const dashboard = await json(`/lti/api/v3/users/${userId}/dashboard?pb_id=${pbId}`);
        assert.deepEqual([dashboard.referral_code, dashboard.qv_coins], [own.referral_code, own.qv_coins], `${userId} on ${pbId}`);
      }
      // Learners without a code add nothing. The Set keeps insertion order, so the codes come out
      // in the order of ENROLMENTS: 10001's first, then 10002's.
      if (own.referral_code) {
        codes.add(String(own.referral_code));
      }
    }
    assert.deepEqual([...codes], ['ASHA-QV-2201', 'RAVI2026']);
  });

  it('lists on the academy only the career paths the learner itself joined', async () => {
    const joined = async (userId: number) =>
      ((await json(`/lti/api/v3/users/${userId}/dashboard?pb_id=581`)).enrolled_career_paths as {path_name: string}[]).map(path => path.path_name);
    assert.deepEqual(await joined(10002), ['Data Analyst']);
    assert.deepEqual(await joined(10001), []);
    assert.deepEqual(await joined(10003), []);
  });

  it('names the paid learner on her own ePortfolio, referral page and transcript, with her own code and grades', async () => {
    const links = (await json('/lti/api/v3/users/10001/dashboard?pb_id=2201')).feature_links as Record<string, string>;
    const eportfolio = await page(links.eportfolio);
    assert.match(eportfolio, /<title>Asha Rao · ePortfolio<\/title>/);
    assert.match(eportfolio, /Python Refresher: A/);
    assert.doesNotMatch(eportfolio, /Ravi/);
    assert.match(await page(links.refer_earn), /ASHA-QV-2201/);
    const transcript = await page(links.certificate_transcript);
    assert.match(transcript, /Python Refresher: A \(2 credits\)/);
    assert.match(transcript, /Spreadsheets for Analysts: B \(1 credit\)/);
    // the learner-independent pages stay where they were
    assert.match(await page(links.feed), /#MyQuorvia/);
    // Learner pages exist only for a known learner and a page that is personal: 999 is not seeded,
    // and the feed is not served under a learner's path.
    assert.equal((await fetch(`${base}/website/feature-pages/learners/999/eportfolio`)).status, 404);
    assert.equal((await fetch(`${base}/website/feature-pages/learners/10001/feed`)).status, 404);
  });

  it('agrees with Home: completed courses carry the same grade, ongoing ones are in progress, grades fit the key, certificates are the completed courses', async () => {
    const dashboard = await json('/lti/api/v3/users/10001/dashboard?pb_id=2201');
    const gradebook = await json('/lti/api/v1/users/10001/gradebook?pb_id=2201&access_token=t-1');
    // Indexed by course id so that each dashboard course can be matched with its gradebook entry,
    // whatever the order of the two lists.
    const graded = new Map((gradebook.courses as CourseRecord[]).map(course => [course.course_id, course]));
    const key = new Map(
      ((gradebook.gpa_details as Json).grading_scheme_items as {grade: string; grade_point: number}[]).map(item => [item.grade, item.grade_point]),
    );

    const completed = dashboard.completed_courses as CourseRecord[];
    // Guards the loop below, which would pass without checking anything on an empty list.
    assert.ok(completed.length > 0);
    for (const course of completed) {
      const record = graded.get(course.course_id);
      assert.equal(record?.course_state, 'completed', course.course_name);
      assert.deepEqual([course.grade, course.grade_point], [record?.grade, record?.grade_point], course.course_name);
    }
    // Live sessions are listed among the active courses too, but they are not held to a gradebook
    // entry.
    for (const course of (dashboard.active_courses as CourseRecord[]).filter(candidate => !candidate.is_live_session)) {
      assert.equal(graded.get(course.course_id)?.course_state, 'In progress', course.course_name);
    }
    // Courses without a grade, or with one the grading key does not list, are left out, as there
    // is no grade point to compare them with.
    for (const course of [...completed, ...graded.values()].filter(candidate => candidate.grade && key.has(candidate.grade))) {
      assert.equal(course.grade_point, key.get(String(course.grade)), `${course.course_name}: ${course.grade} on the key`);
    }
    // Counts the gradebook's courses by state: two in "In progress" and one in "completed" would
    // give {'In progress': 2, completed: 1}. The state names are matched exactly, capital letter
    // included, and a state with no course is undefined here, not 0.
    const counts = [...graded.values()].reduce(
      (tally, course) => ({...tally, [String(course.course_state)]: (tally[String(course.course_state)] ?? 0) + 1}),
      {} as Record<string, number>,
    );
    assert.deepEqual([gradebook.inprogress_courses_count, gradebook.passed_course_count], [counts['In progress'], counts.completed]);

    // The ids are compared as arrays, so the certificates must also follow the order of the
    // completed courses.
    const certificates = (await json('/lti/api/v1/users/10001/certificates?pb_id=2201')).certificates as CourseRecord[];
    assert.deepEqual(
      certificates.map(certificate => certificate.course_id),
      completed.map(course => course.course_id),
    );
  });

  it('keeps a completed course out of the ongoing ones when the seed also holds its modules', async () => {
    const courses = context.fixtures.courses as Json[];
    // Adds course 7011, which the dashboard already reports as completed, to the simulator's live
    // fixtures, so the next request sees it without a restart.
    courses.push({id: 7011, batch_id: 5301, name: 'Python Refresher', course_code: 'PY-001', modules: []});
    try {
      const dashboard = await json('/lti/api/v3/users/10001/dashboard?pb_id=2201');
      const ids = (list: unknown) => (list as CourseRecord[]).map(course => course.course_id);
      assert.ok(ids(dashboard.completed_courses).includes(7011));
      assert.ok(!ids(dashboard.active_courses).includes(7011));
    } finally {
      // Removes the entry pushed above even when an assertion fails; otherwise the extra course
      // would leak into the tests that follow.
      courses.pop();
    }
  });

  it("gives the free learner's programmes certificates of their own completed or certificate courses", async () => {
    const teams = await json('/lti/api/v3/users/10002/dashboard?pb_id=3301');
    const earned = (await json('/lti/api/v1/users/10002/certificates?pb_id=3301')).certificates as CourseRecord[];
    assert.deepEqual(
      earned.map(certificate => certificate.course_id),
      (teams.completed_courses as CourseRecord[]).map(course => course.course_id),
    );
    // the academy has none earned yet, and its course leads to one, so its list is never empty
    const academy = await json('/lti/api/v3/users/10002/dashboard?pb_id=581');
    // Keeps courses that lead to a certificate, live sessions aside; 7002 must be the only one.
    const leading = (academy.active_courses as (CourseRecord & {is_certificate_exists?: boolean})[]).filter(
      course => course.is_certificate_exists && !course.is_live_session,
    );
    assert.deepEqual(
      leading.map(course => course.course_id),
      [7002],
    );
  });
});
