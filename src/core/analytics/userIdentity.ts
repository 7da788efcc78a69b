import {platform} from '../../platform/platform';
import type {AnalyticsProperties} from '../../platform/ports/productAnalytics';
import {getStore} from '../store/storeHandles';
import {reportableProperties, safely} from './analyticsFacade';

export type UserId = string | number;

/** What identification needs from the store: the current programme's access type and the push token. */
export interface IdentityContext {
  /** The empty text when no programme is chosen or it has no access type. */
  readonly userAccessType: string;
  /** The device's push registration token, when the push set-up has saved one. */
  readonly pushToken?: string;
}

function field(record: unknown, key: string): unknown {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[key] : undefined;
}

/** Reads the context from the store; slices that are missing or malformed give the empty defaults. */
export function readIdentityContext(): IdentityContext {
  const state: unknown = getStore().store?.getState();
  const batchId = field(field(state, 'currentBatch'), 'batchId');
  const batch = typeof batchId === 'string' || typeof batchId === 'number' ? field(field(state, 'batch'), String(batchId)) : undefined;
  const accessType = field(batch, 'user_access_type');
  const pushToken = field(field(state, 'sessionDetails'), 'push_token');
  return {
    userAccessType: typeof accessType === 'string' ? accessType : '',
    ...(typeof pushToken === 'string' && pushToken !== '' ? {pushToken} : {}),
  };
}

/** A user property value: always text; absent values become the empty text. */
function asText(value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value) ?? '';
    } catch {
      return '';
    }
  }
  return String(value);
}

/** Registers the device's push token with the product-analytics client (Android). */
export function setFcmPushTokenMixpanel(token: string): void {
  if (token) {
    safely(() => platform().productAnalytics.setPushRegistrationId(token));
  }
}

/** Registers the device's push token with the product-analytics client (iOS). */
export function setApnsPushTokenMixpanel(token: string): void {
  if (token) {
    safely(() => platform().productAnalytics.addPushDeviceToken(token));
  }
}

/**
 * Identifies the learner in all three clients; the profile slice calls it on every profile
 * fetch. `isNewSignUp` (the profile's sign-up-on-this-device flag before the fetch) joins
 * this device's anonymous identity to the learner's first.
 */
export function setUpUser(userId: UserId, email?: string | null, name?: string | null, isNewSignUp = false): void {
  const id = String(userId);
  let context: IdentityContext = {userAccessType: ''};
  safely(() => {
    context = readIdentityContext();
  });
  const {userAccessType, pushToken} = context;
  const ports = platform();

  safely(() => {
    const mixpanel = ports.productAnalytics;
    mixpanel.peopleSet({
      UserIdentified: 'true',
      ...(userAccessType ? {user_access_type: userAccessType} : {}),
      access_from_mobile: true,
    });
    if (isNewSignUp) {
      // before the identify, so that this device's anonymous events join the learner's
      mixpanel.alias(id);
    }
    mixpanel.identify(id);
    mixpanel.peopleSetOnce({
      ...(email != null ? {$email: email} : {}),
      user_id: id,
      ...(name != null ? {name} : {}),
    });
  });
  if (pushToken) {
    if (ports.device.os === 'ios') {
      setApnsPushTokenMixpanel(pushToken);
    } else {
      setFcmPushTokenMixpanel(pushToken);
    }
  }
  safely(() => {
    ports.firebaseAnalytics.setUserId(id);
    ports.firebaseAnalytics.setUserProperties({
      email: asText(email),
      user_id: id,
      name: asText(name),
      user_access_type: userAccessType,
    });
  });
  safely(() => {
    ports.crashlytics.log('User signed in.');
    ports.crashlytics.setUserId(id);
    ports.crashlytics.setAttributes({user_access_type: userAccessType, email: asText(email), name: asText(name)});
  });
}

/** Identifies the learner in the product-analytics client only (right after sign-in). */
export function mixpanelIdentify(userId: UserId): void {
  safely(() => platform().productAnalytics.identify(String(userId)));
}

/** Marks the profile as having launched the app; the root component calls it once. */
export function setAppLaunched(): void {
  safely(() => platform().productAnalytics.peopleSet({app_launch: true}));
}

/** Marks the learner as enrolled in a digital-campus programme, in both analytics clients. */
export function setIsDigitalCampusUser(): void {
  safely(() => platform().productAnalytics.peopleSet({digital_campus_user: 'true'}));
  safely(() => platform().firebaseAnalytics.setUserProperty('digital_campus_user', 'true'));
}

/**
 * Sets each install-referrer field once on the profile and as an app-analytics user property
 * (as text), in the record's order. Credential fields are left out and addresses lose their
 * credential parameters: a link's query may carry a token.
 */
export function setInstallReferrerUserProperties(record?: AnalyticsProperties | null): void {
  if (!record) {
    return;
  }
  const safe = reportableProperties(record);
  for (const [key, value] of Object.entries(safe)) {
    safely(() => platform().productAnalytics.peopleSetOnce({[key]: value}));
    safely(() => platform().firebaseAnalytics.setUserProperty(key, asText(value)));
  }
}

/** Marks the profile as registered from the app, after a sign-up. */
export function trackUserRegisterFromMobile(): void {
  // The property name is spelt so in the analytics project.
  safely(() => platform().productAnalytics.peopleSetOnce({registerd_from_mobile: true}));
  safely(() => platform().firebaseAnalytics.setUserProperty('registerd_from_mobile', 'true'));
}

/** Records the tracking-permission answer ("authorized", "unavailable" or "denied"). */
export function trackUserConsent(status: string): void {
  safely(() => platform().productAnalytics.peopleSet({UserConsent: status}));
}

/** At sign-out, after "Logout": drops the push registration, then starts a new anonymous identity. */
export function resetMixpanel(): void {
  safely(() => {
    const mixpanel = platform().productAnalytics;
    if (platform().device.os === 'ios') {
      mixpanel.removeAllPushDeviceTokens();
    } else {
      mixpanel.clearPushRegistrationId();
    }
    mixpanel.reset();
  });
}
