import assert from 'node:assert/strict';
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {after, before, describe, it} from 'node:test';
import type {FastifyInstance} from 'fastify';
import type {SimulatorContext} from '../context';
import {buildSimulator} from '../server';
import {REFUSED_PHONE} from './signUp';

const profile = JSON.parse(readFileSync(join(__dirname, '..', '..', 'config', 'profiles', 'simulator.json'), 'utf8')) as Record<string, string>;
const learner = JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'learner.json'), 'utf8')) as {login_id: string};

describe('website e-mail sign-up stand-in', () => {
  let app: FastifyInstance;
  let context: SimulatorContext;
  let base = '';

  before(async () => {
    ({app, context} = await buildSimulator());
    base = await app.listen({host: '127.0.0.1', port: 0});
  });
  after(() => app.close());

  const post = (path: string, body: unknown, headers: Record<string, string> = {'x-qv-academy-auth': profile.ACADEMY_AUTH_VALUE}) =>
    fetch(`${base}/website${path}`, {method: 'POST', headers: {'content-type': 'application/json', ...headers}, body: JSON.stringify(body)}).then(
      async reply => ({status: reply.status, body: (await reply.json()) as Record<string, unknown>}),
    );

  it('mails a random code to a new address, checks it, and signs the account up', async () => {
    const email = 'new.learner@example.com';
    assert.deepEqual((await post('/academy/verify_email', {email})).body, {status: 'success'});
    const [sent] = context.recorder.read('emailOtp').filter(item => (item.payload as {email: string}).email === email);
    const {otp} = sent.payload as {otp: string};
    assert.match(otp, /^\d{6}$/);
    const wrong = otp === '000000' ? '111111' : '000000';
    assert.equal((await post('/academy/verify-otp', {email, otp: wrong})).body.msg, 'Invalid OTP. Please try again.');
    assert.equal((await post('/academy/verify-otp', {email, otp})).body.message, 'valid');

    const signUp = await post('/api/v1/academy/signup', {email, password: 'long-enough', name: 'New', phone: '2015550123'});
    assert.deepEqual(signUp.body, {status: 'success'});
    assert.equal(JSON.stringify(context.recorder.read('signUp')).includes('long-enough'), false);
    assert.equal(context.accounts.matches(email, 'long-enough'), true);
    assert.deepEqual((await post('/academy/verify_email', {email})).body, {status: 'failed', message: 'existing_user'});

    const exists = await fetch(`${base}/lti/api/v1/users/exists?email=${encodeURIComponent(email)}`, {headers: {'x-kestrova-auth': 'k'}});
    assert.deepEqual(await exists.json(), {is_valid_kestrova_user: true});
  });

  it('answers an existing learner and a refused number', async () => {
    assert.deepEqual((await post('/academy/verify_email', {email: learner.login_id})).body, {status: 'failed', message: 'existing_user'});
    const refused = await post('/api/v1/academy/signup', {email: 'other@example.com', password: 'long-enough', phone: REFUSED_PHONE});
    assert.deepEqual(refused.body, {status: 'failed', error: {mobile: ['Mobile number is already registered']}});
  });

  it('refuses callers without the academy header', async () => {
    assert.equal((await post('/academy/verify_email', {email: 'a@b.co'}, {})).status, 401);
  });
});
