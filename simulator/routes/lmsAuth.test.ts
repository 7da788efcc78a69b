/*
 * Walks the sign-in over HTTP as the app does: login form, redirect with a code, exchange for a
 * token, and revocation. The helpers each cover one step, so a case chains login, codeOf and
 * exchange, then checks the refusals around them. Cases share one server, and each that needs a
 * code logs in for a fresh one, since an exchange uses it up. Client ids, secrets and the learner
 * come from files on disk instead of being repeated here.
 */
import assert from 'node:assert/strict';
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {after, before, describe, it} from 'node:test';

import type {FastifyInstance} from 'fastify';

import type {SimulatorContext} from '../context';
import {buildSimulator} from '../server';

/**
 * The sign-in routes read this same profile, so the client id and secret sent below agree with
 * what the server expects.
 */
const profile = JSON.parse(readFileSync(join(__dirname, '..', '..', 'config', 'profiles', 'simulator.json'), 'utf8')) as Record<string, string>;
const learner = JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'learner.json'), 'utf8')) as {id: number; login_id: string; password: string};

describe('learning platform sign-in stand-in', () => {
  let app: FastifyInstance;
  let context: SimulatorContext;
  let base = '';

  before(async () => {
    ({app, context} = await buildSimulator());
    // Includes the "/lms" prefix, because this exact value is also the redirect target the server
    // accepts.
    base = `${await app.listen({host: '127.0.0.1', port: 0})}/lms`;
  });
  after(() => app.close());

  // Redirects are left unfollowed so that the 302 and its location header stay visible; following
  // them would end on the landing page and hide the code.
  const login = (email: string, password: string, redirectUri = base) =>
    fetch(`${base}/login/oauth2/auth`, {
      method: 'POST',
      redirect: 'manual',
      headers: {'content-type': 'application/x-www-form-urlencoded'},
      body: new URLSearchParams({
        client_id: profile.LMS_CLIENT_ID_ANDROID,
        redirect_uri: redirectUri,
        'pseudonym_session[unique_id]': email,
        'pseudonym_session[password]': password,
      }).toString(),
    });

  // The secret can be replaced to test a refusal. The redirect_uri differs from the one used at
  // login, which the token endpoint records without comparing.
  const exchange = (code: string, secret = profile.LMS_CLIENT_SECRET_ANDROID) =>
    fetch(`${base}/login/oauth2/token`, {
      method: 'POST',
      headers: {'content-type': 'application/json', accept: 'application/json'},
      body: JSON.stringify({
        grant_type: 'authorization_code',
        client_id: profile.LMS_CLIENT_ID_ANDROID,
        client_secret: secret,
        redirect_uri: 'urn:ietf:wg:oauth:2.0:oob',
        response_type: 'code',
        code,
      }),
    });

  // Fails unless the login was accepted, so a refused login shows up here and not as a puzzling
  // exchange error later.
  async function codeOf(reply: Response): Promise<string> {
    assert.equal(reply.status, 302);
    const location = reply.headers.get('location') ?? '';
    assert.ok(location.startsWith(`${base}/?code=`), location);
    return new URL(location).searchParams.get('code') ?? '';
  }

  it('shows the login form with the e-mail pre-filled and escaped', async () => {
    const query = new URLSearchParams({
      client_id: profile.LMS_CLIENT_ID_ANDROID,
      response_type: 'code',
      redirect_uri: base,
      qv_origin: 'mobile_app',
      unique_id: 'a"b+<x>@example.test',
    });
    const reply = await fetch(`${base}/login/oauth2/auth?${query.toString()}`);
    const html = await reply.text();
    assert.equal(reply.status, 200);
    for (const part of ['id="login_form"', 'name="pseudonym_session[unique_id]"', 'name="pseudonym_session[password]"', 'id="mainLoginBox"']) {
      assert.ok(html.includes(part), part);
    }
    // Quote, less-than and greater-than have the character codes 34, 60 and 62. The plus sign
    // survives because URLSearchParams sends it as %2B, not as a space.
    assert.ok(html.includes('a&#34;b+&#60;x&#62;@example.test'));
  });

  it('refuses an unknown client or a redirect to another site', async () => {
    // A known client with a foreign redirect, then an unknown client with the right redirect: each
    // request breaks just one of the two conditions.
    const foreign = new URLSearchParams({client_id: profile.LMS_CLIENT_ID_ANDROID, redirect_uri: 'http://evil.example/'});
    assert.equal((await fetch(`${base}/login/oauth2/auth?${foreign.toString()}`)).status, 400);
    assert.equal((await fetch(`${base}/login/oauth2/auth?client_id=nobody&redirect_uri=${encodeURIComponent(base)}`)).status, 400);
    // The form post repeats the redirect check, so even correct credentials do not get past a
    // foreign target.
    assert.equal((await login(learner.login_id, learner.password, 'http://evil.example')).status, 400);
  });

  it('answers a wrong password with the error page and its LoginError message', async () => {
    const reply = await login(learner.login_id, 'wrong');
    const html = await reply.text();
    assert.equal(reply.status, 401);
    assert.ok(html.includes('class="error"'));
    assert.ok(html.includes('LoginError'));
  });

  it('lands on the base URL with a code, which exchanges once for a token and the user', async () => {
    // The upper-case e-mail shows that the address is matched without regard to case, whereas the
    // password is sent as it stands.
    const code = await codeOf(await login(learner.login_id.toUpperCase(), learner.password));
    // Opening the landing page does not use up the code, so the exchange below still succeeds.
    const landing = await (await fetch(`${base}/?code=${code}`)).text();
    assert.ok(landing.includes('LoginSuccess') && landing.includes('learner_dashboard'));

    const first = await exchange(code);
    assert.equal(first.status, 200);
    const body = (await first.json()) as {access_token: string; user: {id: number}};
    assert.equal(body.user.id, learner.id);
    assert.ok(body.access_token.length > 20);
    // one-time: the same code again, or an unknown one, is refused
    assert.equal((await exchange(code)).status, 400);
    assert.equal((await exchange('unknown')).status, 400);
    const recorded = JSON.stringify(context.recorder.read('tokenExchange'));
    // The exchange is recorded, but neither the token nor the code may appear in the recording.
    assert.ok(!recorded.includes(body.access_token) && !recorded.includes(code));

    // The new token is tried on a route outside the sign-in plugin. The check is merely that it is
    // not refused as unsigned, leaving other outcomes open.
    const other = await (await fetch(`${base.replace('/lms', '/lti')}/users/${learner.id}/program_info?access_token=${body.access_token}`)).status;
    assert.notEqual(other, 401);

    const revoke = () =>
      fetch(`${base}/login/oauth2/token`, {method: 'DELETE', headers: {authorization: `Bearer ${body.access_token}`, 'content-type': 'application/json'}});
    assert.equal((await revoke()).status, 200);
    // The first revocation removed the token, so repeating it finds nothing and is refused.
    assert.equal((await revoke()).status, 401);
  });

  it('refuses a wrong client secret before looking at the code', async () => {
    const code = await codeOf(await login(learner.login_id, learner.password));
    // The client is checked before the code is touched, so the failed attempt leaves the code
    // usable for the next line.
    assert.equal((await exchange(code, 'not-the-secret')).status, 401);
    assert.equal((await exchange(code)).status, 200);
  });
});
