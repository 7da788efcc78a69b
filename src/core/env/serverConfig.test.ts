/*
 * Exercises the server table at two levels: `makeServerTable` as a plain function of the staging
 * flag, and `ServerConfig`, whose getters read whichever table is in force. `setURL` swaps that
 * table and also writes the base URL bindings, so both are checked after a switch. The table is
 * cached per build configuration while the base URLs are module state, which is why the setup
 * before each test resets the two separately.
 */
import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {base_url, getBaseUrl, getLtiBaseUrl, lti_base_url, setBaseUrls} from './baseUrls';
import {makeServerTable, ServerConfig, setURL} from './serverConfig';
import {TEST_HOSTS} from './testHosts.testkit';

// Distinct values per environment, so a wrong pick shows; staging's LMS host ends in a slash,
// which the table must not double.
const HOSTS = {
  ...TEST_HOSTS,
  LMS_BASE_URL_STAGING: `${TEST_HOSTS.LMS_BASE_URL_STAGING}/`,
  HLS_REFERER_PRODUCTION: 'lti.quorvia.example',
  HLS_REFERER_STAGING: 'lti.staging.quorvia.example',
  MIXPANEL_TOKEN_PRODUCTION: 'a'.repeat(32),
  MIXPANEL_TOKEN_STAGING: 'b'.repeat(32),
};

/**
 * Expected production values: each path is the host from `HOSTS` plus the suffix the table adds,
 * such as the LTI host with `/domain_info`.
 */
const PRODUCTION = {
  isDev: false,
  isStaging: false,
  LMS_BASE_URL_PATH: 'https://lms.quorvia.example',
  LTI_BASE_URL_PATH: 'https://lti.quorvia.example',
  BASE_URL_PATH: 'https://lti.quorvia.example/domain_info',
  WEBSITE_BASE_URL: 'https://www.quorvia.example',
  WEBSITE_URL_PATH: 'https://www.quorvia.example/api/v1',
  TAMSEL_URL_PATH: 'https://tamsel.quorvia.example/api/v1',
  TAMSEL_URL_PATH_V2: 'https://tamsel.quorvia.example/api/v2',
  ORRIN_URL_PATH_V1: 'https://orrin.quorvia-legacy.example/api/v1',
  HLS_Referer: 'lti.quorvia.example',
  MIXPANEL_TOKEN: 'a'.repeat(32),
  TERMS_AND_CONDITIONS_URL: 'https://www.quorvia.example/terms',
  PRIVACY_POLICY_URL: 'https://www.quorvia.example/privacy-policy',
};

/**
 * The terms and privacy addresses are deliberately not overridden: they come from `PRODUCTION`,
 * because both tables link the production website. The LMS address has no trailing slash although
 * the staging setting ends in one.
 */
const STAGING = {
  ...PRODUCTION,
  isDev: true,
  isStaging: true,
  LMS_BASE_URL_PATH: 'https://lms.staging.quorvia.example',
  LTI_BASE_URL_PATH: 'https://lti.staging.quorvia.example',
  BASE_URL_PATH: 'https://lti.staging.quorvia.example/domain_info',
  WEBSITE_BASE_URL: 'https://www.staging.quorvia.example',
  WEBSITE_URL_PATH: 'https://www.staging.quorvia.example/api/v1',
  TAMSEL_URL_PATH: 'https://tamsel.staging.quorvia.example/api/v1',
  TAMSEL_URL_PATH_V2: 'https://tamsel.staging.quorvia.example/api/v2',
  ORRIN_URL_PATH_V1: 'https://orrin.staging.quorvia.example/api/v1',
  HLS_Referer: 'lti.staging.quorvia.example',
  MIXPANEL_TOKEN: 'b'.repeat(32),
};

const SAME_IN_BOTH = {
  AcademyPbId: 581,
  ADS_URL: 'quorviaapp://ads/',
  headers: {Accept: 'application/json', 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*'},
};

// The fresh platform discards a table that an earlier `setURL` put in force. The base URLs live
// outside that cache and would carry over from test to test unless emptied here.
beforeEach(() => {
  resetTestPlatform({profile: HOSTS});
  setBaseUrls('', '');
});

describe('the server table', () => {
  it.each([
    [false, PRODUCTION],
    [true, STAGING],
  ])('for staging %s', (isStaging, expected) => {
    const table = makeServerTable(isStaging);
    expect(table).toMatchObject({...expected, ...SAME_IN_BOTH});
    // The table's `isDev` mirrors its staging flag, so it must agree in both rows whatever `ENV`
    // says.
    expect(table.isDev).toBe(table.isStaging);
  });

  it('copies the domains of env and builds the picture addresses on their hosts', () => {
    // `HOSTS` sets none of these domains or picture hosts, so the expected values come from the
    // test platform's own profile.
    expect(makeServerTable(true)).toMatchObject({
      STG_DOMAIN: 'quorvia-staging.test',
      PROD_DOMAIN: 'quorvia.test',
      LEGACY_DOMAIN: 'quorvia-legacy.test',
      DEFAULTS_COURSE_IMAGE_URL: 'http://127.0.0.1:8080/ext/cdn/images/general/Default+Course+Image-min.png',
      DEFAULTS_PROFILE_IMAGE_URL: 'http://127.0.0.1:8080/classroom/images/messages/avatar-50.png',
    });
  });

  it.each([
    ['android' as const, '11111111111111', 'A'.repeat(64)],
    ['ios' as const, '22222222222222', 'I'.repeat(64)],
  ])('takes the client id and secret of the %s build, in both environments', (os, id, secret) => {
    // Both systems' credentials are installed at once, with different values, so picking by the
    // wrong system would show. `HOSTS` is spread in again because this platform replaces the one
    // from `beforeEach`.
    resetTestPlatform({
      device: {os},
      profile: {
        ...HOSTS,
        LMS_CLIENT_ID_ANDROID: '11111111111111',
        LMS_CLIENT_ID_IOS: '22222222222222',
        LMS_CLIENT_SECRET_ANDROID: 'A'.repeat(64),
        LMS_CLIENT_SECRET_IOS: 'I'.repeat(64),
      },
    });
    expect(makeServerTable(false)).toMatchObject({Client_Id: id, Client_Secret: secret});
    expect(makeServerTable(true)).toMatchObject({Client_Id: id, Client_Secret: secret});
    // Switching environment rebuilds the whole table, and the credentials must come out the same
    // because they depend on the device system.
    setURL(true);
    expect([ServerConfig.Client_Id, ServerConfig.Client_Secret]).toEqual([id, secret]);
  });
});

describe('ServerConfig', () => {
  // An `API_ENV` of exactly "staging" selects the staging table; empty or unknown text falls back
  // to production.
  it.each([
    ['production', PRODUCTION],
    ['staging', STAGING],
    ['', PRODUCTION],
    ['anything else', PRODUCTION],
  ])('starts as the table of the build: API_ENV "%s"', (API_ENV, expected) => {
    // Installing the profile after import still works, since the getters build the table at the
    // first read.
    resetTestPlatform({profile: {...HOSTS, API_ENV}});
    expect(ServerConfig).toMatchObject(expected);
  });

  it('does not follow ENV: a development build that talks to production keeps isDev false', () => {
    resetTestPlatform({profile: {...HOSTS, API_ENV: 'production', ENV: 'dev'}});
    // `ENV` "dev" makes `env.isDev` true, but the flag of the same name here follows `API_ENV`, so
    // the two differ in this build.
    expect(ServerConfig.isDev).toBe(false);
    expect(ServerConfig.isStaging).toBe(false);
  });

  it('is re-pointed in place by setURL and comes back whole', () => {
    const record = ServerConfig;
    // Spreading runs the getters and stores plain values, so this snapshot stays at production
    // while `record` remains the live object.
    const before = {...ServerConfig};
    setURL(true);
    expect(ServerConfig).toMatchObject(STAGING);
    setURL(false);
    // Identity matters because modules hold on to this one object; a replaced object would leave
    // them reading the old environment.
    expect(ServerConfig).toBe(record);
    expect({...ServerConfig}).toEqual(before);
    expect(ServerConfig.setURL).toBe(setURL);
  });

  it('leaves the base URLs empty until setURL or the shell sets them', () => {
    // Reading the table does not set the base URLs: the table is already filled here while
    // `getBaseUrl` still returns an empty string.
    expect(ServerConfig.LMS_BASE_URL_PATH).toBe('https://lms.quorvia.example');
    expect(getBaseUrl()).toBe('');
    setURL(true);
    expect([getBaseUrl(), getLtiBaseUrl()]).toEqual(['https://lms.staging.quorvia.example', 'https://lti.staging.quorvia.example']);
    // The imported names are live bindings, so they show the new values without a second import.
    expect([base_url, lti_base_url]).toEqual([getBaseUrl(), getLtiBaseUrl()]);
    // Copies the table in force, as the shell does at start; after `setURL(true)` that is still
    // the staging one.
    setBaseUrls(ServerConfig.LMS_BASE_URL_PATH, ServerConfig.LTI_BASE_URL_PATH);
    expect(base_url).toBe('https://lms.staging.quorvia.example');
  });

  it('keeps a value copied out before setURL in its old environment', () => {
    // The template reads the getter once and yields an ordinary string, so a later switch cannot
    // reach it. Code that must follow `setURL` has to build its address at the time of use.
    const copied = `${ServerConfig.WEBSITE_URL_PATH}/program_categories`;
    setURL(true);
    expect(copied).toBe('https://www.quorvia.example/api/v1/program_categories');
    expect(ServerConfig.WEBSITE_URL_PATH).toBe('https://www.staging.quorvia.example/api/v1');
  });

  it('cannot be written to', () => {
    try {
      (ServerConfig as {LMS_BASE_URL_PATH: string}).LMS_BASE_URL_PATH = 'https://evil.test';
    } catch {
      // strict code throws; either way the value stays
    }
    expect(ServerConfig.LMS_BASE_URL_PATH).toBe('https://lms.quorvia.example');
  });
});
