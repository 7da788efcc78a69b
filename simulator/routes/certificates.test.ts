/*
 * Reads a learner's certificates from a running simulator and follows the returned links, which
 * shows that the addresses lead back to the same server and open without a bearer header. It also
 * checks the refusals, what the share page records and which dashboard courses are flagged. The
 * tests change no seeded data; the share test reads the newest recording.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';

import type {FastifyInstance} from 'fastify';

import {buildSimulator} from '../server';

describe('certificates stand-in', () => {
  let app: FastifyInstance;
  let origin = '';

  before(async () => {
    ({app} = await buildSimulator());
    origin = await app.listen({host: '127.0.0.1', port: 0});
  });
  after(() => app.close());

  // An empty token leaves the header out altogether, which is how the unsigned case is made.
  const list = (path: string, token = 't') =>
    fetch(`${origin}/lti/api/v1/users/${path}`, {headers: token ? {authorization: `Bearer ${token}`} : {}}).then(async reply => ({
      status: reply.status,
      body: (await reply.json()) as {certificates?: {course_id: number; course_name: string; certificate_link: string; public_link: string}[]},
    }));

  it("lists a learner's earned certificates of one programme, with addresses on these servers that answer", async () => {
    const {status, body} = await list('10001/certificates?pb_id=2201');
    assert.equal(status, 200);
    const certificates = body.certificates ?? [];
    // the programme's completed courses on Home
    assert.deepEqual(
      certificates.map(certificate => certificate.course_id),
      [7011, 7012],
    );
    for (const link of [certificates[0].certificate_link, certificates[0].public_link]) {
      assert.ok(link.startsWith(`${origin}/lti/certificates/`), link);
      assert.equal((await fetch(link)).status, 200, link);
    }
    // The second entry is course 7012; finding its name in the picture shows that the drawing is
    // made per certificate.
    const picture = await fetch(certificates[1].certificate_link);
    assert.match(picture.headers.get('content-type') ?? '', /image\/svg\+xml/);
    assert.match(await picture.text(), /Spreadsheets for Analysts/);
  });

  it('gives an empty list for a programme without certificates and refuses unsigned calls and unknown learners', async () => {
    assert.deepEqual((await list('10001/certificates?pb_id=581')).body, {certificates: []});
    // Without pb_id the list is empty, not the learner's certificates of all programmes.
    assert.deepEqual((await list('10001/certificates')).body, {certificates: []});
    assert.equal((await list('10001/certificates?pb_id=2201', '')).status, 401);
    assert.equal((await list('999/certificates?pb_id=2201')).status, 404);
  });

  it("records what LinkedIn's share page was given", async () => {
    const shared = 'http://127.0.0.1/lti/certificates/7011?ref=share&lang=en';
    // Encoding keeps the inner ampersand within url; unencoded, lang=en would become a parameter
    // of the share page and the recorded address would end at ref=share.
    const page = await fetch(`${origin}/ext/linkedin/shareArticle?mini=true&url=${encodeURIComponent(shared)}`);
    assert.match(await page.text(), /Share on LinkedIn/);
    const recorded = (await (await fetch(`${origin}/__recordings/linkedinShare`)).json()) as {payload: {url: string}}[];
    // Shares are recorded in order under one kind, so the last entry is the one just made.
    assert.equal(recorded.at(-1)?.payload.url, shared);
  });

  it('marks the dashboard courses that lead to a certificate', async () => {
    const reply = await fetch(`${origin}/lti/api/v3/users/10001/dashboard?pb_id=2201`, {headers: {authorization: 'Bearer t'}});
    const courses = ((await reply.json()) as {active_courses: {course_id: number; is_certificate_exists: boolean}[]}).active_courses;
    assert.deepEqual(
      courses.filter(course => course.is_certificate_exists).map(course => course.course_id),
      [7001, 7003],
    );
  });
});
