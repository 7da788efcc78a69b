import {profileBuildConfig, type BuildProfile} from '../ports/buildConfig';
import {createFetchHttp} from '../ports/fetchHttp';
import {createNativeMediaPermissions} from './nativeMediaPermissions';
import {createNativeLocation} from './nativeLocation';
import {createNetInfoReachability} from '../ports/netInfoReachability';
import {createReactNativeAppState} from '../ports/reactNativeAppState';
import {createSystemClock} from '../ports/systemClock';
import type {Platform} from '../platform';
import {createNativeCrashlytics} from './nativeCrashlytics';
import {createNativeErrorReporter} from './nativeErrorReporter';
import {createNativeDevice} from './nativeDevice';
import {createNativeDynamicLinks} from './nativeDynamicLinks';
import {createNativeFacebookAppLink} from './nativeFacebookAppLink';
import {createNativeGoogleDeferredLink} from './nativeGoogleDeferredLink';
import {createNativeInstallReferrer} from './nativeInstallReferrer';
import {createNativeLinkIntent} from './nativeLinkIntent';
import {createNativeLinking} from './nativeLinking';
import {createNativeFirebaseAnalytics} from './nativeFirebaseAnalytics';
import {createNativeKeyValueStore} from './nativeKeyValueStore';
import {createNativeProductAnalytics} from './nativeProductAnalytics';
import {createNativeRandomBytes} from './nativeRandomBytes';
import {createNativeScriptUpdates} from './nativeScriptUpdates';
import {createNativeTrackingPermission} from './nativeTrackingPermission';
import {createNativeRemoteConfig} from './nativeRemoteConfig';
import {createNativeSecureStore} from './nativeSecureStore';
import {createNativeCookieStore} from './nativeCookieStore';
import {nativeWebView} from './NativeWebView';
import {nativeVideo} from './NativeVideoView';
import {createNativeFileSystem} from './nativeFileSystem';
import {createNativeFileViewer} from './nativeFileViewer';
import {createNativeDialogs} from './nativeDialogs';
import {createNativeShareSheet} from './nativeShareSheet';
import {createNativeOrientation} from './nativeOrientation';
import {createNativeSplashScreen} from './nativeSplashScreen';
import {createNativePushNotifications} from './nativePushNotifications';
import {createNativeInAppUpdates} from './nativeInAppUpdates';
import {createNativeGoogleSignIn} from './nativeGoogleSignIn';
import {createNativeSmsReader} from './nativeSmsReader';
import {createNativeClipboard} from './nativeClipboard';
import {createNativeKeepAwake} from './nativeKeepAwake';
import {createFileMediaCache} from '../ports/mediaCache';

/** The device implementations of every port; `profile` is the build profile compiled into the app. */
export function createNativePlatform(profile: BuildProfile): Platform {
  const started = Date.now();
  const keyValue = createNativeKeyValueStore();
  const fileSystem = createNativeFileSystem();
  return {
    buildConfig: profileBuildConfig(profile),
    keyValue,
    secureStore: createNativeSecureStore(),
    randomBytes: createNativeRandomBytes(),
    http: createFetchHttp(),
    device: createNativeDevice(),
    clock: createSystemClock(Date.now, () => Date.now() - started),
    productAnalytics: createNativeProductAnalytics(),
    firebaseAnalytics: createNativeFirebaseAnalytics(),
    crashlytics: createNativeCrashlytics(),
    errorReporter: createNativeErrorReporter(),
    appState: createReactNativeAppState(),
    reachability: createNetInfoReachability(),
    scriptUpdates: createNativeScriptUpdates({
      serverUrl: profileBuildConfig(profile).getValue('SCRIPT_UPDATE_SERVER_URL'),
      publicKey: profileBuildConfig(profile).getValue('SCRIPT_UPDATE_PUBLIC_KEY'),
    }),
    trackingPermission: createNativeTrackingPermission(),
    mediaPermissions: createNativeMediaPermissions(),
    location: createNativeLocation(),
    remoteConfig: createNativeRemoteConfig(),
    dynamicLinks: createNativeDynamicLinks(),
    linking: createNativeLinking(),
    facebookAppLink: createNativeFacebookAppLink(),
    googleDeferredLink: createNativeGoogleDeferredLink(),
    googleSignIn: createNativeGoogleSignIn(),
    smsReader: createNativeSmsReader(),
    clipboard: createNativeClipboard(),
    linkIntent: createNativeLinkIntent(),
    installReferrer: createNativeInstallReferrer(),
    splashScreen: createNativeSplashScreen(),
    cookieStore: createNativeCookieStore(),
    fileSystem,
    fileViewer: createNativeFileViewer(),
    dialogs: createNativeDialogs(),
    shareSheet: createNativeShareSheet(),
    orientation: createNativeOrientation(),
    pushNotifications: createNativePushNotifications(),
    inAppUpdates: createNativeInAppUpdates(),
    webView: nativeWebView,
    video: nativeVideo,
    keepAwake: createNativeKeepAwake(),
    mediaCache: createFileMediaCache(fileSystem, keyValue),
  };
}
