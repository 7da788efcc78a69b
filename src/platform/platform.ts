import type {AppLifecycle} from './ports/appState';
import type {BuildConfig} from './ports/buildConfig';
import type {Clipboard} from './ports/clipboard';
import type {Clock} from './ports/clock';
import type {CookieStore} from './ports/cookieStore';
import type {Crashlytics} from './ports/crashlytics';
import type {DeviceInfo} from './ports/device';
import type {Dialogs} from './ports/dialogs';
import type {DynamicLinks} from './ports/dynamicLinks';
import type {ErrorReporter} from './ports/errorReporter';
import type {FacebookAppLink} from './ports/facebookAppLink';
import type {FileSystem} from './ports/fileSystem';
import type {FileViewer} from './ports/fileViewer';
import type {FirebaseAnalytics} from './ports/firebaseAnalytics';
import type {GoogleDeferredLink} from './ports/googleDeferredLink';
import type {GoogleSignIn} from './ports/googleSignIn';
import type {Http} from './ports/http';
import type {InAppUpdates} from './ports/inAppUpdates';
import type {InstallReferrer} from './ports/installReferrer';
import type {KeepAwake} from './ports/keepAwake';
import type {KeyValueStore} from './ports/keyValueStore';
import type {Linking} from './ports/linking';
import type {LinkIntent} from './ports/linkIntent';
import type {Location} from './ports/location';
import type {MediaCache} from './ports/mediaCache';
import type {MediaPermissions} from './ports/mediaPermissions';
import type {ScreenOrientation} from './ports/orientation';
import type {ProductAnalytics} from './ports/productAnalytics';
import type {PushNotifications} from './ports/pushNotifications';
import type {RandomBytes} from './ports/randomBytes';
import type {Reachability} from './ports/reachability';
import type {RemoteConfig} from './ports/remoteConfig';
import type {ScriptUpdates} from './ports/scriptUpdates';
import type {SecureStore} from './ports/secureStore';
import type {ShareSheet} from './ports/share';
import type {SmsReader} from './ports/smsReader';
import type {SplashScreen} from './ports/splashScreen';
import type {TrackingPermission} from './ports/trackingPermission';
import type {VideoPort} from './ports/videoPlayer';
import type {WebViewPort} from './ports/webView';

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
  readonly errorReporter: ErrorReporter;
  readonly appState: AppLifecycle;
  readonly reachability: Reachability;
  readonly scriptUpdates: ScriptUpdates;
  readonly trackingPermission: TrackingPermission;
  readonly remoteConfig: RemoteConfig;
  readonly dynamicLinks: DynamicLinks;
  readonly linking: Linking;
  readonly facebookAppLink: FacebookAppLink;
  readonly googleDeferredLink: GoogleDeferredLink;
  readonly googleSignIn: GoogleSignIn;
  /** The sign-up SMS code reader and the phone-number hint. */
  readonly smsReader: SmsReader;
  readonly linkIntent: LinkIntent;
  readonly installReferrer: InstallReferrer;
  readonly splashScreen: SplashScreen;
  readonly cookieStore: CookieStore;
  readonly fileSystem: FileSystem;
  readonly fileViewer: FileViewer;
  readonly dialogs: Dialogs;
  readonly shareSheet: ShareSheet;
  readonly clipboard: Clipboard;
  readonly orientation: ScreenOrientation;
  readonly pushNotifications: PushNotifications;
  readonly inAppUpdates: InAppUpdates;
  /** Camera and microphone access asked for pages the app shows. */
  readonly mediaPermissions: MediaPermissions;
  /** Permission, location services and position fixes, for attendance. */
  readonly location: Location;
  /** The web-view component; screens render it through `WebViewHost`. */
  readonly webView: WebViewPort;
  /** The video player view; the app's players render it through `platform().video.Component`. */
  readonly video: VideoPort;
  /** Holds the screen on while a full-screen player is open. */
  readonly keepAwake: KeepAwake;
  /** Local copies of short clips that are played often. */
  readonly mediaCache: MediaCache;
}

let installed: Platform | undefined;

/** Called once by the entry (device, browser) or before each test (memory doubles). */
export function installPlatform(implementation: Platform): void {
  installed = implementation;
}

/** Whether an entry has installed the platform yet; for values that have a sound default before it. */
export function isPlatformInstalled(): boolean {
  return installed !== undefined;
}

/** The installed platform; fails loudly when an entry forgot to install one. */
export function platform(): Platform {
  if (!installed) {
    throw new Error('No platform installed: the entry must call installPlatform first');
  }
  return installed;
}
