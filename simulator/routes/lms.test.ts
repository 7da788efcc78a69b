/*
 * Starts one simulator on a loopback port and drives the learning platform routes over HTTP with
 * fetch, as the app would. The cases share that server and its recorder, which shows what a route
 * wrote down as well as what it answered. Recordings accumulate across cases, so the one expecting
 * no read mark clears "markRead" first.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';

import type {FastifyInstance} from 'fastify';

import type {SimulatorContext} from '../context';
import {buildSimulator} from '../server';

describe('learning platform stand-in', () => {
  let app: FastifyInstance;
  let context: SimulatorContext;
  let base = '';

  before(async () => {
    ({app, context} = await buildSimulator());
    // Port 0 lets the system pick a free port and listen returns the resulting address, so the
    // base is known only once the server is up.
    base = `${await app.listen({host: '127.0.0.1', port: 0})}/lms/api/v1`;
  });
  after(() => app.close());

  // as the app sends it: JSON content type, no body, the token in the query
  const mark = (path: string, query = '?access_token=t-1&pb_id=2201') =>
    fetch(`${base}${path}/mark_read${query}`, {
      method: 'POST',
      headers: {accept: 'application/json', 'content-type': 'application/json', 'access-control-allow-origin': '*'},
    });

  it('records the read mark of a known item and answers JSON', async () => {
    const reply = await mark('/courses/7001/modules/8101/items/9102');
    assert.equal(reply.status, 200);
    assert.match(reply.headers.get('content-type') ?? '', /application\/json/);
    assert.deepEqual(
      context.recorder.read('markRead').map(item => item.payload),
      [{courseId: 7001, moduleId: 8101, itemId: 9102}],
    );
  });

  it('answers 404 for an unknown item and 401 without a token, recording nothing', async () => {
    // The case before this one left a successful mark in the shared recorder; without the clear,
    // the final empty-list check would fail.
    context.recorder.clear('markRead');
    assert.equal((await mark('/courses/7001/modules/8101/items/1')).status, 404);
    assert.equal((await mark('/courses/7001/modules/8101/items/9102', '')).status, 401);
    assert.deepEqual(context.recorder.read('markRead'), []);
  });

  it('describes a course file and serves it, and answers 404 for an unknown one', async () => {
    const description = (await (await fetch(`${base}/files/6001?access_token=t-1&user_id=1`)).json()) as {url: string; size: number};
    assert.equal(description.size, 2048);
    const file = await fetch(description.url);
    assert.equal(file.status, 200);
    assert.equal((await file.arrayBuffer()).byteLength, 2048);
    assert.equal((await fetch(`${base}/files/1?access_token=t-1`)).status, 404);
    // The download route looks the id up for itself, so an unknown id is refused there too, not
    // just in the description.
    assert.equal((await fetch(description.url.replace('6001', '1'))).status, 404);
  });

  it('fails the description of the broken file with a server fault and serves the preview page of a known one', async () => {
    assert.equal((await fetch(`${base}/files/6099?access_token=t-1`)).status, 500);
    // The preview page sits outside the REST path: stripping "/api/v1" turns ".../lms/api/v1" into
    // ".../lms".
    const preview = await fetch(`${base.replace('/api/v1', '')}/courses/7001/files/6001`);
    assert.equal(preview.status, 200);
    assert.match(await preview.text(), /week-1-notes\.pdf/);
    assert.equal((await fetch(`${base.replace('/api/v1', '')}/courses/7001/files/1`)).status, 404);
  });

  it('lists the course tabs with the classroom recordings last', async () => {
    const tabs = (await (await fetch(`${base}/courses/7001/tabs?access_token=t-1`)).json()) as {label: string; url: string}[];
    assert.equal(tabs.at(-1)?.label, 'Classroom Recordings');
    assert.match(tabs.at(-1)?.url ?? '', /^http:\/\/127\.0\.0\.1:\d+\/lms\/courses\/7001\//);
  });

  it('answers the sign-out deletion of a push channel, with or without a channel id', async () => {
    const remove = (channel: string) =>
      fetch(`${base}/users/10001/communication_channels/${channel}?pb_id=2201`, {
        method: 'DELETE',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify({access_token: 't-1'}),
      });
    // An empty channel makes the path end in a slash, which matches the second registration of the
    // handler; the missing parameter is then recorded as an empty string.
    assert.equal((await remove('ch-9')).status, 200);
    assert.equal((await remove('')).status, 200);
    assert.deepEqual(
      context.recorder.read('pushChannelDeleted').map(item => item.payload),
      [
        {userId: '10001', channelId: 'ch-9'},
        {userId: '10001', channelId: ''},
      ],
    );
  });
});
