/*
 * Drives the push routes over real HTTP against one simulator that the whole suite shares.
 * Registered devices and recorded events therefore outlive the test that made them, and the exact
 * counts below hold only while no earlier test adds its own. Besides the device queues, the tests
 * cover the learning platform's push channels and the seeded app versions.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';

import type {FastifyInstance} from 'fastify';

import type {SimulatorContext} from '../context';
import {buildSimulator} from '../server';

describe('push stand-ins', () => {
  let app: FastifyInstance;
  let context: SimulatorContext;
  let origin = '';

  // Port 0 lets the system pick a free port; `listen` returns the resulting address, which the
  // requests below are built on.
  before(async () => {
    ({app, context} = await buildSimulator());
    origin = await app.listen({host: '127.0.0.1', port: 0});
  });
  after(() => app.close());

  const post = (path: string, body: unknown, method = 'POST') =>
    fetch(`${origin}${path}`, {method, headers: {'content-type': 'application/json'}, body: JSON.stringify(body)});

  it('hands a sent push to each registered device once', async () => {
    assert.equal((await post('/ext/push/devices', {token: 'web-a'})).status, 200);
    assert.equal((await post('/ext/push/devices', {token: 'web-b'})).status, 200);
    const sent = (await (await post('/ext/push/send', {data: {title: 'Week 3', html_url: 'http://127.0.0.1/x'}})).json()) as {delivered: number};
    assert.equal(sent.delivered, 2);
    // The poll empties the queue as it answers, which is why the second poll of `web-a` further
    // down gets an empty list.
    const first = (await (await fetch(`${origin}/ext/push/devices/web-a/pending`)).json()) as {data: unknown}[];
    assert.deepEqual(
      first.map(push => push.data),
      [{title: 'Week 3', html_url: 'http://127.0.0.1/x'}],
    );
    assert.deepEqual(await (await fetch(`${origin}/ext/push/devices/web-a/pending`)).json(), []);
    const single = (await (await post('/ext/push/send', {token: 'web-b', data: {alert: 'hi'}})).json()) as {delivered: number};
    assert.equal(single.delivered, 1);
    // Two pushes wait for `web-b`: the one sent to all devices, not yet polled, and the one
    // addressed to it.
    assert.equal(((await (await fetch(`${origin}/ext/push/devices/web-b/pending`)).json()) as unknown[]).length, 2);
  });

  it('refuses malformed registrations, sends and unknown devices', async () => {
    assert.equal((await post('/ext/push/devices', {token: '../x'})).status, 400);
    assert.equal((await post('/ext/push/send', {data: 'text'})).status, 400);
    assert.equal((await fetch(`${origin}/ext/push/devices/nobody/pending`)).status, 404);
    // An unregistered device gets 400 here, not the 404 of the pending route, because the topics
    // route checks device and body in one condition.
    assert.equal((await post('/ext/push/devices/nobody/topics', {topic: 'push_rc', subscribed: true})).status, 400);
  });

  it('creates a push channel and sets its preferences, for a signed request only', async () => {
    const create = await post('/lms/api/v1/users/501/communication_channels', {
      communication_channel: {type: 'push', token: 'web-a'},
      access_token: 't-1',
    });
    assert.equal(create.status, 200);
    const {id} = (await create.json()) as {id: number};
    const preferences = {new_announcement: {frequency: 'immediately'}, due_date: {frequency: 'never'}};
    const update = await post(
      `/lms/api/v1/users/self/communication_channels/${id}/notification_preferences`,
      {notification_preferences: preferences, access_token: 't-1'},
      'PUT',
    );
    assert.equal(update.status, 200);
    // `kinds` counts both preferences, while `immediate` lists only the one with that frequency.
    // The channel id is expected as text, although the create call answered with a number.
    assert.deepEqual(
      context.recorder.read('pushPreferences').map(item => item.payload),
      [{channelId: String(id), kinds: 2, immediate: ['new_announcement']}],
    );
    const unsigned = await post('/lms/api/v1/users/501/communication_channels', {communication_channel: {type: 'push', token: 'x'}});
    assert.equal(unsigned.status, 401);
    // Carries a token, so it is not refused as unsigned; the 404 is for channel 1.
    assert.equal((await post('/lms/api/v1/users/self/communication_channels/1/notification_preferences', {access_token: 't'}, 'PUT')).status, 404);
  });

  it('seeds the supported app versions on request', async () => {
    const {entries} = (await (await fetch(`${origin}/ext/remote-config/values/app-versions`, {method: 'POST'})).json()) as {entries: Record<string, string>};
    const record = JSON.parse(entries.supported_app_versions ?? '{}') as {android?: {active?: string[]}};
    // An optional chain that ends in undefined or 0 fails the assertion, so a missing record and
    // an empty list are both caught.
    assert.ok(record.android?.active?.length);
  });
});
