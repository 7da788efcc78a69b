/**
 * Fakes of the device libraries' native modules, answering as the libraries' Android code does,
 * so a device adapter runs over the library's own JavaScript. Install one from the library's
 * `jest.mock` factory before the library loads:
 *
 *     jest.mock('react-native-keychain', () => {
 *       require('../contracts/deviceModules.testkit').installKeychainModule();
 *       return jest.requireActual('react-native-keychain');
 *     });
 */
import {NativeModules} from 'react-native';

/**
 * Writes straight into React Native's module table, replacing whatever had the name. A library
 * that has already taken its module from the table keeps the old object, so later changes must be
 * made to the fake itself or through a holder.
 */
function install(name: string, module: object): void {
  (NativeModules as Record<string, unknown>)[name] = module;
}

interface KeychainEntry {
  username: string;
  password: string;
}

/** RNKeychainManager: one entry per alias (the service, or the server; "" by default), as on Android. */
export const keychainModule = {
  entries: new Map<string, KeychainEntry>(),
  reset() {
    keychainModule.entries.clear();
  },
  // Absent options and an absent service both store under the empty alias, and a second write to
  // an alias replaces the first. Generic passwords and internet credentials share `entries`, so a
  // service and a server with the same text are one entry.
  async setGenericPasswordForOptions(options: {service?: string} | null, username: string, password: string) {
    const service = options?.service ?? '';
    keychainModule.entries.set(service, {username, password});
    return {service, storage: 'KeystoreAESGCM_NoAuth'};
  },
  // A missing entry is answered with false, not null. After storing `u` and `p` for service `a`,
  // the reply carries service `a`, that username and password, and the storage name.
  async getGenericPasswordForOptions(options?: {service?: string} | null) {
    const service = options?.service ?? '';
    const entry = keychainModule.entries.get(service);
    return entry ? {service, ...entry, storage: 'KeystoreAESGCM_NoAuth'} : false;
  },
  async hasGenericPasswordForOptions(options?: {service?: string} | null) {
    return keychainModule.entries.has(options?.service ?? '');
  },
  // Android removes whatever is there and answers true either way
  async resetGenericPasswordForOptions(options?: {service?: string} | null) {
    keychainModule.entries.delete(options?.service ?? '');
    return true;
  },
  async setInternetCredentialsForServer(server: string, username: string, password: string) {
    keychainModule.entries.set(server, {username, password});
    return {service: server, storage: 'KeystoreAESGCM_NoAuth'};
  },
  async getInternetCredentialsForServer(server: string) {
    const entry = keychainModule.entries.get(server);
    return entry ? {service: server, ...entry, storage: 'KeystoreAESGCM_NoAuth'} : false;
  },
  async hasInternetCredentialsForOptions(options: {server?: string}) {
    return keychainModule.entries.has(options.server ?? '');
  },
  async resetInternetCredentialsForOptions(options: {server?: string}) {
    keychainModule.entries.delete(options.server ?? '');
    return true;
  },
};

export function installKeychainModule(): void {
  install('RNKeychainManager', keychainModule);
}

interface JarCookie {
  name: string;
  value: string;
  /** The host it was set for, or the dotted domain it covers. */
  domain: string;
  /**
   * Decides how `covers` matches: true means the exact host only, false means the domain and
   * everything below it.
   */
  hostOnly: boolean;
  path: string;
}

function hostOf(url: string): string {
  return new URL(url).hostname;
}

/**
 * The leading dot is taken off for the domain itself and put back for subdomains.
 * `.quorvia.example` thus covers `quorvia.example` and `lti.quorvia.example`, but not
 * `notquorvia.example`, which lacks the dot before the name.
 */
function covers(cookie: JarCookie, host: string): boolean {
  if (cookie.hostOnly) {
    return cookie.domain === host;
  }
  const bare = cookie.domain.replace(/^\./, '');
  return host === bare || host.endsWith(`.${bare}`);
}

/**
 * The Android `CookieManager` module: the address must parse as a URL with a host (else
 * "invalid_url"), an empty header or one with CR/LF is refused, and the system store answers
 * false for a cookie without a name, or a Domain the address is not inside.
 */
export const cookieModule = {
  jar: [] as JarCookie[],
  reset() {
    cookieModule.jar = [];
  },
  // Parses a header and files the cookie, answering false where the system store would refuse it.
  // `user_id=7; path=/;` gives name `user_id`, value `7` and path `/`, and the empty part after
  // the last semicolon matches no attribute. Expiry is not read, so a cookie stays until it is
  // replaced or cleared.
  store(url: string, header: string): boolean {
    const [pair = '', ...attributes] = header.split(';');
    const at = pair.indexOf('=');
    // A header with no equals sign and one that starts with it both end up without a name, and
    // both are refused below.
    const name = at < 0 ? '' : pair.slice(0, at).trim();
    if (!name) {
      return false;
    }
    const host = hostOf(url);
    // The attribute's key is matched without regard to case, but its value is returned as written:
    // `Domain=.quorvia.example` gives `.quorvia.example` for the key `domain`.
    const attribute = (key: string) =>
      attributes
        .map(part => part.trim())
        .find(part => part.toLowerCase().startsWith(`${key}=`))
        ?.slice(key.length + 1);
    const domain = attribute('domain');
    const path = attribute('path') ?? '/';
    // A domain is stored with exactly one leading dot, so `quorvia.example` and `.quorvia.example`
    // name the same cookie. With no domain, or an empty one, the cookie belongs to this host
    // alone.
    const cookie: JarCookie = domain
      ? {name, value: pair.slice(at + 1).trim(), domain: `.${domain.replace(/^\./, '')}`, hostOnly: false, path}
      : {name, value: pair.slice(at + 1).trim(), domain: host, hostOnly: true, path};
    // Checked before the jar is touched, so a refused cookie does not remove an older one of the
    // same name.
    if (!covers(cookie, host)) {
      return false;
    }
    // A cookie is identified by name, domain and path together. A host-only `a` and a
    // dotted-domain `a` therefore live side by side, while a rewrite with the same three replaces
    // the old value and moves to the end.
    cookieModule.jar = cookieModule.jar.filter(kept => !(kept.name === name && kept.domain === cookie.domain && kept.path === path));
    cookieModule.jar.push(cookie);
    return true;
  },
  // There are two kinds of refusal here: a bad address or header rejects with a code, while a
  // header that reads but cannot be stored resolves to false.
  async setFromResponse(url: string, header: string) {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      throw Object.assign(new Error('Invalid URL: It may be missing a protocol (ex. http:// or https://).'), {code: 'invalid_url'});
    }
    if (!parsed.hostname) {
      throw Object.assign(new Error('Invalid URL'), {code: 'invalid_url'});
    }
    if (header === '' || /[\r\n\0]/.test(header)) {
      throw Object.assign(new Error('Cookie header must not be empty'), {code: 'invalid_cookie'});
    }
    return cookieModule.store(url, header);
  },
  // Turns the record into a header, so both forms are stored by the same rules: `{name: 'a',
  // value: '1'}` becomes `a=1; Path=/`. Only name, value, domain and path are carried over.
  async setCookie(url: string, cookie: {name: string; value: string; domain?: string; path?: string}) {
    const header = [`${cookie.name}=${cookie.value}`, cookie.domain ? `Domain=${cookie.domain}` : '', `Path=${cookie.path ?? '/'}`].filter(Boolean).join('; ');
    return cookieModule.store(url, header);
  },
  // Cookies are chosen by host alone; the path is stored but not compared. The result is keyed by
  // name, so when two cookies of one name cover the host, the one written later is returned.
  async getCookies(url: string) {
    const host = hostOf(url);
    const found: Record<string, {name: string; value: string}> = {};
    for (const cookie of cookieModule.jar) {
      if (covers(cookie, host)) {
        found[cookie.name] = {name: cookie.name, value: cookie.value};
      }
    }
    return found;
  },
  async clearAll() {
    cookieModule.jar = [];
    return true;
  },
};

export function installCookieModule(): void {
  install('CookieManager', cookieModule);
}

/** FBAppLink: resolves the deferred link's address, or null when the install came from no ad. */
export const facebookAppLinkModule = {
  link: null as string | null,
  async fetchDeferredAppLink() {
    return facebookAppLinkModule.link;
  },
};

export function installFacebookAppLinkModule(): void {
  install('FBAppLink', facebookAppLinkModule);
}

/** SpInAppUpdates (Android): the store's answer about this install, and the calls made. */
export const inAppUpdatesModule = {
  /** 1: no update; 2: one is offered, with its version code. */
  answer: {updateAvailability: 1, versionCode: 0},
  started: [] as number[],
  subscribed: false,
  // The state outlives a test, so a suite that changes the store's answer or counts started
  // updates calls this between cases.
  reset() {
    inAppUpdatesModule.answer = {updateAvailability: 1, versionCode: 0};
    inAppUpdatesModule.started = [];
    inAppUpdatesModule.subscribed = false;
  },
  setStatusUpdateSubscription(active: boolean) {
    inAppUpdatesModule.subscribed = active;
  },
  async checkNeedsUpdate() {
    // A test sets only whether an update exists and its version code; both update kinds are
    // reported as allowed each time.
    return {...inAppUpdatesModule.answer, isImmediateUpdateAllowed: true, isFlexibleUpdateAllowed: true, updatePriority: 0};
  },
  async startUpdate(updateType: number) {
    inAppUpdatesModule.started.push(updateType);
  },
  installUpdate() {},
  // React Native's event emitter calls these two on a native module when listeners come and go, so
  // they must exist even though this fake sends no events.
  addListener() {},
  removeListeners() {},
};

export function installInAppUpdatesModule(): void {
  install('SpInAppUpdates', inAppUpdatesModule);
}

type Switch = (onFailure: (error: unknown) => void, onSuccess: () => void) => void;

/** The app's own DeeplinkModule: each switch calls back its failure or its success. */
const answerSwitch: Switch = (onFailure, onSuccess) => (deeplinkModule.failure ? onFailure(deeplinkModule.failure) : onSuccess());

/**
 * `failure` is looked up when a switch is called, so a test can set it after the module is
 * installed. Both switches answer from it, and each call runs exactly one of the two callbacks.
 */
export const deeplinkModule: {failure: Error | undefined; enableIntent: Switch; disableIntent: Switch} = {
  failure: undefined,
  enableIntent: answerSwitch,
  disableIntent: answerSwitch,
};

/** The app's own GoogleDeferDeeplinkModule, an event module; absent on iOS. */
export const googleDeferredLinkModule = {
  started: 0,
  stopped: 0,
  addEventListener() {
    googleDeferredLinkModule.started += 1;
  },
  removeEventListener() {
    googleDeferredLinkModule.stopped += 1;
  },
  addListener() {},
  removeListeners() {},
};

/** Puts the app's own modules in place, or takes them away (`present` false) as on iOS. */
export function installAppModules(present = true): void {
  // Clears a failure left by an earlier test, but leaves the `started` and `stopped` counts of the
  // deferred-link module as they are.
  const modules = NativeModules as Record<string, unknown>;
  deeplinkModule.failure = undefined;
  modules.DeeplinkModule = present ? deeplinkModule : undefined;
  modules.GoogleDeferDeeplinkModule = present ? googleDeferredLinkModule : undefined;
}

/** RNBootSplash: the launch screen, shown until hidden. */
export const bootSplashModule = {
  visible: true,
  getConstants: () => ({darkModeEnabled: false, logoSizeRatio: 1, navigationBarHeight: 0, statusBarHeight: 0}),
  // The fade is ignored and the screen is gone at once. Nothing here shows it again, so a test
  // that needs it visible sets the flag itself.
  async hide(_fade: boolean) {
    bootSplashModule.visible = false;
  },
  isVisible: () => bootSplashModule.visible,
};

export function installBootSplashModule(): void {
  install('RNBootSplash', bootSplashModule);
}

type Fix = {coords: {latitude: number; longitude: number; accuracy: number}};

/** RNCGeolocation: one fix, or the failure the system gives ({code, message}). */
export const geolocationModule = {
  answer: {coords: {latitude: 0, longitude: 0, accuracy: 1}} as Fix | {code: number; message: string},
  setConfiguration() {},
  requestAuthorization(success: () => void) {
    success();
  },
  // Calls back before it returns, and calls just one callback. Which one depends on whether the
  // answer has `coords`, so a failure must be given without that field.
  getCurrentPosition(_options: object, onFix: (fix: Fix) => void, onFailure: (failure: {code: number; message: string}) => void) {
    const answer = geolocationModule.answer;
    if ('coords' in answer) {
      onFix(answer);
    } else {
      onFailure(answer);
    }
  },
  startObserving() {},
  stopObserving() {},
  addListener() {},
  removeListeners() {},
};

/** AndroidLocationEnabler: whether the location services are on. */
export const locationEnablerModule = {
  enabled: true,
  isLocationEnabled: async () => locationEnablerModule.enabled,
  // Answers that the services were enabled but leaves `enabled` untouched, so a later check still
  // gives the value the test set.
  promptForEnableLocationIfNeeded: async () => 'enabled',
};

export function installLocationModules(): void {
  install('RNCGeolocation', geolocationModule);
  install('AndroidLocationEnabler', locationEnablerModule);
}

/** ReactNativeKCKeepAwake: the window's keep-screen-on flag. */
export const keepAwakeModule = {
  on: false,
  // This is a flag and not a count: after two activations, a single deactivation turns it off.
  activate() {
    keepAwakeModule.on = true;
  },
  deactivate() {
    keepAwakeModule.on = false;
  },
};

/** OrientationDirector: the interface orientation at start (4: landscape left) and the locks asked for. */
export const orientationModule = {
  interfaceOrientation: 1,
  autoRotation: true,
  locks: [] as (number | 'unlock')[],
  getInterfaceOrientation: async () => orientationModule.interfaceOrientation,
  getDeviceOrientation: async () => orientationModule.interfaceOrientation,
  // Locks and unlocks go into one list in the order they were asked for, so a test can check the
  // sequence as well as the final state.
  lockTo(orientation: number) {
    orientationModule.locks.push(orientation);
  },
  unlock() {
    orientationModule.locks.push('unlock');
  },
  // Only the last entry counts: an empty list is unlocked, `[1]` is locked, and `[1, 'unlock']` is
  // unlocked again.
  isLocked: () => orientationModule.locks.length > 0 && orientationModule.locks.at(-1) !== 'unlock',
  resetSupportedInterfaceOrientations() {},
  isAutoRotationEnabled: () => orientationModule.autoRotation,
  enableOrientationSensors() {},
  disableOrientationSensors() {},
  // The subscription can be removed like a real one, but no orientation event is ever sent through
  // it.
  onDeviceOrientationChanged: () => ({remove() {}}),
  onInterfaceOrientationChanged: () => ({remove() {}}),
  onLockChanged: () => ({remove() {}}),
};

type ShareReply = {success: boolean; message: string};

/** RNShare (Android): a closed sheet resolves {success: false, message: "CANCELED"}; a failure rejects. */
export const shareModule = {
  answer: {success: true, message: 'OK'} as ShareReply | Error,
  requests: [] as object[],
  getConstants: () => ({}),
  async open(options: object) {
    // Recorded before the answer is considered, so a share that goes on to fail still appears in
    // `requests`.
    shareModule.requests.push(options);
    if (shareModule.answer instanceof Error) {
      throw shareModule.answer;
    }
    return shareModule.answer;
  },
  async shareSingle(options: object) {
    shareModule.requests.push(options);
    if (shareModule.answer instanceof Error) {
      throw shareModule.answer;
    }
    return shareModule.answer;
  },
  async isPackageInstalled() {
    return true;
  },
};

export function installFacilityModules(): void {
  install('ReactNativeKCKeepAwake', keepAwakeModule);
  install('OrientationDirector', orientationModule);
  install('RNShare', shareModule);
}

type HintReply = {phone: string} | {message: string};

/** The app's own SMSModule and HintModule (Android): listening, and the hint's two callbacks. */
export const smsModules = {
  hint: {phone: '+919876543210'} as HintReply,
  listening: 0,
  SMSModule: {
    // Counts the call and resolves at once; no message is delivered through this promise.
    async listenForQvSMS() {
      smsModules.listening += 1;
      return null;
    },
  },
  HintModule: {
    requestPhoneHint(onSuccess: (result: {phone?: unknown}) => void, onFailure: (result: {message?: unknown}) => void) {
      // The reply's shape picks the callback: one with `phone` is a success, one with `message` a
      // failure. Setting `smsModules.hint` before the request is enough to choose.
      const answer = smsModules.hint;
      if ('phone' in answer) {
        onSuccess(answer);
      } else {
        onFailure(answer);
      }
    },
  },
};

/** Puts the SMS modules in place, or takes them away (`present` false) as on iOS. */
export function installSmsModules(present = true): void {
  const modules = NativeModules as Record<string, unknown>;
  // The listening count starts again with each install, while the hint keeps whatever reply was
  // last set.
  smsModules.listening = 0;
  modules.SMSModule = present ? smsModules.SMSModule : undefined;
  modules.HintModule = present ? smsModules.HintModule : undefined;
}

type Listener<T> = (event: T) => void;

/**
 * A small event source of one event type. Listeners are held in a set, so subscribing the same
 * function twice still calls it once, and a single `remove` ends it.
 */
function emitter<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    subscribe(listener: Listener<T>) {
      listeners.add(listener);
      return {remove: () => listeners.delete(listener)};
    },
    emit(event: T) {
      // Goes over a copy, so a listener that subscribes another while handling the event does not
      // bring it into the same round.
      [...listeners].forEach(listener => listener(event));
    },
  };
}

const FILE = 'NSFileTypeRegular';
const FOLDER = 'NSFileTypeDirectory';

interface Served {
  status: number;
  body: string;
}

/**
 * ReactNativeFs (Android): folders made with their parents, ENOENT-like refusals for what is not
 * there, downloads that report their beginning and end by job id and write the body whatever the
 * status, and a stopped download that rejects.
 */
export function createFsModule(documentDirectory: string) {
  // Holds each file's size by its path; the contents are not kept.
  const files = new Map<string, number>();
  const folders = new Set<string>(['/']);
  const served = new Map<string, Served>();
  // Maps a job id to the function that rejects its promise, which is what lets `stopDownload` end
  // a download from outside.
  const running = new Map<number, (error: Error) => void>();
  let holding = false;
  const begin = emitter<{jobId: number; statusCode: number; contentLength: number; headers: object}>();
  const progress = emitter<{jobId: number; contentLength: number; bytesWritten: number}>();
  // The minimum of 1 keeps the root's slash: `/data/user` gives `/data`, and `/data` gives `/`,
  // not an empty text.
  const parent = (path: string) => path.slice(0, Math.max(path.lastIndexOf('/'), 1));
  const addFolder = (path: string) => {
    // Climbs until it meets a folder that already exists. The root is there from the start, so the
    // walk ends for any absolute path: `/a/b` adds `/a/b`, then `/a`, and stops at `/`.
    for (let at = path; !folders.has(at); at = parent(at)) {
      folders.add(at);
    }
  };
  addFolder(documentDirectory);
  const missing = (what: string, path: string) => Object.assign(new Error(`${what} does not exist`), {code: 'ENOENT', path});
  const module = {
    served,
    /** Later downloads wait until stopped. */
    hold() {
      // Nothing in the module turns this off again, so a test that needs downloads to finish
      // afterwards puts in a new module.
      holding = true;
    },
    getConstants: () => ({DocumentDirectoryPath: documentDirectory, FileTypeRegular: FILE, FileTypeDirectory: FOLDER}),
    onDownloadBegin: begin.subscribe,
    onDownloadProgress: progress.subscribe,
    onDownloadResumable: emitter().subscribe,
    async exists(path: string) {
      return files.has(path) || folders.has(path);
    },
    async mkdir(path: string) {
      addFolder(path);
    },
    async readDir(path: string) {
      if (!folders.has(path)) {
        throw missing('Folder', path);
      }
      // Lists one level only. The folder itself is excluded by name because the root is its own
      // parent and would otherwise be listed inside itself.
      const direct = (candidate: string) => candidate !== path && parent(candidate) === path;
      return [
        ...[...folders].filter(direct).map(p => ({name: p.slice(path.length + 1), path: p, size: 0, type: FOLDER, ctime: 0, mtime: 0})),
        ...[...files].filter(([p]) => direct(p)).map(([p, size]) => ({name: p.slice(path.length + 1), path: p, size, type: FILE, ctime: 0, mtime: 0})),
      ];
    },
    async stat(path: string) {
      const size = files.get(path);
      // Compared with undefined and not by truth, because an empty file has size 0 and still
      // exists.
      if (size === undefined && !folders.has(path)) {
        throw missing('File', path);
      }
      return {ctime: 0, mtime: 0, size: size ?? 0, type: size === undefined ? FOLDER : FILE, mode: 0o600, originalFilepath: path};
    },
    async unlink(path: string) {
      // `delete` answers whether the path was a file, so one call both tests and removes. What
      // follows deals with folders only.
      if (files.delete(path)) {
        return;
      }
      if (!folders.has(path)) {
        throw missing('File', path);
      }
      // The slash after the path keeps neighbours safe: removing `/a/b` takes `/a/b/c` along but
      // leaves `/a/bc`. Files go first, then the folder with its subfolders.
      [...files.keys()].filter(p => p.startsWith(`${path}/`)).forEach(p => files.delete(p));
      [...folders].filter(p => p === path || p.startsWith(`${path}/`)).forEach(p => folders.delete(p));
    },
    async getFSInfo() {
      return {freeSpace: 5_000_000, totalSpace: 10_000_000};
    },
    downloadFile(options: {jobId: number; fromUrl: string; toFile: string; hasBeginCallback: boolean; hasProgressCallback: boolean}) {
      return new Promise<{jobId: number; statusCode: number; bytesWritten: number}>((resolve, reject) => {
        // Registered before anything is scheduled, so a download can be stopped from the moment
        // the call returns.
        running.set(options.jobId, reject);
        const finish = () => {
          running.delete(options.jobId);
          // An address the test has not served answers like a missing page, with status 404 and an
          // empty body, and the promise still resolves.
          const reply = served.get(options.fromUrl) ?? {status: 404, body: ''};
          const length = reply.body.length;
          // Begin and progress are sent before the promise settles, and only when the caller asked
          // for them. Progress comes once, with the whole length already written.
          if (options.hasBeginCallback) begin.emit({jobId: options.jobId, statusCode: reply.status, contentLength: length, headers: {}});
          if (options.hasProgressCallback) progress.emit({jobId: options.jobId, contentLength: length, bytesWritten: length});
          // The folder is checked after the events, so a download into a missing folder reports
          // its beginning and then rejects. The caller has to make the folder first.
          if (!folders.has(parent(options.toFile))) {
            reject(missing('Folder', parent(options.toFile)));
            return;
          }
          files.set(options.toFile, length);
          resolve({jobId: options.jobId, statusCode: reply.status, bytesWritten: length});
        };
        // A held download is never scheduled: its promise stays open until `stopDownload` rejects
        // it. Otherwise it finishes on a timer, after the caller has its promise, so a test with
        // fake timers must advance them.
        if (!holding) {
          setTimeout(finish, 0);
        }
      });
    },
    stopDownload(jobId: number) {
      // A job that has finished or was never started is not in the map, and stopping it does
      // nothing.
      running.get(jobId)?.(new Error('Download has been aborted'));
      running.delete(jobId);
    },
  };
  return module;
}

export type FsModule = ReturnType<typeof createFsModule>;

/** The file-system module the device run uses; made anew by `installFsModule`. */
export const fsHolder: {module: FsModule} = {module: createFsModule('/data/user/0/com.quorvia.app/files')};

export function installFsModule(): void {
  // Each forwarded name looks up `fsHolder.module` when it is called, so a test can replace the
  // module after the library has loaded. As the library keeps the constants it read first, the
  // replacement should use the same document directory.
  install('ReactNativeFs', {
    // the library reads its constants once at load; the rest goes to the module of the test
    getConstants: () => fsHolder.module.getConstants(),
    ...Object.fromEntries(
      [
        'onDownloadBegin',
        'onDownloadProgress',
        'onDownloadResumable',
        'exists',
        'mkdir',
        'readDir',
        'stat',
        'unlink',
        'getFSInfo',
        'downloadFile',
        'stopDownload',
      ].map(name => [name, (...args: unknown[]) => (fsHolder.module as unknown as Record<string, (...a: unknown[]) => unknown>)[name](...args)]),
    ),
  });
}

/** RNDocumentViewer (Android): opens a file:// or content:// address; no app for the type rejects with its code. */
export const documentViewerModule = {
  handledTypes: new Set(['application/pdf']),
  opened: [] as {uri: string; mimeType?: string}[],
  async viewDocument(uri: string, _permissions: string, mimeType?: string) {
    // A missing type is refused like an unhandled one, with the same code. Only documents that did
    // open are recorded.
    if (!mimeType || !documentViewerModule.handledTypes.has(mimeType)) {
      throw Object.assign(new Error('No Activity found to handle Intent'), {code: 'UNABLE_TO_OPEN_FILE_TYPE'});
    }
    documentViewerModule.opened.push({uri, mimeType});
    return null;
  },
};

export function installDocumentViewerModule(): void {
  install('RNDocumentViewer', documentViewerModule);
}

/** Firebase's app module: one default app, as the services file of a device build gives it. */
const firebaseAppModule = {
  // The default app is listed in the constants, where the library looks for apps that exist
  // natively, so JavaScript need not initialise one.
  getConstants: () => ({
    NATIVE_FIREBASE_APPS: [
      {
        appConfig: {name: '[DEFAULT]', automaticDataCollectionEnabled: true, automaticResourceManagement: false},
        options: {apiKey: 'test-key', appId: '1:1:android:1', projectId: 'quorvia-test', messagingSenderId: '1', databaseURL: '', storageBucket: ''},
      },
    ],
    FIREBASE_RAW_JSON: '{}',
  }),
  initializeApp: async (options: object, appConfig: object) => ({options, appConfig}),
  setAutomaticDataCollectionEnabled() {},
  setLogLevel() {},
  eventsNotifyReady() {},
  eventsAddListener() {},
  eventsRemoveListener() {},
  eventsGetListeners: async () => ({}),
  addListener() {},
  removeListeners() {},
  metaGetAll: async () => ({}),
  jsonGetAll: async () => ({}),
  preferencesGetAll: async () => ({}),
};

type ConfigValues = Record<string, string>;

/**
 * Firebase Remote Config's module, as the Android SDK keeps it: defaults, the last fetched values
 * (served again while younger than the minimum interval), the activated ones, and a server that
 * answers or fails. Times come from `now` so a test can move them.
 */
export function createRemoteConfigModule(now: () => number) {
  let defaults: ConfigValues = {};
  let activated: ConfigValues = {};
  let fetched: ConfigValues | undefined;
  let fetchedAt = 0;
  let fetchedActive = false;
  // Both settings are in seconds: 43,200 is twelve hours, and the fetch timeout is one minute.
  let minimumFetchInterval = 43_200;
  let fetchTimeout = 60;
  let lastFetchStatus = 'no_fetch_yet';
  const module = {
    server: {} as ConfigValues | 'fail',
    serverFetches: 0,
    // Activated values are written over the defaults. With default `a` = `1` and activated `a` =
    // `2`, the result is `2` with source `remote`, while a key known only to the defaults keeps
    // source `default`. Values fetched but not activated do not appear.
    constants() {
      const values: Record<string, {value: string; source: string}> = {};
      for (const [key, value] of Object.entries(defaults)) values[key] = {value, source: 'default'};
      for (const [key, value] of Object.entries(activated)) values[key] = {value, source: 'remote'};
      return {fetchTimeout, minimumFetchInterval, lastFetchTime: fetchedAt, lastFetchStatus, values};
    },
    getConstants: () => module.constants(),
    async setConfigSettings(_app: string, settings: {fetchTimeout: number; minimumFetchInterval: number}) {
      ({fetchTimeout, minimumFetchInterval} = settings);
      return {constants: module.constants()};
    },
    async setDefaults(_app: string, given: Record<string, unknown>) {
      // Values are kept as text, so `true` becomes `'true'` and 5 becomes `'5'`. The new set
      // replaces the old one whole; it is not merged.
      defaults = Object.fromEntries(Object.entries(given).map(([key, value]) => [key, String(value)]));
      return {result: null, constants: module.constants()};
    },
    async fetch(_app: string, expirationDurationSeconds: number) {
      // A negative duration means "use the configured minimum". Zero is a real interval and goes
      // to the server every time, since no elapsed time is below it.
      const interval = expirationDurationSeconds >= 0 ? expirationDurationSeconds : minimumFetchInterval;
      // `now` is in milliseconds and the interval in seconds. With 43,200 seconds, a fetch one
      // hour after the last compares 3,600,000 with 43,200,000 and is answered without the server,
      // leaving `serverFetches` unchanged.
      if (fetched && now() - fetchedAt < interval * 1000) {
        return {constants: module.constants()};
      }
      module.serverFetches += 1;
      // The failed attempt is counted, but `fetched` and its time are kept, so values from an
      // earlier success can still be activated.
      if (module.server === 'fail') {
        lastFetchStatus = 'failure';
        throw Object.assign(new Error('fetch() operation cannot be completed successfully.'), {code: 'failure'});
      }
      // Copied, so a test that edits `server` afterwards does not change what has already been
      // fetched.
      fetched = {...module.server};
      fetchedAt = now();
      fetchedActive = false;
      lastFetchStatus = 'success';
      return {constants: module.constants()};
    },
    async activate() {
      // True only for a fetch that has not been activated yet. Activating before any fetch, or
      // twice after one, resolves with false and changes nothing.
      const changed = fetched !== undefined && !fetchedActive;
      if (changed) {
        activated = {...fetched};
        fetchedActive = true;
      }
      return {result: changed, constants: module.constants()};
    },
    async ensureInitialized() {
      return {constants: module.constants()};
    },
    onConfigUpdated() {},
    removeConfigUpdateRegistration() {},
  };
  return module;
}

export type RemoteConfigModule = ReturnType<typeof createRemoteConfigModule>;

/** The service modules the device runs use; a test puts a fresh one in place. */
export const firebaseHolder: {remoteConfig: RemoteConfigModule} = {remoteConfig: createRemoteConfigModule(Date.now)};

/**
 * Builds a module whose functions find their target at call time. The library may keep this object
 * for good while tests replace the module behind it. A function whose name is not listed does not
 * exist for the library.
 */
function forwarding(names: readonly string[], target: () => object): object {
  return Object.fromEntries(names.map(name => [name, (...args: unknown[]) => (target() as Record<string, (...a: unknown[]) => unknown>)[name](...args)]));
}

export function installFirebaseModules(): void {
  install('NativeRNFBTurboApp', firebaseAppModule);
  install(
    'NativeRNFBTurboConfig',
    forwarding(
      ['getConstants', 'setConfigSettings', 'setDefaults', 'fetch', 'activate', 'ensureInitialized', 'onConfigUpdated', 'removeConfigUpdateRegistration'],
      () => firebaseHolder.remoteConfig,
    ),
  );
}

/** The library sends null inside records as a marker its native side reads back as null. */
function decodeNulls(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  // A marker is turned back into null at any depth, in lists as well as records: `{a: {__rnfbNull:
  // true}}` becomes `{a: null}`. The test comes before the general case, which would copy the
  // marker as an ordinary record.
  if ((value as {__rnfbNull?: unknown}).__rnfbNull === true) {
    return null;
  }
  return Array.isArray(value) ? value.map(decodeNulls) : Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, decodeNulls(entry)]));
}

/** A service module that records each call by name and, once told to, rejects every promised call. */
export function createRecordingModule(constants: object = {}) {
  const module = {
    calls: [] as [string, ...unknown[]][],
    failing: false,
    record(name: string, args: unknown[], promised: boolean) {
      // Recorded first, so a call that is about to be rejected is still in `calls`. The arguments
      // are decoded, which lets tests compare them with plain nulls.
      module.calls.push([name, ...args.map(decodeNulls)]);
      if (promised) {
        // `failing` is read on each call and touches only promised calls; a plain call returns
        // undefined even while the service fails.
        return module.failing ? Promise.reject(Object.assign(new Error('service unavailable'), {code: 'unavailable'})) : Promise.resolve(null);
      }
      return undefined;
    },
    getConstants: () => constants,
  };
  return module;
}

export type RecordingModule = ReturnType<typeof createRecordingModule>;

const ANALYTICS_CALLS = [
  'logEvent',
  'setUserId',
  'setUserProperty',
  'setUserProperties',
  'setAnalyticsCollectionEnabled',
  'setDefaultEventParameters',
  'setConsent',
];
/**
 * The split between this list and the next decides what a call returns: these give a promise and
 * can be made to fail, while the plain ones return nothing. A name in the wrong list would leave
 * the library without the promise it waits for.
 */
const CRASHLYTICS_PROMISED = [
  'setUserId',
  'setAttribute',
  'setAttributes',
  'recordErrorPromise',
  'logPromise',
  'setCrashlyticsCollectionEnabled',
  'crashWithStackPromise',
];
const CRASHLYTICS_PLAIN = ['log', 'recordError', 'sendUnsentReports'];

/** Firebase analytics' and Crashlytics' modules (Android), each a fresh recording per test. */
export const firebaseServices = {
  analytics: createRecordingModule(),
  crashlytics: createRecordingModule({
    isCrashlyticsCollectionEnabled: true,
    isErrorGenerationOnJSCrashEnabled: true,
    isCrashlyticsJavascriptExceptionHandlerChainingEnabled: true,
  }),
};

export function installFirebaseServiceModules(): void {
  installFirebaseModules();
  // The target is a function so that a fresh recording put into `firebaseServices` is used from
  // the next call on, without installing again.
  const calls = (names: string[], promised: boolean, target: () => RecordingModule) =>
    Object.fromEntries(names.map(name => [name, (...args: unknown[]) => target().record(name, args, promised)]));
  install('NativeRNFBTurboAnalytics', {getConstants: () => ({}), ...calls(ANALYTICS_CALLS, true, () => firebaseServices.analytics)});
  install('NativeRNFBTurboCrashlytics', {
    getConstants: () => firebaseServices.crashlytics.getConstants(),
    ...calls(CRASHLYTICS_PROMISED, true, () => firebaseServices.crashlytics),
    ...calls(CRASHLYTICS_PLAIN, false, () => firebaseServices.crashlytics),
  });
}

interface MixpanelEvent {
  name: string;
  properties: Record<string, unknown>;
  /**
   * The super properties as they stood when the event was tracked.
   */
  superProperties: Record<string, unknown>;
  distinctId: string;
  /**
   * Whether a timer was running for this name when the event was tracked.
   */
  timed: boolean;
}

/**
 * MixpanelReactNative: the service-side state the native SDK keeps per token (identity, super
 * properties, timers, the profile and the events it would send). The library calls it with the
 * token first; `union` comes as a record on iOS and as name and values on Android.
 */
export function createMixpanelModule() {
  let anonymous = 1;
  const state = {
    initialised: false,
    distinctId: 'anonymous-1',
    aliases: [] as {alias: string; distinctId: string}[],
    superProperties: {} as Record<string, unknown>,
    timers: new Set<string>(),
    profile: {} as Record<string, unknown>,
    events: [] as MixpanelEvent[],
  };
  const union = (name: string, values: unknown[]) => {
    const existing = Array.isArray(state.profile[name]) ? (state.profile[name] as unknown[]) : [];
    // Values already in the list are dropped and the rest added at the end: `['a']` joined with
    // `['a', 'b']` gives `['a', 'b']`. A profile value that is not a list is replaced, not
    // extended.
    state.profile[name] = [...existing, ...values.filter(value => !existing.includes(value))];
  };
  return {
    state,
    async initialize(_token: string, _automatic: boolean, _optOut: boolean, superProperties: Record<string, unknown>) {
      state.initialised = true;
      Object.assign(state.superProperties, superProperties);
    },
    track(_token: string, name: string, properties: Record<string, unknown>) {
      // The super properties are copied, so registering more later does not alter past events.
      // `delete` answers whether a timer was set and removes it too, so one `timeEvent` marks only
      // the next event of that name.
      state.events.push({name, properties, superProperties: {...state.superProperties}, distinctId: state.distinctId, timed: state.timers.delete(name)});
    },
    async identify(_token: string, distinctId: string) {
      state.distinctId = distinctId;
    },
    alias(_token: string, alias: string, distinctId: string) {
      // Only noted: the current identity does not change until `identify` is called.
      state.aliases.push({alias, distinctId});
    },
    getDistinctId: async () => state.distinctId,
    registerSuperProperties(_token: string, properties: Record<string, unknown>) {
      Object.assign(state.superProperties, properties);
    },
    timeEvent(_token: string, name: string) {
      state.timers.add(name);
    },
    async reset() {
      // Starts a new anonymous identity, `anonymous-2` after the first reset, and drops super
      // properties and timers. The profile, aliases and recorded events stay, so a test can still
      // look at what came before.
      anonymous += 1;
      state.distinctId = `anonymous-${anonymous}`;
      state.superProperties = {};
      state.timers.clear();
    },
    flush() {},
    set(_token: string, properties: Record<string, unknown>) {
      Object.assign(state.profile, properties);
    },
    setOnce(_token: string, properties: Record<string, unknown>) {
      for (const [key, value] of Object.entries(properties)) {
        // Tests for the key and not the value, so a property that holds null or 0 counts as set
        // and is left alone.
        if (!(key in state.profile)) state.profile[key] = value;
      }
    },
    increment(_token: string, properties: Record<string, number>) {
      for (const [key, by] of Object.entries(properties)) {
        const current = state.profile[key];
        // A missing or non-numeric value counts from 0, and a negative step lowers the number.
        state.profile[key] = (typeof current === 'number' ? current : 0) + by;
      }
    },
    union(_token: string, nameOrRecord: string | Record<string, unknown[]>, values?: unknown[]) {
      // The type of the first argument after the token tells the two platforms' forms apart; both
      // end in the same helper.
      if (typeof nameOrRecord === 'string') {
        union(nameOrRecord, values ?? []);
      } else {
        Object.entries(nameOrRecord).forEach(([name, given]) => union(name, given));
      }
    },
    unset(_token: string, name: string) {
      delete state.profile[name];
    },
  };
}

export type MixpanelModule = ReturnType<typeof createMixpanelModule>;

export const mixpanelHolder: {module: MixpanelModule} = {module: createMixpanelModule()};

export function installMixpanelModule(): void {
  // Calls go through `mixpanelHolder`, so a test gets clean state by putting a new module there.
  install(
    'MixpanelReactNative',
    forwarding(
      [
        'initialize',
        'track',
        'identify',
        'alias',
        'getDistinctId',
        'registerSuperProperties',
        'timeEvent',
        'reset',
        'flush',
        'set',
        'setOnce',
        'increment',
        'union',
        'unset',
      ],
      () => mixpanelHolder.module,
    ),
  );
}

/** RollbarReactNative: the native crash client the JavaScript client starts and tells the person. */
export const rollbarNativeModule = {
  persons: [] as object[],
  init() {},
  // Every person is kept in order. `clearPerson` leaves no trace in the list, so the list shows
  // who was set and not who is current.
  setPerson(person: object) {
    rollbarNativeModule.persons.push(person);
  },
  clearPerson() {},
  // The answer is JSON text and not a record, so whoever reads it has to parse it.
  deviceAttributes: () => JSON.stringify({os: 'android', os_version: '14'}),
};

export function installRollbarModule(): void {
  install('RollbarReactNative', rollbarNativeModule);
}

/** HotUpdater (Android): the built-in bundle's constants, installs that report progress, and the crash history. */
export const hotUpdaterModule = {
  installed: [] as {bundleId: string; fileUrl: string | null; fileHash: string | null}[],
  reloads: 0,
  crashHistory: [] as string[],
  installs: true,
  getConstants: () => ({
    MIN_BUNDLE_ID: '00000000-0000-0000-0000-000000000000',
    APP_VERSION: '4.6.37',
    CHANNEL: 'production',
    DEFAULT_CHANNEL: 'production',
    FINGERPRINT_HASH: null,
  }),
  getBundleId: () => null,
  getManifest: () => ({}),
  getCohort: () => '42',
  setCohort() {},
  getBaseURL: () => null,
  async updateBundle(params: {bundleId: string; fileUrl: string | null; fileHash: string | null}) {
    // Only these three fields are copied, so comparisons are not disturbed by whatever else the
    // library passes. The call is recorded even when `installs` is false and the update is
    // reported as not installed.
    hotUpdaterModule.installed.push({bundleId: params.bundleId, fileUrl: params.fileUrl, fileHash: params.fileHash});
    return hotUpdaterModule.installs;
  },
  async reload() {
    hotUpdaterModule.reloads += 1;
  },
  async reloadProcess() {
    // Both kinds of reload add to the same count, so a test sees that one happened but not which.
    hotUpdaterModule.reloads += 1;
  },
  notifyAppReady: () => ({status: 'STABLE'}),
  // Hands out a copy, so a list already given to the library does not change when the history is
  // cleared.
  getCrashHistory: () => [...hotUpdaterModule.crashHistory],
  clearCrashHistory() {
    hotUpdaterModule.crashHistory = [];
    return true;
  },
  async resetChannel() {
    return true;
  },
  addListener() {},
  removeListeners() {},
};

export function installHotUpdaterModule(): void {
  install('HotUpdater', hotUpdaterModule);
}

/** Firebase messaging's module (Android): the registration token, the push that opened the app, and topics. */
export const messagingModule = {
  token: 'fcm-token-1' as string | Error,
  initial: null as object | null,
  topics: [] as string[],
  failing: false,
  getConstants: () => ({isAutoInitEnabled: true, isDeliveryMetricsExportToBigQueryEnabled: false, isRegisteredForRemoteNotifications: true}),
  async getToken() {
    // Setting `token` to an Error makes every request reject until a text is put back.
    if (messagingModule.token instanceof Error) {
      throw messagingModule.token;
    }
    return messagingModule.token;
  },
  async getInitialNotification() {
    const initial = messagingModule.initial;
    // The opening push is handed out once: the first call takes it and later ones resolve to null,
    // so a test sets it again for each launch it plays.
    messagingModule.initial = null;
    return initial;
  },
  async subscribeToTopic(topic: string) {
    // The failure comes before the list is changed, so a failed call leaves `topics` as it was.
    // Subscribing twice lists a topic twice, and a single unsubscribe removes both.
    if (messagingModule.failing) throw Object.assign(new Error('SERVICE_NOT_AVAILABLE'), {code: 'unknown'});
    messagingModule.topics.push(topic);
  },
  async unsubscribeFromTopic(topic: string) {
    if (messagingModule.failing) throw Object.assign(new Error('SERVICE_NOT_AVAILABLE'), {code: 'unknown'});
    messagingModule.topics = messagingModule.topics.filter(kept => kept !== topic);
  },
  async requestPermission() {
    return 1;
  },
  async hasPermission() {
    return 1;
  },
  async registerForRemoteNotifications() {},
  signalBackgroundMessageHandlerSet() {},
  async getIsHeadless() {
    return false;
  },
  async getDidOpenSettingsForNotification() {
    return false;
  },
};

export function installMessagingModule(): void {
  // The app and remote config modules go in as well, so messaging finds a default app to belong
  // to.
  installFirebaseModules();
  install('NativeRNFBTurboMessaging', messagingModule);
}
