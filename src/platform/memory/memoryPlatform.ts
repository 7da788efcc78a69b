import simulatorProfile from '../../../config/profiles/simulator.json';
import {profileBuildConfig, type BuildProfile} from '../ports/buildConfig';
import type {Platform} from '../platform';
import {createMemoryAppState} from './memoryAppState';
import {createMemoryMediaPermissions} from './memoryMediaPermissions';
import {createMemoryLocation} from './memoryLocation';
import {createMemoryClock} from './memoryClock';
import {createMemoryCrashlytics} from './memoryCrashlytics';
import {createMemoryErrorReporter} from './memoryErrorReporter';
import {createMemoryDevice, type MemoryDeviceOptions} from './memoryDevice';
import {createMemoryDynamicLinks} from './memoryDynamicLinks';
import {createMemoryFacebookAppLink} from './memoryFacebookAppLink';
import {createMemoryGoogleDeferredLink} from './memoryGoogleDeferredLink';
import {createMemoryGoogleSignIn} from './memoryGoogleSignIn';
import {createMemorySmsReader} from './memorySmsReader';
import {createMemoryInstallReferrer} from './memoryInstallReferrer';
import {createMemoryLinkIntent} from './memoryLinkIntent';
import {createMemoryLinking} from './memoryLinking';
import {createMemoryFirebaseAnalytics} from './memoryFirebaseAnalytics';
import {createMemoryHttp} from './memoryHttp';
import {createMemoryKeyValueStore} from './memoryKeyValueStore';
import {createMemoryProductAnalytics} from './memoryProductAnalytics';
import {createMemoryRandomBytes} from './memoryRandomBytes';
import {createMemoryReachability} from './memoryReachability';
import {createMemoryScriptUpdates} from './memoryScriptUpdates';
import {createMemoryTrackingPermission} from './memoryTrackingPermission';
import {createMemoryRemoteConfig} from './memoryRemoteConfig';
import {createMemorySecureStore} from './memorySecureStore';
import {createMemoryCookieStore} from './memoryCookieStore';
import {createMemoryWebView} from './MemoryWebView';
import {createMemoryKeepAwake} from './memoryKeepAwake';
import {createMemoryMediaCache} from './memoryMediaCache';
import {createMemoryVideo} from './MemoryVideoView';
import {createMemorySplashScreen} from './memorySplashScreen';
import {createMemoryFileSystem} from './memoryFileSystem';
import {createMemoryFileViewer} from './memoryFileViewer';
import {createMemoryDialogs} from './memoryDialogs';
import {createMemoryShareSheet} from './memoryShareSheet';
import {createMemoryClipboard} from './memoryClipboard';
import {createMemoryOrientation} from './memoryOrientation';
import {createMemoryPushNotifications} from './memoryPushNotifications';
import {createMemoryInAppUpdates} from './memoryInAppUpdates';

export interface MemoryPlatformOptions {
  /** Values laid over the simulator profile. */
  profile?: BuildProfile;
  device?: MemoryDeviceOptions;
}

/** Fresh in-memory doubles of every port, with their test controls exposed. */
export function createMemoryPlatform(options: MemoryPlatformOptions = {}) {
  const profile: BuildProfile = {...(simulatorProfile as BuildProfile), ...options.profile};
  const clock = createMemoryClock();
  return {
    buildConfig: profileBuildConfig(profile),
    keyValue: createMemoryKeyValueStore(),
    secureStore: createMemorySecureStore(),
    randomBytes: createMemoryRandomBytes(),
    http: createMemoryHttp(),
    device: createMemoryDevice(options.device),
    clock,
    productAnalytics: createMemoryProductAnalytics(),
    firebaseAnalytics: createMemoryFirebaseAnalytics(),
    crashlytics: createMemoryCrashlytics(),
    errorReporter: createMemoryErrorReporter(),
    appState: createMemoryAppState(),
    reachability: createMemoryReachability(),
    scriptUpdates: createMemoryScriptUpdates(),
    trackingPermission: createMemoryTrackingPermission(),
    mediaPermissions: createMemoryMediaPermissions(),
    location: createMemoryLocation(),
    remoteConfig: createMemoryRemoteConfig(clock),
    dynamicLinks: createMemoryDynamicLinks(),
    linking: createMemoryLinking(),
    facebookAppLink: createMemoryFacebookAppLink(),
    googleDeferredLink: createMemoryGoogleDeferredLink(),
    googleSignIn: createMemoryGoogleSignIn(),
    smsReader: createMemorySmsReader(),
    clipboard: createMemoryClipboard(),
    linkIntent: createMemoryLinkIntent(),
    installReferrer: createMemoryInstallReferrer(),
    splashScreen: createMemorySplashScreen(),
    cookieStore: createMemoryCookieStore(),
    fileSystem: createMemoryFileSystem(),
    fileViewer: createMemoryFileViewer(),
    dialogs: createMemoryDialogs(),
    shareSheet: createMemoryShareSheet(),
    orientation: createMemoryOrientation(),
    pushNotifications: createMemoryPushNotifications(),
    inAppUpdates: createMemoryInAppUpdates(),
    webView: createMemoryWebView(),
    video: createMemoryVideo(),
    keepAwake: createMemoryKeepAwake(),
    mediaCache: createMemoryMediaCache(),
  } satisfies Platform;
}

export type MemoryPlatform = ReturnType<typeof createMemoryPlatform>;
