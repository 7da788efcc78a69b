/*
 * Feeds plain action objects to the slice's reducer and checks the values it stores, or, where
 * nothing should change, that the very same record comes back. Most cases begin with the state
 * made for an undefined slice and pass each result into the next call. The deep-link and restore
 * groups go through the root reducer instead: a deep-link action changes two slices at once, and
 * the slice's own reducer has no case for REHYDRATE. Stamped times come from the test platform's
 * clock, so they can be compared as exact text.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import {REHYDRATE} from 'redux-persist';

import {resetTestPlatform, testPlatform} from '../../platform/memory/testPlatform.testkit';
import {programsReducer} from '../../programmes/store/programsReducer';
import {ActionTypes} from '../actions/actionTypes';
import {createRootReducer} from '../store/rootReducer';
import {CommonActionTypes as T} from './commonActionTypes';
import {commonReducer, type CommonState, initialCommonState} from './commonReducer';

/**
 * An undefined state makes the reducer build its start state during this call, so platform
 * settings are read now and not when the module loads. No case handles the action type, so the
 * start state comes back as built.
 */
const start = () => commonReducer(undefined, {type: '@@INIT'});
/**
 * `extra` is spread last, so a row can turn `error: false` into `error: true`.
 */
const act = (type: string, payload?: unknown, extra: Record<string, unknown> = {}): UnknownAction => ({
  type,
  payload,
  error: false,
  ...extra,
});
/**
 * Builds the shape of a finished request: the reducer stores `payload.data` and takes the
 * university id from `payload.extras`.
 */
const finished = (type: string, data: unknown, extras: Record<string, unknown> = {}) => act(type, {extras, data});

describe('common slice start', () => {
  it.each([
    ['production', false],
    ['staging', true],
  ])('starts the developer switch isStaging as the build of the %s servers says', (apiEnv, isStaging) => {
    // Must run before `start()`, because `isStaging` is copied from the build setting at the
    // moment the start state is made.
    resetTestPlatform({profile: {API_ENV: apiEnv}});
    expect(start().persistedUi.devSettings).toEqual({isStaging, appUpdate: false, sendMobileOTPSMS: false});
  });

  it('starts with empty lookups and the launch defaults', () => {
    expect(start()).toMatchObject({
      cities: [],
      universities: [],
      colleges: {},
      ui: {remoteConfig: {}, appLaunchFlow: 'default', deeplink: null, maintenance: {}},
      persistedUi: {
        lastLoginTime: null,
        pushToken: '',
        installReferrer: {playstore: null, ad: null, isAdProcessed: false},
        videoPlaybackPreference: {speed: 1, quality: {type: 'auto', value: 'auto'}, subtitle: {type: 'disabled', value: 'disabled'}},
      },
    });
  });
});

describe('common slice: actions that change nothing', () => {
  // The rows stay unchanged for three different reasons: the reducer has no case for the type, the
  // action is flagged as an error, or `mergeFlags` finds no differing value. The failed lookup
  // carries no `data`, so without the error check `cities` would become undefined.
  it.each<[string, UnknownAction]>([
    ['an action of another slice', {type: ActionTypes.LOGGED_OUT}],
    ['a request start', act(T.REQUEST_CITIES)],
    ['the search result', finished(T.REQUEST_PG_SEARCH_FINISHED, {results: [1]})],
    ['the app-session result', finished(`${T.REQUEST_TRACK_APP_SESSION}_FINISHED`, {ok: true})],
    ['a failed lookup', act(T.REQUEST_CITIES_FINISHED, {extras: {}, error: {status: 500}}, {error: true})],
    ['a flag change flagged as an error', act(T.SAVE_UI_FLAGS, {signingOut: true}, {error: true})],
    ['flags equal to the stored ones', act(T.SAVE_UI_FLAGS, {signingOut: false, appLaunchFlow: 'default'})],
  ])('%s returns the same state', (_name, action) => {
    const state = start();
    // Identity is the point here: `toEqual` would also accept a fresh copy, which would make
    // memoized selectors recompute.
    expect(commonReducer(state, action)).toBe(state);
  });

  it('returns the same state when a flag is handed the very record it holds', () => {
    const state = start();
    const {installReferrer, videoPlaybackPreference} = state.persistedUi;
    // Flag values are compared with `Object.is`, so the records must be the ones the state holds;
    // an equal but newly built record would count as a change.
    expect(commonReducer(state, act(T.SAVE_PERSISTED_UI_FLAGS, {installReferrer, videoPlaybackPreference}))).toBe(state);
    expect(commonReducer(state, act(T.SAVE_UI_FLAGS, {maintenance: state.ui.maintenance}))).toBe(state);
  });
});

describe('common slice: lookups', () => {
  it('keeps the lists the requests read', () => {
    let state = commonReducer(start(), finished(T.REQUEST_CITIES_FINISHED, [{name: 'Pune', city_id: 4}]));
    state = commonReducer(state, finished(T.REQUEST_UNIVERSITIES_FINISHED, [{name: 'U', id: 9}]));
    expect(state.cities).toEqual([{name: 'Pune', city_id: 4}]);
    expect(state.universities).toEqual([{name: 'U', id: 9}]);
    // An empty reply is stored like any other list, so the earlier city goes away instead of being
    // kept as a fallback.
    state = commonReducer(state, finished(T.REQUEST_CITIES_FINISHED, []));
    expect(state.cities).toEqual([]);
  });

  // A missing, empty or zero id is filed under "all". The number 12 and the text '12' share one
  // key, since other ids pass through `String`.
  it.each<[unknown, string]>([
    [undefined, 'all'],
    [0, 'all'],
    ['', 'all'],
    [null, 'all'],
    [12, '12'],
    ['12', '12'],
  ])('files the colleges of university id %p under "%s", keeping the other keys', (universityId, key) => {
    // The list under 99 is stored first so that the second reply has a neighbour it could wrongly
    // drop.
    const before = commonReducer(start(), finished(T.REQUEST_COLLEGE_FINISHED, [['Old', 1]], {universityId: 99}));
    const after = commonReducer(before, finished(T.REQUEST_COLLEGE_FINISHED, [['A', 2]], {universityId}));
    expect(after.colleges).toEqual({99: [['Old', 1]], [key]: [['A', 2]]});
  });

  it('keeps the whole downtime reply in ui, leaving the persisted flags the same record', () => {
    const state = start();
    const next = commonReducer(state, finished(T.REQUEST_MAINTENANCE_STATUS_FINISHED, {downtime: true, downtime_message: 'Back soon'}));
    expect(next.ui.maintenance).toEqual({downtime: true, downtime_message: 'Back soon'});
    // A change in `ui` must not copy `persistedUi`, or selectors reading the persisted flags would
    // see a new input.
    expect(next.persistedUi).toBe(state.persistedUi);
  });
});

describe('common slice: flags', () => {
  it('replaces the remote configuration whole', () => {
    const first = commonReducer(start(), act(T.SAVE_REMOTE_CONFIG, {a: {value: 1, source: 'remote'}}));
    // The map is merged into `ui` as the single key `remoteConfig`, so the new map takes the place
    // of the old one and entry `a` is gone.
    const second = commonReducer(first, act(T.SAVE_REMOTE_CONFIG, {b: {value: true, source: 'default'}}));
    expect(second.ui.remoteConfig).toEqual({b: {value: true, source: 'default'}});
  });

  it('merges ui flags key by key, leaving the persisted flags the same record', () => {
    const state = start();
    const next = commonReducer(state, act(T.SAVE_UI_FLAGS, {showQuoteLoader: true, incomingDeeplinkUrl: 'x'}));
    expect(next.ui).toMatchObject({showQuoteLoader: true, incomingDeeplinkUrl: 'x', appLaunchFlow: 'default'});
    expect(next.persistedUi).toBe(state.persistedUi);
  });

  it('replaces each persisted flag whole: a partial playback preference is not merged', () => {
    const state = start();
    // The merge is one level deep: `videoPlaybackPreference` is a single value to it, so `quality`
    // and `subtitle` vanish with the old record. Readers therefore have to treat each choice as
    // optional.
    const next = commonReducer(state, act(T.SAVE_PERSISTED_UI_FLAGS, {videoPlaybackPreference: {speed: 2}}));
    expect(next.persistedUi.videoPlaybackPreference).toEqual({speed: 2});
    expect(next.persistedUi.pushToken).toBe('');
    expect(next.ui).toBe(state.ui);
  });

  it('merges developer switches and replaces the sign-up drop-off record whole', () => {
    let state = commonReducer(start(), act(T.SAVE_DEV_SETTINGS, {appUpdate: true}));
    // Developer switches get a merge of their own before being put back into `persistedUi`, so
    // naming `appUpdate` alone leaves the other two as they were.
    expect(state.persistedUi.devSettings).toEqual({isStaging: false, appUpdate: true, sendMobileOTPSMS: false});
    state = commonReducer(state, act(T.SAVE_SIGNUP_DROP_OFF_DATA, {reg_form: {name: 'A'}, mobile_otp: {flow: 'x'}}));
    state = commonReducer(state, act(T.SAVE_SIGNUP_DROP_OFF_DATA, {email_otp: {flow: 'y'}}));
    expect(state.persistedUi.signupDropOffData).toEqual({email_otp: {flow: 'y'}});
  });
});

describe('common slice: install referrers', () => {
  const referrer = (state: CommonState) => state.persistedUi.installReferrer;

  it('stamps an ad record with the local time and marks it unprocessed; a new one replaces it whole', () => {
    let state = commonReducer(start(), act(T.SAVE_PLAY_INSTALL_REFERRER, {utm_source: 'play'}));
    // Sets `isAdProcessed` to true first; it starts as false, so otherwise the false expected
    // below would not show that the ad action resets it.
    state = commonReducer(state, act(T.DISABLE_INSTALL_REFERRER_PROCESSING));
    state = commonReducer(state, act(T.SAVE_AD_INSTALL_REFERRER, {}));
    // the memory clock starts at 2026-01-01T00:00:00Z; the tests run in Asia/Kolkata
    expect(referrer(state)).toEqual({playstore: {utm_source: 'play'}, ad: {timeStamp: '2026-01-01T05:30:00+05:30'}, isAdProcessed: false});

    state = commonReducer(state, act(T.DISABLE_INSTALL_REFERRER_PROCESSING));
    // Ninety minutes on, 05:30 local time becomes 07:00 in the next stamp.
    testPlatform().clock.advance(90 * 60_000);
    // The reducer writes `timeStamp` after spreading the payload, so a value sent under that name
    // is overwritten by the clock's time.
    state = commonReducer(state, act(T.SAVE_AD_INSTALL_REFERRER, {utm_medium: 'ad', timeStamp: 'forged'}));
    expect(referrer(state)).toEqual({
      playstore: {utm_source: 'play'},
      ad: {utm_medium: 'ad', timeStamp: '2026-01-01T07:00:00+05:30'},
      isAdProcessed: false,
    });
  });

  it('replaces the store referrer and keeps the ad record', () => {
    let state = commonReducer(start(), act(T.SAVE_AD_INSTALL_REFERRER, {utm_source: 'ad'}));
    state = commonReducer(state, act(T.SAVE_PLAY_INSTALL_REFERRER, {install_referrer: 'r'}));
    expect(referrer(state).playstore).toEqual({install_referrer: 'r'});
    // A partial match, because the ad record also holds its arrival time.
    expect(referrer(state).ad).toMatchObject({utm_source: 'ad'});
  });
});

describe('deep-link types change both the programs and the common slice', () => {
  // Both slices sit under one root reducer, so a single dispatch reaches each of them.
  const reduce = createRootReducer({programs: programsReducer, common: commonReducer});
  const begin = () => reduce(undefined, {type: '@@INIT'});

  it('DEEPLINK_DATA fills both records and clears a pending incoming link in the same dispatch', () => {
    // Puts a pending link in place first, so that the null expected after the dispatch is a real
    // change.
    let state = reduce(begin(), act(T.SAVE_UI_FLAGS, {incomingDeeplinkUrl: 'https://x/y'}));
    const data = {isExternal: false, action: {name: 'CourseScreen', params: {id: 1}}, deeplinkUrl: 'https://x/y'};
    // Deep-link actions carry `data` at the top level, not in `payload`, so `act` does not fit
    // here.
    state = reduce(state, {type: ActionTypes.DEEPLINK_DATA, data});
    expect(state.common.ui).toMatchObject({deeplink: data, incomingDeeplinkUrl: null});
    expect(state.programs.deeplinkData).toMatchObject({action: data.action, deeplinkUrl: 'https://x/y'});

    state = reduce(state, {type: ActionTypes.CLEAR_DEEPLINK_DATA});
    expect(state.common.ui).toMatchObject({deeplink: null, incomingDeeplinkUrl: null});
    expect(state.programs.deeplinkData).toMatchObject({isDeeplink: false, action: null});
  });

  it('PRELOGIN_DEEPLINK sets the pre-login flag even when it clears the stored link', () => {
    let state = reduce(begin(), {type: ActionTypes.PRELOGIN_DEEPLINK, data: 'https://x/p'});
    // The common slice's case never looks at `data`, so null still gives true there, while the
    // programs slice ends with a null URL.
    state = reduce(state, {type: ActionTypes.PRELOGIN_DEEPLINK, data: null});
    expect(state.common.ui.isPreLoginDeeplink).toBe(true);
    expect(state.programs.preloginUrl).toBeNull();
  });
});

describe('restoring the common slice', () => {
  const reduce = createRootReducer({common: commonReducer});

  it('lays the stored persisted flags over the start ones one level deep and keeps the live ui', () => {
    let state = reduce(undefined, {type: '@@INIT'});
    // Moves a `ui` flag off its start value, to tell keeping the live `ui` apart from resetting
    // it.
    state = reduce(state, act(T.SAVE_UI_FLAGS, {appLaunchFlow: 'push'}));
    // written by a build that had no playback preference yet
    const stored = {persistedUi: {pushToken: 'push-1', devSettings: {isStaging: true}}};
    state = reduce(state, {type: REHYDRATE, key: 'root', payload: {common: stored}});
    // The stored record has no such key, so the start value stays. It is compared by content
    // because each start state builds a new record.
    expect(state.common.persistedUi.videoPlaybackPreference).toEqual(initialCommonState().persistedUi.videoPlaybackPreference);
    // One level deep means the stored `devSettings` replaces the live one whole: `appUpdate` and
    // `sendMobileOTPSMS` are not filled in from the start values.
    expect(state.common.persistedUi.devSettings).toEqual({isStaging: true});
    expect(state.common.persistedUi.pushToken).toBe('push-1');
    expect(state.common.ui.appLaunchFlow).toBe('push');
  });
});
