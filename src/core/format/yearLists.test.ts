/*
 * Checks the year choices against chosen instants instead of the machine's clock. Each test first
 * installs a platform whose clock is made from a given time, then calls the lists, which read that
 * clock and moment's default zone on each call. The default zone is global to moment, so it is set
 * before each test and cleared afterwards.
 */
import moment from 'moment-timezone';

import {createMemoryClock} from '../../platform/memory/memoryClock';
import {installPlatform, platform} from '../../platform/platform';
import {supportedCollegeYears, supportedGraduateYears} from './yearLists';

/**
 * Copies the current platform and swaps only the clock, so the other services stay as they were.
 * It must run before the list is built, because the year is read during that call.
 */
function setNow(isoTime: string) {
  installPlatform({...platform(), clock: createMemoryClock(Date.parse(isoTime))});
}

describe('year lists', () => {
  beforeEach(() => {
    moment.tz.setDefault('Asia/Kolkata');
  });
  afterEach(() => {
    moment.tz.setDefault();
  });

  it('gives the college years from last year to five years ahead', () => {
    setNow('2024-06-15T12:00:00Z');
    expect(supportedCollegeYears()).toEqual([2023, 2024, 2025, 2026, 2027, 2028, 2029]);
  });

  it('gives the graduate years with the "or before" entry first', () => {
    setNow('2024-06-15T12:00:00Z');
    expect(supportedGraduateYears()).toEqual(['2020 or before', 2021, 2022, 2023, 2024]);
  });

  it('takes this year in local time', () => {
    // still 2023 in UTC, already 2024 in Kolkata
    setNow('2023-12-31T20:00:00Z');
    expect(supportedGraduateYears()[4]).toBe(2024);
    // The same instant is 01:30 on 1 January 2024 in Kolkata but 15:00 on 31 December 2023 in New
    // York. Index 4 is the last entry, the current year, so it alone shows the shift.
    moment.tz.setDefault('America/New_York');
    expect(supportedGraduateYears()[4]).toBe(2023);
  });
});
