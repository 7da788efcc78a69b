/*
 * Checks the date arithmetic on fixed inputs first, then its effect on a running simulator. The
 * first two tests call the pure functions directly; the last fetches a dashboard, whose fixture is
 * moved while the simulator is built, and compares it with the real clock.
 */
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';

import {daysSinceSeedDay, movedSeedDates, SEED_DAY} from './seedDates';
import {buildSimulator} from './server';

describe('seed dates', () => {
  // India's offset is added before flooring to days, so 23:59 there (18:29 UTC) still counts as
  // day 0. For 1 March the sum is 3 days left in December + 31 + 28 + 1 = 63.
  it('counts whole days from the seed day by the India-time calendar', () => {
    const cases: [string, number][] = [
      [`${SEED_DAY}T00:00:00+05:30`, 0],
      [`${SEED_DAY}T23:59:00+05:30`, 0],
      // 20:00 UTC on the seed day is already the next morning in India
      [`${SEED_DAY}T20:00:00Z`, 1],
      ['2026-12-30T10:00:00+05:30', 2],
      ['2027-03-01T10:00:00+05:30', 63],
      ['2026-12-01T10:00:00+05:30', -27],
    ];
    for (const [now, days] of cases) {
      assert.equal(daysSinceSeedDay(Date.parse(now)), days, now);
    }
  });

  it('moves dates and date-times by whole days, keeping clock times, zones and other texts', () => {
    const seed = {
      live: '2026-12-29T19:00:00+05:30',
      list: ['2026-12-27T13:30:00.000Z', '2026-12-31', {due_on: '2027-02-28'}],
      topic: 'Bias and variance 2026-12-29',
      id: 9002,
      year: '2026',
    };
    assert.deepEqual(movedSeedDates(seed, 2), {
      live: '2026-12-31T19:00:00+05:30',
      list: ['2026-12-29T13:30:00.000Z', '2027-01-02', {due_on: '2027-03-02'}],
      topic: 'Bias and variance 2026-12-29',
      id: 9002,
      year: '2026',
    });
    // Strict equality on an object means identity: a move of zero days returns the very same
    // value, not a copy.
    assert.equal(movedSeedDates(seed, 0), seed);
  });

  it("keeps the paid learner's Activity live class ahead of the day the servers start", async () => {
    const {app} = await buildSimulator();
    try {
      const origin = await app.listen({host: '127.0.0.1', port: 0});
      const reply = await fetch(`${origin}/lti/api/v3/users/10001/dashboard?pb_id=2201`, {headers: {authorization: 'Bearer t'}});
      const feed = ((await reply.json()) as {ongoing_feed_items: {id: number; session_start_datetime?: string}[]}).ongoing_feed_items;
      // A missing item or start time parses to NaN, which cannot pass the check below.
      const live = Date.parse(feed.find(item => item.id === 9002)?.session_start_datetime ?? '');
      // seeded for the evening after the seed day: still to come today, over within two days
      assert.ok(live > Date.now() && live < Date.now() + 86_400_000 * 2, new Date(live).toISOString());
    } finally {
      await app.close();
    }
  });
});
