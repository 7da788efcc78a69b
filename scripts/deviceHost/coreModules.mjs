// React Native's own native modules as a phone's build answers them: constants of a phone of
// each platform, the C++ modules of a bridgeless instance, and the modules whose calls only
// record. Shapes follow each module's TypeScript declaration in react-native/src/private and Libraries.
import {readFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {performance} from 'node:perf_hooks';

import {blobModules} from './networking.mjs';

/**
 * An ES module has no `require` of its own; this one resolves package names from this file's
 * place, as Node does for CommonJS.
 */
const require = createRequire(import.meta.url);
const version = JSON.parse(readFileSync(require.resolve('react-native/package.json'), 'utf8')).version;
/**
 * A version of 1.2.3 gives 1, 2 and 3, which both platforms' constants below carry as
 * `reactNativeVersion`, so the script's own React Native and the native side report the same
 * release.
 */
const [major, minor, patch] = version.split('.').map(Number);
const reactNativeVersion = {major, minor, patch, prerelease: null};

/**
 * Stands for calls whose effect nobody reads: it returns undefined and drops its arguments, so a
 * callback handed to it is never called.
 */
const noop = () => undefined;

/** Marks a module whose values pass to the script as they are: shadow nodes are the host's own. */
export const AS_IS = Symbol('as is');

/** NativeDOMCxx over the recorded tree: every view is laid out at the window's size. */
function domModule(window) {
  // Made once per table and handed out as the same array each time, so it must not be written to.
  // A window of 390 by 844 gives [0, 0, 390, 844]. The other size methods read `window` when
  // called; a later change of its size would reach them but not this frame.
  const frame = [0, 0, window.width, window.height];
  return {
    [AS_IS]: true,
    // Makes a new node on each call, with the `viewName` that `getTagName` reads back; nothing
    // here fills its `children`.
    linkRootNode: (rootTag, instanceHandle) => ({rootTag, instanceHandle, viewName: 'RootView', props: {}, children: []}),
    compareDocumentPosition: () => 0,
    // The tree is not walked: any node has no children, no parent and no text here, whatever was
    // recorded under it.
    getChildNodes: () => [],
    getElementById: () => null,
    getParentNode: () => null,
    isConnected: () => true,
    getBorderWidth: () => [0, 0, 0, 0],
    getBoundingClientRect: () => frame,
    getInnerSize: () => [window.width, window.height],
    getScrollPosition: () => [0, 0],
    getScrollSize: () => [window.width, window.height],
    // A missing node gives the empty string instead of throwing.
    getTagName: node => node?.viewName ?? '',
    getTextContent: () => '',
    hasPointerCapture: () => false,
    releasePointerCapture: noop,
    setPointerCapture: noop,
    getOffset: () => [null, 0, 0],
    // The callback runs before `measure` returns, unlike on a phone. The last two zeros are the
    // position on the page, so every view reports the window's top left corner.
    measure: (node, callback) => callback(0, 0, window.width, window.height, 0, 0),
    measureInWindow: (node, callback) => callback(0, 0, window.width, window.height),
    // Measuring cannot fail here, so `onFail` is never called.
    measureLayout: (node, relativeTo, onFail, onSuccess) => onSuccess(0, 0, window.width, window.height),
    setNativeProps: noop,
  };
}
/**
 * No listener is kept, so the modules that take these two functions never send the script an
 * event.
 */
const emitter = {addListener: noop, removeListeners: noop};

/**
 * Builds the table of modules by name for one run. The caller owns `exceptions`, which is only
 * appended to, and supplies the feature flag, microtask, networking and blob parts. Idle handles
 * and timers belong to each call, so two tables do not share them.
 */
export function coreModules({platform, window, insets, exceptions, featureFlags, queueMicrotask, networking, blobs}) {
  // Android counts 160 dots per inch as scale 1, so a scale of 3 gives 480. The same object serves
  // as window and screen, which leaves no difference for system bars.
  const dimensions = {width: window.width, height: window.height, scale: window.scale, fontScale: 1, densityDpi: window.scale * 160};
  const platformConstants =
    platform === 'android'
      ? {
          isTesting: false,
          isDisableAnimations: false,
          reactNativeVersion,
          Version: 35,
          Release: '15',
          Serial: 'unknown',
          Fingerprint: 'device-host',
          Model: 'Device host',
          ServerHost: undefined,
          uiMode: 'normal',
          Brand: 'device-host',
          Manufacturer: 'device-host',
        }
      : {
          isTesting: false,
          reactNativeVersion,
          forceTouchAvailable: false,
          osVersion: '18.0',
          systemName: 'iOS',
          interfaceIdiom: 'phone',
          isMacCatalyst: false,
        };
  const exceptionsManager = {
    reportFatalException: (message, stack) => exceptions.push({fatal: true, message, stack}),
    reportSoftException: (message, stack) => exceptions.push({fatal: false, message, stack}),
    // the stack comes parsed, one frame a record; kept as the text an Error's stack has
    reportException: data =>
      exceptions.push({
        fatal: data.isFatal,
        message: data.message,
        stack: [data.message, ...(data.stack ?? []).map(frame => `    at ${frame.methodName} (${frame.file}:${frame.lineNumber}:${frame.column})`)].join('\n'),
      }),
    updateExceptionMessage: noop,
    dismissRedbox: noop,
  };
  // Raised before use, so the first handle is 1 and a handle is never 0, which a truth test would
  // take for none.
  let idleHandles = 0;
  const idleTimers = new Map();
  const modules = {
    PlatformConstants: {getConstants: () => platformConstants},
    DeviceInfo: {getConstants: () => ({Dimensions: {window: dimensions, screen: dimensions}, isIPhoneX_deprecated: false})},
    NativeReactNativeFeatureFlagsCxx: featureFlags,
    NativeMicrotasksCxx: {queueMicrotask},
    NativeIdleCallbacksCxx: {
      // a plain number for a handle, as the script may pass it through the host's JSON boundary
      requestIdleCallback: callback => {
        idleHandles += 1;
        // A copy for the timer's closure: by the time it fires, `idleHandles` may have moved on to
        // later requests.
        const handle = idleHandles;
        idleTimers.set(
          handle,
          setTimeout(() => {
            // Removed before the callback runs, so the map holds only requests still waiting, even
            // if the callback throws.
            idleTimers.delete(handle);
            // The time left is always 50 ms and does not count down, so a callback that works
            // until its time is up must also stop when its work runs out.
            callback({didTimeout: false, timeRemaining: () => 50});
          }, 1),
        );
        return handle;
      },
      cancelIdleCallback: handle => {
        // A handle that has fired or was never given finds undefined, which `clearTimeout`
        // ignores.
        clearTimeout(idleTimers.get(handle));
        idleTimers.delete(handle);
      },
    },
    NativePerformanceCxx: {
      now: () => performance.now(),
      // Answers with the time of the call; no mark is stored, which is why the entry getters below
      // are empty.
      markWithResult: () => performance.now(),
      measure: () => [0, 0],
      measureWithResult: () => [0, 0],
      clearMarks: noop,
      clearMeasures: noop,
      getEntries: () => [],
      getEntriesByName: () => [],
      getEntriesByType: () => [],
      getEventCounts: () => [],
      getSimpleMemoryInfo: () => ({}),
      getReactNativeStartupTiming: () => ({}),
      createObserver: () => ({}),
      getSupportedPerformanceEntryTypes: () => [],
    },
    ExceptionsManager: exceptionsManager,
    AppState: {getConstants: () => ({initialAppState: 'active'}), getCurrentAppState: success => success({app_state: 'active'}), ...emitter},
    Appearance: {getColorScheme: () => 'light', setColorScheme: noop, ...emitter},
    I18nManager: {
      // Fixed left to right: `allowRTL` and `forceRTL` do not change what this answers.
      getConstants: () => ({isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_IN'}),
      allowRTL: noop,
      forceRTL: noop,
      swapLeftAndRightInRTL: noop,
    },
    SourceCode: {getConstants: () => ({scriptURL: platform === 'android' ? 'assets://index.android.bundle' : 'file:///main.jsbundle'})},
    StatusBarManager: {
      // Takes the same top inset as `getHeight` below, so the constant and the call agree.
      getConstants: () => ({HEIGHT: insets.top, DEFAULT_BACKGROUND_COLOR: 0}),
      setColor: noop,
      setTranslucent: noop,
      setStyle: noop,
      setHidden: noop,
      setNetworkActivityIndicatorVisible: noop,
      getHeight: callback => callback({height: insets.top}),
      ...emitter,
    },
    AccessibilityInfo: {
      isReduceMotionEnabled: callback => callback(false),
      isTouchExplorationEnabled: callback => callback(false),
      isAccessibilityServiceEnabled: callback => callback(false),
      isGrayscaleEnabled: callback => callback(false),
      isInvertColorsEnabled: callback => callback(false),
      isHighTextContrastEnabled: callback => callback(false),
      setAccessibilityFocus: noop,
      announceForAccessibility: noop,
      // Gives back the timeout asked for: 5000 stays 5000.
      getRecommendedTimeoutMillis: (timeout, callback) => callback(timeout),
    },
    AccessibilityManager: {
      getCurrentBoldTextState: success => success(false),
      getCurrentGrayscaleState: success => success(false),
      getCurrentInvertColorsState: success => success(false),
      getCurrentReduceMotionState: success => success(false),
      getCurrentDarkerSystemColorsState: success => success(false),
      getCurrentPrefersCrossFadeTransitionsState: success => success(false),
      getCurrentReduceTransparencyState: success => success(false),
      getCurrentVoiceOverState: success => success(false),
      setAccessibilityContentSizeMultipliers: noop,
      setAccessibilityFocus: noop,
      announceForAccessibility: noop,
      announceForAccessibilityWithOptions: noop,
    },
    DeviceEventManager: {invokeDefaultBackPressHandler: noop},
    KeyboardObserver: emitter,
    IntentAndroid: {
      // Null means the app was not opened by a link.
      getInitialURL: async () => null,
      // Every address counts as one that can be opened, and `openURL` then resolves without
      // opening anything.
      canOpenURL: async () => true,
      openURL: async () => undefined,
      openSettings: async () => undefined,
      sendIntent: async () => undefined,
    },
    LinkingManager: {
      getInitialURL: async () => null,
      canOpenURL: async () => true,
      openURL: async () => undefined,
      openSettings: async () => undefined,
      ...emitter,
    },
    NativeAnimatedModule: new Proxy({}, {get: (target, name) => (name === 'getConstants' ? () => ({}) : noop)}),
    NativeAnimatedTurboModule: new Proxy({}, {get: (target, name) => (name === 'getConstants' ? () => ({}) : noop)}),
    Networking: networking,
    ...blobModules(blobs),
    WebSocketModule: {connect: noop, send: noop, sendBinary: noop, ping: noop, close: noop, ...emitter},
    ImageLoader: {
      getConstants: () => ({}),
      // A pair here but an object with named fields in `getSizeWithHeaders`: the two calls differ
      // in shape, and both describe an image of 1 by 1.
      getSize: async () => [1, 1],
      getSizeWithHeaders: async () => ({width: 1, height: 1}),
      prefetchImage: async () => true,
      queryCache: async () => ({}),
      abortRequest: noop,
    },
    SoundManager: {playTouchSound: noop},
    Vibration: {getConstants: () => ({}), vibrate: noop, vibrateByPattern: noop, cancel: noop},
    DialogManagerAndroid: {
      // `showAlert` calls neither of its callbacks, so code that waits for one of these buttons
      // stays waiting.
      getConstants: () => ({buttonClicked: 'buttonClicked', dismissed: 'dismissed', buttonPositive: -1, buttonNegative: -2, buttonNeutral: -3}),
      showAlert: noop,
    },
    ToastAndroid: {getConstants: () => ({SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2}), show: noop, showWithGravity: noop, showWithGravityAndOffset: noop},
    LogBox: {show: noop, hide: noop},
    NativeDOMCxx: domModule(window),
    // a bridgeless instance registers these two in release builds too, where they do nothing
    DevSettings: {
      reload: noop,
      reloadWithReason: noop,
      onFastRefresh: noop,
      setHotLoadingEnabled: noop,
      setProfilingEnabled: noop,
      toggleElementInspector: noop,
      addMenuItem: noop,
      openDebugger: noop,
      setIsShakeToShowDevMenuEnabled: noop,
      ...emitter,
    },
    DevMenu: {show: noop, reload: noop, setProfilingEnabled: noop, setHotLoadingEnabled: noop},
    Clipboard: {getConstants: () => ({}), getString: async () => '', setString: noop},
    ...(platform === 'ios'
      ? {
          FrameRateLogger: {setGlobalOptions: noop, setContext: noop, beginScroll: noop, endScroll: noop},
          SettingsManager: {getConstants: () => ({settings: {}}), setValues: noop, deleteValues: noop},
          PushNotificationManager: {
            getConstants: () => ({}),
            onFinishRemoteNotification: noop,
            setApplicationIconBadgeNumber: noop,
            getApplicationIconBadgeNumber: callback => callback(0),
            // Refuses each permission, and `checkPermissions` gives the same answer before and
            // after a request.
            requestPermissions: async () => ({alert: false, badge: false, sound: false}),
            abandonPermissions: noop,
            checkPermissions: callback => callback({alert: false, badge: false, sound: false}),
            presentLocalNotification: noop,
            scheduleLocalNotification: noop,
            cancelAllLocalNotifications: noop,
            cancelLocalNotifications: noop,
            getInitialNotification: async () => null,
            getScheduledLocalNotifications: callback => callback([]),
            removeAllDeliveredNotifications: noop,
            removeDeliveredNotifications: noop,
            getDeliveredNotifications: callback => callback([]),
            getAuthorizationStatus: callback => callback(0),
            ...emitter,
          },
        }
      : {}),
  };
  // Only the last three entries depend on the platform; modules such as ToastAndroid are in the
  // table for iOS too.
  return modules;
}
