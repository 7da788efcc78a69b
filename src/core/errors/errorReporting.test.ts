/*
 * Covers error reporting from configuration to delivery: what `loggerConfig` derives from the
 * build profile, how `setup` makes a client and keeps the latest in `loggerHolder`, and how a
 * missing setting becomes a report. The test platform's reporter records clients and reports in
 * order, so a report's `client` index tells which `setup` call it belongs to.
 */
import {resetTestPlatform, testPlatform} from '../../platform/memory/testPlatform.testkit';
import {setMissingSettingListener, setting} from '../settings/settings';
import {currentLogger, FILE_NAME_PATTERNS, loggerConfig, loggerHolder, reportEnvironment, reportMissingSettings, setup} from './errorReporting';

// Both the holder and the settings listener outlive a test, so each is cleared to keep later tests
// from reporting through an old client.
afterEach(() => {
  loggerHolder.instance = undefined;
  setMissingSettingListener(undefined);
});

describe('client configuration', () => {
  it('reports to the endpoint setting with the build token, the code version and the fixed switches', () => {
    const config = loggerConfig();
    expect(config).toMatchObject({
      accessToken: '00000000000000000000000000000000',
      endpoint: 'http://127.0.0.1:8080/ext/rollbar/api/1/item/',
      logLevel: 'info',
      captureUncaught: true,
      captureUnhandledRejections: true,
      captureDeviceInfo: true,
      enabled: true,
      codeVersion: '4.6.37.1',
      environment: 'development',
      custom: {},
    });
    expect(config.rewriteFilenamePatterns).toBe(FILE_NAME_PATTERNS);
  });

  // The comparison is exact: a capital letter or a trailing space already makes the build count as
  // "development".
  it.each([
    ['release', 'production'],
    ['dev', 'development'],
    ['staging', 'development'],
    ['Release', 'development'],
    ['release ', 'development'],
  ])('ENV %j reports the environment %s', (ENV, environment) => {
    resetTestPlatform({profile: {ENV}});
    expect(reportEnvironment()).toBe(environment);
    expect(loggerConfig().environment).toBe(environment);
  });

  // The first path holds "a1" 32 times, which gives the 64 hexadecimal characters its pattern
  // demands before `/CodePush/`.
  it.each([
    ['/data/user/0/app/files/' + 'a1'.repeat(32) + '/CodePush/index.android.bundle', 'index.android.bundle'],
    ['address at index.android.bundle', 'index.android.bundle'],
    ['/Users/ci/Build/Release-iphoneos/main.jsbundle', 'main.jsbundle'],
  ])('a frame file %s is reported as %s', (fileName, reported) => {
    // Tries the patterns in their listed order and takes the first match; `exec` gives null for
    // the others, which `find(Boolean)` skips. Group 1 is the part of the name that is kept.
    const rewritten = FILE_NAME_PATTERNS.map(pattern => new RegExp(pattern).exec(fileName)).find(Boolean);
    expect(rewritten?.[1]).toBe(reported);
  });
});

describe('setup', () => {
  it('makes a client with the custom record and keeps it as the holder instance', () => {
    const reporter = testPlatform().errorReporter;
    const first = setup();
    const second = setup({activeBatchId: 3, pushToken: 'push-1'});
    // Called without an argument, `setup` still gives the client an empty custom record rather
    // than undefined.
    expect(reporter.clients().map(client => client.config.custom)).toEqual([{}, {activeBatchId: 3, pushToken: 'push-1'}]);
    expect(loggerHolder.instance).toBe(second);
    expect(currentLogger()).toBe(second);
    expect(first).not.toBe(second);
  });

  it('has uncaught errors reported once, by the client made last', () => {
    const reporter = testPlatform().errorReporter;
    setup();
    setup({activeBatchId: 3, pushToken: 'push-1'});
    reporter.raiseUncaught(new Error('boom at https://x.test/p?access_token=abc'));
    expect(reporter.reports()).toHaveLength(1);
    // Index 1 is the second client: although both were configured to capture uncaught errors, the
    // error must not be reported twice.
    expect(reporter.reports()[0]).toMatchObject({client: 1, uncaught: true});
    // The query string with its token is gone from the message, while the rest of the address
    // stays readable.
    expect((reporter.reports()[0].message as Error).message).toBe('boom at https://x.test/p');
  });

  it('drops reports quietly before the first client exists', () => {
    // With the holder empty, `currentLogger` returns the silent client, so callers need no check
    // of their own.
    expect(() => currentLogger().error('early')).not.toThrow();
    expect(testPlatform().errorReporter.reports()).toEqual([]);
  });
});

describe('missing settings', () => {
  it('are reported in a store build once the reporter is registered', () => {
    // The profile is a release build because a development build stops at a missing setting before
    // the listener is reached.
    const {buildConfig} = resetTestPlatform({profile: {ENV: 'release'}});
    // Taken and bound before the spy is installed; calling `buildConfig.getValue` inside the mock
    // would call the mock again without end. Other names pass through, so `setup` still finds its
    // own settings.
    const getValue = buildConfig.getValue.bind(buildConfig);
    jest.spyOn(buildConfig, 'getValue').mockImplementation(name => (name === 'MIXPANEL_SERVER_URL' ? undefined : getValue(name)));
    setup();
    reportMissingSettings();
    // The caller gets an empty string and carries on, while the same read sends the report checked
    // below.
    expect(setting('MIXPANEL_SERVER_URL')).toBe('');
    const [report] = testPlatform().errorReporter.reports();
    expect((report.message as Error).message).toBe('Missing build setting "MIXPANEL_SERVER_URL"');
    expect(report.extra).toEqual({setting: 'MIXPANEL_SERVER_URL'});
  });
});
