/*
 * Starts one simulator on a loopback port and checks its Vocara and Upvanta pages over real HTTP.
 * The hooks build the server before the tests and close it after them, and the tests reach it
 * through the shared origin. Pages are checked by matching patterns in the HTML text, so the
 * scripts inside them do not run here. Because one server lives through all the tests, the text
 * message test first counts what is already there.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';

import type {FastifyInstance} from 'fastify';

import {buildSimulator} from '../server';

describe('Vocara tab pages and the Upvanta tool', () => {
  let app: FastifyInstance;
  let origin = '';

  // Port 0 lets the system pick a free port, so the address is known only once listen resolves.
  // Until then origin is empty, which is why URLs are built inside the tests.
  before(async () => {
    ({app} = await buildSimulator());
    origin = await app.listen({host: '127.0.0.1', port: 0});
  });
  after(() => app.close());

  it('links the job board from the Vocara record; the board and a job post their messages', async () => {
    const record = (await (await fetch(`${origin}/lti/api/v1/users/10003/vocaras?access_token=t`)).json()) as {vocara_jobs_link: string};
    assert.equal(record.vocara_jobs_link, `${origin}/website/vocara/jobs`);
    const board = await (await fetch(record.vocara_jobs_link)).text();
    assert.match(board, /VQEnroll/);
    assert.match(board, /VQDashboard/);
    const job = await fetch(`${record.vocara_jobs_link}/2`);
    assert.equal(job.status, 200);
    assert.match(await job.text(), /Business Intelligence Associate/);
    assert.equal((await fetch(`${record.vocara_jobs_link}/99`)).status, 404);
  });

  it('serves the why-enrol page on the learning platform', async () => {
    const reply = await fetch(`${origin}/lms/vocara/why-enroll`);
    assert.equal(reply.status, 200);
    assert.match(await reply.text(), /VQEnroll/);
  });

  it('plants the tool session cookie with every tool page, and 404s an unknown page', async () => {
    const reply = await fetch(`${origin}/lti/upvanta/digital-upvanta/career_prep`);
    assert.equal(reply.status, 200);
    assert.match(reply.headers.get('set-cookie') ?? '', /^_lti_tool_provider_session=[0-9a-f]+; Path=\//);
    const html = await reply.text();
    assert.match(html, /VocaraEnroll/);
    assert.match(html, /OTP_RECEIVED/);
    assert.equal((await fetch(`${origin}/lti/upvanta/digital-upvanta/nowhere`)).status, 404);
  });

  it('offers the free trial only to a learner without a track, and a learner on one resumes it', async () => {
    // Leaving out the user id sends no cookie at all, which is a third case beside a learner with
    // a track and one without.
    const page = async (userId?: number) =>
      (
        await fetch(`${origin}/lti/upvanta/digital-upvanta/career_prep`, {
          headers: userId === undefined ? {} : {cookie: `user_id=${userId}; lms_user_id=${userId}`},
        })
      ).text();
    const onTrack = await page(10003);
    assert.match(onTrack, /Resume my track/);
    assert.doesNotMatch(onTrack, /Start free trial|VocaraEnroll/);
    const other = await page(10001);
    assert.match(other, /Start free trial/);
    assert.doesNotMatch(other, /Resume my track|ResumeCareerTrack/);
    // a page that does not know the learner offers both
    assert.match(await page(), /Start free trial[\s\S]*Resume my track/);
  });

  it("posts the mock interview's permission requests as the plain texts the app knows", async () => {
    const html = await (await fetch(`${origin}/lti/upvanta/digital-upvanta/career_prep/mock_interview`)).text();
    assert.match(html, /data-message="require_video_permission"/);
    assert.match(html, /data-message="require_audio_permission"/);
    assert.match(html, /postMessage\("assessment_loaded"\)/);
  });

  it('texts the phone a code after a five-digit reference', async () => {
    // The count so far serves as the starting point of the second read, so texts sent by earlier
    // tests do not upset the count of one.
    const earlier = ((await (await fetch(`${origin}/ext/sms/messages?after=0`)).json()) as {messages: string[]}).messages.length;
    await fetch(`${origin}/lti/upvanta/digital-upvanta/send-code`, {method: 'POST'});
    const {messages} = (await (await fetch(`${origin}/ext/sms/messages?after=${earlier}`)).json()) as {messages: string[]};
    assert.equal(messages.length, 1);
    assert.match(messages[0], /\b\d{5}\b.*\b\d{4}$/);
  });
});
