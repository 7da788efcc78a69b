/*
 * Calls the lead endpoints over real HTTP on one simulator, started on a free loopback port and
 * shared by the tests. The switch that makes leads refuse lives in that running simulator, so the
 * test that sets it with PUT clears it with DELETE and then proves that a lead is taken again.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';

import type {FastifyInstance} from 'fastify';

import {buildSimulator} from '../server';

describe('lead routes stand-in', () => {
  let app: FastifyInstance;
  let base = '';
  const signed = {authorization: 'Bearer learner-token', 'content-type': 'application/json'};
  const lead = () =>
    fetch(`${base}/api/v1/lead_capture_form?skip_staging_auth=1&pb_id=581&user_id=10002`, {
      method: 'POST',
      headers: signed,
      body: JSON.stringify({name: 'Ravi'}),
    });

  before(async () => {
    ({app} = await buildSimulator());
    base = `${await app.listen({host: '127.0.0.1', port: 0})}/website`;
  });
  after(() => app.close());

  it('answers the domains only to a signed request', async () => {
    assert.equal((await fetch(`${base}/api/v1/program_categories?pb_id=581`)).status, 401);
    const reply = await fetch(`${base}/api/v1/program_categories?pb_id=581&user_id=10002`, {headers: signed});
    const {program_categories} = (await reply.json()) as {program_categories: {category: {category: string; category_code: string}}[]};
    assert.ok(program_categories.length > 0);
    assert.ok(program_categories.every(entry => entry.category.category !== '' && entry.category.category_code !== ''));
  });

  it('takes a lead with a report document, and refuses it with success false while told to', async () => {
    const taken = (await (await lead()).json()) as {success: boolean; resource_document_url: Record<string, string>};
    assert.equal(taken.success, true);
    // The document comes as a rooted path such as "/documents/career-transition-report"; dropping
    // its first slash lets it join `${base}/` without doubling the slash.
    const path = Object.values(taken.resource_document_url)[0].slice(1);
    assert.equal((await fetch(`${base}/${path}`)).status, 200);

    await fetch(`${base}/api/v1/lead_capture_form/refusing`, {method: 'PUT'});
    const refused = await lead();
    // A refused lead still answers 200, so only `success` in the body tells it from a taken one.
    assert.equal(refused.status, 200);
    assert.equal(((await refused.json()) as {success: boolean}).success, false);
    await fetch(`${base}/api/v1/lead_capture_form/refusing`, {method: 'DELETE'});
    assert.equal(((await (await lead()).json()) as {success: boolean}).success, true);
  });
});
