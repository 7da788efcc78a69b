/*
 * Exercises onboarding, the survey lists and the learner-details post over HTTP against one
 * simulator shared by the tests. Learner requests are signed by an access_token in the query, save
 * the dashboard's, which carries a bearer header. A due onboarding record or a collected survey
 * stays in the simulator until the matching DELETE on a tool route, so the tests that create such
 * state also remove it.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';

import type {FastifyInstance} from 'fastify';

import {buildSimulator} from '../server';

const FREE_LEARNER = 10002;
const ACADEMY = 581;
const PAID_LEARNER = 10001;
const PROGRAMME = 2201;

describe('onboarding and learner-details stand-ins', () => {
  let app: FastifyInstance;
  let origin = '';

  before(async () => {
    ({app} = await buildSimulator());
    origin = await app.listen({host: '127.0.0.1', port: 0});
  });
  after(() => app.close());

  // Reads the record afresh on each call, so every assertion sees the state left by the request
  // before it.
  const onboarding = async () =>
    (await (await fetch(`${origin}/lti/api/v1/onboarding?access_token=t&user_id=${PAID_LEARNER}&pb_id=${PROGRAMME}`)).json()) as Record<string, unknown>;

  it('keeps a learner complete until a test makes the onboarding due, then takes the acceptances', async () => {
    assert.equal((await onboarding()).ip_protection_accepted, true);
    // The empty body lays nothing over the new learner's record, so both the policies and the IP
    // terms fall due.
    await fetch(`${origin}/__onboarding/${PAID_LEARNER}/${PROGRAMME}`, {method: 'PUT', headers: {'content-type': 'application/json'}, body: '{}'});
    assert.deepEqual([(await onboarding()).policies_accepted, (await onboarding()).ip_protection_accepted], [false, false]);
    const form = new FormData();
    form.append('user_id', String(PAID_LEARNER));
    // Only the policies are accepted here; the IP terms stay due, which the last assertion of this
    // test relies on.
    form.append('terms_accepted', 'true');
    const accepted = await fetch(`${origin}/lti/api/v1/update_on_boarding?access_token=t&user_id=${PAID_LEARNER}&pb_id=${PROGRAMME}`, {
      method: 'POST',
      body: form,
    });
    assert.equal(accepted.status, 200);
    assert.equal((await onboarding()).policies_accepted, true);
    await fetch(`${origin}/__onboarding/${PAID_LEARNER}/${PROGRAMME}`, {method: 'DELETE'});
    // True again although no IP acceptance was posted: DELETE dropped the due record, and a
    // learner without one gets the complete record.
    assert.equal((await onboarding()).ip_protection_accepted, true);
  });

  it('refuses an IP acceptance with a blank signature', async () => {
    const form = new FormData();
    form.append('user_id', String(PAID_LEARNER));
    form.append('ip_protection_accepted', 'true');
    // Two spaces trim to an empty string, so this counts as no signature. The check runs before
    // any record is looked up, so the request needs neither a due record nor a pb_id.
    form.append('ip_protection_digital_signature', '  ');
    const reply = await fetch(`${origin}/lti/api/v1/update_on_boarding?access_token=t&user_id=${PAID_LEARNER}`, {method: 'POST', body: form});
    assert.equal(reply.status, 422);
  });

  it('serves the survey lists, colleges by university', async () => {
    const cities = (await (await fetch(`${origin}/orrin/api/v1/cities?access_token=t`)).json()) as {cities: {name: string}[]};
    assert.ok(cities.cities.some(city => city.name === 'Pune'));
    const universities = (await (await fetch(`${origin}/lti/api/v1/universities?access_token=t`)).json()) as {universities: {name: string}[]};
    assert.equal(universities.universities.at(-1)?.name, 'OTHERS');
    const colleges = (await (await fetch(`${origin}/orrin/api/v1/colleges?access_token=t&university_id=201`)).json()) as {colleges: [string, number][]};
    assert.deepEqual(colleges.colleges[0], ['College of Engineering, Guindy', 3001]);
    // A university missing from the lookup answers with an empty list, not an error.
    const none = (await (await fetch(`${origin}/orrin/api/v1/colleges?access_token=t&university_id=999`)).json()) as {colleges: unknown[]};
    assert.deepEqual(none.colleges, []);
  });

  it("reports the details collected on the learner's dashboards once posted, until a test forgets them", async () => {
    const collected = async () =>
      (
        (await (await fetch(`${origin}/lti/api/v3/users/${FREE_LEARNER}/dashboard?pb_id=${ACADEMY}`, {headers: {Authorization: 'Bearer t'}})).json()) as {
          is_user_info_collected: boolean;
        }
      ).is_user_info_collected;
    assert.equal(await collected(), false);
    const post = (body: unknown) =>
      fetch(`${origin}/lti/api/v1/users/${FREE_LEARNER}/add_qv_academy_user_details?access_token=t&pb_id=${ACADEMY}`, {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify(body),
      });
    // Without work_experience the post is refused; the next one adds it and is taken.
    assert.equal((await post({city_id: 106})).status, 422);
    assert.equal((await post({work_experience: 'Work Ex: 3-5 years', city_id: 106, access_token: 't'})).status, 200);
    assert.equal(await collected(), true);
    const recorded = (await (await fetch(`${origin}/__recordings/academyDetails`)).json()) as {payload: {details: Record<string, unknown>}}[];
    // the token never reaches the recording
    assert.deepEqual(recorded.at(-1)?.payload.details, {work_experience: 'Work Ex: 3-5 years', city_id: 106});
    await fetch(`${origin}/__learner-details/${FREE_LEARNER}`, {method: 'DELETE'});
    assert.equal(await collected(), false);
  });
});
