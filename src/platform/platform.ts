import type {BuildConfig} from './ports/buildConfig';
import type {Clock} from './ports/clock';
import type {Crashlytics} from './ports/crashlytics';
import type {DeviceInfo} from './ports/device';
import type {FirebaseAnalytics} from './ports/firebaseAnalytics';
import type {Http} from './ports/http';
import type {KeyValueStore} from './ports/keyValueStore';
import type {ProductAnalytics} from './ports/productAnalytics';
import type {RandomBytes} from './ports/randomBytes';
import type {SecureStore} from './ports/secureStore';

/** Every device facility the app reaches, one port each. */
export interface Platform {
  readonly buildConfig: BuildConfig;
  readonly keyValue: KeyValueStore;
  readonly secureStore: SecureStore;
  readonly randomBytes: RandomBytes;
  readonly http: Http;
  readonly device: DeviceInfo;
  readonly clock: Clock;
  readonly productAnalytics: ProductAnalytics;
  readonly firebaseAnalytics: FirebaseAnalytics;
  readonly crashlytics: Crashlytics;
}

let installed: Platform | undefined;

/** Called once by the entry (device, browser) or before each test (memory doubles). */
export function installPlatform(implementation: Platform): void {
  installed = implementation;
}

/** The installed platform; fails loudly when an entry forgot to install one. */
export function platform(): Platform {
  if (!installed) {
    throw new Error('No platform installed: the entry must call installPlatform first');
  }
  return installed;
}
