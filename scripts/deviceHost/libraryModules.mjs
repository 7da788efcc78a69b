// The native modules of the app's libraries, as each library's native module declaration and JavaScript say they
// answer. Where the device adapters' contract runs have a fake of a module
// (src/platform/contracts/deviceModules.testkit.ts), that fake answers here too: the kit is loaded
// with `react-native` standing for a plain table its install functions fill.
import {randomBytes} from 'node:crypto';
import {registerHooks} from 'node:module';
import {fileURLToPath} from 'node:url';

import {declaredModules} from './declaredModules.mjs';

const KIT = new URL('../../src/platform/contracts/deviceModules.testkit.ts', import.meta.url).href;
let kitTable;

/** The contract runs' fakes by module name, loaded once a process. */
async function contractFakes() {
  if (!kitTable) {
    const table = {};
    globalThis.__deviceHostKitTable = table;
    registerHooks({
      resolve(specifier, context, next) {
        if (specifier === 'react-native' && context.parentURL === KIT) {
          return {url: 'data:text/javascript,export const NativeModules = globalThis.__deviceHostKitTable;', shortCircuit: true};
        }
        return next(specifier, context);
      },
    });
    const kit = await import(KIT);
    for (const [name, install] of Object.entries(kit)) {
      if (name.startsWith('install') && typeof install === 'function') {
        install();
      }
    }
    kitTable = table;
  }
  return kitTable;
}

const noop = () => undefined;
const emitter = {addListener: noop, removeListeners: noop};
const soon = callback => {
  setImmediate(callback);
};

/** RNCAsyncStorage over a Map that outlives one start, as the phone's database does. */
export function asyncStorageModule(rows) {
  return {
    multiGet: (keys, callback) =>
      soon(() =>
        callback(
          null,
          keys.map(key => [key, rows.has(key) ? rows.get(key) : null]),
        ),
      ),
    multiSet: (pairs, callback) =>
      soon(() => {
        pairs.forEach(([key, value]) => rows.set(key, value));
        callback(null);
      }),
    multiRemove: (keys, callback) =>
      soon(() => {
        keys.forEach(key => rows.delete(key));
        callback(null);
      }),
    multiMerge: (pairs, callback) =>
      soon(() => {
        for (const [key, value] of pairs) {
          rows.set(key, JSON.stringify({...JSON.parse(rows.get(key) ?? '{}'), ...JSON.parse(value)}));
        }
        callback(null);
      }),
    getAllKeys: callback => soon(() => callback(null, [...rows.keys()])),
    clear: callback =>
      soon(() => {
        rows.clear();
        callback(null);
      }),
  };
}

/** RNDeviceInfo: its constants, and the methods the app calls in both forms (promised and `…Sync`). */
function deviceInfoModule(platform) {
  const answers = {
    getUserAgent: 'Mozilla/5.0 (Linux; Android 15; Device host) QuorviaMobile',
    isEmulator: false,
    getInstallReferrer: 'unknown',
    getApiLevel: 35,
    getUniqueId: 'device-host-unique-id',
    getAndroidId: 'device-host-android-id',
    getFontScale: 1,
    getCarrier: 'unknown',
    getManufacturer: 'device-host',
    hasNotch: false,
    hasDynamicIsland: false,
    getDeviceName: 'Device host',
    getFirstInstallTime: 0,
    getLastUpdateTime: 0,
  };
  const module = {
    getConstants: () => ({
      appName: 'Quorvia',
      appVersion: '1.0.0',
      brand: 'device-host',
      buildNumber: '1',
      bundleId: 'test.quorvia.learner',
      deviceId: 'device-host',
      deviceType: 'Handset',
      isTablet: false,
      isLowRamDevice: false,
      isDisplayZoomed: false,
      model: 'Device host',
      systemName: platform === 'android' ? 'Android' : 'iOS',
      systemVersion: platform === 'android' ? '15' : '18.0',
    }),
  };
  for (const [name, value] of Object.entries(answers)) {
    module[name] = async () => value;
    module[`${name}Sync`] = () => value;
  }
  return module;
}

/** RNCNetInfo: a phone on Wi-Fi that reaches the internet. */
const netInfoModule = {
  getCurrentState: async () => ({
    type: 'wifi',
    isConnected: true,
    isInternetReachable: true,
    isWifiEnabled: true,
    details: {
      isConnectionExpensive: false,
      ssid: null,
      bssid: null,
      strength: 99,
      ipAddress: '10.0.2.16',
      subnet: '255.255.255.0',
      frequency: 5180,
      linkSpeed: 433,
    },
  }),
  configure: noop,
  ...emitter,
};

/**
 * RNGoogleSignin as its native module declaration has it; no account is signed in until the app signs one in. Its
 * account picker is the local servers' Google stand-in (`signInUrl`), as the browser build's.
 */
const googleSignInModule = signInUrl => ({
  getConstants: () => ({
    SIGN_IN_CANCELLED: '12501',
    IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    SIGN_IN_REQUIRED: '4',
    SCOPES_ALREADY_GRANTED: 'SCOPES_ALREADY_GRANTED',
    BUTTON_SIZE_ICON: 2,
    BUTTON_SIZE_WIDE: 1,
    BUTTON_SIZE_STANDARD: 0,
    ONE_TAP_START_FAILED: 'ONE_TAP_START_FAILED',
    NO_SAVED_CREDENTIAL_FOUND: 'NO_SAVED_CREDENTIAL_FOUND',
  }),
  configure: async () => undefined,
  playServicesAvailable: async () => true,
  hasPreviousSignIn: () => false,
  getCurrentUser: () => null,
  signIn: async () => {
    const reply = await fetch(`${signInUrl}/sign-in`, {method: 'POST', signal: AbortSignal.timeout(30_000)});
    const picked = await reply.json();
    if (!reply.ok) {
      throw Object.assign(new Error(`Google sign-in: ${picked.code}`), {code: picked.code === 'SIGN_IN_CANCELLED' ? '12501' : picked.code});
    }
    const [givenName = '', ...rest] = picked.name.split(' ');
    return {
      user: {id: picked.email, email: picked.email, name: picked.name, photo: picked.photo || null, givenName, familyName: rest.join(' ')},
      scopes: ['email', 'profile'],
      idToken: null,
      serverAuthCode: picked.serverAuthCode,
    };
  },
  signInSilently: async () => {
    throw Object.assign(new Error('No saved credential'), {code: '4'});
  },
  signOut: async () => null,
  revokeAccess: async () => null,
  clearCachedAccessToken: async () => null,
  getTokens: async () => ({idToken: '', accessToken: ''}),
  addScopes: async () => null,
});

/**
 * Every library module by name, for one start; `storage` is the key-value rows kept between starts,
 * `googleSignInUrl` the Google stand-in's address.
 */
export async function libraryModules({storage, googleSignInUrl}) {
  const fakes = await contractFakes();
  const declared = declaredModules(fileURLToPath(new URL('../..', import.meta.url)));
  return ({platform, phone, emit}) => {
    const googleDeferredLink = fakes.GoogleDeferDeeplinkModule;
    const modules = {
      ...declared,
      ...fakes,
      RNDeviceInfo: deviceInfoModule(platform),
      RNCAsyncStorage: asyncStorageModule(storage),
      RNCNetInfo: netInfoModule,
      RNGoogleSignin: googleSignInModule(googleSignInUrl),
      // react-native-fbsdk-next's token module (its JavaScript: a callback with the current token):
      // nobody signed in with Facebook on this phone
      FBAccessToken: {
        getCurrentAccessToken: callback => soon(() => callback(null)),
        setCurrentAccessToken: noop,
        refreshCurrentAccessTokenAsync: async () => null,
      },
      // the app's own module sends one event a launch once listened to: no deferred link here
      GoogleDeferDeeplinkModule: platform === 'android' && {
        ...googleDeferredLink,
        addEventListener() {
          googleDeferredLink.addEventListener();
          setImmediate(() => emit('GoogleDeferDeeplinkEvent', {deeplinkUrl: '', messageType: 'failure'}));
        },
      },
      RNGetRandomValues: {getRandomBase64: length => randomBytes(length).toString('base64')},
      RNCSafeAreaContext: {getConstants: () => ({initialWindowMetrics: {insets: phone.insets, frame: {x: 0, y: 0, ...phone.window}}})},
    };
    // a module the script listens to through NativeEventEmitter has these two in its declaration
    return Object.fromEntries(
      Object.entries(modules)
        .filter(([, module]) => module)
        .map(([name, module]) => [name, {...emitter, ...module}]),
    );
  };
}
