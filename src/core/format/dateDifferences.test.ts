/*
 * Checks the day and hour counts between two dates under two default zones. Each case adds a
 * millisecond offset to one fixed start, and the same result is expected in both zones; no offset
 * crosses a clock change.
 */
import moment from 'moment-timezone';

import {getDaysBetweenDates, getHoursBetweenDates, gethoursBetweenDates} from './dateDifferences';

const START = '2024-05-10T09:00:00+05:30';
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const after = (ms: number) => Date.parse(START) + ms;

describe.each(['Asia/Kolkata', 'America/New_York'])('date differences in %s', zone => {
  beforeEach(() => {
    moment.tz.setDefault(zone);
  });
  afterEach(() => {
    // Called without a zone, this clears the default, which is global to moment and would
    // otherwise reach later tests.
    moment.tz.setDefault();
  });

  describe('getDaysBetweenDates', () => {
    it.each<[string, number, string]>([
      ['the same moment', 0, '1 day'],
      ['23 hours 59 minutes later', 24 * HOUR - MINUTE, '1 day'],
      ['exactly a day later', 24 * HOUR, '2 days'],
      ['30 hours later', 30 * HOUR, '2 days'],
      ['ten days later', 240 * HOUR, '11 days'],
      ['a day and a half earlier', -36 * HOUR, '0 day'],
      ['three days earlier', -72 * HOUR, '-2 day'],
    ])('%s gives %p', (_name, offset, expected) => {
      // The difference is cut towards zero before 1 is added: 36 hours earlier is -1.5 days, cut
      // to -1, giving "0 day". The singular is used for every count up to 1, so -2 has it too.
      expect(getDaysBetweenDates(START, after(offset))).toBe(expected);
    });

    it.each<[unknown, unknown]>([
      [null, START],
      [START, undefined],
      ['', START],
      [START, 'soon'],
    ])('gives " - " for %p to %p', (start, end) => {
      expect(getDaysBetweenDates(start as string, end as string)).toBe(' - ');
    });
  });

  describe('gethoursBetweenDates (start, end)', () => {
    it.each<[string, number, number]>([
      ['equal dates', 0, 1],
      ['59 minutes', 59 * MINUTE, 1],
      ['an hour', HOUR, 2],
      ['exactly 24 hours', 24 * HOUR, 25],
      ['90 minutes earlier', -90 * MINUTE, 0],
    ])('%s give %p', (_name, offset, expected) => {
      // This count includes the hour begun: 90 minutes earlier is cut to -1, and adding 1 gives 0.
      expect(gethoursBetweenDates(START, after(offset))).toBe(expected);
    });
  });

  describe('getHoursBetweenDates (later, earlier)', () => {
    it.each<[string, number, number]>([
      ['equal dates', 0, 0],
      ['59 minutes later', 59 * MINUTE, 0],
      ['90 minutes later', 90 * MINUTE, 1],
      ['exactly 24 hours later', 24 * HOUR, 24],
      ['90 minutes earlier', -90 * MINUTE, -1],
    ])('%s give %p', (_name, offset, expected) => {
      // Here the later date comes first and no hour is added, so 24 hours give 24, not 25. The two
      // names differ only in one capital letter, so they are easily swapped.
      expect(getHoursBetweenDates(after(offset), START)).toBe(expected);
    });
  });

  it('gives NaN hours when a date is missing or unreadable', () => {
    expect(getHoursBetweenDates(null, START)).toBeNaN();
    expect(gethoursBetweenDates(START, 'later')).toBeNaN();
  });
});
