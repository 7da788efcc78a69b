/*
 * Assembles a whole platform out of in-memory doubles, so that app code written against the
 * platform's ports can run without native modules. The build configuration comes from the
 * simulator profile with the caller's values on top; the remaining entries come from their own
 * factories. Two doubles depend on others: remote configuration reads the same clock that the
 * result exposes, and the dialogs are built from what the device reports. That is why the clock
 * and the device are made before the object that holds the rest.
 */
import simulatorProfile from '../../../config/profiles/simulator.json';
import type {Platform} from '../platform';
import {type BuildProfile, profileBuildConfig} from '../ports/buildConfig';
import {createMemoryAppState} from './memoryAppState';
import {createMemoryClipboard} from './memoryClipboard';
import {createMemoryClock} from './memoryClock';
import {createMemoryCookieStore} from './memoryCookieStore';
import {createMemoryCrashlytics} from './memoryCrashlytics';
import {createMemoryDevice, type MemoryDeviceOptions} from './memoryDevice';
import {createMemoryDialogs} from './memoryDialogs';
import {createMemoryDynamicLinks} from './memoryDynamicLinks';
import {createMemoryErrorReporter} from './memoryErrorReporter';
import {createMemoryFacebookAppLink} from './memoryFacebookAppLink';
import {createMemoryFileSystem} from './memoryFileSystem';
import {createMemoryFileViewer} from './memoryFileViewer';
import {createMemoryFirebaseAnalytics} from './memoryFirebaseAnalytics';
import {createMemoryGoogleDeferredLink} from './memoryGoogleDeferredLink';
import {createMemoryGoogleSignIn} from './memoryGoogleSignIn';
import {createMemoryHttp} from './memoryHttp';
import {createMemoryInAppUpdates} from './memoryInAppUpdates';
import {createMemoryInstallReferrer} from './memoryInstallReferrer';
import {createMemoryKeepAwake} from './memoryKeepAwake';
import {createMemoryKeyValueStore} from './memoryKeyValueStore';
import {createMemoryLinking} from './memoryLinking';
import {createMemoryLinkIntent} from './memoryLinkIntent';
import {createMemoryLocation} from './memoryLocation';
import {createMemoryMediaCache} from './memoryMediaCache';
import {createMemoryMediaPermissions} from './memoryMediaPermissions';
import {createMemoryOrientation} from './memoryOrientation';
import {createMemoryProductAnalytics} from './memoryProductAnalytics';
import {createMemoryPushNotifications} from './memoryPushNotifications';
import {createMemoryRandomBytes} from './memoryRandomBytes';
import {createMemoryReachability} from './memoryReachability';
import {createMemoryRemoteConfig} from './memoryRemoteConfig';
import {createMemoryScriptUpdates} from './memoryScriptUpdates';
import {createMemorySecureStore} from './memorySecureStore';
import {createMemoryShareSheet} from './memoryShareSheet';
import {createMemorySmsReader} from './memorySmsReader';
import {createMemorySplashScreen} from './memorySplashScreen';
import {createMemoryTrackingPermission} from './memoryTrackingPermission';
import {createMemoryVideo} from './MemoryVideoView';
import {createMemoryWebView} from './MemoryWebView';

export interface MemoryPlatformOptions {
  /** Values laid over the simulator profile. */
  profile?: BuildProfile;
  /**
   * Handed on unchanged to the device double. The device built from it also decides whether the
   * dialogs have toasts.
   */
  device?: MemoryDeviceOptions;
}

/** Fresh in-memory doubles of every port, with their test controls exposed. */
export function createMemoryPlatform(options: MemoryPlatformOptions = {}) {
  // The later spread wins, so a key in options.profile replaces the simulator's value, and
  // spreading an undefined profile adds nothing. The merge is shallow: a nested object in the
  // override replaces the simulator's whole object. A key given explicitly as undefined also
  // overrides.
  const profile: BuildProfile = {...(simulatorProfile as BuildProfile), ...options.profile};
  // Kept in a variable because it is used twice: returned as the clock port and passed to the
  // remote configuration double. Both must be the same instance, otherwise moving the exposed
  // clock would not change the time that remote configuration sees.
  const clock = createMemoryClock();
  // Needed before the returned object, since its os and runtime are read once, while the dialogs
  // are being created. Changing the device afterwards does not turn toasts on or off.
  const device = createMemoryDevice(options.device);
  // The object is checked with satisfies and has no annotation, so the compiler verifies that it
  // is a complete Platform while each double keeps its own wider type, including the controls that
  // tests use.
  return {
    buildConfig: profileBuildConfig(profile),
    keyValue: createMemoryKeyValueStore(),
    secureStore: createMemorySecureStore(),
    randomBytes: createMemoryRandomBytes(),
    http: createMemoryHttp(),
    device,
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
    // toasts as the device it stands in for has them: an Android device only
    dialogs: createMemoryDialogs({toasts: device.os === 'android' && device.runtime === 'device'}),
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

/**
 * Derived from the factory, so a control added to one of the doubles shows up here without a
 * second declaration.
 */
export type MemoryPlatform = ReturnType<typeof createMemoryPlatform>;
