import {createSelector} from '@reduxjs/toolkit';

import {FB_REMOTE_CONFIG} from '../enums/remoteConfigKeys';
import {isRecord} from '../store/restoreMerges';
import type {RootState} from '../store/rootState';
import type {CommonState, RemoteConfigValue} from './commonReducer';
import {collegesKey} from './commonReducer';

export {selectIsRehydrated} from '../store/storeHandles';

type CommonRoot = Pick<RootState, 'common'>;

const EMPTY_RECORD: Readonly<Record<string, never>> = Object.freeze({});

/** The `common` slice. */
export function selectCommon(state: CommonRoot): CommonState {
  return state.common;
}

/** The city picker's list. */
export const selectCities = createSelector([selectCommon], common => common.cities);

/** The university picker's list. */
export const selectUniversities = createSelector([selectCommon], common => common.universities);

/** The college list of a university, or of "all" without one; nothing when it was never fetched. */
export const selectColleges = createSelector(
  [selectCommon, (_state: CommonRoot, universityId?: unknown) => collegesKey(universityId)],
  (common, key): readonly unknown[] | undefined => common.colleges[key],
);

/** The transient flags. */
export const selectUiFlags = createSelector([selectCommon], common => common.ui);

/** The remote configuration of this launch; empty until it has been fetched. */
export const selectRemoteConfig = createSelector([selectUiFlags], ui => ui.remoteConfig);

/** One remote-configuration entry {value, source}, or an empty record when the key is missing. */
export const selectRemoteConfigWithKey = createSelector(
  [selectRemoteConfig, (_state: CommonRoot, key: string) => key],
  (remoteConfig, key): RemoteConfigValue | Readonly<Record<string, never>> =>
    Object.prototype.hasOwnProperty.call(remoteConfig, key) ? remoteConfig[key] : EMPTY_RECORD,
);

/** The app's picture URLs from remote configuration, or an empty record. */
export const selectFBConfigImages = createSelector([selectRemoteConfig], (remoteConfig): Record<string, unknown> => {
  const entry = remoteConfig[FB_REMOTE_CONFIG.QV_APP_IMAGES];
  return isRecord(entry) && isRecord(entry.value) ? entry.value : EMPTY_RECORD;
});

/** The flags kept across launches. */
export const selectPersistedUiFlags = createSelector([selectCommon], common => common.persistedUi);

/** The stored sign-up progress. */
export const selectSignupDropOffData = createSelector([selectPersistedUiFlags], persisted => persisted.signupDropOffData);

/** The development builds' switches, or an empty record. */
export const selectDevSettings = createSelector([selectPersistedUiFlags], persisted => persisted.devSettings ?? EMPTY_RECORD);

/** How the app was installed or opened. */
export const selectInstallReferrer = createSelector([selectPersistedUiFlags], persisted => persisted.installReferrer);

const UTM_KEYS = ['utm_source', 'utm_medium', 'utm_campaign'] as const;

/**
 * The learner's acquisition data as one flat record: the store referrer's keys, the ad link's
 * keys over them, and the three campaign keys always present ("" when missing or empty).
 */
export const selectInstallReferrerData = createSelector([selectInstallReferrer], (installReferrer): Record<string, unknown> => {
  const merged: Record<string, unknown> = {...installReferrer?.playstore, ...installReferrer?.ad};
  for (const key of UTM_KEYS) {
    if (merged[key] === undefined || merged[key] === null || merged[key] === '') {
      merged[key] = '';
    }
  }
  return merged;
});
