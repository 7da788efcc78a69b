/*
 * Runs the Vocara routes end to end: the learner's record, admission and payments, blocks,
 * onboarding flags, enrolment pages and pictures. The tests share one running simulator, and
 * payments, flags and blocks stay in its memory between requests. Order therefore matters: the
 * first test expects one paid instalment, and the second pays the other. Tests that change flags
 * or blocks set the state they need first, and check the effect by reading the record or admission
 * again through the public routes.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';

import type {FastifyInstance} from 'fastify';

import {buildSimulator} from '../server';

const LEARNER = 10003;
const TRACK = 4101;
/**
 * These headers go out even on POSTs without a body; the routes call acceptEmptyJsonBodies, as
 * Fastify by default rejects an empty body declared as JSON.
 */
const bearer = {Authorization: 'Bearer simulator-token', 'Content-Type': 'application/json'};

describe('Vocara stand-ins', () => {
  let app: FastifyInstance;
  let origin = '';

  before(async () => {
    ({app} = await buildSimulator());
    origin = await app.listen({host: '127.0.0.1', port: 0});
  });
  after(() => app.close());

  // Fetches the admission afresh on each call, so a test can compare the state before and after a
  // payment.
  const admission = async () =>
    (await fetch(`${origin}/lti/api/v1/user_admission_status/check?pb_id=${TRACK}&user_id=${LEARNER}`, {headers: bearer})).json() as Promise<{
      access_blocked: boolean;
      /**
       * Keyed by programme group id as text; indexing with the number TRACK works because
       * JavaScript turns property keys into strings.
       */
      payment_status: Record<string, {paid_installments: unknown[]; due_installments: unknown[]}>;
      career_track_info: {highlight_payment: boolean};
    }>;

  it('gives the Vocara learner its track, past its trial, in its school and the other schools on offer', async () => {
    const reply = await fetch(`${origin}/lti/api/v1/users/${LEARNER}/vocaras?access_token=t`);
    const record = (await reply.json()) as {
      enrolled_schools: {enrolled_tracks: {program_group_id: number; trial_period: boolean; payment_due_text: string}[]}[];
      other_schools: unknown[];
    };
    assert.equal(record.enrolled_schools.length, 1);
    // one instalment is paid: the card says what the track screen says, not a trial
    const admitted = (await admission()) as {career_track_info: {payment_due_text?: string}};
    // The card and the admission both take their text from the same instalment state, so comparing
    // one with the other catches the two screens drifting apart.
    assert.deepEqual(
      record.enrolled_schools[0].enrolled_tracks.map(track => [track.program_group_id, track.trial_period, track.payment_due_text]),
      [[TRACK, false, admitted.career_track_info.payment_due_text]],
    );
    // Built from the first unpaid instalment as label, "of", amount, "due". After the payment in
    // the next test it would read "All 2 instalments paid" instead.
    assert.equal(admitted.career_track_info.payment_due_text, 'Second instalment of \u20b9 25,000 due');
    assert.ok(record.other_schools.length > 0);
    // Learner 10001 holds no Vocara track, so the record still answers, with an empty list of
    // enrolled schools.
    const other = await (await fetch(`${origin}/lti/api/v1/users/10001/vocaras?access_token=t`)).json();
    assert.deepEqual((other as {enrolled_schools: unknown[]}).enrolled_schools, []);
  });

  it('the fee page pays the next unpaid instalment once, then nothing more is due', async () => {
    const unpaid = await admission();
    assert.equal(unpaid.payment_status[TRACK].paid_installments.length, 1);
    // Only the first unpaid instalment counts as due; any later ones are listed under
    // future_installments.
    assert.equal(unpaid.payment_status[TRACK].due_installments.length, 1);
    assert.equal(unpaid.career_track_info.highlight_payment, true);
    const page = await (await fetch(`${origin}/lms/fee_payment?pb_id=${TRACK}`)).text();
    assert.match(page, /PaymentSuccess/);
    // Pays twice on purpose. The first call moves the count from 1 paid to 2; the second finds no
    // unpaid instalment and changes nothing, so a double tap does not pay again.
    for (let i = 0; i < 2; i += 1) {
      await fetch(`${origin}/lms/fee_payment/pay`, {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify({pb_id: String(TRACK)}),
      });
    }
    const paid = await admission();
    assert.equal(paid.payment_status[TRACK].paid_installments.length, 2);
    assert.equal(paid.payment_status[TRACK].due_installments.length, 0);
    // The highlight is simply whether an instalment is due, so it goes off with the last payment.
    assert.equal(paid.career_track_info.highlight_payment, false);
  });

  it('answers the overdue block a test set, with the fee desk contacts, until it is lifted', async () => {
    const check = async (pbId: number) =>
      (await fetch(`${origin}/lti/api/v1/user_admission_status/check?access_token=t&user_id=10001&pb_id=${pbId}`)).json() as Promise<{
        access_blocked: boolean;
        access_blocked_reason?: string;
        payment_status: Record<string, {payment_info?: unknown}>;
      }>;
    // The extra access_token shows that the block keeps only the phone and e-mail: the exact
    // comparison below would fail if it came back.
    const contacts = {support_phone: '+91 80 1111 / +91 80 2222', support_email: 'fees@quorvia.test', access_token: 'kept out'};
    const put = await fetch(`${origin}/lti/__admission-block/10001/2201`, {
      method: 'PUT',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify(contacts),
    });
    assert.equal(put.status, 204);
    // This learner has no track entry for 2201, so the payment entry read here is created by the
    // block itself.
    const blocked = await check(2201);
    assert.equal(blocked.access_blocked, true);
    assert.equal(blocked.access_blocked_reason, 'Payment-Overdue');
    assert.deepEqual(blocked.payment_status['2201'].payment_info, {support_phone: contacts.support_phone, support_email: contacts.support_email});
    // the Vocara learner's track record is untouched
    assert.equal((await admission()).access_blocked, false);
    // The programme id and the empty record are both acceptable, which leaves the unseeded learner
    // 4711 as the reason for the 400.
    const unknown = await fetch(`${origin}/lti/__admission-block/4711/2201`, {method: 'PUT', headers: {'content-type': 'application/json'}, body: '{}'});
    assert.equal(unknown.status, 400);

    // A learner has at most one block, so the DELETE names no programme. Lifting it also keeps the
    // block from leaking into later tests.
    await fetch(`${origin}/lti/__admission-block/10001`, {method: 'DELETE'});
    const lifted = await check(2201);
    assert.equal(lifted.access_blocked, false);
    assert.equal(lifted.access_blocked_reason, undefined);
  });

  it('the track dashboard carries five courses and the live sessions of each kind', async () => {
    const dashboard = (await (await fetch(`${origin}/tamsel/api/v2/users/${LEARNER}/dashboard?pb_id=${TRACK}`, {headers: bearer})).json()) as Record<
      string,
      unknown[]
    >;
    // The overlay only decorates the courses the programme dashboard already has, while it
    // replaces the three feed lists below with the track's own seeded sessions.
    assert.equal(dashboard.active_courses.length, 5);
    for (const list of ['ongoing_feed_items', 'upcoming_feed_items', 'completed_feed_items']) {
      assert.equal(dashboard[list].length, 1, list);
    }
  });

  it('enrols a known track with the e-mail, and answers OK without success otherwise', async () => {
    const enrol = async (path: string, email: unknown) =>
      (await fetch(`${origin}/website/vocara/${path}/enroll?skip_staging_auth=1`, {method: 'POST', headers: bearer, body: JSON.stringify({email})})).json();
    assert.deepEqual(await enrol('data-school/data-analytics', 'meera.iyer@example.test'), {success: true});
    // The school exists but the track does not; both codes must match one seeded track. The reply
    // is an ordinary answer with a false success, as it is for the empty e-mail below.
    assert.deepEqual(await enrol('data-school/unknown-track', 'meera.iyer@example.test'), {success: false});
    assert.deepEqual(await enrol('data-school/data-analytics', ''), {success: false});
  });

  it('sets an onboarding flag for the rest of the run', async () => {
    // The record reports onboarding as completed by default, so the flag is first set to false;
    // otherwise the POST below would prove nothing.
    await fetch(`${origin}/lti/__vocara-onboarding/${LEARNER}`, {
      method: 'PUT',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({onboarding_completed: false}),
    });
    await fetch(`${origin}/lti/api/v1/users/${LEARNER}/vocaras/update_onboarding`, {method: 'POST', headers: bearer});
    const record = (await (await fetch(`${origin}/lti/api/v1/users/${LEARNER}/vocaras?access_token=t`)).json()) as {onboarding_completed: boolean};
    assert.equal(record.onboarding_completed, true);
  });

  const record = async () => (await (await fetch(`${origin}/lti/api/v1/users/${LEARNER}/vocaras?access_token=t`)).json()) as Record<string, unknown>;
  // The hook merges the given flags over those already set in this run, so flags left out keep
  // their value.
  const setFlags = (flags: unknown) =>
    fetch(`${origin}/lti/__vocara-onboarding/${LEARNER}`, {method: 'PUT', headers: {'Content-Type': 'application/json'}, body: JSON.stringify(flags)});

  it('lets a test set the onboarding flags and the embed code, and refuses anything else', async () => {
    assert.equal((await setFlags({job_onboarded: false, is_vq_user_info_collected: false, onboarding_video_embed_code: 'vq-intro'})).status, 200);
    const flags = await record();
    assert.equal(flags.job_onboarded, false);
    assert.equal(flags.is_vq_user_info_collected, false);
    assert.equal(flags.onboarding_video_embed_code, 'vq-intro');
    // Each body fails a different check: text where a boolean is needed, characters outside the
    // embed code's pattern, an unknown key, and an array instead of a record.
    for (const refused of [{job_onboarded: 'false'}, {onboarding_video_embed_code: '"><script>'}, {access_blocked: true}, [true]]) {
      assert.equal((await setFlags(refused)).status, 400, JSON.stringify(refused));
    }
    // Puts the defaults back for the tests that follow. The empty embed code is accepted because
    // the pattern allows 0 to 64 characters.
    assert.equal((await setFlags({job_onboarded: true, is_vq_user_info_collected: true, onboarding_video_embed_code: ''})).status, 200);
  });

  it('takes the Vocara job form, marks the form step done and records the answers', async () => {
    await setFlags({is_vq_user_info_collected: false});
    const post = (query: string, body: unknown, headers: Record<string, string> = bearer) =>
      fetch(`${origin}/lti/api/v1/users/${LEARNER}/add_qv_academy_user_details${query}`, {method: 'POST', headers, body: JSON.stringify(body)});
    // No Bearer header and no token in the query, so the request is refused before its body is
    // looked at.
    assert.equal((await post('?is_vq_user=true', {job_offer: 'Have a Job offer'}, {'Content-Type': 'application/json'})).status, 401);
    assert.equal((await post('?is_vq_user=true', ['not', 'a', 'record'])).status, 422);
    // The step is marked done only after the body passes, so neither refused post may have changed
    // the flag.
    assert.equal((await record()).is_vq_user_info_collected, false);
    // With is_vq_user=true the form needs no work_experience, which the same route demands of
    // other learners.
    assert.deepEqual(await (await post('?is_vq_user=true', {job_offer: 'Have a Job offer', year_of_study: 2026})).json(), {success: true});
    assert.equal((await record()).is_vq_user_info_collected, true);
    const recorded = (await (await fetch(`${origin}/__recordings/academyDetails`)).json()) as {payload?: {details: unknown}; details?: unknown}[];
    // Takes the latest recording, and accepts the details either wrapped in a payload or directly
    // on the item.
    assert.deepEqual((recorded.at(-1)?.payload ?? recorded.at(-1))?.details, {job_offer: 'Have a Job offer', year_of_study: 2026});
  });

  it('offers other schools with an open track, one with only closed tracks, and their trial pages', async () => {
    const schools = (await record()).other_schools as {name: string; tracks: {workflow_state: string; enrol_link: string; background_color: string}[]}[];
    assert.deepEqual(
      schools.map(school => [school.name, school.tracks.map(track => track.workflow_state)]),
      [
        ['School of Business', ['active', 'coming_soon']],
        ['School of Design', ['coming_soon']],
      ],
    );
    for (const track of schools.flatMap(school => school.tracks)) {
      assert.match(track.background_color, /^linear-gradient\(/);
      // The seed's links hold an {origin} placeholder; this shows it was replaced by the address
      // the server really listens on.
      assert.ok(track.enrol_link.startsWith(`${origin}/website/vocara/`), track.enrol_link);
    }
    // The page route looks among the seeded tracks first, then for an offered track whose enrol
    // link ends in the requested school and track. The unknown track below matches neither, hence
    // its 404.
    const page = await fetch(schools[0].tracks[0].enrol_link);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /VocaraEnroll/);
    assert.equal((await fetch(`${origin}/website/vocara/business-school/unknown`)).status, 404);
  });

  it('serves the Vocara pictures that remote configuration points to', async () => {
    for (const name of ['bit-pattern.svg', 'vq-job.svg', 'hiw-banner.svg']) {
      const reply = await fetch(`${origin}/ext/vocara-pictures/${name}`);
      assert.equal(reply.status, 200, name);
      assert.match(reply.headers.get('content-type') ?? '', /image\/svg\+xml/);
    }
    // Pictures are looked up by their exact name, so any name outside the fixed table gets a 404.
    assert.equal((await fetch(`${origin}/ext/vocara-pictures/other.svg`)).status, 404);
  });
});
