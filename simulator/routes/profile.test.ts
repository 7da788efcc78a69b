/*
 * Runs the account calls against a simulator listening on a real local port, then reads the
 * learner's profile back to see what each call changed. Updates go through the learning platform
 * and LTI addresses, while the read goes through the orrin profile route, so these tests cover the
 * edits the two sides share. One simulator serves the whole suite, and an edit made in one test is
 * still there in the next.
 */
import assert from 'node:assert/strict';
import {after, before, beforeEach, describe, it} from 'node:test';

import type {FastifyInstance} from 'fastify';

import type {SimulatorContext} from '../context';
import {buildSimulator} from '../server';

/**
 * fetch labels a string body text/plain unless told otherwise, and Fastify then hands the route a
 * string; bodyRecord turns that into an empty record, so the field checks would be skipped.
 */
const JSON_HEADERS = {'content-type': 'application/json'};

describe('profile and account stand-ins', () => {
  let app: FastifyInstance;
  let context: SimulatorContext;
  let origin = '';

  before(async () => {
    ({app, context} = await buildSimulator());
    origin = await app.listen({host: '127.0.0.1', port: 0});
  });
  after(() => app.close());
  // This empties the recorder only. Profile edits sit in a map keyed by the context, so learner
  // 10001 keeps the changed password and time zone in later tests.
  beforeEach(() => context.recorder.clear());

  async function call(method: string, path: string, init: RequestInit = {}) {
    const reply = await fetch(`${origin}${path}`, {method, ...init});
    return {status: reply.status, body: (await reply.json()) as Record<string, unknown>};
  }
  const profile = (userId: number) => call('GET', `/orrin/api/v1/users/${userId}/profile?access_token=t`).then(reply => reply.body);

  it('keeps a profile update for the run and shows it in the profile of the token’s learner only', async () => {
    const update = await call('PUT', '/lms/api/v1/qv/update_profile_info?access_token=10002~abc', {
      headers: JSON_HEADERS,
      body: JSON.stringify({full_name: 'Ravi K'}),
    });
    assert.equal(update.status, 200);
    assert.equal((await profile(10002)).name, 'Ravi K');
    assert.notEqual((await profile(10001)).name, 'Ravi K');
    assert.equal((await profile(10002)).phone, '9000000002', 'a field the update did not name stays');
  });

  // The undefined body marks the case without a token: it selects the address with no access_token
  // and sends the valid name "X", so the 401 can come only from the sign-in check and not from a
  // field check.
  for (const [name, body, status] of [
    ['an empty name', {full_name: ' '}, 422],
    ['a mobile number with letters', {mobile: '98x'}, 422],
    ['no token', undefined, 401],
  ] as const) {
    it(`refuses a profile update with ${name}`, async () => {
      const path = body ? '/lms/api/v1/qv/update_profile_info?access_token=t' : '/lms/api/v1/qv/update_profile_info';
      const reply = await call('PUT', path, {headers: JSON_HEADERS, body: JSON.stringify(body ?? {full_name: 'X'})});
      assert.equal(reply.status, status);
    });
  }

  it('changes a password only with the current one and a matching confirmation, and never records a password', async () => {
    const change = (body: Record<string, unknown>) =>
      call('PUT', '/lms/api/v1/qv/update_password?access_token=10001~abc', {headers: JSON_HEADERS, body: JSON.stringify(body)});
    const wrong = await change({login_id: 'asha', old_password: 'nope', password: 'new-secret-1', password_confirmation: 'new-secret-1'});
    assert.deepEqual([wrong.status, wrong.body.message], [400, 'Current password is incorrect']);
    // "new-secret-1" has 12 characters and passes the length check that comes before the
    // confirmation check, so this reaches the mismatch answer.
    const mismatch = await change({old_password: 'simulator-learner-1', password: 'new-secret-1', password_confirmation: 'other-secret'});
    assert.deepEqual([mismatch.status, mismatch.body.message], [400, 'Passwords do not match']);
    const ok = await change({old_password: 'simulator-learner-1', password: 'new-secret-1', password_confirmation: 'new-secret-1'});
    assert.equal(ok.status, 200);
    assert.equal((await profile(10001)).password, undefined);
    // The search covers the refused attempts as well as the accepted one, since each leaves an
    // entry; "secret" occurs in both new passwords tried here.
    const recorded = JSON.stringify(context.recorder.read('passwordChange'));
    assert.equal(recorded.includes('secret'), false);
    assert.equal(recorded.includes('simulator-learner-1'), false);
  });

  it('lists the time zones and stores a chosen one with its abbreviation', async () => {
    const bearer = {authorization: 'Bearer 10001~abc'};
    const zones = await fetch(`${origin}/lms/api/v1/qv/time_zones`, {headers: bearer}).then(
      reply => reply.json() as Promise<{name: string; name_with_utc_offset: string}[]>,
    );
    assert.equal(zones[0].name, 'Asia/Kolkata');
    assert.ok(zones.every(zone => zone.name_with_utc_offset.startsWith('(GMT')));
    // No content type is set by hand, because fetch must write the multipart boundary into that
    // header itself.
    const form = new FormData();
    form.append('time_zone', 'Europe/London');
    assert.equal((await fetch(`${origin}/lms/api/v1/qv/time_zones`, {method: 'PUT', headers: bearer, body: form})).status, 200);
    const stored = await profile(10001);
    assert.deepEqual([stored.time_zone, stored.time_zone_abbreviation], ['Europe/London', 'GMT']);
    const unknown = new FormData();
    unknown.append('time_zone', 'Mars/Olympus');
    assert.equal((await fetch(`${origin}/lms/api/v1/qv/time_zones`, {method: 'PUT', headers: bearer, body: unknown})).status, 422);
  });

  it('saves a LinkedIn profile address and refuses one of another site', async () => {
    const save = (url: string) =>
      call('PUT', '/lti/api/v1/users/10001/update_professional_detail', {
        headers: {...JSON_HEADERS, authorization: 'Bearer t'},
        body: JSON.stringify({linkedin_url: url}),
      });
    assert.equal((await save('https://evil.example/in/asha')).status, 422);
    assert.equal((await save('https://www.linkedin.com/in/asha')).status, 200);
    assert.equal((await profile(10001)).linkedin_profile_url, 'https://www.linkedin.com/in/asha');
  });
});
