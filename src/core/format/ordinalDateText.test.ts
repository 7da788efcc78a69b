import {formatDate} from './dateFormats';
import {ordinalDayMonthYear} from './ordinalDateText';

// Every value below gives the text the date library gives for the same pattern, in the pinned
// zone and in zones whose day boundaries and summer time differ (the engine's own zone is the
// local one, as on a device).
const PATTERN = 'Do MMMM, YYYY';
const values: ReadonlyArray<[string, Date | number]> = [
  ['the 1st', new Date(2021, 0, 1)],
  ['the 2nd', new Date(2021, 1, 2)],
  ['the 3rd', new Date(2021, 2, 3, 23, 59, 59, 999)],
  ['the 4th', new Date(2021, 3, 4)],
  ['the 11th, 12th and 13th are "th"', new Date(2021, 4, 11)],
  ['the 12th', new Date(2021, 5, 12)],
  ['the 13th', new Date(2021, 6, 13)],
  ['the 21st', new Date(2021, 7, 21)],
  ['the 22nd', new Date(2021, 8, 22)],
  ['the 23rd', new Date(2021, 9, 23)],
  ['the 31st', new Date(2021, 11, 31)],
  ['a leap day', new Date(2024, 1, 29)],
  ['epoch milliseconds late in a UTC day', Date.UTC(2024, 2, 4, 20, 15, 5)],
  ['epoch milliseconds early in a UTC day', Date.UTC(2024, 2, 4, 0, 5)],
  ['a summer-time change in New York', Date.UTC(2024, 2, 10, 7, 30)],
  ['a year of three digits', new Date(Date.UTC(999, 5, 15, 12))],
  ['a year before 1', new Date(Date.UTC(-1, 5, 15, 12))],
  ['a year of five digits', new Date(Date.UTC(10000, 5, 15, 12))],
  ['the last time a date holds', 8.64e15],
  ['a time past the last date', 8.64e15 + 1],
  ['an invalid date', new Date(NaN)],
  ['NaN milliseconds', NaN],
  ['the missing value 0', 0],
];

describe.each(['Asia/Kolkata', 'America/New_York', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])('in %s', zone => {
  const pinned = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = pinned;
  });

  it.each(values)('%s reads as the date library writes it', (_, value) => {
    expect(ordinalDayMonthYear(value)).toBe(String(formatDate(value, PATTERN)));
  });
});

it('writes the day with its ordinal, the month in full and the year', () => {
  expect([ordinalDayMonthYear(new Date(2021, 2, 5)), ordinalDayMonthYear(new Date(2021, 10, 22)), ordinalDayMonthYear(NaN)]).toEqual([
    '5th March, 2021',
    '22nd November, 2021',
    ' - ',
  ]);
});
