/*
 * Checks the text each date formatter writes in two zones, then the split between device zone and
 * local time, the English month and day names, and missing or unreadable values. One table of
 * formatters feeds several of the tests, and the expected texts are matched to it by position.
 * `useZones` registers hooks that set the zones before each test and clear moment's default
 * afterwards, so it is called in a describe body, not inside a test.
 */
import moment from 'moment-timezone';

import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {
  formatDate,
  getDate,
  getDateAndMonth,
  getDateWithoutYear,
  getNumericDate,
  getNumericDateSingleDigit,
  getNumericTime,
  getWeekDate,
  getYear,
  readableFullDate,
  readableShortDate,
} from './dateFormats';
import type {MaybeDateValue} from './dateValue';

/*
 * The "local time" functions format in the engine's zone, which on a device is the device's zone.
 * Jest runs under one pinned TZ, so each zone below is made the local one with moment's default
 * zone, and the device port is given the same zone; the results then hold under any machine zone.
 */
function useZones(local: string, device: string = local) {
  beforeEach(() => {
    moment.tz.setDefault(local);
    // A test may reset the platform again in its own body to name another device zone, since this
    // hook has already run by then.
    resetTestPlatform({device: {timeZone: device}});
  });
  afterEach(() => {
    moment.tz.setDefault();
  });
}

// 20:15:05 UTC: already the next day in Kolkata, the same afternoon in New York
const LATE_EVENING_UTC = '2024-03-04T20:15:05Z';

/**
 * The order is relied on twice: the `expected` arrays follow it by index, and the first seven
 * entries are later taken as the formatters that write " - " for a missing value. A new entry has
 * to keep both in step.
 */
const formatters: Array<[string, (value: MaybeDateValue) => unknown]> = [
  ['getNumericTime', getNumericTime],
  ['getNumericDate', getNumericDate],
  ['getNumericDateSingleDigit', getNumericDateSingleDigit],
  ['getDateAndMonth', getDateAndMonth],
  ['getYear', getYear],
  ['getDateWithoutYear', getDateWithoutYear],
  ['getWeekDate', getWeekDate],
  ['readableShortDate', readableShortDate],
  ['readableFullDate', readableFullDate],
  ['formatDate (scholarship pattern)', value => formatDate(value, 'Do MMMM, YYYY')],
];

describe.each([
  {
    zone: 'Asia/Kolkata',
    expected: [
      '05 Mar 2024 1:45 am IST',
      '05 Mar 2024',
      '05 Mar 2024',
      '05-Mar',
      '2024',
      '05 Mar, 1:45 am',
      'Tue Mar 05, 2024',
      'Tue, Mar 05',
      '1:45:05 am, Tue, Mar 05 2024',
      '5th March, 2024',
    ],
    session: '10 May 2024 6:30 pm IST',
    newYear: '2024',
  },
  {
    zone: 'America/New_York',
    expected: [
      '04 Mar 2024 3:15 pm EST',
      '04 Mar 2024',
      '04 Mar 2024',
      '04-Mar',
      '2024',
      '04 Mar, 3:15 pm',
      'Mon Mar 04, 2024',
      'Mon, Mar 04',
      '3:15:05 pm, Mon, Mar 04 2024',
      '4th March, 2024',
    ],
    session: '10 May 2024 6:30 pm EDT',
    newYear: '2023',
  },
])('dates in $zone', ({zone, expected, session, newYear}) => {
  useZones(zone);

  it.each(formatters.map(([name, format], index) => [name, format, expected[index]] as const))('%s writes its pattern', (_name, format, text) => {
    // 20:15:05 UTC is 1:45:05 am on 5 March in Kolkata (+5:30) and 3:15:05 pm on 4 March in New
    // York (-5:00), so a formatter using the wrong zone shows another day.
    expect(format(LATE_EVENING_UTC)).toBe(text);
  });

  it('reads epoch milliseconds and dates as the same moment as the ISO text', () => {
    const milliseconds = Date.parse(LATE_EVENING_UTC);
    expect(getNumericTime(milliseconds)).toBe(expected[0]);
    expect(getNumericTime(new Date(milliseconds))).toBe(expected[0]);
    expect(getWeekDate(new Date(milliseconds))).toBe(expected[6]);
  });

  it('writes a session at 18:30 in the zone with pm and the zone abbreviation', () => {
    // The text has no offset, so it is read as local time and stays 6:30 pm in both zones. In May
    // New York is on daylight time, hence EDT here but EST for the March date.
    expect(getNumericTime('2024-05-10T18:30:00')).toBe(session);
  });

  it('takes the year in the zone', () => {
    // This moment is 1:30 am on 1 January 2024 in Kolkata but 3 pm on 31 December 2023 in New
    // York.
    expect(getYear('2023-12-31T20:00:00Z')).toBe(newYear);
  });
});

describe('device zone and local time', () => {
  useZones('Asia/Kolkata', 'America/New_York');

  it('formats the device-zone functions in the device zone, the others in local time', () => {
    expect(getNumericTime(LATE_EVENING_UTC)).toBe('04 Mar 2024 3:15 pm EST');
    expect(getNumericDate(LATE_EVENING_UTC)).toBe('04 Mar 2024');
    // This formatter follows local time while the two above follow the device, so one moment gives
    // 5 March here and 4 March there.
    expect(getNumericDateSingleDigit(LATE_EVENING_UTC)).toBe('05 Mar 2024');
  });

  it('falls back to local time when the device names a zone without data', () => {
    resetTestPlatform({device: {timeZone: 'Nowhere/Unknown'}});
    expect(getNumericDate(LATE_EVENING_UTC)).toBe('05 Mar 2024');
    // The abbreviation must change with the time; New York's hour marked IST, or the reverse,
    // would name a different moment.
    expect(getNumericTime(LATE_EVENING_UTC)).toBe('05 Mar 2024 1:45 am IST');
  });
});

describe('without a default zone', () => {
  it('formats local-time functions in the engine zone', () => {
    // The parts are read in the engine's own zone, so the expected text holds on any machine.
    // Months count from 0, so 6 is July.
    const date = new Date(2024, 6, 9, 21, 5);
    expect(getNumericDateSingleDigit(date)).toBe('09 Jul 2024');
    expect(getDateWithoutYear(date)).toBe('09 Jul, 9:05 pm');
  });

  it('still writes a zone abbreviation when the device zone has no data', () => {
    resetTestPlatform({device: {timeZone: 'Nowhere/Unknown'}});
    // The pattern also takes signs and digits, because some zones have only a numeric offset in
    // place of letters.
    expect(getNumericTime(new Date(2024, 6, 9, 21, 5))).toMatch(/^09 Jul 2024 9:05 pm [A-Z+\-0-9]+$/);
  });
});

describe('English names', () => {
  useZones('Asia/Kolkata');
  afterEach(() => {
    // The locale is global to moment, so French would otherwise stay set for the tests that
    // follow.
    moment.locale('en');
  });

  it('stay English when another locale is made global', () => {
    moment.locale('fr');
    expect(getWeekDate(LATE_EVENING_UTC)).toBe('Tue Mar 05, 2024');
    expect(formatDate(LATE_EVENING_UTC, 'Do MMMM')).toBe('5th March');
  });
});

describe('missing and unreadable dates', () => {
  useZones('Asia/Kolkata');

  const fixedPatterns = formatters.slice(0, 7);
  // Zero counts as missing here, not as the first moment of 1970, and so do blanks and the word
  // "null".
  const absent: MaybeDateValue[] = [null, undefined, '', 0, '   ', 'null'];

  it.each(fixedPatterns)('%s writes " - " for every missing value', (_name, format) => {
    for (const value of absent) {
      expect(format(value)).toBe(' - ');
    }
  });

  it.each([['next week'], ['10/05/2024'], [NaN], [new Date('no date')]])('writes " - " rather than "Invalid date" for %p', value => {
    for (const [, format] of formatters) {
      // "10/05/2024" could be 10 May or 5 October; it is no ISO date, so it is refused rather than
      // guessed.
      expect(format(value)).toBe(' - ');
    }
  });

  it.each([[null], [undefined], [''], [0]])('gives %p back unchanged from getDate, formatDate and the readable dates', value => {
    // A missing value comes back as it was, so callers of these four functions can receive null,
    // undefined, an empty text or 0 instead of a date or its text.
    expect(getDate(value)).toBe(value);
    expect(formatDate(value, 'YYYY')).toBe(value);
    expect(readableShortDate(value)).toBe(value);
    expect(readableFullDate(value)).toBe(value);
  });
});

describe('getDate', () => {
  const timeOf = (date: unknown) => {
    // `getDate` can hand its input back, so anything but a Date stops the test with a message
    // showing the value.
    if (!(date instanceof Date)) {
      throw new Error(`not a date: ${String(date)}`);
    }
    return date.getTime();
  };

  it('makes a date of an ISO text, milliseconds or a date', () => {
    const milliseconds = Date.parse('2024-05-10T13:00:00Z');
    expect(timeOf(getDate('2024-05-10T18:30:00+05:30'))).toBe(milliseconds);
    expect(timeOf(getDate(milliseconds))).toBe(milliseconds);
    expect(timeOf(getDate(new Date(milliseconds)))).toBe(milliseconds);
  });

  it('makes an invalid date of a text that is no ISO date', () => {
    // Unlike a missing value, an unreadable text still gives a Date object, and only its NaN time
    // shows that it is invalid.
    expect(timeOf(getDate('tomorrow'))).toBeNaN();
  });
});
