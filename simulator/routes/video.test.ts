/*
 * Checks the simulator's video routes over real HTTP, from a token's or recording's details to the
 * playlist and segment files they lead to. One server, started before the tests, serves them all,
 * and its recorder keeps what they send. The expected addresses are therefore built from the
 * origin it listens on.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';

import type {FastifyInstance} from 'fastify';

import type {SimulatorContext} from '../context';
import {buildSimulator} from '../server';

describe('video stand-ins', () => {
  let app: FastifyInstance;
  let context: SimulatorContext;
  let origin = '';

  before(async () => {
    ({app, context} = await buildSimulator());
    // Port 0 lets the system pick a free port, and listen returns the resulting address.
    origin = await app.listen({host: '127.0.0.1', port: 0});
  });
  after(() => app.close());

  it('answers a video token with the test stream and records the request without the token', async () => {
    const reply = await fetch(`${origin}/lti/api/v1/hls_videos/kv-6105/details?access_token=t-1&player=hls3&user_id=10001`);
    const details = (await reply.json()) as {playlist_url: string; resume_from: number};
    assert.equal(details.playlist_url, `${origin}/lti/hls/streams/master.m3u8`);
    assert.equal(details.resume_from, 0);
    // The whole list is compared, so this must stay the only accepted details request made so far.
    assert.deepEqual(
      context.recorder.read('hlsDetails').map(item => item.payload),
      [{token: 'kv-6105', player: 'hls3', user_id: '10001'}],
    );
    assert.equal((await fetch(`${origin}/lti/api/v1/hls_videos/kv-6105/details?player=hls3`)).status, 401);
  });

  it('serves the stream with its content types, and nothing outside it', async () => {
    const master = await fetch(`${origin}/lti/hls/streams/master.m3u8`);
    assert.match(master.headers.get('content-type') ?? '', /mpegurl/);
    const text = await master.text();
    assert.match(text, /RESOLUTION=320x180/);
    assert.match(text, /LANGUAGE="en"/);
    const segment = await fetch(`${origin}/lti/hls/streams/v90_0.m2ts`);
    assert.equal(segment.headers.get('content-type'), 'video/mp2t');
    // The file name pattern turns down all three before any disk read: a decoded slash, then the
    // extensions sh and ts, which it does not list.
    for (const path of ['..%2Fcourses.json', 'makeStream.sh', 'missing.ts']) {
      assert.equal((await fetch(`${origin}/lti/hls/streams/${path}`)).status, 404, path);
    }
  });

  it('answers a recording with the test stream', async () => {
    const reply = await fetch(`${origin}/orrin/api/v1/recordings/77/details?access_token=t-1&user_id=10001`);
    assert.deepEqual(await reply.json(), {url: `${origin}/lti/hls/streams/master.m3u8`, resume_from: 0});
  });
});
