import type {UnknownAction} from '@reduxjs/toolkit';

import {isPlatformInstalled} from '../../platform/platform';
import {env} from '../env/env';
import {isErrorAction} from '../store/actionFlags';
import {isRecord} from '../store/restoreMerges';
import {CommonActionTypes as T} from './commonActionTypes';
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

export interface VideoPlaybackPreference {
  speed: number;
  // a height in pixels when a resolution is chosen
  quality: {type: string; value: string | number};
  subtitle: {type: string; value: string};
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
function mergeFlags<R extends Record<string, unknown>>(record: R, changes: unknown): R {
  if (!isRecord(changes)) {
    return record;
  }
  const differs = Object.keys(changes).some(key => !(key in record) || !Object.is(record[key], changes[key]));
  return differs ? {...record, ...changes} : record;
}

/** The reply of a finished request action: the `data` of its payload. */
function replyOf(action: UnknownAction): unknown {
  return isRecord(action.payload) ? action.payload.data : undefined;
}

function extrasOf(action: UnknownAction): Record<string, unknown> {
  const extras = isRecord(action.payload) ? action.payload.extras : undefined;
  return isRecord(extras) ? extras : {};
}

/** A lookup list from the reply; a reply without the list leaves the lookup empty. */
function listField(reply: unknown, field: string): readonly unknown[] {
  const list = isRecord(reply) ? reply[field] : undefined;
  return Array.isArray(list) ? list : [];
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

/**
 * The `common` slice: lookups for the profile pickers, the transient `ui` flags and the
 * persisted `persistedUi` flags. Every case copies only the records on the path it changes.
 */
export function commonReducer(state: CommonState | undefined, action: UnknownAction): CommonState {
  const current = state ?? initialCommonState();
  if (isErrorAction(action)) {
    return current;
  }
  switch (action.type) {
    case T.REQUEST_CITIES_FINISHED:
      return {...current, cities: listField(replyOf(action), 'cities')};
    case T.REQUEST_UNIVERSITIES_FINISHED:
      return {...current, universities: listField(replyOf(action), 'universities')};
    case T.REQUEST_COLLEGE_FINISHED: {
      const key = collegesKey(extrasOf(action).universityId);
      return {...current, colleges: {...current.colleges, [key]: listField(replyOf(action), 'colleges')}};
    }
    case T.REQUEST_MAINTENANCE_STATUS_FINISHED: {
      const reply = replyOf(action);
      return isRecord(reply) ? withUi(current, {...current.ui, maintenance: reply}) : current;
    }
    case T.SAVE_REMOTE_CONFIG:
      return isRecord(action.payload) ? withUi(current, mergeFlags(current.ui, {remoteConfig: action.payload as RemoteConfigMap})) : current;
    case T.SAVE_UI_FLAGS:
      return withUi(current, mergeFlags(current.ui, action.payload));
    case T.SAVE_PERSISTED_UI_FLAGS:
      return withPersistedUi(current, mergeFlags(current.persistedUi, action.payload));
    case T.SAVE_SIGNUP_DROP_OFF_DATA:
      return isRecord(action.payload) ? withPersistedUi(current, mergeFlags(current.persistedUi, {signupDropOffData: action.payload})) : current;
    case T.SAVE_DEV_SETTINGS: {
      const devSettings = mergeFlags(current.persistedUi.devSettings as DevSettings & Record<string, unknown>, action.payload);
      return withPersistedUi(current, mergeFlags(current.persistedUi, {devSettings}));
    }
    case T.SAVE_PLAY_INSTALL_REFERRER:
      return withInstallReferrer(current, {playstore: isRecord(action.payload) ? action.payload : null});
    case T.SAVE_AD_INSTALL_REFERRER: {
      // a stored ad record always says when it arrived; an empty one records "no ad link"
      const ad = {...(isRecord(action.payload) ? action.payload : {}), timeStamp: localTimeText()};
      return withInstallReferrer(current, {ad, isAdProcessed: false});
    }
    case T.DISABLE_INSTALL_REFERRER_PROCESSING:
      return withInstallReferrer(current, {isAdProcessed: true});
    case T.DEEPLINK:
      return withUi(current, mergeFlags(current.ui, {deeplink: isRecord(action.data) ? action.data : null, incomingDeeplinkUrl: null}));
    case T.CLEAR_DEEPLINK:
      return withUi(current, mergeFlags(current.ui, {deeplink: null, incomingDeeplinkUrl: null}));
    case T.PRE_LOGIN_DEEPLINK:
      // set also when the action clears a stored pre-login link
      return withUi(current, mergeFlags(current.ui, {isPreLoginDeeplink: true}));
    default:
      return current;
  }
}
