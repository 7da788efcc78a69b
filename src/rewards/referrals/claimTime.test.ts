/*
 * Checks getClaimTime against fixed instants by changing the test platform's device zone, and
 * checks the dash for values that hold no time.
 */
import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {getClaimTime} from './claimTime';

describe('getClaimTime', () => {
  // 09:37 UTC is 15:07 in Kolkata at +05:30 and 04:37 in New York at -05:00. The last row names
  // the first row's instant with its own offset and must read the same.
  it.each([
    ['Asia/Kolkata', '2026-03-05T09:37:00Z', 'Mar 05, 3:07 PM'],
    ['America/New_York', '2026-03-05T09:37:00Z', 'Mar 05, 4:37 AM'],
    // past midnight in the device's zone, the day moves on
    ['Asia/Kolkata', '2026-12-31T19:00:00Z', 'Jan 01, 12:30 AM'],
    ['Asia/Kolkata', '2026-03-05T15:07:00+05:30', 'Mar 05, 3:07 PM'],
  ])('in %s shows %s as %p', (timeZone, value, expected) => {
    resetTestPlatform({device: {timeZone}});
    expect(getClaimTime(value)).toBe(expected);
  });

  it.each([[undefined], [null], [''], ['next week']])('shows a missing or unreadable time %p as a dash', value => {
    expect(getClaimTime(value)).toBe(' - ');
  });
});
