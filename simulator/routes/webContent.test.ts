/*
 * Starts one simulator on a free local port and drives it over real HTTP, so routing, headers and
 * status codes are checked as a client meets them. The tests share that server and its context,
 * and the recorder is emptied before each one so that no report carries over. They cover course
 * pages, live-session reports, live-session info and the fonts that pages load.
 */
import assert from 'node:assert/strict';
import {after, before, beforeEach, describe, it} from 'node:test';

import type {FastifyInstance} from 'fastify';

import type {SimulatorContext} from '../context';
import {buildSimulator} from '../server';

describe('web content stand-ins', () => {
  let app: FastifyInstance;
  let context: SimulatorContext;
  let origin = '';

  before(async () => {
    ({app, context} = await buildSimulator());
    origin = await app.listen({host: '127.0.0.1', port: 0});
  });
  after(() => app.close());
  beforeEach(() => context.recorder.clear());

  it('answers course pages only with a token, each kind on its own origin', async () => {
    assert.equal((await fetch(`${origin}/lms/api/v1/courses/7001/pages/welcome`)).status, 401);
    const page = (await (await fetch(`${origin}/lms/api/v1/courses/7001/pages/hls-lesson?access_token=t-1`)).json()) as {body: string; title: string};
    assert.equal(page.title, 'Sampling in practice');
    assert.ok(page.body.includes(`${origin}/lti/hls/frame`));
    // A locked page must come without a `body` key, so a client can tell it from an empty page by
    // the explanation alone.
    const locked = (await (await fetch(`${origin}/lms/api/v1/courses/7001/pages/locked-page?access_token=t-1`)).json()) as Record<string, unknown>;
    assert.equal(locked.body, undefined);
    assert.ok(String(locked.lock_explanation).length > 0);
    assert.equal((await fetch(`${origin}/lms/api/v1/courses/7001/pages/missing-page?access_token=t-1`)).status, 404);
  });

  it('records live-session reports only with the LTI auth value', async () => {
    const send = (headers: Record<string, string>) =>
      fetch(`${origin}/lti/learner_engagements/live_session_events`, {
        method: 'POST',
        headers: {'content-type': 'application/json', ...headers},
        body: JSON.stringify({watched_secs: [1, 2, 3], medium: 'mobile_app'}),
      });
    // The refused request goes first: the recorder is then expected to hold exactly one entry,
    // which proves the 401 path recorded nothing.
    assert.equal((await send({})).status, 401);
    assert.equal((await send({'x-kestrova-auth': '0'.repeat(39) + 'b'})).status, 200);
    assert.deepEqual(
      context.recorder.read('liveSessionEvents').map(item => item.payload),
      [{watched_secs: [1, 2, 3], medium: 'mobile_app'}],
    );
  });

  it('gives each session state its info', async () => {
    const states = [];
    for (const id of [1, 2, 3]) {
      const reply = (await (await fetch(`${origin}/lti/vimeo/live_sessions/${id}?access_token=t-1&user_id=10001`)).json()) as {
        live_session_info: {session_state: string};
      };
      states.push(reply.live_session_info.session_state);
    }
    assert.deepEqual(states, ['completed', 'ongoing', 'upcoming']);
  });

  it("draws its pages in the app's face, served from the shipped files and by known names only", async () => {
    const page = await (await fetch(`${origin}/lms/fee_payment?pb_id=1`)).text();
    const files = [...page.matchAll(/url\("([^"]+)"\)/g)].map(match => match[1]);
    // The length check keeps the loop below from passing without having tested a font.
    assert.ok(files.length > 0 && page.includes("body{font-family:'Fira Sans'"));
    for (const file of files) {
      const reply = await fetch(`${origin}${file}`);
      assert.equal(reply.status, 200, file);
      assert.equal(reply.headers.get('content-type'), 'font/ttf');
      assert.ok((await reply.arrayBuffer()).byteLength > 10_000);
    }
    // A font name outside the known set, an encoded climb out of the folder and an encoded null
    // byte after a plausible name must each end in 404.
    for (const name of ['Lato-Regular.ttf', '..%2F..%2F..%2Fpackage.json', 'FiraSans-Regular.ttf%00']) {
      assert.equal((await fetch(`${origin}/ext/fonts/${name}`)).status, 404, name);
    }
  });
});
