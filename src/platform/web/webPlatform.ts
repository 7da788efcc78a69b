import type {Platform} from '../platform';
import {type BuildProfile, profileBuildConfig} from '../ports/buildConfig';
import {createFetchHttp} from '../ports/fetchHttp';
import {passThroughMediaCache} from '../ports/mediaCache';
import {createNetInfoReachability} from '../ports/netInfoReachability';
import {createReactNativeAppState} from '../ports/reactNativeAppState';
import {createSystemClock} from '../ports/systemClock';
import {createDeferredWebPorts} from './deferredWebPorts';
import {deferredWebView} from './deferredWebView';
import {createWebClipboard} from './webClipboard';
import {createWebCrashlytics} from './webCrashlytics';
import {createWebDevice} from './webDevice';
import {createWebDialogs} from './webDialogs';
import {createWebDynamicLinks} from './webDynamicLinks';
import {createWebErrorReporter} from './webErrorReporter';
import {createWebFirebaseAnalytics} from './webFirebaseAnalytics';
import {createWebInAppUpdates} from './webInAppUpdates';
import {createWebKeepAwake} from './webKeepAwake';
import {createWebKeyValueStore} from './webKeyValueStore';
import {createWebLinking} from './webLinking';
import {createWebFacebookAppLink, createWebGoogleDeferredLink, createWebInstallReferrer, createWebLinkIntent} from './webLinkSources';
import {createWebOrientation} from './webOrientation';
import {createWebProductAnalytics} from './webProductAnalytics';
import {createWebPushNotifications} from './webPushNotifications';
import {createWebRandomBytes} from './webRandomBytes';
import {createWebRemoteConfig} from './webRemoteConfig';
import {createWebScriptUpdates} from './webScriptUpdates';
import {createWebSecureStore} from './webSecureStore';
import {createWebSmsReader} from './webSmsReader';
import {createWebSplashScreen} from './webSplashScreen';
import {webVideo} from './webVideo';

export {loadLaterWebPorts} from './deferredWebPorts';

/**
 * The browser probes the local servers for reachability (any success counts), never an outside
 * host. The probe is a cheap request to our own servers, so it runs every few seconds: the
 * library's minute between probes while online left the offline strip a minute late. The test
 * reads the reply to its end: the library leaves the body unread, and the browser then ends
 * every probe as an aborted request in its log.
 */
function webReachabilityProbe(profile: BuildProfile) {
  return {
    reachabilityUrl: profileBuildConfig(profile).getValue('REACHABILITY_URL') ?? '',
    reachabilityTest: async (response: Response) => {
      await response.text().catch(() => undefined);
      return response.ok;
    },
    reachabilityLongTimeout: 3000,
    reachabilityShortTimeout: 2000,
    reachabilityRequestTimeout: 3000,
  };
}

/** The browser implementations of every port; `profile` is the build profile the web build embeds. */
export function createWebPlatform(profile: BuildProfile, appVersion: string, buildNumber: string): Platform {
  // Firebase has no browser client here; a development build shows what would have been sent.
  const devLog = profile.ENV === 'dev' ? (line: string, detail?: unknown) => console.debug(line, detail) : undefined;
  // the ports the first screen never calls load their code when first called
  const later = createDeferredWebPorts(createFetchHttp(), () => profileBuildConfig(profile).getValue('GOOGLE_SIGN_IN_URL'));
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
    errorReporter: createWebErrorReporter(),
    appState: createReactNativeAppState(),
    reachability: createNetInfoReachability(webReachabilityProbe(profile)),
    scriptUpdates: createWebScriptUpdates(),
    trackingPermission: later.trackingPermission,
    mediaPermissions: later.mediaPermissions,
    location: later.location,
    remoteConfig: createWebRemoteConfig(createFetchHttp(), () => profileBuildConfig(profile).getValue('REMOTE_CONFIG_URL'), Date.now),
    dynamicLinks: createWebDynamicLinks(),
    linking: createWebLinking(),
    facebookAppLink: createWebFacebookAppLink(),
    googleDeferredLink: createWebGoogleDeferredLink(),
    googleSignIn: later.googleSignIn,
    smsReader: createWebSmsReader(createFetchHttp(), () => profileBuildConfig(profile).getValue('SMS_SERVER_URL')),
    clipboard: createWebClipboard(),
    linkIntent: createWebLinkIntent(),
    installReferrer: createWebInstallReferrer(),
    splashScreen: createWebSplashScreen(),
    cookieStore: later.cookieStore,
    fileSystem: later.fileSystem,
    fileViewer: later.fileViewer,
    dialogs: createWebDialogs(),
    shareSheet: later.shareSheet,
    orientation: createWebOrientation(),
    pushNotifications: createWebPushNotifications({serverUrl: profileBuildConfig(profile).getValue('PUSH_SERVER_URL') ?? ''}),
    inAppUpdates: createWebInAppUpdates(),
    webView: deferredWebView,
    video: webVideo,
    keepAwake: createWebKeepAwake(),
    mediaCache: passThroughMediaCache,
  };
}
