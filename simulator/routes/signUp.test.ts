/*
 * Runs the sign-up routes against a listening simulator and follows new accounts into the login
 * page, the token exchange and the learner's own records. Requests go over HTTP, while the shared
 * `context` lets the tests read the recorded codes and the stored accounts directly. The tests
 * share one simulator, so an address signed up in one stays taken for the rest of the run; a new
 * test needs an address of its own.
 */
import assert from 'node:assert/strict';
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {after, before, describe, it} from 'node:test';

import type {FastifyInstance} from 'fastify';

import type {SimulatorContext} from '../context';
import {buildSimulator} from '../server';
import {REFUSED_PHONE} from './signUp';

/**
 * Read from the profile file, so the header value and client credentials sent here are the
 * configured ones and not copies that could drift.
 */
const profile = JSON.parse(readFileSync(join(__dirname, '..', '..', 'config', 'profiles', 'simulator.json'), 'utf8')) as Record<string, string>;
const learner = JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'learner.json'), 'utf8')) as {id: number; login_id: string};

describe('website e-mail sign-up stand-in', () => {
  let app: FastifyInstance;
  let context: SimulatorContext;
  let base = '';

  before(async () => {
    ({app, context} = await buildSimulator());
    base = await app.listen({host: '127.0.0.1', port: 0});
  });
  after(() => app.close());

  // The default headers carry the academy header; passing `{}` replaces them and leaves it out.
  // Every reply is parsed as JSON, refusals included, so a route answering with plain text would
  // make this reject.
  const post = (path: string, body: unknown, headers: Record<string, string> = {'x-qv-academy-auth': profile.ACADEMY_AUTH_VALUE}) =>
    fetch(`${base}/website${path}`, {method: 'POST', headers: {'content-type': 'application/json', ...headers}, body: JSON.stringify(body)}).then(
      async reply => ({status: reply.status, body: (await reply.json()) as Record<string, unknown>}),
    );

  it('mails a random code to a new address, checks it, and signs the account up', async () => {
    const email = 'new.learner@example.com';
    assert.deepEqual((await post('/academy/verify_email', {email})).body, {status: 'success'});
    // The recorder may hold codes for other addresses, so the entry is picked by e-mail. The
    // payload keeps the address as it was typed, while the route stores the code under its
    // lower-case form.
    const [sent] = context.recorder.read('emailOtp').filter(item => (item.payload as {email: string}).email === email);
    const {otp} = sent.payload as {otp: string};
    assert.match(otp, /^\d{6}$/);
    // Always differs from the real code: a code of 000000 is tested with 111111, any other with
    // 000000.
    const wrong = otp === '000000' ? '111111' : '000000';
    assert.equal((await post('/academy/verify-otp', {email, otp: wrong})).body.msg, 'Invalid OTP. Please try again.');
    assert.equal((await post('/academy/verify-otp', {email, otp})).body.message, 'valid');

    const signUp = await post('/api/v1/academy/signup', {email, password: 'long-enough', name: 'New', phone: '2015550123'});
    assert.deepEqual(signUp.body, {status: 'success'});
    // Searches the whole recording as text, so the password may not appear under any field. The
    // route deletes it from its copy of the body before recording.
    assert.equal(JSON.stringify(context.recorder.read('signUp')).includes('long-enough'), false);
    assert.equal(context.accounts.matches(email, 'long-enough'), true);
    // The same request succeeded at the start of this test. It fails now because `isKnownEmail`
    // also searches the learners signed up in this run.
    assert.deepEqual((await post('/academy/verify_email', {email})).body, {status: 'failed', message: 'existing_user'});

    // The route only checks that this header is present and not empty, so any value will do.
    const exists = await fetch(`${base}/lti/api/v1/users/exists?email=${encodeURIComponent(email)}`, {headers: {'x-kestrova-auth': 'k'}});
    assert.deepEqual(await exists.json(), {is_valid_kestrova_user: true});
  });

  /** Signs an account in through the login page and the token exchange; gives the platform's reply. */
  async function signIn(email: string, password: string): Promise<{access_token: string; user: {id: number; name: string}}> {
    const lms = `${base}/lms`;
    const form = new URLSearchParams({
      client_id: profile.LMS_CLIENT_ID_ANDROID,
      redirect_uri: lms,
      'pseudonym_session[unique_id]': email,
      'pseudonym_session[password]': password,
    });
    // Redirects are not followed, because the code is in the Location header of the 302 itself.
    const login = await fetch(`${lms}/login/oauth2/auth`, {
      method: 'POST',
      redirect: 'manual',
      headers: {'content-type': 'application/x-www-form-urlencoded'},
      body: form.toString(),
    });
    assert.equal(login.status, 302);
    // Without a Location header the empty string makes `new URL` throw, so a failed login stops
    // here and not at the exchange.
    const code = new URL(login.headers.get('location') ?? '').searchParams.get('code');
    const token = await fetch(`${lms}/login/oauth2/token`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({
        grant_type: 'authorization_code',
        client_id: profile.LMS_CLIENT_ID_ANDROID,
        client_secret: profile.LMS_CLIENT_SECRET_ANDROID,
        code,
      }),
    });
    return (await token.json()) as {access_token: string; user: {id: number; name: string}};
  }

  it("makes each sign-up a learner of its own on the free programme, with nobody else's records", async () => {
    const headers = {'x-qv-academy-auth': profile.ACADEMY_AUTH_VALUE};
    const made: {id: number; token: string}[] = [];
    // The second entry has angle brackets in its address and name. Both must come back unchanged,
    // which shows that the form, the JSON replies and the login keep them as data.
    for (const [email, name] of [
      ['priya.nair@example.com', 'Priya Nair'],
      ['dev.<b>@example.com', 'Dev <b>Sharma</b>'],
    ]) {
      assert.deepEqual(
        (await post('/api/v1/academy/signup', {email, password: 'long-enough', name, phone: '9876543210', work_experience: 'Work Ex: 0-1 years'}, headers))
          .body,
        {
          status: 'success',
        },
      );
      const {access_token: token, user} = await signIn(email, 'long-enough');
      assert.equal(user.name, name);
      made.push({id: user.id, token});

      // Made anew for each learner, so each request carries the token that learner just received.
      const get = async (path: string) => {
        const reply = await fetch(`${base}${path}`, {headers: {authorization: `Bearer ${token}`}});
        return {status: reply.status, body: (await reply.json()) as Record<string, unknown>};
      };
      const profileReply = (await get(`/orrin/api/v1/users/${user.id}/profile?access_token=${token}`)).body;
      // The undefined at the end asserts that the profile has no password.
      assert.deepEqual([profileReply.name, profileReply.login_id, profileReply.phone, profileReply.password], [name, email, '9876543210', undefined]);
      const batches = (await get(`/orrin/api/v1/users/${user.id}/batches`)).body.batches as {program_group_id: number; access_type: string}[];
      assert.deepEqual(
        batches.map(batch => [batch.program_group_id, batch.access_type]),
        [[581, 'free']],
      );
      // A programme this learner is not enrolled in is refused with 403, not answered with an
      // empty dashboard.
      assert.equal((await get(`/lti/api/v3/users/${user.id}/dashboard?pb_id=2201`)).status, 403);
      const referral = (await get(`/lti/api/v1/users/${user.id}/referrals_rewards?access_token=${token}`)).body;
      const dashboard = (await get(`/lti/api/v3/users/${user.id}/dashboard?pb_id=581`)).body;
      assert.match(String(referral.referral_code), /-QV-/);
      // Two separate routes must give the same referral code, so it has to be stable for the
      // learner and not made per request.
      assert.deepEqual([dashboard.referral_code, dashboard.qv_coins], [referral.referral_code, 0]);
      // a new learner has started none of the academy's courses: only the open live session is listed
      assert.deepEqual(
        (dashboard.active_courses as {course_type: string}[]).map(course => course.course_type),
        ['Live Session'],
      );
      assert.deepEqual((await get(`/lti/api/v1/users/${user.id}/certificates?pb_id=581`)).body, {certificates: []});
      assert.deepEqual((await get(`/lti/api/v1/users/${user.id}/gradebook?pb_id=581&access_token=${token}`)).body.courses, []);
    }
    const ids = made.map(account => account.id);
    // Two sign-ups and the seeded learner make three ids; any id shared among them would shrink
    // the set to two or fewer.
    assert.equal(new Set([...ids, learner.id]).size, 3, `the sign-ups are learners of their own: ${ids.join(', ')}`);
    // the Google road sends no password, and no password typed at the login page signs that learner in
    assert.equal((await post('/api/v1/academy/signup', {email: 'g.learner@example.com', name: 'G Learner'}, headers)).body.status, 'success');
    assert.equal(context.accounts.learnerOf('g.learner@example.com')?.name, 'G Learner');
    // An account without a password must not match an empty one, nor the word that a missing value
    // turns into when converted to text.
    for (const password of ['', 'undefined']) {
      const form = new URLSearchParams({
        client_id: profile.LMS_CLIENT_ID_ANDROID,
        redirect_uri: `${base}/lms`,
        'pseudonym_session[unique_id]': 'g.learner@example.com',
        'pseudonym_session[password]': password,
      });
      const refused = await fetch(`${base}/lms/login/oauth2/auth`, {
        method: 'POST',
        redirect: 'manual',
        headers: {'content-type': 'application/x-www-form-urlencoded'},
        body: form.toString(),
      });
      // `JSON.stringify` puts quotes around the password, so the empty one is still visible in a
      // failure message.
      assert.equal(refused.status, 401, `password ${JSON.stringify(password)}`);
    }
    // Five characters, below the minimum of eight. The address is new and no phone is sent, so the
    // length is what gets it refused.
    assert.equal((await post('/api/v1/academy/signup', {email: 'short@example.com', password: 'short'}, headers)).body.status, 'failed');
    // the same address cannot sign up twice
    assert.equal((await post('/api/v1/academy/signup', {email: 'priya.nair@example.com', password: 'long-enough'}, headers)).body.status, 'failed');
  });

  it('answers an existing learner and a refused number', async () => {
    assert.deepEqual((await post('/academy/verify_email', {email: learner.login_id})).body, {status: 'failed', message: 'existing_user'});
    // The number is checked before the address and the password, and its refusal carries an
    // `error` object where the other refusals carry a `message`.
    const refused = await post('/api/v1/academy/signup', {email: 'other@example.com', password: 'long-enough', phone: REFUSED_PHONE});
    assert.deepEqual(refused.body, {status: 'failed', error: {mobile: ['Mobile number is already registered']}});
  });

  it('refuses callers without the academy header', async () => {
    // The header check comes before the address is looked at, so a well-formed address still gets
    // 401.
    assert.equal((await post('/academy/verify_email', {email: 'a@b.co'}, {})).status, 401);
  });
});
