/*
 * Covers the build settings from two sides: the profile files must agree with each other and with
 * the docs, and the readers must handle a missing value by build kind. Each reading test installs
 * its own profile through resetTestPlatform, where ENV 'dev' makes a missing setting throw and
 * another value makes it go to the listener.
 */
import {readFileSync} from 'node:fs';
import {join} from 'node:path';

import production from '../../../config/profiles/production.sample.json';
import simulator from '../../../config/profiles/simulator.json';
import staging from '../../../config/profiles/staging.sample.json';
import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {checkSettingsAtStart, MissingSettingError, missingSettings, setMissingSettingListener, setting, settingList} from './settings';

/**
 * The simulator profile comes first as the reference; slice(1) below relies on that order to leave
 * it out.
 */
const profiles: [string, Record<string, unknown>][] = [
  ['simulator', simulator],
  ['staging.sample', staging],
  ['production.sample', production],
];

describe('settings profiles', () => {
  it.each(profiles)('%s holds exactly the settings of the simulator profile, of the same kinds', (_name, profile) => {
    expect(Object.keys(profile).sort()).toEqual(Object.keys(simulator).sort());
    for (const [key, value] of Object.entries(simulator)) {
      // The key sits on both sides so that a failure names the setting whose kind differs.
      expect([key, Array.isArray(profile[key])]).toEqual([key, Array.isArray(value)]);
    }
  });

  it('docs/settings.md lists every setting', () => {
    const docs = readFileSync(join(__dirname, '../../../docs/settings.md'), 'utf8');
    // Looks for the name in backticks right after a table bar, so a mention in running text does
    // not count.
    const missing = Object.keys(simulator).filter(key => !docs.includes(`| \`${key}\``));
    expect(missing).toEqual([]);
  });

  it('the sample profiles point at no local or simulator host', () => {
    for (const [, profile] of profiles.slice(1)) {
      expect(JSON.stringify(profile)).not.toMatch(/127\.0\.0\.1|localhost|quorvia\.test/);
    }
  });
});

describe('reading a setting', () => {
  // The listener is module state and would otherwise stay registered for the tests that follow.
  afterEach(() => setMissingSettingListener(undefined));

  it('reads texts and lists from the installed build', () => {
    resetTestPlatform({profile: {API_ENV: 'staging', OWN_ORIGINS_IN_APP: ['https://a.example']}});
    expect(setting('API_ENV')).toBe('staging');
    expect(settingList('OWN_ORIGINS_IN_APP')).toEqual(['https://a.example']);
  });

  it('fails loudly on a missing setting in a development build', () => {
    // The cast gets undefined past the profile's type, to stand for a setting the build lacks.
    resetTestPlatform({profile: {ENV: 'dev', PROD_DOMAIN: undefined as unknown as string}});
    expect(() => setting('PROD_DOMAIN')).toThrow(MissingSettingError);
  });

  it('reports a missing setting in a store build and goes on with an empty value', () => {
    resetTestPlatform({profile: {ENV: 'release', PROD_DOMAIN: undefined as unknown as string, OWN_ORIGINS_IN_APP: undefined as unknown as string[]}});
    const reported: string[] = [];
    setMissingSettingListener(error => reported.push(error.key));
    expect(setting('PROD_DOMAIN')).toBe('');
    expect(settingList('OWN_ORIGINS_IN_APP')).toEqual([]);
    expect(reported).toEqual(['PROD_DOMAIN', 'OWN_ORIGINS_IN_APP']);
    // PROD_DOMAIN is absent and ENV is set; this call just lists names and reports nothing.
    expect(missingSettings(['PROD_DOMAIN', 'ENV'])).toEqual(['PROD_DOMAIN']);
    checkSettingsAtStart(['PROD_DOMAIN', 'ENV']);
    // The third entry comes from the start check, which reports again what the earlier read
    // already reported.
    expect(reported).toEqual(['PROD_DOMAIN', 'OWN_ORIGINS_IN_APP', 'PROD_DOMAIN']);
  });

  it('stops a development build at start naming every missing setting', () => {
    resetTestPlatform({profile: {ENV: 'dev', PROD_DOMAIN: undefined as unknown as string, STG_DOMAIN: undefined as unknown as string}});
    // The names are gathered before throwing, so one failed start shows both gaps, in the order
    // asked.
    expect(() => checkSettingsAtStart(['PROD_DOMAIN', 'STG_DOMAIN', 'ENV'])).toThrow('Missing build settings: PROD_DOMAIN, STG_DOMAIN');
    expect(() => checkSettingsAtStart(['ENV'])).not.toThrow();
  });
});
