/*
 * Checks the room's state at chosen moments around one class, passing `now` explicitly so that the
 * results do not depend on the clock.
 */
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';

import {roomState} from './liveMeeting';

describe('meeting room state', () => {
  it('is live only from the start to the end of the class', () => {
    const startsAt = Date.parse('2026-12-29T19:00:00+05:30');
    const hour = 3_600_000;
    // Both ends of the class are pinned: the start itself is already live, while startsAt + 1.5 h,
    // the exact end of a 1.5 h class, is already ended.
    const cases: [string, number, number | undefined, string][] = [
      ['12 h before the start', startsAt - 12 * hour, 1.5, 'waiting'],
      ['a minute before the start', startsAt - 60_000, 1.5, 'waiting'],
      ['at the start', startsAt, 1.5, 'live'],
      ['within its hour and a half', startsAt + 1.4 * hour, 1.5, 'live'],
      ['after its end', startsAt + 1.5 * hour, 1.5, 'ended'],
      ['without a length, within an hour', startsAt + 0.5 * hour, undefined, 'live'],
    ];
    for (const [name, now, hours, expected] of cases) {
      assert.equal(roomState({topic: 't', courseName: 'c', startsAt, hours}, now), expected, name);
    }
    assert.equal(roomState({topic: 't', courseName: 'c'}, startsAt), 'live', 'a class without a start');
  });
});
