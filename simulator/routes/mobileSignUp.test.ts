/*
 * Plays the phone's part in sign-up over HTTP: it requests a code or picks a Google account, reads
 * the result from the device endpoints under `/ext`, and hands it back to the website or sign-in
 * routes. One simulator serves all the tests and nothing is reset between them. The SMS test
 * therefore counts from the inbox's starting length, and the Google and phone-hint steps rely on
 * running in the order written.
 */
import assert from 'node:assert/strict';
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {after, before, describe, it} from 'node:test';

import type {FastifyInstance} from 'fastify';

import {buildSimulator} from '../server';
import {SMS_DELAY_MS} from './mobileSignUp';
import {REFUSED_PHONE} from './signUp';

/**
 * Resolved from this file's folder, so the tests do not depend on the directory they are started
 * in.
 */
const profile = JSON.parse(readFileSync(join(__dirname, '..', '..', 'config', 'profiles', 'simulator.json'), 'utf8')) as Record<string, string>;
const learner = JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'learner.json'), 'utf8')) as {login_id: string};
/**
 * The sign-up routes answer 401 when this header is absent or empty.
 */
const ACADEMY = {'x-qv-academy-auth': profile.ACADEMY_AUTH_VALUE};

describe('mobile and Google sign-up stand-ins', () => {
  let app: FastifyInstance;
  let base = '';

  before(async () => {
    ({app} = await buildSimulator());
    base = await app.listen({host: '127.0.0.1', port: 0});
  });
  after(() => app.close());

  // Sends the academy header unless other headers are given, so passing `{}` makes an unsigned
  // call. Without a body the JSON content type is left out too. Redirects are not followed, which
  // lets a test inspect the 302 and its location.
  const call = async (method: string, path: string, body?: unknown, headers: Record<string, string> = ACADEMY) => {
    const reply = await fetch(`${base}${path}`, {
      method,
      redirect: 'manual',
      headers: body === undefined ? headers : {'content-type': 'application/json', ...headers},
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Only JSON replies are parsed; a redirect or other reply yields an empty object instead of a
    // parse error.
    const type = reply.headers.get('content-type') ?? '';
    return {
      status: reply.status,
      location: reply.headers.get('location') ?? '',
      body: (type.includes('json') ? await reply.json() : {}) as Record<string, unknown>,
    };
  };

  it('texts a four-digit code to the device inbox and checks it; a refused number is answered with its reason', async () => {
    // `after` skips that many messages: with 2 already in the inbox, `after=2` returns the third
    // onwards.
    const earlier = (await call('GET', '/ext/sms/messages?after=0')).body.messages as string[];
    const phone = '+919876543210';
    assert.equal((await call('POST', '/website/api/v1/academy/signup_send_mobile_otp', {phone_number: phone})).body.success, true);
    // The send route answers at once but delivers the text only after `SMS_DELAY_MS`, so the inbox
    // must still be unchanged.
    assert.deepEqual((await call('GET', `/ext/sms/messages?after=${earlier.length}`)).body.messages, []);
    // Waits 1600 ms against a delay of 1500; the extra 100 leaves room for timer jitter.
    await new Promise(resolve => setTimeout(resolve, SMS_DELAY_MS + 100));
    const inbox = (await call('GET', `/ext/sms/messages?after=${earlier.length}`)).body.messages as string[];
    assert.equal(inbox.length, 1);
    // The code stays text because leading zeros matter: 42 is sent as "0042".
    const otp = /\b(\d{4})\b/.exec(inbox[0])?.[1] ?? '';
    // Picks a code that is sure to differ from the random one, even if that happens to be "0000".
    const wrong = otp === '0000' ? '1111' : '0000';
    // A failed check does not discard the stored code, so the right one still works on the next
    // line.
    assert.equal((await call('POST', '/website/api/v1/academy/signup_verify_mobile_otp', {phone_number: phone, mobile_otp: wrong})).status, 422);
    assert.equal((await call('POST', '/website/api/v1/academy/signup_verify_mobile_otp', {phone_number: phone, mobile_otp: otp})).body.success, true);

    // Refusal goes by the end of the number, so the country code in front makes no difference.
    const refused = await call('POST', '/website/api/v1/academy/signup_send_mobile_otp', {phone_number: `+1${REFUSED_PHONE}`});
    assert.deepEqual([refused.status, refused.body.msg], [422, 'This mobile number is already registered']);
    assert.equal((await call('POST', '/website/api/v1/academy/signup_send_mobile_otp', {phone_number: phone}, {})).status, 401);
  });

  it('gives the chosen Google account a code that the mobile callback accepts once', async () => {
    // No account has been chosen yet, hence 404. This has to run before the next calls set one.
    assert.equal((await call('POST', '/ext/google/sign-in', {})).status, 404);
    // Setting a `code` instead of an account makes the sign-in fail with 409 and that same code.
    await call('POST', '/ext/google/account', {code: 'IN_PROGRESS'});
    assert.deepEqual(await call('POST', '/ext/google/sign-in', {}).then(reply => [reply.status, reply.body.code]), [409, 'IN_PROGRESS']);

    await call('POST', '/ext/google/account', {email: learner.login_id, name: 'Asha'});
    const account = (await call('POST', '/ext/google/sign-in', {})).body;
    assert.equal(account.email, learner.login_id);
    const check = await call('POST', '/website/auth/google_oauth2/callback', {email: learner.login_id});
    assert.equal(check.body.message, 'existing_candidate');

    // Both values are escaped because they travel in the query, where characters such as `+` or
    // `/` could otherwise be misread.
    const callback = `/lms/login/oauth2/mobile_callback?client_id=${encodeURIComponent(profile.GOOGLE_AUTH_WEB_CLIENT_ID)}&server_auth_code=${encodeURIComponent(String(account.serverAuthCode))}`;
    const first = await call('GET', callback);
    assert.equal(first.status, 302);
    assert.match(first.location, /\/lms\/\?code=[0-9a-f]+$/);
    // Repeating the identical URL shows that the first call used up the code.
    assert.equal((await call('GET', callback)).status, 401);
  });

  it('answers a new Google address as no candidate and keeps the phone hint a test set', async () => {
    assert.equal((await call('POST', '/website/auth/google_oauth2/callback', {email: 'someone.new@gmail.test'})).body.message, 'new_candidate');
    // Expects no hint yet, so no earlier test may set one on the shared simulator.
    assert.equal((await call('GET', '/ext/sms/phone-hint')).status, 404);
    await call('POST', '/ext/sms/phone-hint', {phone: '+919812345678'});
    assert.equal((await call('GET', '/ext/sms/phone-hint')).body.phone, '+919812345678');
  });
});
