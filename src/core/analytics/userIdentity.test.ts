/*
 * Checks which calls identification, profile properties and sign-out make on the
 * product-analytics, app-analytics and crash-report clients, and in what order. Each test puts a
 * state into the store handles, calls the function and reads back what the in-memory clients
 * recorded. The store matters because `setUpUser` takes the access type and push token from it
 * rather than from its arguments. Operation lists prove the order of calls; profiles and user
 * properties show what remains after them.
 */
import type {Persistor} from 'redux-persist';

import {resetTestPlatform, testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {AppStore} from '../store/configureStore';
import {setStoreHandles} from '../store/storeHandles';
import {trackLogout} from './fixedTrackers';
import {
  mixpanelIdentify,
  readIdentityContext,
  resetMixpanel,
  setAppLaunched,
  setInstallReferrerUserProperties,
  setIsDigitalCampusUser,
  setUpUser,
  trackUserConsent,
  trackUserRegisterFromMobile,
} from './userIdentity';

/**
 * The casts are enough because the code under test only calls `getState`. Calling this again
 * within a test replaces the state for the next read.
 */
function storeWith(state: unknown): void {
  setStoreHandles({store: {getState: () => state} as unknown as AppStore, persistor: {} as Persistor});
}

/**
 * The access type is reached in two steps: `batchId` 4711 is turned into text and looked up as a
 * key of `batch`, giving "corporate".
 */
const paidProgramme = {
  currentBatch: {batchId: 4711},
  batch: {4711: {user_access_type: 'corporate'}},
  sessionDetails: {push_token: 'fcm-token-1'},
};

const product = () => testPlatform().productAnalytics;
const app = () => testPlatform().firebaseAnalytics;
const crash = () => testPlatform().crashlytics;

// Store handles are shared by the whole module, so without this a test would inherit the state
// left by the one before it.
beforeEach(() => storeWith({}));

describe('setUpUser', () => {
  it('identifies the learner in all three clients, in order', () => {
    storeWith(paidProgramme);
    setUpUser(42, 'ada@quorvia.test', 'Ada', false);

    // No "alias" appears because the sign-up flag is false. The push token comes last, once the
    // client knows whose device it is.
    expect(product().ops()).toEqual(['peopleSet', 'identify', 'peopleSetOnce', 'setPushRegistrationId']);
    expect(product().calls[0]).toEqual({
      op: 'peopleSet',
      properties: {UserIdentified: 'true', user_access_type: 'corporate', access_from_mobile: true},
    });
    // The id was passed as the number 42; all three clients must get the same text, or one learner
    // would appear under different ids.
    expect(product().distinctId()).toBe('42');
    expect(product().profile()).toEqual({
      UserIdentified: 'true',
      user_access_type: 'corporate',
      access_from_mobile: true,
      $email: 'ada@quorvia.test',
      user_id: '42',
      name: 'Ada',
      $android_devices: ['fcm-token-1'],
    });
    expect(app().userId()).toBe('42');
    expect(app().userProperties()).toEqual({email: 'ada@quorvia.test', user_id: '42', name: 'Ada', user_access_type: 'corporate'});
    expect(crash().logLines()).toEqual(['User signed in.']);
    expect(crash().userId()).toBe('42');
    expect(crash().attributes()).toEqual({user_access_type: 'corporate', email: 'ada@quorvia.test', name: 'Ada'});
  });

  // The alias call must still see the anonymous id, which shows it ran before `identify`. The
  // filter removes the profile calls around the two.
  it('joins the anonymous identity first for a sign-up on this device', () => {
    setUpUser(42, 'ada@quorvia.test', 'Ada', true);
    const anonymous = 'anonymous-1';
    expect(product().calls.filter(call => call.op === 'alias' || call.op === 'identify')).toEqual([
      {op: 'alias', alias: '42', distinctId: anonymous},
      {op: 'identify', distinctId: '42'},
    ]);
  });

  // The batch exists but has no access type, so the context holds the empty text. The profile
  // leaves the key out, while the other two clients are given the empty value.
  it('without an access type sets no such profile property but the empty app-analytics property', () => {
    storeWith({currentBatch: {batchId: 4711}, batch: {4711: {}}});
    setUpUser(42, 'ada@quorvia.test', 'Ada');
    expect(product().profile()).not.toHaveProperty('user_access_type');
    expect(app().userProperties().user_access_type).toBe('');
    expect(crash().attributes().user_access_type).toBe('');
  });

  // The id is text this time and must give the same "42". Both registration calls are ruled out,
  // since either platform's would be wrong without a token.
  it('without a stored push token registers none and still identifies everywhere', () => {
    storeWith({...paidProgramme, sessionDetails: {}});
    setUpUser('42', 'ada@quorvia.test', 'Ada');
    expect(product().ops()).not.toContain('setPushRegistrationId');
    expect(product().ops()).not.toContain('addPushDeviceToken');
    expect(product().distinctId()).toBe('42');
    expect(app().userId()).toBe('42');
    expect(crash().userId()).toBe('42');
  });

  it('registers the push token as a device token on iOS', () => {
    resetTestPlatform({device: {os: 'ios'}});
    storeWith(paidProgramme);
    setUpUser(42, 'ada@quorvia.test', 'Ada');
    expect(product().calls).toContainEqual({op: 'addPushDeviceToken', token: 'fcm-token-1'});
    expect(product().ops()).not.toContain('setPushRegistrationId');
  });

  // `$email` and `name` are set once, so the first call's values stay. The access type was absent
  // in the first call and is added by the second, while app analytics takes the latest values
  // throughout.
  it('keeps the first e-mail on repeated identification, overwriting the set properties', () => {
    setUpUser(42, 'first@quorvia.test', 'Ada');
    storeWith(paidProgramme);
    setUpUser(42, 'second@quorvia.test', 'Ada L');
    expect(product().profile()).toMatchObject({$email: 'first@quorvia.test', name: 'Ada', user_access_type: 'corporate'});
    expect(app().userProperties()).toMatchObject({email: 'second@quorvia.test', name: 'Ada L'});
  });

  // A null store gives an undefined state, and each nested read then gives undefined instead of
  // throwing. A slice that is text, or a push token that is the number 7, is treated as absent.
  it('works before the store exists or with malformed slices', () => {
    setStoreHandles({store: null as unknown as AppStore, persistor: {} as Persistor});
    expect(() => setUpUser(1, null, null)).not.toThrow();
    storeWith({currentBatch: 'broken', batch: null, sessionDetails: {push_token: 7}});
    expect(readIdentityContext()).toEqual({userAccessType: ''});
    // Reflects the call made with the null store, as the malformed state was only read, not used
    // to identify. The null e-mail and name are left out.
    expect(product().profile()).toEqual({UserIdentified: 'true', access_from_mobile: true, user_id: '1'});
  });

  // The token sits in a slice that `readIdentityContext` does not read; this fails if the state is
  // ever passed on more broadly.
  it('never puts a credential into any of the clients', () => {
    storeWith({...paidProgramme, accessToken: {access_token: 'secret-token'}});
    setUpUser(42, 'ada@quorvia.test', 'Ada');
    const everything = JSON.stringify([product().calls, app().userProperties(), crash().attributes()]);
    expect(everything).not.toContain('secret-token');
  });
});

describe('people properties', () => {
  // The profile is compared whole, so a setter that wrote a second property would fail. Note that
  // `app_launch` is a boolean and `digital_campus_user` is text.
  it.each([
    ['setAppLaunched', () => setAppLaunched(), {app_launch: true}],
    ['trackUserConsent', () => trackUserConsent('denied'), {UserConsent: 'denied'}],
    ['setIsDigitalCampusUser', () => setIsDigitalCampusUser(), {digital_campus_user: 'true'}],
  ])('%s sets its property', (_name, call, profile) => {
    call();
    expect(product().profile()).toEqual(profile);
  });

  it('marks a digital-campus learner and a mobile sign-up in app analytics too, as text', () => {
    setIsDigitalCampusUser();
    trackUserRegisterFromMobile();
    expect(app().userProperties()).toEqual({digital_campus_user: 'true', registerd_from_mobile: 'true'});
    // The product client gets the boolean `true`, where app analytics gets the text "true".
    expect(product().calls).toContainEqual({op: 'peopleSetOnce', properties: {registerd_from_mobile: true}});
  });

  it('sets install-referrer fields once each, in order, as text for app analytics', () => {
    setInstallReferrerUserProperties({utm_source: 'google_ads', install_version: 137, deeplinkUrl: 'quorviaapp://ads/?qv_ad=1'});
    setInstallReferrerUserProperties({utm_source: 'later'});
    // One call per field: three from the first record and one from the second. Any other operation
    // would show up as `false` in the list and fail.
    expect(product().calls.map(call => call.op === 'peopleSetOnce' && Object.keys(call.properties)[0])).toEqual([
      'utm_source',
      'install_version',
      'deeplinkUrl',
      'utm_source',
    ]);
    expect(product().profile()).toEqual({utm_source: 'google_ads', install_version: 137, deeplinkUrl: 'quorviaapp://ads/?qv_ad=1'});
    // Only the profile keeps the first `utm_source`; app analytics has no set-once call here, so
    // "later" replaces it. The number 137 becomes "137".
    expect(app().userProperties()).toEqual({utm_source: 'later', install_version: '137', deeplinkUrl: 'quorviaapp://ads/?qv_ad=1'});
  });

  // The `token` field is dropped whole, whereas the address stays and loses only its
  // `access_token` parameter.
  it('leaves credentials out of install-referrer properties; an absent record does nothing', () => {
    setInstallReferrerUserProperties(undefined);
    expect(product().calls).toEqual([]);
    setInstallReferrerUserProperties({token: 'x1', deeplinkUrl: 'https://www.quorvia.test/p?access_token=x2&utm_source=a'});
    expect(product().profile()).toEqual({deeplinkUrl: 'https://www.quorvia.test/p?utm_source=a'});
    expect(JSON.stringify(app().userProperties())).not.toMatch(/x1|x2/);
  });

  it('identifies in the product-analytics client only after sign-in', () => {
    mixpanelIdentify(42);
    expect(product().distinctId()).toBe('42');
    // App analytics learns the id later, from `setUpUser`.
    expect(app().userId()).toBeNull();
  });
});

describe('sign-out', () => {
  it.each([
    ['android', 'clearPushRegistrationId'],
    ['ios', 'removeAllPushDeviceTokens'],
  ] as const)('on %s sends Logout as the learner, clears the push registration, then resets', (os, clear) => {
    resetTestPlatform({device: {os}});
    mixpanelIdentify(42);
    trackLogout();
    resetMixpanel();
    // "track" precedes "reset" so that Logout still belongs to learner 42, and the push
    // registration is cleared while that identity is still in place.
    expect(product().ops()).toEqual(['identify', 'track', clear, 'reset']);
    expect(product().lastEvent()).toMatchObject({name: 'DOZER: Logout', distinctId: '42'});
    expect(product().distinctId()).not.toBe('42');
  });

  it('drops super properties and timers at reset', () => {
    product().registerSuperProperties({screen_name: 'Profile'});
    // Started on the client directly, so the name needs its prefix written out.
    product().timeEvent('DOZER: FileDownload');
    resetMixpanel();
    expect(product().superProperties()).toEqual({});
    expect(product().runningTimers()).toEqual([]);
  });
});
