// The native side of a bridgeless React Native instance, for Node's `vm`: what the app's release
// script finds on a phone (the globals a bridgeless instance installs, its native modules, the
// Fabric UI manager) so the script can be evaluated, run its application and draw its screens.
// Values cross from the host to the script as JSI converts them: plain data becomes the script's
// own objects, promises its own promises, so its `instanceof` checks hold.
import {atob, btoa} from 'node:buffer';
import {performance} from 'node:perf_hooks';
import vm from 'node:vm';

import {AS_IS, coreModules} from './coreModules.mjs';
import {createFabricRecorder} from './fabricRecorder.mjs';
import {featureFlagsModule} from './featureFlags.mjs';
import {createHostTimers} from './hostTimers.mjs';
import {createBlobStore, createNetworking} from './networking.mjs';

/** A phone of the size the app is designed at. */
export const PHONE = {window: {width: 393, height: 852, scale: 2.75}, insets: {top: 24, right: 0, bottom: 24, left: 0}};

// What Hermes has and a vm context lacks, written in the script's own realm so typed arrays are
// its own (libraries check `instanceof Uint8Array`).
const HERMES_GLOBALS = `
(function (global) {
  class TextEncoder {
    get encoding() { return 'utf-8'; }
    encode(text = '') {
      const out = [];
      for (const char of String(text)) {
        let code = char.codePointAt(0);
        if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
        if (code < 0x80) out.push(code);
        else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 63));
        else if (code < 0x10000) out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
        else out.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
      }
      return new Uint8Array(out);
    }
  }
  global.TextEncoder = TextEncoder;
  delete global.WebAssembly;
  delete global.SharedArrayBuffer;
  delete global.Atomics;
})(globalThis);
`;

/**
 * A host for one start of the app. `origins` maps the build profile's origin to the local
 * servers' (networking.mjs); `onCall` hears every answer of a native module (the Hermes run replays them); `libraryModules({...})` gives the native modules of the app's libraries by name.
 */
export function createDeviceHost({platform, origins, libraryModules = () => ({}), phone = PHONE, onCommit, onCall = () => undefined}) {
  const logs = [];
  const exceptions = [];
  const hostErrors = [];
  const asked = [];
  const askedSet = new Set();
  const callable = new Map();
  const components = new Set();
  let runtimeReady = false;

  const context = vm.createContext({}, {name: `device host (${platform})`});
  vm.runInContext(HERMES_GLOBALS, context);
  const inScript = vm.runInContext('({JSON, Promise, Error})', context);

  /** Plain data into the script's realm. */
  const toScript = value => {
    if (value === null || value === undefined || typeof value !== 'object') {
      return value;
    }
    return inScript.JSON.parse(JSON.stringify(value));
  };
  const errorToScript = error => {
    const made = new inScript.Error(error?.message ?? String(error));
    if (error?.code !== undefined) {
      made.code = error.code;
    }
    return made;
  };
  const answer = result => {
    if (result && typeof result.then === 'function') {
      return new inScript.Promise((resolve, reject) =>
        result.then(
          value => resolve(toScript(value)),
          error => reject(errorToScript(error)),
        ),
      );
    }
    return typeof result === 'function' ? result : toScript(result);
  };
  const bridged = (name, module) => {
    if (module[AS_IS]) {
      return module;
    }
    const made = {};
    for (const key of Object.keys(module)) {
      const value = module[key];
      made[key] =
        typeof value === 'function'
          ? (...args) => {
              try {
                // a callback the host calls later hands the script its own values
                const given = args.map((arg, index) =>
                  typeof arg === 'function'
                    ? (...values) => {
                        onCall({module: name, method: key, callback: index, values});
                        return arg(...values.map(toScript));
                      }
                    : arg,
                );
                const result = value.apply(module, given);
                if (result && typeof result.then === 'function') {
                  result.then(
                    resolved => onCall({module: name, method: key, resolved}),
                    error => onCall({module: name, method: key, rejected: String(error?.message ?? error)}),
                  );
                } else {
                  onCall({module: name, method: key, returned: result});
                }
                return answer(result);
              } catch (error) {
                onCall({module: name, method: key, thrown: String(error?.message ?? error)});
                throw errorToScript(error);
              }
            }
          : toScript(value);
    }
    return made;
  };

  const timers = createHostTimers({onError: error => hostErrors.push(error)});
  const emit = (eventName, ...args) => {
    const emitter = callable.get('RCTDeviceEventEmitter');
    if (!emitter) {
      throw new Error(`No RCTDeviceEventEmitter to send ${eventName}`);
    }
    try {
      emitter().emit(eventName, ...args.map(toScript));
    } catch (error) {
      // thrown by the script's listener: on a phone it would reach the error handler
      hostErrors.push(error);
    }
  };
  const later = callback => timers.timers.setTimeout(callback, 0);
  const fabric = createFabricRecorder({platform, ...phone, later, onCommit});
  const blobs = createBlobStore();
  const requests = [];
  const networking = createNetworking({platform, emit, origins, blobs, onRequest: request => requests.push(request)});

  const made = {
    ...coreModules({
      platform,
      ...phone,
      exceptions,
      featureFlags: featureFlagsModule(),
      queueMicrotask: callback => queueMicrotask(callback),
      networking,
      blobs,
    }),
    ...libraryModules({platform, emit, phone, blobs}),
  };
  const modules = new Map();
  const nativeModuleProxy = new Proxy(
    {},
    {
      get(target, name) {
        if (typeof name !== 'string') {
          return undefined;
        }
        if (!askedSet.has(name)) {
          askedSet.add(name);
          asked.push(name);
        }
        if (!modules.has(name)) {
          modules.set(name, made[name] ? bridged(name, made[name]) : null);
        }
        return modules.get(name);
      },
      has: (target, name) => typeof name === 'string' && Boolean(made[name]),
    },
  );

  const globals = {
    RN$Bridgeless: true,
    nativeModuleProxy,
    nativeFabricUIManager: fabric.uiManager,
    nativeRuntimeScheduler: timers.scheduler,
    ...timers.timers,
    nativePerformanceNow: () => performance.now(),
    nativeLoggingHook: (message, level) => logs.push({level, message: String(message)}),
    RN$registerCallableModule: (name, factory) => {
      callable.set(name, factory);
    },
    RN$isRuntimeReady: () => runtimeReady,
    RN$hasHandledFatalException: () => exceptions.some(each => each.fatal),
    RN$notifyOfFatalException: () => undefined,
    RN$inExceptionHandler: () => false,
    // before the runtime is ready the native error handler takes errors; afterwards ExceptionsManager
    RN$handleException: (error, isFatal) => {
      if (runtimeReady) {
        return false;
      }
      exceptions.push({fatal: Boolean(isFatal), message: String(error?.message ?? error), stack: String(error?.stack ?? '')});
      return true;
    },
    RN$registerExceptionListener: () => undefined,
    __nativeComponentRegistry__hasComponent: name => {
      components.add(name);
      return true;
    },
    atob: text => atob(text),
    btoa: text => btoa(text),
    HermesInternal: {
      hasPromise: () => true,
      useEngineQueue: () => true,
      enablePromiseRejectionTracker: () => undefined,
      getRuntimeProperties: () => ({'OSS Release Version': 'device host', Build: 'Release'}),
    },
  };
  for (const [name, value] of Object.entries(globals)) {
    Object.defineProperty(context, name, {value, writable: name !== 'RN$Bridgeless', configurable: true, enumerable: false});
  }

  return {
    context,
    fabric,
    logs,
    exceptions,
    hostErrors,
    requests,
    /** Native module names the script asked for, in order. */
    asked,
    components,
    emit,
    /** Calls a method of a callable module the script registered, as native code does. */
    callModule(name, method, ...args) {
      const module = callable.get(name);
      if (!module) {
        throw new Error(`The script registered no callable module ${name}`);
      }
      module()[method](...args.map(toScript));
    },
    /** Evaluates a script in the host, as the instance loads its bundle. */
    evaluate(source, filename) {
      vm.runInContext(source, context, {filename});
    },
    /** Runs the registered component on surface 1, as the activity starts it. */
    runApplication(appKey) {
      const registry = callable.get('AppRegistry');
      if (!registry) {
        throw new Error('The script registered no AppRegistry callable module');
      }
      runtimeReady = true;
      registry().runApplication(appKey, toScript({rootTag: 1, initialProps: {}, fabric: true}));
    },
    registeredApps: () => {
      const registry = callable.get('AppRegistry');
      return registry ? [...registry().getAppKeys()] : [];
    },
    stop() {
      timers.stop();
      networking.stop();
    },
  };
}
