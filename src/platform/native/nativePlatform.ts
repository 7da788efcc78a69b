import {profileBuildConfig, type BuildProfile} from '../ports/buildConfig';
import {createFetchHttp} from '../ports/fetchHttp';
import {createSystemClock} from '../ports/systemClock';
import type {Platform} from '../platform';
import {createNativeCrashlytics} from './nativeCrashlytics';
import {createNativeDevice} from './nativeDevice';
import {createNativeFirebaseAnalytics} from './nativeFirebaseAnalytics';
import {createNativeKeyValueStore} from './nativeKeyValueStore';
import {createNativeProductAnalytics} from './nativeProductAnalytics';
import {createNativeRandomBytes} from './nativeRandomBytes';
import {createNativeSecureStore} from './nativeSecureStore';

/** The device implementations of every port; `profile` is the build profile compiled into the app. */
export function createNativePlatform(profile: BuildProfile): Platform {
  const started = Date.now();
  return {
    buildConfig: profileBuildConfig(profile),
    keyValue: createNativeKeyValueStore(),
    secureStore: createNativeSecureStore(),
    randomBytes: createNativeRandomBytes(),
    http: createFetchHttp(),
    device: createNativeDevice(),
    clock: createSystemClock(Date.now, () => Date.now() - started),
    productAnalytics: createNativeProductAnalytics(),
    firebaseAnalytics: createNativeFirebaseAnalytics(),
    crashlytics: createNativeCrashlytics(),
  };
}
