/*
 * Checks that `env` derives its flags and code version from the installed build profile and that
 * its keys hold against assignment. Cases that need another profile install a fresh test platform
 * before they read `env`.
 */
import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {codeVersion} from './appManifest';
import {env} from './env';

describe('env', () => {
  it('reads the build values of the installed profile', () => {
    expect(env).toMatchObject({
      API_ENV: 'production',
      ENV: 'dev',
      STG_DOMAIN: 'quorvia-staging.test',
      PROD_DOMAIN: 'quorvia.test',
      LEGACY_DOMAIN: 'quorvia-legacy.test',
      isStaging: false,
      isDev: true,
      isDebug: false,
    });
  });

  it.each([
    ['staging', 'release', true, false],
    ['production', 'release', false, false],
    ['', 'dev', false, true],
    ['Staging', 'dev', false, true],
  ])('API_ENV "%s" and ENV "%s" give isStaging %s and isDev %s', (API_ENV, ENV, isStaging, isDev) => {
    // A new platform brings a new build configuration, so `perBuild` remakes the cached record.
    // The match is exact: "Staging" leaves `isStaging` false.
    resetTestPlatform({profile: {API_ENV, ENV}});
    expect(env.isStaging).toBe(isStaging);
    expect(env.isDev).toBe(isDev);
  });

  it('carries the code version of the script update, else the app version', () => {
    expect(env.CODEPUSH_VERSION).toBe('4.6.37.1');
    expect(codeVersion({version: '4.6.37'})).toBe('4.6.37');
  });

  it('cannot be changed', () => {
    try {
      // The key has a getter and no setter, so the write cannot land.
      (env as {isDev: boolean}).isDev = false;
    } catch {
      // strict code throws; either way the value stays
    }
    expect(env.isDev).toBe(true);
  });
});
