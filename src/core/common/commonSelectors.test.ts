/*
 * Checks what the selectors return for states that the real reducer builds from a list of actions,
 * so the two are tested together. Besides the values, it checks the fallbacks for missing data and
 * that an unrelated change leaves earlier results the same objects. The last group calls the time
 * formatter directly with fixed moments.
 */
import type {UnknownAction} from '@reduxjs/toolkit';

import {CommonActionTypes as T} from './commonActionTypes';
import {commonReducer, type CommonState} from './commonReducer';
import {
  selectColleges,
  selectDevSettings,
  selectFBConfigImages,
  selectInstallReferrerData,
  selectPersistedUiFlags,
  selectRemoteConfigWithKey,
} from './commonSelectors';
import {localTimeText} from './localTimeText';

/**
 * Folds the actions in order over a fresh start state and puts the result under `common`, the one
 * key these selectors read from the root.
 */
const rootWith = (...actions: UnknownAction[]) => ({
  common: actions.reduce<CommonState>((state, action) => commonReducer(state, action), commonReducer(undefined, {type: '@@INIT'})),
});
/**
 * Passing `extras`, even an empty record, wraps the data as a finished request; leaving it out
 * sends the data as the bare payload.
 */
const act = (type: string, payload?: unknown, extras?: Record<string, unknown>): UnknownAction =>
  extras ? {type, payload: {extras, data: payload}, error: false} : {type, payload, error: false};

describe('common selectors', () => {
  it.each<[string, unknown, readonly unknown[] | undefined]>([
    ['no id reads "all"', undefined, [['All', 1]]],
    ['id 0 reads "all"', 0, [['All', 1]]],
    ['a filled id', 7, [['Seven', 2]]],
    ['an id never fetched', 8, undefined],
  ])('selectColleges: %s', (_name, universityId, expected) => {
    // Empty extras hold no university id, so the first list is filed under "all"; the second goes
    // under "7". Id 8 matches neither and gives undefined, not an empty list.
    const state = rootWith(act(T.REQUEST_COLLEGE_FINISHED, [['All', 1]], {}), act(T.REQUEST_COLLEGE_FINISHED, [['Seven', 2]], {universityId: 7}));
    expect(selectColleges(state, universityId)).toEqual(expected);
  });

  it('gives one remote-config entry, or an empty record for a missing key', () => {
    const state = rootWith(act(T.SAVE_REMOTE_CONFIG, {signup: {value: true, source: 'remote'}}));
    expect(selectRemoteConfigWithKey(state, 'signup')).toEqual({value: true, source: 'remote'});
    expect(selectRemoteConfigWithKey(state, 'missing')).toEqual({});
    // Every plain object inherits `toString`, so a bare lookup would return a function. The
    // selector accepts own keys alone.
    expect(selectRemoteConfigWithKey(state, 'toString')).toEqual({});
  });

  // Both the entry and its `value` must be records; text in `value` falls back to the empty
  // record.
  it.each<[string, unknown, unknown]>([
    ['no entry', undefined, {}],
    ['an entry whose value is text', {value: 'not a record', source: 'remote'}, {}],
    ['an entry with a record', {value: {logo: 'l.png'}, source: 'remote'}, {logo: 'l.png'}],
  ])('selectFBConfigImages with %s', (_name, entry, expected) => {
    const state = rootWith(act(T.SAVE_REMOTE_CONFIG, entry === undefined ? {} : {qv_app_images: entry}));
    expect(selectFBConfigImages(state)).toEqual(expected);
  });

  it('returns the same result while its inputs stay, and the persisted flags survive a ui change', () => {
    const state = rootWith(act(T.SAVE_PLAY_INSTALL_REFERRER, {utm_source: 'play'}));
    const persisted = selectPersistedUiFlags(state);
    const data = selectInstallReferrerData(state);
    const next = {common: commonReducer(state.common, act(T.SAVE_UI_FLAGS, {signingOut: true}))};
    expect(selectPersistedUiFlags(next)).toBe(persisted);
    // The selector builds a new merged record whenever it runs, so getting the same object back
    // proves that the memoized result was reused.
    expect(selectInstallReferrerData(next)).toBe(data);
  });

  // Ad keys are spread over the store's, then blank campaign keys become "". In the second row the
  // ad's null campaign ends as "", while `utm_medium` keeps the store's 'organic'. In the third,
  // `navigation` is present but undefined in the ad record and still hides 'true'.
  it.each<[string, UnknownAction[], Record<string, unknown>]>([
    ['no referrer at all', [], {utm_source: '', utm_medium: '', utm_campaign: ''}],
    [
      'a store referrer with an ad link over it',
      [
        act(T.SAVE_PLAY_INSTALL_REFERRER, {utm_source: 'play', utm_medium: 'organic', install_referrer: 'r'}),
        act(T.SAVE_AD_INSTALL_REFERRER, {utm_source: 'ad', utm_campaign: null}),
      ],
      {utm_source: 'ad', utm_medium: 'organic', utm_campaign: '', install_referrer: 'r', timeStamp: '2026-01-01T05:30:00+05:30'},
    ],
    [
      'an ad key wins whatever its value',
      [act(T.SAVE_PLAY_INSTALL_REFERRER, {navigation: 'true'}), act(T.SAVE_AD_INSTALL_REFERRER, {navigation: undefined})],
      {navigation: undefined, utm_source: '', utm_medium: '', utm_campaign: '', timeStamp: '2026-01-01T05:30:00+05:30'},
    ],
  ])('selectInstallReferrerData with %s', (_name, actions, expected) => {
    // Strict equality is needed because `toEqual` treats a key holding undefined like a missing
    // key.
    expect(selectInstallReferrerData(rootWith(...actions))).toStrictEqual(expected);
  });

  it('gives an empty record for developer settings missing from an old stored state', () => {
    const state = rootWith();
    const old = {common: {...state.common, persistedUi: {...state.common.persistedUi, devSettings: undefined as never}}};
    expect(selectDevSettings(old)).toEqual({});
  });
});

describe('local time text', () => {
  // Months count from 0, so 5 is June: 20:15:05 UTC on 30 June plus 5:30 is 01:45:05 on 1 July.
  // The 999 milliseconds are cut off, not rounded up. The last two rows are one second apart, on
  // either side of the local new year. The texts hold only when the tests run at +05:30.
  it.each([
    [Date.UTC(2026, 0, 1, 0, 0, 0, 999), '2026-01-01T05:30:00+05:30'],
    [Date.UTC(2026, 5, 30, 20, 15, 5), '2026-07-01T01:45:05+05:30'],
    [Date.UTC(2026, 11, 31, 18, 29, 59), '2026-12-31T23:59:59+05:30'],
    [Date.UTC(2026, 11, 31, 18, 30, 0), '2027-01-01T00:00:00+05:30'],
  ])('writes %p as the local date and time to the second with the offset', (at, text) => {
    expect(localTimeText(at)).toBe(text);
  });
});
