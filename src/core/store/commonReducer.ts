/*
 * Gives the `common` state its shape, its starting values and its reducer. The state parts meet in
 * `initialCommonState`, which the reducer takes when it is called with undefined state. Otherwise
 * it returns the very object it was given, so a comparison by reference sees no change.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import {isErrorAction} from './actionFlags';

/** Transient flags: start afresh at every launch, never written to storage. */
export interface CommonUi {
  remoteConfig: Record<string, {value: unknown; source: string}>;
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
  /**
   * Accepts a flag not named above, as `unknown`; a misspelt key in an object literal therefore
   * still compiles.
   */
  [flag: string]: unknown;
}

/**
 * The two records start as null, so a reader has to check them before reading a field.
 */
export interface InstallReferrer {
  playstore: Record<string, unknown> | null;
  ad: Record<string, unknown> | null;
  isAdProcessed: boolean;
}

export interface VideoPlaybackPreference {
  speed: number;
  quality: {type: string; value: string};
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

/**
 * The lists are read-only to the type checker, so a change needs a new array. A `colleges` key
 * that is absent gives undefined at run time.
 */
export interface CommonState {
  cities: readonly unknown[];
  universities: readonly unknown[];
  colleges: Record<string, readonly unknown[]>;
  ui: CommonUi;
  persistedUi: CommonPersistedUi;
}

export const initialCommonUi: CommonUi = {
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
};

export const initialCommonPersistedUi: CommonPersistedUi = {
  localPushNotificationScheduledAt: null,
  lastLoginTime: null,
  signupDropOffData: {},
  pushToken: '',
  // TODO: default isStaging to the build's staging flag; `env` cannot be read while this module loads.
  devSettings: {isStaging: false, appUpdate: false, sendMobileOTPSMS: false},
  isRemoteConfigStale: false,
  installReferrer: {playstore: null, ad: null, isAdProcessed: false},
  videoPlaybackPreference: {
    speed: 1,
    quality: {type: 'auto', value: 'auto'},
    subtitle: {type: 'disabled', value: 'disabled'},
  },
};

/**
 * Refers to the two objects above without copying them; changing one in place would change the
 * start of a store made later.
 */
export const initialCommonState: CommonState = {
  cities: [],
  universities: [],
  colleges: {},
  ui: initialCommonUi,
  persistedUi: initialCommonPersistedUi,
};

/** The `common` slice: lookups, transient `ui` flags and the persisted `persistedUi` flags. */
export function commonReducer(state: CommonState = initialCommonState, action: UnknownAction): CommonState {
  // Only `error === true` matches: an `error` that holds an object does not.
  if (isErrorAction(action)) {
    return state;
  }
  return state;
}
