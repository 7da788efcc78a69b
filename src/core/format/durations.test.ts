/*
 * Pins the exact output of the duration helpers through tables that pair an input with its result.
 * Some helpers take seconds and others milliseconds, and many rows sit where the format changes:
 * at a minute, an hour or a day.
 */
import {convertMSToHHMMSS, convertSeconds, formatDuration, getDurationStringMinutes, getTimeHourSuffix, getTimeHrPrefix, readableTime} from './durations';

describe('hour words', () => {
  // The plural starts above 1, not at 2, so 1.5 takes it while 0 stays singular.
  it.each<[number, string, string]>([
    [0, '0 hr', '0 hour'],
    [1, '1 hr', '1 hour'],
    [1.5, '1.5 hrs', '1.5 hours'],
    [2, '2 hrs', '2 hours'],
  ])('%p gives %p and %p', (hours, prefix, suffix) => {
    expect(getTimeHrPrefix(hours)).toBe(prefix);
    expect(getTimeHourSuffix(hours)).toBe(suffix);
  });
});

describe('readableTime', () => {
  // Fractions are floored before the split, so 61.9 counts as 61, one minute and one second; -5
  // and NaN count as 0.
  it.each<[number, string]>([
    [0, '00:00'],
    [59, '00:59'],
    [61.9, '01:01'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3723, '1:02:03'],
    [36_000 + 600 + 1, '10:10:01'],
    [-5, '00:00'],
    [NaN, '00:00'],
  ])('%p seconds give %p', (seconds, expected) => {
    expect(readableTime(seconds)).toBe(expected);
  });
});

describe('convertSeconds', () => {
  it.each<[number, string | null]>([
    [0, null],
    [59, null],
    [60, '1m'],
    [119, '1m'],
    [3599, '59m'],
    [3600, '1hr 0m'],
    [3660, '1hr 1m'],
    [3900, '1hr 5m'],
    [90_000, '25hr 0m'],
  ])('%p seconds give %p', (seconds, expected) => {
    expect(convertSeconds(seconds)).toBe(expected);
  });
});

describe('formatDuration', () => {
  // Hours wrap at 24, so 36 hours leave 12, and a day plus 30 seconds leaves only "30s".
  it.each<[number, string]>([
    [0, '0s'],
    [45_000, '45s'],
    [59_999, '59s'],
    [90_000, '1m'],
    [3_600_000, '1h'],
    [5_400_000, '1h 30m'],
    [36 * 3_600_000, '12h'],
    [24 * 3_600_000 + 30_000, '30s'],
  ])('%p ms give %p', (milliseconds, expected) => {
    expect(formatDuration(milliseconds)).toBe(expected);
  });
});

describe('getDurationStringMinutes', () => {
  // The sign is set aside first: -3700 becomes 3700, which is one hour and 100 seconds, hence
  // "-01:01:40".
  it.each<[number, string]>([
    [0, '00:00'],
    [75, '01:15'],
    [-75, '-01:15'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [-3700, '-01:01:40'],
    [12.7, '00:12'],
    [360_000, '100:00:00'],
  ])('%p seconds give %p', (seconds, expected) => {
    expect(getDurationStringMinutes(seconds)).toBe(expected);
  });
});

describe('convertMSToHHMMSS', () => {
  it.each<[number, {hours: number; minutes: number; seconds: number}]>([
    [0, {hours: 0, minutes: 0, seconds: 0}],
    [3_723_999, {hours: 1, minutes: 2, seconds: 3}],
    [25 * 3_600_000 + 61_000, {hours: 1, minutes: 1, seconds: 1}],
  ])('%p ms give %p', (milliseconds, expected) => {
    expect(convertMSToHHMMSS(milliseconds)).toEqual(expected);
  });
});
