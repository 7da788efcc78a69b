import {profileBuildConfig, type BuildProfile} from '../ports/buildConfig';
import {createFetchHttp} from '../ports/fetchHttp';
import {createSystemClock} from '../ports/systemClock';
import type {Platform} from '../platform';
import {createWebCrashlytics} from './webCrashlytics';
import {createWebDevice} from './webDevice';
import {createWebFirebaseAnalytics} from './webFirebaseAnalytics';
import {createWebKeyValueStore} from './webKeyValueStore';
import {createWebProductAnalytics} from './webProductAnalytics';
import {createWebRandomBytes} from './webRandomBytes';
import {createWebSecureStore} from './webSecureStore';

/** The browser implementations of every port; `profile` is the build profile the web build embeds. */
export function createWebPlatform(profile: BuildProfile, appVersion: string, buildNumber: string): Platform {
  // Firebase has no browser client here; a development build shows what would have been sent.
  const devLog = profile.ENV === 'dev' ? (line: string, detail?: unknown) => console.debug(line, detail) : undefined;
  return {
    buildConfig: profileBuildConfig(profile),
    keyValue: createWebKeyValueStore(),
    secureStore: createWebSecureStore(),
    randomBytes: createWebRandomBytes(),
    http: createFetchHttp(),
    device: createWebDevice(appVersion, buildNumber),
    clock: createSystemClock(Date.now, () => performance.now()),
    productAnalytics: createWebProductAnalytics(),
    firebaseAnalytics: createWebFirebaseAnalytics(devLog),
    crashlytics: createWebCrashlytics(devLog),
  };
}
