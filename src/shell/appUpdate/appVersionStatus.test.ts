/*
 * These tests cover the pure version rules without rendering anything. Raw configuration goes
 * through platformRules first, as it does in the checker, and the decoded result feeds the status
 * and the hour gate. The time cases pass a fixed now, so they do not depend on the real clock.
 */
import {getAppVersionStatus, platformRules, shouldPromptForUpdate} from './appVersionStatus';

const HOUR = 3_600_000;
/**
 * The offset makes this 06:30 UTC, while the stored moments are written in UTC, so the two must be
 * compared as instants and not as clock readings.
 */
const NOW = new Date('2026-03-10T12:00:00+05:30');

/**
 * 4.10.0 is listed as about to expire although it is above the latest 4.9.9, which proves that the
 * comparison with the latest comes before the lists.
 */
const config = {
  android: {
    latest_app_version: '4.9.9',
    to_be_expired: ['4.6.5', '4.10.0'],
    active: ['4.8.0', '4.9.9'],
    update_frequency_in_hours: 24,
  },
  ios: {to_be_expired: [], active: []},
};

describe('getAppVersionStatus', () => {
  it.each([
    ['the latest version, even when a list names it', '4.9.9', 'android', 'active'],
    ['a version above the latest by version order', '4.10.0', 'android', 'active'],
    ['a version in the list about to expire', '4.6.5', 'android', 'to_be_expired'],
    ['a version in the active list', '4.8.0', 'android', 'active'],
    ['a version in neither list', '4.7.1', 'android', 'expired'],
    ['any version when the lists are empty and no latest is named', '9.9.9', 'ios', 'expired'],
  ] as const)('%s: %s on %s is %s', (_case, version, os, status) => {
    expect(getAppVersionStatus(version, platformRules(config, os))).toBe(status);
  });

  it.each([
    ['no entry at all', undefined],
    ['no record for the platform', {android: config.android}],
    ['a record that is not one', {ios: 'soon'}],
  ])('%s is active', (_case, value) => {
    // Missing or malformed rules give active, unlike a valid record with empty lists, which makes
    // every version expired.
    expect(getAppVersionStatus('1.0.0', platformRules(value, 'ios'))).toBe('active');
  });

  it('counts a missing list as empty and matches versions exactly', () => {
    // '4.6' does not match the listed '4.6.0' because lists are compared as text; with no latest
    // and no active list, it falls through to expired.
    expect(getAppVersionStatus('4.6', platformRules({android: {to_be_expired: ['4.6.0']}}, 'android'))).toBe('expired');
  });
});

describe('the update gate by hours', () => {
  const rules = platformRules(config, 'android');
  const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

  // The hour count includes one extra: 22.5 hours give 22 + 1 = 23, under 24 and held back, while
  // 23 whole hours give 24 and open the gate.
  it.each([
    ['nothing stored', null, true],
    ['dismissed 22 h 30 min ago (22 + 1 is under 24)', ago(22.5 * HOUR), false],
    ['dismissed 23 whole hours ago', ago(23 * HOUR), true],
    ['dismissed two days ago', ago(48 * HOUR), true],
    ['an unreadable stored moment', 'not a date', true],
  ])('a version about to expire with %s (stored %s) → %s', (_case, lastShown, open) => {
    expect(shouldPromptForUpdate('to_be_expired', rules, lastShown, NOW)).toBe(open);
  });

  it('never prompts an active version, and leaves the expired sheet to the checker', () => {
    expect(shouldPromptForUpdate('active', rules, null, NOW)).toBe(false);
    // False here does not mean an expired version goes unprompted; the checker tests that status
    // separately.
    expect(shouldPromptForUpdate('expired', rules, ago(HOUR), NOW)).toBe(false);
  });

  it.each([
    ['no frequency', {to_be_expired: ['1.0.0'], active: []}],
    ['a frequency of 0', {to_be_expired: ['1.0.0'], active: [], update_frequency_in_hours: 0}],
  ])('with %s the stored moment does not hold the prompt back', (_case, record) => {
    // One hour ago would be held back under a 24-hour frequency; a missing or zero frequency skips
    // the comparison entirely.
    expect(shouldPromptForUpdate('to_be_expired', platformRules({android: record}, 'android'), ago(HOUR), NOW)).toBe(true);
  });
});
