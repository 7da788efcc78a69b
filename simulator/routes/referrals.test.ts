/*
 * Drives the referral routes over real HTTP: one simulator is started for the whole suite, and the
 * tests call it with fetch and compare status codes and JSON. They share that simulator's state
 * and run in the order written, so the claim made in the second test stays in place for the later
 * ones. The exact lists expected by the first test hold only while it runs before that claim.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';

import type {FastifyInstance} from 'fastify';

import {buildSimulator} from '../server';

/**
 * Replies are cast to this type, so nothing checks their shape at run time. Within this module the
 * name hides TypeScript's built-in Record.
 */
interface Record {
  referral_code: string;
  qv_coins: number;
  available_rewards: {id: number; can_claim: boolean; coins_needed: number; status?: string}[];
  claimed_rewards: {id: number; reward_type_id: number; status: string; claimed_at: string}[];
  rewards_types: {id: number; thumbnail_url: string; image_url: string}[];
}

describe('referrals stand-in', () => {
  let app: FastifyInstance;
  let origin = '';

  // Port 0 lets the system pick a free port, so origin is known only once listen resolves.
  before(async () => {
    ({app} = await buildSimulator());
    origin = await app.listen({host: '127.0.0.1', port: 0});
  });
  after(() => app.close());

  const fetchRecord = (userId: string, token = 't') => fetch(`${origin}/lti/api/v1/users/${userId}/referrals_rewards?access_token=${token}&pb_id=2201`);
  const claim = (rewardId: number, userId = '10001', token = 't') =>
    fetch(`${origin}/lti/api/v1/rewards/${rewardId}/claim?access_token=${token}&user_id=${userId}&pb_id=2201`, {method: 'POST'});

  it("answers a learner's record with pictures on these servers that answer", async () => {
    const reply = await fetchRecord('10001');
    assert.equal(reply.status, 200);
    const record = (await reply.json()) as Record;
    assert.equal(record.referral_code, 'ASHA-QV-2201');
    assert.deepEqual(
      record.available_rewards.map(reward => [reward.id, reward.can_claim, reward.coins_needed, reward.status ?? null]),
      [
        [901, true, 0, null],
        [902, true, 0, null],
        [903, false, 10500, 'not_enough_coins'],
      ],
    );
    // Claims are stored in the order they were added and sent reversed, hence 5102 before 5101.
    assert.deepEqual(
      record.claimed_rewards.map(claimed => [claimed.id, claimed.reward_type_id, claimed.status]),
      [
        [5102, 901, 'rejected'],
        [5101, 902, 'approved'],
      ],
    );
    for (const link of [record.rewards_types[0].thumbnail_url, record.rewards_types[0].image_url]) {
      assert.ok(link.startsWith(`${origin}/lti/rewards/pictures/`), link);
      const picture = await fetch(link);
      assert.match(picture.headers.get('content-type') ?? '', /image\/svg\+xml/);
      // the whole title, in whole words: none is cut short
      const words = [...(await picture.text()).matchAll(/<tspan[^>]*>([^<]*)<\/tspan>/g)].map(match => match[1]).join(' ');
      assert.equal(words, 'Premium course: SQL for Data Analysis');
    }
  });

  it('takes the coins of a claim and answers the whole record after it, the new claim pending and first', async () => {
    const earlier = (await (await fetchRecord('10001')).json()) as Record;
    const reply = await claim(901);
    assert.equal(reply.status, 200);
    const later = (await reply.json()) as Record;
    // 500 is the price of reward 901, taken once.
    assert.equal(later.qv_coins, earlier.qv_coins - 500);
    assert.equal(later.claimed_rewards.length, earlier.claimed_rewards.length + 1);
    assert.equal(later.claimed_rewards[0].reward_type_id, 901);
    assert.equal(later.claimed_rewards[0].status, 'pending');
    assert.ok(!Number.isNaN(Date.parse(later.claimed_rewards[0].claimed_at)));
    const recorded = (await (await fetch(`${origin}/__recordings/rewardClaim`)).json()) as {payload: unknown}[];
    // The user id goes out as text in the query and is recorded as a number, while pbId stays
    // text.
    assert.deepEqual(recorded.at(-1)?.payload, {userId: 10001, rewardId: 901, pbId: '2201'});
    // A fresh fetch equal to the claim's reply shows that the claim was stored and not just
    // echoed.
    assert.deepEqual(await (await fetchRecord('10001')).json(), later);
  });

  it('refuses a claim without the coins or of an unknown reward, and unsigned calls or unknown learners', async () => {
    // Still out of reach after the claim above: the gap of 10500 has grown by the 500 spent to
    // 11000.
    assert.equal((await claim(903)).status, 422);
    assert.equal((await claim(999)).status, 404);
    assert.equal((await claim(901, '10001', '')).status, 401);
    assert.equal((await claim(901, '999')).status, 404);
    assert.equal((await fetchRecord('10001', '')).status, 401);
    assert.equal((await fetchRecord('999')).status, 404);
  });

  it('gives a seeded learner without referral data an empty code and nothing claimed', async () => {
    const record = (await (await fetchRecord('10003')).json()) as Record;
    assert.equal(record.referral_code, '');
    assert.equal(record.qv_coins, 0);
    assert.deepEqual(record.claimed_rewards, []);
    // A reward is claimable when the balance reaches its price, so with a balance of 0 this also
    // needs every seeded price to be above 0.
    assert.ok(record.available_rewards.every(reward => !reward.can_claim));
  });
});
