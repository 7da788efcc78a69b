/*
 * Pins down the small yes-or-no helpers of this folder, most of them through tables whose rows
 * give an input and the expected answers. The learner and course helpers depend on their argument
 * alone. The others read shared state: the test platform's device and clock, the store handles,
 * the server table in force, or values kept in module variables. Tests of that kind set the state
 * first, and where a module variable would carry over into later tests they put it back.
 */
import type {Persistor} from 'redux-persist';

import {resetTestPlatform, testPlatform} from '../../platform/memory/testPlatform.testkit';
import {ServerConfig} from '../env/serverConfig';
import type {AppStore} from '../store/configureStore';
import {setStoreHandles} from '../store/storeHandles';
import {getGlobalTabBarVisible, qvAppVersion, setGlobalTabBarVisible, shouldTakeNavAction} from './appChrome';
import {enabledCourse, enabledLiveSession, enabledUpcomingCourse, isCollegeStudentCourse, isExternalModuleItem, isPremiumCourse} from './courseTypes';
import {
  isFreeOrFreeInternationalUser,
  isOnlyFreeCorporateUser,
  isOnlyFreeInternationalUser,
  isOnlyFreeUserDashboard,
  showFreeUserDashboard,
} from './learnerTypes';
import {enableSwitchProgram, getProgramTextMapping, getUpvantaUrl, isAcademyPbid, isLoggedIn, isUpvantaEnabled} from './programmePredicates';
import {semverGreaterThan} from './semverGreaterThan';
import {getCurrentServerTime, setServerTime} from './serverClock';

describe('learner types', () => {
  // The rows show how the groups overlap: "corporate" gets the free dashboard but is not in the
  // free-or-international group, while "free_international" is in both. "basic" and undefined
  // match none.
  it.each([
    // access type, showFree, onlyFree, onlyFreeIntl, freeOrFreeIntl, onlyCorporate
    ['free', true, true, false, true, false],
    ['corporate', true, false, false, false, true],
    ['free_international', true, false, true, true, false],
    ['basic', false, false, false, false, false],
    [undefined, false, false, false, false, false],
  ])('%s', (type, free, onlyFree, onlyIntl, freeOrIntl, corporate) => {
    // The calls stand in the order of the table's columns, so the index of a mismatch tells which
    // predicate failed.
    expect([
      showFreeUserDashboard(type),
      isOnlyFreeUserDashboard(type),
      isOnlyFreeInternationalUser(type),
      isFreeOrFreeInternationalUser(type),
      isOnlyFreeCorporateUser(type),
    ]).toEqual([free, onlyFree, onlyIntl, freeOrIntl, corporate]);
  });
});

describe('course types', () => {
  // Upcoming is not the union of the other groups: "Premium Course" opens as a course yet is not
  // upcoming, while the live and college rows are. "Remote Internship Course" belongs to no group
  // and must give false throughout.
  it.each([
    // type, enabled, live, college, upcoming, premium
    ['Course', true, false, false, true, false],
    ['Premium Course', true, false, false, false, true],
    ['PG Free Preview', true, false, false, true, false],
    ['Small Talk', false, true, false, true, false],
    ['Live Masterclass', false, true, false, true, false],
    ['Job Preparation', false, false, true, true, false],
    ['College Subjects', false, false, true, true, false],
    ['Remote Internship Course', false, false, false, false, false],
  ])('%s', (type, enabled, live, college, upcoming, premium) => {
    expect([enabledCourse(type), enabledLiveSession(type), isCollegeStudentCourse(type), enabledUpcomingCourse(type), isPremiumCourse(type)]).toEqual([
      enabled,
      live,
      college,
      upcoming,
      premium,
    ]);
  });

  it('tells external items by type', () => {
    // `map` also passes the index and the array; the predicate takes one parameter and ignores
    // them. The undefined entry checks that a missing item gives false instead of throwing.
    expect([{type: 'ExternalUrl'}, {type: 'ExternalTool'}, {type: 'Page'}, undefined].map(isExternalModuleItem)).toEqual([true, true, false, false]);
  });
});

describe('programmes', () => {
  it('knows the academy only by the number', () => {
    // The comparison is by type as well as value: 581 matches and the text "581" does not, so an
    // id read from a URL has to be converted first.
    expect([isAcademyPbid(581), isAcademyPbid('581')]).toEqual([true, false]);
  });

  const vocara = {program_type: 'career_track'};
  // Neither kind of programme is enough by itself here: three `career_track` entries give false, a
  // lone `domestic` one gives false, and the two together give true.
  it.each([
    [[{program_type: 'domestic'}, vocara, vocara, vocara], true],
    [[vocara, vocara, vocara], false],
    [[{program_type: 'domestic'}], false],
  ])('switching between %j: %s', (enrolledPrograms, expected) => {
    expect(enableSwitchProgram({enrolledPrograms})).toBe(expected);
  });

  it('has nothing to switch without a record', () => {
    expect(enableSwitchProgram(undefined)).toBe(false);
    expect(enableSwitchProgram({})).toBe(false);
  });
});

describe('semverGreaterThan', () => {
  // Parts compare as numbers, not as text: 1.10 is above 1.9 and 2.0 is below 10.0. When one
  // version runs out of parts, the longer one counts as greater, even if the extra part is zero,
  // so 1.2.0 is above 1.2 but not the reverse.
  it.each([
    ['1.2.0', '1.2', true],
    ['1.2', '1.2.0', false],
    ['1.10', '1.9', true],
    ['4.6.5', '4.6.5', false],
    ['2.0', '10.0', false],
    ['4.7.0', '4.6.5', true],
  ])('%s > %s is %s', (a, b, expected) => {
    expect(semverGreaterThan(a, b)).toBe(expected);
  });
});

describe('server clock', () => {
  // The server time outlives a single test, so it is reset to zero, the unset value, for the next
  // one to start from the device time.
  afterEach(() => setServerTime(0));

  it('is the device time before the server time is known', () => {
    expect(getCurrentServerTime()).toBe(testPlatform().clock.now());
  });

  it('moves on with elapsed time, whatever the device clock says', () => {
    const t = 1_800_000_000;
    // The server time goes in as seconds and comes out as milliseconds, hence the factor of 1000
    // in the expectation.
    setServerTime(t);
    testPlatform().clock.advance(5000);
    // the learner sets the device clock back a day
    jest.spyOn(testPlatform().clock, 'now').mockReturnValue(Date.UTC(2020, 0, 1));
    // Expected is 1,800,000,000 * 1000 + 5000 = 1,800,000,005,000. `now` returns a date in 2020 at
    // this point, so the five seconds must be measured by something other than the device's date.
    expect(getCurrentServerTime()).toBe(t * 1000 + 5000);
  });

  it('does not fall behind when timers are held back (app in the background)', () => {
    setServerTime(1_800_000_000);
    // one long step: no one-second tick could run in between
    testPlatform().clock.advance(3_600_000);
    // The full hour, 3,600,000 ms, must be there after one jump, so the time has to be worked out
    // when asked for and not counted up by ticks.
    expect(getCurrentServerTime()).toBe(1_800_000_000_000 + 3_600_000);
  });

  it('is unset again by a zero server time', () => {
    setServerTime(1_800_000_000);
    setServerTime(0);
    expect(getCurrentServerTime()).toBe(testPlatform().clock.now());
  });
});

describe('tab bar flag', () => {
  // Depends on running before any call of `setGlobalTabBarVisible` in this file: the default of
  // true applies only while the flag is undefined, and no setter brings that state back.
  it('is visible on a first route before any flag, hidden further down', () => {
    expect(getGlobalTabBarVisible({state: {index: 0}})).toBe(true);
    setGlobalTabBarVisible(false);
    expect(getGlobalTabBarVisible({state: {index: 0}})).toBe(false);
    expect(getGlobalTabBarVisible({state: {index: 2}})).toBe(false);
    // Leaves the flag at true, which answers like the default, so later tests are not affected by
    // the false set above.
    setGlobalTabBarVisible(true);
  });
});

describe('store-reading predicates', () => {
  // Replaces the store handles with an object that has `getState` alone. Each call swaps in a
  // whole new state, so a test must list every slice its predicate reads.
  function installState(state: Record<string, unknown>) {
    setStoreHandles({store: {getState: () => state} as unknown as AppStore, persistor: {} as Persistor});
  }

  it('reads the active programme wording for a term, nothing when it renames none', () => {
    installState({programs: {activeProgram: {text_mapping: {quiz: 'Test'}}}});
    expect(getProgramTextMapping('quiz')).toBe('Test');
    expect(getProgramTextMapping('grade')).toBeUndefined();
    // Here the programme has no `text_mapping` at all, while the assertion before it had a mapping
    // without the term; both must give undefined.
    installState({programs: {activeProgram: {}}});
    expect(getProgramTextMapping('grade')).toBeUndefined();
  });

  it('is signed in with an encrypted token in the store', () => {
    installState({accessToken: {encrypted_access_token: 'v1:abc'}});
    expect(isLoggedIn()).toBe(true);
    installState({accessToken: {encrypted_access_token: null}});
    expect(isLoggedIn()).toBe(false);
  });

  it('finds the Upvanta address of the programme on screen', () => {
    // The records are keyed by text while `batchId` is a number; the lookup works because
    // JavaScript turns property keys into strings, so 10 finds "10".
    const batch = {'10': {featureLinks: {upvanta: {url: 'https://upvanta.test'}}}, '20': {featureLinks: {upvanta: {url: ''}}}};
    expect([getUpvantaUrl(batch, {batchId: 10}), isUpvantaEnabled(batch, {batchId: 10})]).toEqual(['https://upvanta.test', true]);
    expect([getUpvantaUrl(batch, {batchId: 20}), isUpvantaEnabled(batch, {batchId: 20})]).toEqual([undefined, false]);
    expect(isUpvantaEnabled(batch, undefined)).toBe(false);
  });
});

describe('web-view navigation and the app version', () => {
  // A load in progress is refused on Android but passes on iOS. Once loading is over, a missing
  // `navigationType` is accepted like "click", and another type such as "other" is refused.
  it.each([
    [{loading: true}, 'android', false],
    [{loading: true}, 'ios', true],
    [{loading: false, navigationType: 'other'}, 'android', false],
    [{loading: false, navigationType: 'click'}, 'android', true],
    [{loading: false}, 'android', true],
  ] as const)('%j on %s: %s', (navigation, os, expected) => {
    resetTestPlatform({device: {os}});
    expect(shouldTakeNavAction(navigation)).toBe(expected);
  });

  it('drops the staging suffix of the version only on staging servers', () => {
    resetTestPlatform({device: {appVersion: '4.7.0-rc.2'}});
    // The expectation follows the server table in force, so the test holds under either one but
    // checks a single branch per run. On staging, the text before the first "-" is kept:
    // "4.7.0-rc.2" becomes "4.7.0".
    expect(qvAppVersion()).toBe(ServerConfig.isStaging ? '4.7.0' : '4.7.0-rc.2');
  });
});
