import simulatorProfile from '../../../config/profiles/simulator.json';
import {profileBuildConfig, type BuildProfile} from '../ports/buildConfig';
import type {Platform} from '../platform';
import {createMemoryClock} from './memoryClock';
import {createMemoryCrashlytics} from './memoryCrashlytics';
import {createMemoryDevice, type MemoryDeviceOptions} from './memoryDevice';
import {createMemoryFirebaseAnalytics} from './memoryFirebaseAnalytics';
import {createMemoryHttp} from './memoryHttp';
import {createMemoryKeyValueStore} from './memoryKeyValueStore';
import {createMemoryProductAnalytics} from './memoryProductAnalytics';
import {createMemoryRandomBytes} from './memoryRandomBytes';
import {createMemorySecureStore} from './memorySecureStore';

export interface MemoryPlatformOptions {
  /** Values laid over the simulator profile. */
  profile?: BuildProfile;
  device?: MemoryDeviceOptions;
}

/** Fresh in-memory doubles of every port, with their test controls exposed. */
export function createMemoryPlatform(options: MemoryPlatformOptions = {}) {
  const profile: BuildProfile = {...(simulatorProfile as BuildProfile), ...options.profile};
  return {
    buildConfig: profileBuildConfig(profile),
    keyValue: createMemoryKeyValueStore(),
    secureStore: createMemorySecureStore(),
    randomBytes: createMemoryRandomBytes(),
    http: createMemoryHttp(),
    device: createMemoryDevice(options.device),
    clock: createMemoryClock(),
    productAnalytics: createMemoryProductAnalytics(),
    firebaseAnalytics: createMemoryFirebaseAnalytics(),
    crashlytics: createMemoryCrashlytics(),
  } satisfies Platform;
}

export type MemoryPlatform = ReturnType<typeof createMemoryPlatform>;
