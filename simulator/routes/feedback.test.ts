import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';

import type {FastifyInstance} from 'fastify';

import {buildSimulator} from '../server';

describe('app feedback stand-ins', () => {
  let app: FastifyInstance;
  let origin = '';

  before(async () => {
    ({app} = await buildSimulator());
    origin = await app.listen({host: '127.0.0.1', port: 0});
  });
  after(() => app.close());

  // This query carries its token in the URL, whereas send below uses a bearer header; an empty
  // token there leaves the header out altogether.
  const prompt = (userId: number, token = 't') =>
    fetch(`${origin}/lti/api/v1/users/${userId}/mobile_app_feedbacks/show_feedback_form?access_token=${token}`).then(async reply => ({
      status: reply.status,
      body: (await reply.json()) as {prompt_feedback?: boolean},
    }));
  const send = (userId: number, body: unknown, token = 't') =>
    fetch(`${origin}/orrin/api/v1/users/${userId}/mobile_app_feedbacks/create`, {
      method: 'POST',
      headers: {'content-type': 'application/json', ...(token ? {authorization: `Bearer ${token}`} : {})},
      body: JSON.stringify(body),
    });

  it('prompts a learner until their feedback is saved, and records what was sent', async () => {
    assert.deepEqual((await prompt(10001)).body, {prompt_feedback: true});
    const feedback = {rating: 3, comments: 'More quizzes', rate_us_pressed: false, app_version: '4.2.0', platform: 'android'};
    assert.equal((await send(10001, feedback)).status, 200);
    assert.deepEqual((await prompt(10001)).body, {prompt_feedback: false});
    const recorded = (await (await fetch(`${origin}/__recordings/appFeedback`)).json()) as {payload: unknown}[];
    // The learner id is a string here because it comes from the route's path parameter. The whole
    // list is compared, so one post must give exactly one record.
    assert.deepEqual(
      recorded.map(record => record.payload),
      [{userId: '10001', body: feedback}],
    );
  });

  it('refuses unsigned calls, unknown learners and a feedback without a rating', async () => {
    assert.equal((await prompt(10001, '')).status, 401);
    assert.equal((await prompt(999)).status, 404);
    assert.equal((await send(10001, {rating: 3}, '')).status, 401);
    assert.equal((await send(10001, {comments: 'no stars'})).status, 422);
  });
});
