import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';

import type {FastifyInstance} from 'fastify';

import type {SimulatorContext} from '../context';
import {buildSimulator} from '../server';

describe('the programme and career-path pages', () => {
  let app: FastifyInstance;
  let context: SimulatorContext;
  let base = '';

  before(async () => {
    ({app, context} = await buildSimulator());
    base = await app.listen({host: '127.0.0.1', port: 0});
  });
  after(() => app.close());

  it('serves a programme page with its continue button and a fee link that ends on the payment success address', async () => {
    const reply = await fetch(`${base}/website/programs/data-science-pgp?utm_source=x`, {headers: {cookie: 'access_from_mobile=true;'}});
    const page = await reply.text();
    assert.equal(reply.status, 200);
    assert.match(page, /class="btn continue-explore-btn"/);
    assert.match(page, /app-explore-program/);
    // The link is taken from the page and then followed, so the test covers the address the page
    // really offers; if none is found, the empty string fails the next assertion.
    const fee = /id="pay-fee" href="([^"]+)"/.exec(page)?.[1] ?? '';
    assert.ok(fee.startsWith(`${base}/lms/fee_payment`), fee);
    const feePage = await (await fetch(fee)).text();
    assert.match(feePage, /href="fee_payment\/success"/);
    assert.deepEqual(context.recorder.read('programmePage').at(-1)?.payload, {slug: 'data-science-pgp', mobileCookie: true, query: {utm_source: 'x'}});
  });

  it('answers a career path only with a token, and its buttons post the course messages', async () => {
    const refused = await fetch(`${base}/website/career-paths/business-analyst`);
    assert.equal(refused.status, 401);
    const page = await (await fetch(`${base}/website/career-paths/business-analyst?access_token=t-1&theme=mobile`)).text();
    // Each match is a quoted script string whose content is itself JSON. The inner parse undoes
    // the quoting and escapes, and the outer one turns the resulting text into the message object.
    const messages = [...page.matchAll(/postMessage\(("(?:[^"\\]|\\.)*")\)/g)].map(match => JSON.parse(JSON.parse(match[1]) as string) as unknown);
    assert.deepEqual(messages, [
      {type: 'GoToCourse', payload: {courseCode: 'ACAD-XL'}},
      {type: 'EnrollCourse', payload: {courseId: 7002, courseName: 'Python for Beginners'}},
      {type: 'ResumeCourse', payload: {courseId: 7202, courseName: 'SQL Basics'}},
    ]);
    assert.match(page, /programs\/data-science-pgp\?utm_source=QvA_CareerPath&utm_campaign=JRP_CareerpathCard/);
    const views = context.recorder.read('careerPathPage').map(entry => entry.payload);
    // The refused visit is recorded too, with token false, so the two requests above give the last
    // two entries in that order.
    assert.deepEqual(views.slice(-2), [
      {slug: 'business-analyst', token: false, theme: null},
      {slug: 'business-analyst', token: true, theme: 'mobile'},
    ]);
  });

  it('gives the catalogue and the career paths addresses on the servers themselves', async () => {
    const headers = {authorization: 'Bearer t-1'};
    const catalogue = (await (await fetch(`${base}/orrin/api/v1/programs?user_id=10002`, {headers})).json()) as {
      programs: Record<string, {landing_page_url?: string}>;
    };
    // The base includes the port picked at start-up, so this address cannot be a fixed one from
    // the fixtures.
    assert.equal(catalogue.programs.a.landing_page_url, `${base}/website/programs/data-science-pgp`);
    const dashboard = (await (await fetch(`${base}/lti/api/v3/users/10002/dashboard?pb_id=581`, {headers})).json()) as {
      all_career_paths: {career_paths_data: Record<string, {path_url?: string}>};
    };
    assert.equal(dashboard.all_career_paths.career_paths_data['32'].path_url, `${base}/website/career-paths/business-analyst`);
  });

  it('draws the card pictures and refuses other names', async () => {
    const picture = await fetch(`${base}/website/images/programmes/data-science.svg`);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
    assert.match(await picture.text(), /Data Science/);
    assert.equal((await fetch(`${base}/website/images/other/x.svg`)).status, 404);
    const fallback = await fetch(`${base}/ext/cdn/images/general/Default+Course+Image-min.png`);
    assert.equal(fallback.headers.get('content-type'), 'image/svg+xml');
  });
});
