/*
 * Assembles the device platform from one maker function per port. `createNativePlatform` builds a
 * few shared pieces at once and passes the makers to `portsOnFirstUse`, which returns an object of
 * getters. The first read of a port runs its maker and replaces the getter with the result, so
 * later reads give the same instance.
 */
import type {Platform} from '../platform';
import {type BuildProfile, profileBuildConfig} from '../ports/buildConfig';
import {createFetchHttp} from '../ports/fetchHttp';
import {createFileMediaCache} from '../ports/mediaCache';
import {createNetInfoReachability} from '../ports/netInfoReachability';
import {createReactNativeAppState} from '../ports/reactNativeAppState';
import {createSystemClock} from '../ports/systemClock';
import {createNativeClipboard} from './nativeClipboard';
import {createNativeCookieStore} from './nativeCookieStore';
import {createNativeCrashlytics} from './nativeCrashlytics';
import {createNativeDevice} from './nativeDevice';
import {createNativeDialogs} from './nativeDialogs';
import {createNativeDynamicLinks} from './nativeDynamicLinks';
import {createNativeErrorReporter} from './nativeErrorReporter';
import {createNativeFacebookAppLink} from './nativeFacebookAppLink';
import {createNativeFileSystem} from './nativeFileSystem';
import {createNativeFileViewer} from './nativeFileViewer';
import {createNativeFirebaseAnalytics} from './nativeFirebaseAnalytics';
import {createNativeGoogleDeferredLink} from './nativeGoogleDeferredLink';
import {createNativeGoogleSignIn} from './nativeGoogleSignIn';
import {createNativeInAppUpdates} from './nativeInAppUpdates';
import {createNativeInstallReferrer} from './nativeInstallReferrer';
import {createNativeKeepAwake} from './nativeKeepAwake';
import {createNativeKeyValueStore} from './nativeKeyValueStore';
import {createNativeLinking} from './nativeLinking';
import {createNativeLinkIntent} from './nativeLinkIntent';
import {createNativeLocation} from './nativeLocation';
import {createNativeMediaPermissions} from './nativeMediaPermissions';
import {createNativeOrientation} from './nativeOrientation';
import {createNativeProductAnalytics} from './nativeProductAnalytics';
import {createNativePushNotifications} from './nativePushNotifications';
import {createNativeRandomBytes} from './nativeRandomBytes';
import {createNativeRemoteConfig} from './nativeRemoteConfig';
import {createNativeScriptUpdates} from './nativeScriptUpdates';
import {createNativeSecureStore} from './nativeSecureStore';
import {createNativeShareSheet} from './nativeShareSheet';
import {createNativeSmsReader} from './nativeSmsReader';
import {createNativeSplashScreen} from './nativeSplashScreen';
import {createNativeTrackingPermission} from './nativeTrackingPermission';
import {nativeVideo} from './NativeVideoView';
import {nativeWebView} from './NativeWebView';

/**
 * Mapping over the keys of `Platform` makes the compiler reject a maker list that lacks a port or
 * returns the wrong type for one.
 */
type PortMakers = {readonly [Name in keyof Platform]: () => Platform[Name]};

/**
 * The platform whose ports are each made when first read, then kept: with Metro's inline requires
 * (metro.config.js) a port's module, and the library it wraps, is evaluated only then, so start-up
 * runs the code of the ports the first screen uses and no other. A port whose making does work of
 * its own at start is made by the caller beforehand and handed in made.
 */
function portsOnFirstUse(makers: PortMakers): Platform {
  // The object starts empty and gains its ports in the loop, which is why it needs the cast to
  // `Platform` at the end.
  const ports = {};
  for (const name of Object.keys(makers) as (keyof Platform)[]) {
    // The getters are enumerable, so spreading the platform or taking its `Object.values` reads
    // every port and thereby makes them all. Pass the object itself around to keep the making
    // lazy.
    Object.defineProperty(ports, name, {
      enumerable: true,
      configurable: true,
      // If a maker throws, the getter is still in place and the next read tries again.
      get() {
        const port = makers[name]();
        // This redefinition works only because the getter was declared configurable. The port
        // becomes a plain value that is not writable, so it cannot be replaced by simple
        // assignment. Without this step each read would make a new port and lose the state the
        // former one held.
        Object.defineProperty(ports, name, {value: port, enumerable: true});
        return port;
      },
    });
  }
  return ports as Platform;
}

/** The device implementations of every port; `profile` is the build profile compiled into the app. */
export function createNativePlatform(profile: BuildProfile): Platform {
  // Taken here and not in the clock's maker, so elapsed time counts from the creation of the
  // platform and not from the first use of the clock.
  const started = Date.now();
  // The store and the file system are made up front because each serves twice: as a port of its
  // own and as a part of the media cache. Both uses must share one instance.
  const keyValue = createNativeKeyValueStore();
  const fileSystem = createNativeFileSystem();
  // it asks for the screen's orientation at start, which it reports as the initial one
  const orientation = createNativeOrientation();
  return portsOnFirstUse({
    buildConfig: () => profileBuildConfig(profile),
    keyValue: () => keyValue,
    secureStore: () => createNativeSecureStore(),
    randomBytes: () => createNativeRandomBytes(),
    http: () => createFetchHttp(),
    device: () => createNativeDevice(),
    // The second function gives milliseconds since `started`: with a start at 1000 and a call at
    // 1250 it answers 250.
    clock: () => createSystemClock(Date.now, () => Date.now() - started),
    productAnalytics: () => createNativeProductAnalytics(),
    firebaseAnalytics: () => createNativeFirebaseAnalytics(),
    crashlytics: () => createNativeCrashlytics(),
    errorReporter: () => createNativeErrorReporter(),
    appState: () => createReactNativeAppState(),
    reachability: () => createNetInfoReachability(),
    // The server address and key are read from the build profile only when this port is first
    // used. They come from `profileBuildConfig` directly, so the `buildConfig` port need not have
    // been read before.
    scriptUpdates: () =>
      createNativeScriptUpdates({
        serverUrl: profileBuildConfig(profile).getValue('SCRIPT_UPDATE_SERVER_URL'),
        publicKey: profileBuildConfig(profile).getValue('SCRIPT_UPDATE_PUBLIC_KEY'),
      }),
    trackingPermission: () => createNativeTrackingPermission(),
    mediaPermissions: () => createNativeMediaPermissions(),
    location: () => createNativeLocation(),
    remoteConfig: () => createNativeRemoteConfig(),
    dynamicLinks: () => createNativeDynamicLinks(),
    linking: () => createNativeLinking(),
    facebookAppLink: () => createNativeFacebookAppLink(),
    googleDeferredLink: () => createNativeGoogleDeferredLink(),
    googleSignIn: () => createNativeGoogleSignIn(),
    smsReader: () => createNativeSmsReader(),
    clipboard: () => createNativeClipboard(),
    linkIntent: () => createNativeLinkIntent(),
    installReferrer: () => createNativeInstallReferrer(),
    splashScreen: () => createNativeSplashScreen(),
    cookieStore: () => createNativeCookieStore(),
    fileSystem: () => fileSystem,
    fileViewer: () => createNativeFileViewer(),
    dialogs: () => createNativeDialogs(),
    shareSheet: () => createNativeShareSheet(),
    // Returns the instance made above, whose orientation request was already sent at creation.
    orientation: () => orientation,
    pushNotifications: () => createNativePushNotifications(),
    inAppUpdates: () => createNativeInAppUpdates(),
    // The web view and the video are ready-made values, not factories. The arrow still matters:
    // with inline requires, their modules load only when it runs.
    webView: () => nativeWebView,
    video: () => nativeVideo,
    keepAwake: () => createNativeKeepAwake(),
    // Gets the same two objects that the `fileSystem` and `keyValue` ports return, so the cache
    // and other callers work on one store.
    mediaCache: () => createFileMediaCache(fileSystem, keyValue),
  });
}
