import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {FastifyInstance} from 'fastify';
import {buildSimulator} from '../server';

const LEARNER = 10003;
const TRACK = 4101;
const bearer = {Authorization: 'Bearer simulator-token', 'Content-Type': 'application/json'};

describe('Vocara stand-ins', () => {
  let app: FastifyInstance;
  let origin = '';

  before(async () => {
    ({app} = await buildSimulator());
    origin = await app.listen({host: '127.0.0.1', port: 0});
  });
  after(() => app.close());

  const admission = async () =>
    (await fetch(`${origin}/lti/api/v1/user_admission_status/check?pb_id=${TRACK}&user_id=${LEARNER}`, {headers: bearer})).json() as Promise<{
      payment_status: Record<string, {paid_installments: unknown[]; due_installments: unknown[]}>;
      career_track_info: {highlight_payment: boolean};
    }>;

  it('gives the Vocara learner one trial track in its school and the other schools on offer', async () => {
    const reply = await fetch(`${origin}/lti/api/v1/users/${LEARNER}/vocaras?access_token=t`);
    const record = (await reply.json()) as {enrolled_schools: {enrolled_tracks: {program_group_id: number; trial_period: boolean}[]}[]; other_schools: unknown[]};
    assert.equal(record.enrolled_schools.length, 1);
    assert.deepEqual(record.enrolled_schools[0].enrolled_tracks.map(track => [track.program_group_id, track.trial_period]), [[TRACK, true]]);
    assert.ok(record.other_schools.length > 0);
    const other = await (await fetch(`${origin}/lti/api/v1/users/10001/vocaras?access_token=t`)).json();
    assert.deepEqual((other as {enrolled_schools: unknown[]}).enrolled_schools, []);
  });

  it('the fee page pays the next unpaid instalment once, then nothing more is due', async () => {
    const unpaid = await admission();
    assert.equal(unpaid.payment_status[TRACK].paid_installments.length, 1);
    assert.equal(unpaid.payment_status[TRACK].due_installments.length, 1);
    assert.equal(unpaid.career_track_info.highlight_payment, true);
    const page = await (await fetch(`${origin}/lms/fee_payment?pb_id=${TRACK}`)).text();
    assert.match(page, /PaymentSuccess/);
    for (let i = 0; i < 2; i += 1) {
      await fetch(`${origin}/lms/fee_payment/pay`, {method: 'POST', headers: {'Content-Type': 'application/json'}, body: JSON.stringify({pb_id: String(TRACK)})});
    }
    const paid = await admission();
    assert.equal(paid.payment_status[TRACK].paid_installments.length, 2);
    assert.equal(paid.payment_status[TRACK].due_installments.length, 0);
    assert.equal(paid.career_track_info.highlight_payment, false);
  });

  it('the track dashboard carries five courses and the live sessions of each kind', async () => {
    const dashboard = (await (await fetch(`${origin}/tamsel/api/v2/users/${LEARNER}/dashboard?pb_id=${TRACK}`, {headers: bearer})).json()) as Record<string, unknown[]>;
    assert.equal(dashboard.active_courses.length, 5);
    for (const list of ['ongoing_feed_items', 'upcoming_feed_items', 'completed_feed_items']) {
      assert.equal(dashboard[list].length, 1, list);
    }
  });

  it('enrols a known track with the e-mail, and answers OK without success otherwise', async () => {
    const enrol = async (path: string, email: unknown) =>
      (await fetch(`${origin}/website/vocara/${path}/enroll?skip_staging_auth=1`, {method: 'POST', headers: bearer, body: JSON.stringify({email})})).json();
    assert.deepEqual(await enrol('data-school/data-analytics', 'meera.iyer@example.test'), {success: true});
    assert.deepEqual(await enrol('data-school/unknown-track', 'meera.iyer@example.test'), {success: false});
    assert.deepEqual(await enrol('data-school/data-analytics', ''), {success: false});
  });

  it('sets an onboarding flag for the rest of the run', async () => {
    await fetch(`${origin}/lti/api/v1/users/${LEARNER}/vocaras/update_onboarding`, {method: 'POST', headers: bearer});
    const record = (await (await fetch(`${origin}/lti/api/v1/users/${LEARNER}/vocaras?access_token=t`)).json()) as {onboarding_completed: boolean};
    assert.equal(record.onboarding_completed, true);
  });
});
