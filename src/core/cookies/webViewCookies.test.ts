/*
 * Checks which cookies the web view setters write, in which order, form and domain, against the
 * cookie store of the in-memory platform. A test installs a platform with a signed-in learner,
 * calls a setter and compares the recorded writes: header texts on Android, records on iOS.
 * Several setters start their writes without waiting for them, so those tests flush before they
 * read.
 */
import {configureStore} from '@reduxjs/toolkit';
import type {Persistor} from 'redux-persist';

import {resetTestPlatform, testPlatform} from '../../platform/memory/testPlatform.testkit';
import {resetRequiredGlobalValues, setGlobalUserInfo} from '../credentials';
import {setBaseUrls} from '../env/baseUrls';
import type {AppStore} from '../store/configureStore';
import {setStoreHandles} from '../store/storeHandles';
import {encodeCookieValue} from './cookieText';
import {setInstallUtmParameterCookies, setIsMobileAppCookies, setProgramGroupIdCookies, setQvCookiePolicy, setUserCookies} from './webViewCookies';

/**
 * The dotted forms that cookieDomains builds; the expected lists follow its order of staging,
 * legacy, production.
 */
const STG = '.quorvia-staging.test';
const LEGACY = '.quorvia-legacy.test';
const PROD = '.quorvia.test';
// planted at the memory clock's start, 2026-01-01, for a year
const EXPIRES = 'Fri, 01 Jan 2027 00:00:00 GMT';
/**
 * The same instant as EXPIRES, in the ISO form a record carries. The lifetime is 365 days and 2026
 * is no leap year, so it ends exactly on 1 January.
 */
const EXPIRATION = '2027-01-01T00:00:00.000Z';
const LTI = 'http://127.0.0.1:8080/lti';

/**
 * Puts a full learner into the credential cache, so setUserCookies gets its token and id from
 * there. The apiEnv argument decides which domains receive credentials.
 */
function install(os: 'android' | 'ios', apiEnv = 'production') {
  resetTestPlatform({device: {os}, profile: {API_ENV: apiEnv}});
  setBaseUrls('http://127.0.0.1:8080/lms', LTI);
  setGlobalUserInfo(10001, 'tok-1', true, true);
}

// The cached learner and the store handles outlive a test. A programme left in the store would add
// program_group_id writes to later setUserCookies tests.
afterEach(() => {
  resetRequiredGlobalValues();
  setStoreHandles({store: null as unknown as AppStore, persistor: null as unknown as Persistor});
});

const writes = () => testPlatform().cookieStore.writes;
/**
 * A header write becomes its domain and text, while a record write becomes ['record'], so a write
 * in the wrong form fails the comparison.
 */
const headers = () => writes().map(write => (write.kind === 'header' ? [write.url, write.header] : ['record']));
/**
 * A zero timer fires after the promise callbacks already queued, which gives writes nobody awaits
 * the chance to finish.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

describe('Android header texts', () => {
  it('plants the three app cookies on every domain, cookie by cookie', async () => {
    install('android');
    await setIsMobileAppCookies();
    await flush();
    expect(headers()).toEqual(
      ['access_from_mobile', 'use_events', 'tamsel_index'].flatMap(name =>
        [STG, LEGACY, PROD].map(domain => [domain, `${name}=true;path=/; expires=${EXPIRES};`]),
      ),
    );
  });

  it('plants the learner cookies, credentials on the production domains only and Secure', async () => {
    install('android');
    await setUserCookies();
    await flush();
    const credential = (name: string, value: string, spaced = false) =>
      [LEGACY, PROD].map(domain => [domain, `${name}=${value};${spaced ? ' ' : ''}path=/; expires=${EXPIRES}; Secure;`]);
    // The writes add up to 2 + 2 + 2 + 3 + 2 = 11. The order is fixed too: Android plants user_id
    // before lms_user_id.
    expect(headers()).toEqual([
      ...credential('user_id', '10001', true),
      ...credential('lms_user_id', '10001', true),
      ...credential('access_token', 'tok-1'),
      ...[STG, LEGACY, PROD].map(domain => [domain, `access_from_mobile=true;path=/; expires=${EXPIRES};`]),
      ...credential('user_token', 'tok-1'),
    ]);
  });

  it('adds the programme on screen on every domain', async () => {
    install('android');
    // The setter reads nothing but currentBatch.batchId from the state, so a reducer that keeps
    // returning a fixed batch will do.
    const store = configureStore({reducer: {currentBatch: (state = {batchId: 2201}) => state}});
    setStoreHandles({store: store as unknown as AppStore, persistor: {} as Persistor});
    await setUserCookies();
    await flush();
    // 11 learner writes (credentials on two domains), then the programme on three
    expect(headers()).toHaveLength(14);
    // The programme is not a credential, so it goes to staging as well and carries no Secure.
    expect(headers().slice(-3)).toEqual([STG, LEGACY, PROD].map(domain => [domain, `program_group_id=2201;path=/; expires=${EXPIRES};`]));
  });

  it('keeps a staging token on the staging domain', async () => {
    install('android', 'staging');
    await setUserCookies();
    await flush();
    // Header writes carry their domain as `url`. The "=" in the prefix keeps out a longer name
    // that starts the same way.
    const domainsOf = (name: string) => writes().flatMap(write => (write.kind === 'header' && write.header.startsWith(`${name}=`) ? [write.url] : []));
    expect(domainsOf('access_token')).toEqual([STG]);
    expect(domainsOf('access_from_mobile')).toEqual([STG, LEGACY, PROD]);
  });

  it('plants empty install UTM values as the name, "=" and the tail', () => {
    install('android');
    setInstallUtmParameterCookies({
      utm_source: 'ads',
      utm_campaign: undefined,
      utm_medium: '',
    });
    // Read without a flush, because plantAll issues its writes before the setter returns.
    // Undefined and the empty text give the same header, three times for the three domains.
    expect(headers().map(([, header]) => header)).toEqual([
      ...[1, 2, 3].map(() => `utm_source=ads;path=/; expires=${EXPIRES};`),
      ...[1, 2, 3].map(() => `utm_campaign=;path=/; expires=${EXPIRES};`),
      ...[1, 2, 3].map(() => `utm_medium=;path=/; expires=${EXPIRES};`),
    ]);
  });

  it('encodes a value so that it cannot add attributes', () => {
    install('android');
    setProgramGroupIdCookies('7; domain=evil.test; path=/x');
    // Each ";" becomes %3B and each blank %20, so the text stays one value; "=", "." and "/"
    // cannot end a value and are kept.
    expect(headers()[0]).toEqual([STG, `program_group_id=7%3B%20domain=evil.test%3B%20path=/x;path=/; expires=${EXPIRES};`]);
  });

  it('plants nothing without a learner and says so without the token', async () => {
    install('android');
    // The id stays and only the token is empty, which is enough to stop the setter before its
    // first write.
    setGlobalUserInfo(10001, '', true, true);
    await setUserCookies();
    expect(writes()).toEqual([]);
  });
});

describe('iOS records', () => {
  const records = () => writes().flatMap(write => (write.kind === 'record' ? [write] : []));

  it('writes the app cookies with the LTI address, then access_from_mobile against the website', async () => {
    install('ios');
    await setIsMobileAppCookies();
    // The last column tells whether the record has an `origin` key; among these cookies only
    // tamsel_index does. The website writes come last because plantAll has issued its nine before
    // they begin.
    expect(records().map(write => [write.url, write.cookie.name, write.cookie.domain, 'origin' in write.cookie])).toEqual([
      ...['access_from_mobile', 'use_events', 'tamsel_index'].flatMap(name => [STG, LEGACY, PROD].map(domain => [LTI, name, domain, name === 'tamsel_index'])),
      ...[STG, LEGACY, PROD].map(domain => ['http://127.0.0.1:8080/website', 'access_from_mobile', domain, false]),
    ]);
    expect(records().every(write => write.store === 'webKit')).toBe(true);
    expect(records()[0].cookie).toEqual({
      name: 'access_from_mobile',
      value: 'true',
      domain: STG,
      path: '/',
      version: '1',
      expiration: EXPIRATION,
    });
  });

  it('writes the learner records in the iOS order with the current programme', async () => {
    install('ios');
    await setUserCookies();
    await flush();
    // no store built: no current programme
    expect(records().map(write => write.cookie.name)).toEqual([
      'lms_user_id',
      'lms_user_id',
      'user_id',
      'user_id',
      'access_token',
      'access_token',
      'access_from_mobile',
      'access_from_mobile',
      'access_from_mobile',
      'user_token',
      'user_token',
    ]);
    // Credentials go to the legacy domain first, so `find` returns that record, and its origin
    // repeats the domain.
    const token = records().find(write => write.cookie.name === 'access_token')?.cookie;
    expect(token).toEqual({
      name: 'access_token',
      value: 'tok-1',
      domain: LEGACY,
      origin: LEGACY,
      path: '/',
      version: '1',
      expiration: EXPIRATION,
      secure: true,
    });
    expect(records().find(write => write.cookie.name === 'user_id')?.cookie).not.toHaveProperty('origin');
  });
});

describe('the consent cookie', () => {
  it.each(['android', 'ios'] as const)('goes in record form to the legacy and production domains on %s', async os => {
    install(os);
    await setQvCookiePolicy({
      strict: true,
      performance: true,
      functional: true,
      targeting: false,
      att: false,
    });
    // encodeURI turns braces and quotes into %7B, %22 and %7D but leaves ":" and "," alone. The
    // value skips encodeCookieValue, which would encode those percent signs a second time.
    expect(writes().map(write => (write.kind === 'record' ? [write.url, write.cookie.domain, write.cookie.value] : []))).toEqual(
      [LEGACY, PROD].map(domain => [
        'http://127.0.0.1:8080/website',
        domain,
        '%7B%22strict%22:true,%22performance%22:true,%22functional%22:true,%22targeting%22:false,%22att%22:false%7D',
      ]),
    );
  });

  it('ignores a failed write', async () => {
    install('ios');
    // The store now rejects each write; the setter must still resolve, since nothing in the app
    // depends on this cookie landing.
    testPlatform().cookieStore.failWith(new Error('store gone'));
    await expect(setQvCookiePolicy({})).resolves.toBeUndefined();
  });
});

// Ids and tokens must come out unchanged. The percent sign is encoded as well, so that decoding
// "100%25" gives back "100%".
it.each([
  ['an id', 10001, '10001'],
  ['a token', 'eyJ.a-b_c~', 'eyJ.a-b_c~'],
  ['a semicolon, comma and blank', 'a; b,c', 'a%3B%20b%2Cc'],
  ['a percent sign', '100%', '100%25'],
])('a cookie value with %s', (_case, value, text) => {
  expect(encodeCookieValue(value)).toBe(text);
});
