import type {Action} from '@reduxjs/toolkit';

import {isPlatformInstalled} from '../../platform/platform';
import {clearDeeplinkDataAction, saveDeeplinkData, savePreloginDeeplink} from '../actions/deeplinkActions';
import {createReducer, storedState} from '../actions/typedActions';
import {env} from '../env/env';
import {isErrorAction} from '../store/actionFlags';
import {isPlainRecord as isRecord} from '../utils/plainRecord';
import {
  citiesFinished,
  collegeFinished,
  disableInstallReferrerProcessing,
  maintenanceStatusFinished,
  saveAdInstallReferrer,
  saveDevSettings,
  savePersistedUiFlags,
  savePlayInstallReferrer,
  saveRemoteConfig,
  saveSignupDropOffData,
  saveUiFlags,
  universitiesFinished,
} from './commonCreators';
import {localTimeText} from './localTimeText';

/** One remote-configuration entry: the converted value and the service's word for its source. */
export interface RemoteConfigValue {
  value: unknown;
  source: string;
}

export type RemoteConfigMap = Record<string, RemoteConfigValue>;

/** Transient flags: start afresh at every launch, never written to storage. */
export interface CommonUi {
  remoteConfig: RemoteConfigMap;
  showQuoteLoader: boolean;
  deeplink: Record<string, unknown> | null;
  incomingDeeplinkUrl: string | null;
  isPreLoginDeeplink: boolean;
  appLaunchFlow: string;
  signingOut: boolean;
  maintenance: Record<string, unknown>;
  incomingAdUrl: string | null;
  currentPushNotification: Record<string, unknown>;
  isSignupFlow: boolean;
  isLoginFlow: boolean;
  [flag: string]: unknown;
}

export interface InstallReferrer {
  playstore: Record<string, unknown> | null;
  ad: Record<string, unknown> | null;
  isAdProcessed: boolean;
}

/**
 * The player's last choices. It starts whole, and the players always save the whole record,
 * but the slice stores what they hand it unchecked: a reader takes each choice as optional.
 */
export interface VideoPlaybackPreference {
  speed?: number;
  // a height in pixels when a resolution is chosen
  quality?: {type: string; value?: string | number};
  subtitle?: {type: string; value?: string | number};
}

export interface DevSettings {
  isStaging: boolean;
  appUpdate: boolean;
  sendMobileOTPSMS: boolean;
}

/** Flags kept across launches (the only part of `common` that is written). */
export interface CommonPersistedUi {
  localPushNotificationScheduledAt: string | null;
  lastLoginTime: string | null;
  signupDropOffData: Record<string, unknown>;
  pushToken: string;
  devSettings: DevSettings;
  isRemoteConfigStale: boolean;
  installReferrer: InstallReferrer;
  videoPlaybackPreference: VideoPlaybackPreference;
  [flag: string]: unknown;
}

export interface CommonState {
  cities: readonly unknown[];
  universities: readonly unknown[];
  colleges: Record<string, readonly unknown[]>;
  ui: CommonUi;
  persistedUi: CommonPersistedUi;
}

export const initialCommonUi: CommonUi = Object.freeze({
  remoteConfig: {},
  showQuoteLoader: false,
  deeplink: null,
  incomingDeeplinkUrl: null,
  isPreLoginDeeplink: false,
  appLaunchFlow: 'default',
  signingOut: false,
  maintenance: {},
  incomingAdUrl: null,
  currentPushNotification: {},
  isSignupFlow: false,
  isLoginFlow: false,
});

/**
 * The build's staging flag. The entries install the platform before the store is built; only a
 * test that reduces a state while its module loads comes before it, and gets the production value.
 */
function buildIsStaging(): boolean {
  return isPlatformInstalled() ? env.isStaging : false;
}

/**
 * The start of `persistedUi`. Made when the store is built, not when this module loads: the
 * developer switch `isStaging` starts as the build's staging flag, a build setting that can be
 * read only once the platform is installed.
 */
export function initialCommonPersistedUi(): CommonPersistedUi {
  return {
    localPushNotificationScheduledAt: null,
    lastLoginTime: null,
    signupDropOffData: {},
    pushToken: '',
    devSettings: {isStaging: buildIsStaging(), appUpdate: false, sendMobileOTPSMS: false},
    isRemoteConfigStale: false,
    installReferrer: {playstore: null, ad: null, isAdProcessed: false},
    videoPlaybackPreference: {
      speed: 1,
      quality: {type: 'auto', value: 'auto'},
      subtitle: {type: 'disabled', value: 'disabled'},
    },
  };
}

/** The start of the whole slice; the reducer's first call makes it. */
export function initialCommonState(): CommonState {
  return {
    cities: [],
    universities: [],
    colleges: {},
    ui: initialCommonUi,
    persistedUi: initialCommonPersistedUi(),
  };
}

/** The key of a college list: the university id in decimal, or "all" when none was given. */
export function collegesKey(universityId: unknown): string {
  if (universityId === undefined || universityId === null || universityId === '' || universityId === 0 || universityId === '0') {
    return 'all';
  }
  return String(universityId);
}

/** `record` with the keys of `changes` laid over it; the same record when no value differs. */
function mergeFlags<R extends Record<string, unknown>>(record: R, changes: Readonly<Record<string, unknown>>): R {
  const differs = Object.keys(changes).some(key => !(key in record) || !Object.is(record[key], changes[key]));
  return differs ? {...record, ...changes} : record;
}

function withUi(state: CommonState, ui: CommonUi): CommonState {
  return ui === state.ui ? state : {...state, ui};
}

function withPersistedUi(state: CommonState, persistedUi: CommonPersistedUi): CommonState {
  return persistedUi === state.persistedUi ? state : {...state, persistedUi};
}

function withInstallReferrer(state: CommonState, changes: Partial<InstallReferrer>): CommonState {
  const persistedUi = state.persistedUi;
  const installReferrer = mergeFlags(persistedUi.installReferrer as InstallReferrer & Record<string, unknown>, changes);
  return withPersistedUi(state, mergeFlags(persistedUi, {installReferrer}));
}

// The merges compare flag values by identity: each case reads the slice as it stands (`stored`).
const stored = storedState<CommonState>;

// Every action carries its payload as its creator typed it; only the pending navigation comes
// from links and notifications and is checked where it is kept.
const reduce = createReducer(initialCommonState, builder =>
  builder
    // the lookups and the downtime status come read by their requests: a list each, and a record
    .addCase(citiesFinished, (draft, {payload}) => ({...stored(draft), cities: payload.data}))
    .addCase(universitiesFinished, (draft, {payload}) => ({...stored(draft), universities: payload.data}))
    .addCase(collegeFinished, (draft, {payload}) => {
      const state = stored(draft);
      const key = collegesKey(payload.extras.universityId);
      return {...state, colleges: {...state.colleges, [key]: payload.data}};
    })
    .addCase(maintenanceStatusFinished, (draft, {payload}) => {
      const state = stored(draft);
      return withUi(state, {...state.ui, maintenance: payload.data});
    })
    .addCase(saveRemoteConfig, (draft, {payload}) => {
      const state = stored(draft);
      return withUi(state, mergeFlags(state.ui, {remoteConfig: payload}));
    })
    .addCase(saveUiFlags, (draft, {payload}) => {
      const state = stored(draft);
      return withUi(state, mergeFlags(state.ui, payload));
    })
    .addCase(savePersistedUiFlags, (draft, {payload}) => {
      const state = stored(draft);
      return withPersistedUi(state, mergeFlags(state.persistedUi, payload));
    })
    .addCase(saveSignupDropOffData, (draft, {payload}) => {
      const state = stored(draft);
      return withPersistedUi(state, mergeFlags(state.persistedUi, {signupDropOffData: payload}));
    })
    .addCase(saveDevSettings, (draft, {payload}) => {
      const state = stored(draft);
      const devSettings = mergeFlags(state.persistedUi.devSettings as DevSettings & Record<string, unknown>, payload);
      return withPersistedUi(state, mergeFlags(state.persistedUi, {devSettings}));
    })
    .addCase(savePlayInstallReferrer, (draft, {payload}) => withInstallReferrer(stored(draft), {playstore: payload}))
    .addCase(saveAdInstallReferrer, (draft, {payload}) => {
      // a stored ad record always says when it arrived; an empty one records "no ad link"
      const ad = {...payload, timeStamp: localTimeText()};
      return withInstallReferrer(stored(draft), {ad, isAdProcessed: false});
    })
    .addCase(disableInstallReferrerProcessing, draft => withInstallReferrer(stored(draft), {isAdProcessed: true}))
    .addCase(saveDeeplinkData, (draft, {data}) => {
      const state = stored(draft);
      // a link or push record (the link layer dispatches it as a plain action), never a decoded reply
      return withUi(state, mergeFlags(state.ui, {deeplink: isRecord(data) ? data : null, incomingDeeplinkUrl: null}));
    })
    .addCase(clearDeeplinkDataAction, draft => {
      const state = stored(draft);
      return withUi(state, mergeFlags(state.ui, {deeplink: null, incomingDeeplinkUrl: null}));
    })
    // set also when the action clears a stored pre-login link
    .addCase(savePreloginDeeplink, draft => {
      const state = stored(draft);
      return withUi(state, mergeFlags(state.ui, {isPreLoginDeeplink: true}));
    }),
);

/**
 * The `common` slice: lookups for the profile pickers, the transient `ui` flags and the
 * persisted `persistedUi` flags. Every case copies only the records on the path it changes; a
 * failed request's finishing action, or any action flagged as an error, changes nothing.
 */
export function commonReducer(state: CommonState | undefined, action: Action): CommonState {
  return isErrorAction(action) ? (state ?? initialCommonState()) : reduce(state, action);
}
