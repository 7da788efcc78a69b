/*
 * Checks the scholarship banner's date arithmetic where it depends on the device's time zone. The
 * zone cases hand a list of clock readings to a child process started under the wanted zone, which
 * sends back both results as instants and as local date parts. The assertions pick results by
 * position, so they rely on the order in which the readings were passed. The caption cases run in
 * the test process itself and join the deadline calculation to its text.
 */
import {execFileSync} from 'node:child_process';
import {join} from 'node:path';
import {pathToFileURL} from 'node:url';

import {vtdScholarship} from './scholarshipDeadlineText';
import {weeklyDeadline} from './scholarshipTimes';

const at = (iso: string) => Date.parse(iso);

interface LocalTime {
  readonly ms: number;
  /** Day of the month, weekday (0 Sunday), hours, minutes, seconds on the device. */
  readonly local: readonly number[];
}

/**
 * Runs both calculations for each clock reading in a separate process with the device set to
 * `zone`: Jest's own zone is fixed for the run.
 */
function inZone(zone: string, readings: readonly number[]): {midnight: LocalTime; deadline: LocalTime}[] {
  // The child runs an inline script with no folder of its own to resolve against, so the module
  // goes in as an absolute file URL.
  const module = pathToFileURL(join(__dirname, 'scholarshipTimes.ts')).href;
  const script = `
    const {nextLocalMidnight, weeklyDeadline} = await import(${JSON.stringify(module)});
    const local = ms => { const d = new Date(ms); return {ms, local: [d.getDate(), d.getDay(), d.getHours(), d.getMinutes(), d.getSeconds()]}; };
    const readings = ${JSON.stringify(readings)};
    console.log(JSON.stringify(readings.map(now => ({midnight: local(nextLocalMidnight(now)), deadline: local(weeklyDeadline(now))}))));`;
  // The script must print its JSON and nothing else on standard output, because the whole output
  // is parsed below.
  const output = execFileSync(process.execPath, ['--no-warnings', '--input-type=module', '-e', script], {
    env: {...process.env, TZ: zone},
    encoding: 'utf8',
  });
  return JSON.parse(output) as {midnight: LocalTime; deadline: LocalTime}[];
}

describe.each([
  ['Asia/Kolkata', '+05:30', 6, '2021-09-04'],
  // a negative offset; the first deadline's instant is 27 August's afternoon there, so the weekly
  // deadlines fall on Fridays
  ['America/New_York', '-05:00', 5, '2021-09-03'],
])('on a device in %s (%s in December)', (zone, offset, deadlineWeekday, firstSaturdayOrFriday) => {
  const lateEvening = at(`2026-12-28T23:59:00${offset}`);
  const justAfter = at(`2026-12-29T00:01:00${offset}`);
  const nextMidnight = at(`2026-12-29T00:00:00${offset}`);
  // New York is on daylight time in September, so its deadline needs -04:00 although the table's
  // offset, meant for December, is -05:00.
  const deadline = at(`${firstSaturdayOrFriday}T23:59:59${zone === 'Asia/Kolkata' ? '+05:30' : '-04:00'}`);
  let results: ReturnType<typeof inZone>;

  beforeAll(() => {
    // Positions 0 and 1 are read by the midnight test, 2 and 3 by the exact-deadline test and 4 by
    // the later-years test; a new reading belongs at the end.
    results = inZone(zone, [lateEvening, justAfter, deadline, deadline + 1000, at('2026-12-28T12:00:00Z')]);
  });

  it('closing at 23:59 hides the banner for a minute, closing at 00:01 for almost a day', () => {
    expect(results[0].midnight.ms - lateEvening).toBe(60_000);
    // From 00:01 on the 29th the next midnight is the start of the 30th, 23 hours 59 minutes away.
    expect(results[1].midnight.ms).toBe(nextMidnight + 24 * 3600_000);
    expect(results[1].midnight.local.slice(2)).toEqual([0, 0, 0]);
  });

  it('a clock exactly at a deadline keeps it; one second later the next week', () => {
    expect(results[2].deadline.ms).toBe(deadline);
    expect(results[3].deadline.ms).toBe(deadline + 7 * 24 * 3600_000);
  });

  it('keeps the deadlines of later years on the same weekday at 23:59:59 local', () => {
    // By December New York has left daylight time; adding seven calendar days instead of 168 hours
    // keeps the local time at 23:59:59.
    expect(results[4].deadline.local.slice(1)).toEqual([deadlineWeekday, 23, 59, 59]);
  });
});

describe('the deadline caption on an India Standard Time device', () => {
  // The first reading lies before the first deadline, so the loop never runs and 28 August comes
  // back unchanged. The last is one second past 4 September's deadline and moves on a week to the
  // 11th.
  it.each([
    ['2021-08-01T00:00:00+05:30', '28th August, 2021'],
    ['2021-09-04T23:59:59+05:30', '4th September, 2021'],
    ['2021-09-05T00:00:00+05:30', '11th September, 2021'],
  ])('at %s reads %s', (now, caption) => {
    expect(vtdScholarship(weeklyDeadline(at(now)))).toBe(caption);
  });
});
