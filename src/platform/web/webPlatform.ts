import {profileBuildConfig, type BuildProfile} from '../ports/buildConfig';
import {createFetchHttp} from '../ports/fetchHttp';
import {createSystemClock} from '../ports/systemClock';
import type {Platform} from '../platform';
import {createWebDevice} from './webDevice';
import {createWebKeyValueStore} from './webKeyValueStore';
import {createWebRandomBytes} from './webRandomBytes';
import {createWebSecureStore} from './webSecureStore';

/** The browser implementations of every port; `profile` is the build profile the web build embeds. */
export function createWebPlatform(profile: BuildProfile, appVersion: string, buildNumber: string): Platform {
  return {
    buildConfig: profileBuildConfig(profile),
    keyValue: createWebKeyValueStore(),
    secureStore: createWebSecureStore(),
    randomBytes: createWebRandomBytes(),
    http: createFetchHttp(),
    device: createWebDevice(appVersion, buildNumber),
    clock: createSystemClock(Date.now, () => performance.now()),
  };
}
