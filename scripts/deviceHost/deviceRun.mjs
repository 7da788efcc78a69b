// One start of a release script on the device host: evaluates the script, runs `QuorviaMobile`
// on surface 1 and waits for a screen. Counts the modules evaluated and the native modules asked
// for until the first screen commits, and names the module of any error by the script's map.
import {existsSync, readFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

import {createDeviceHost} from './deviceHost.mjs';
import {screenTestIds, screenTexts} from './fabricRecorder.mjs';
import {libraryModules} from './libraryModules.mjs';
import {createOriginMap} from './networking.mjs';
import {readScriptMap} from './scriptMap.mjs';
import {createWebViewHost} from './webViewHost.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const APP_NAME = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).name;

/** The release scripts as `npm run bundle:android` / `bundle:ios` write them. */
export const SCRIPTS = {
  android: join(root, 'dist-device', 'android', 'index.android.js'),
  ios: join(root, 'dist-device', 'ios', 'main.jsbundle'),
};

/** The settings the scripts were built with (`npm run profile:native`). */
export const builtProfile = () => JSON.parse(readFileSync(join(root, 'config', 'active-profile.json'), 'utf8'));

const maps = new Map();
/** The script's text and module map, read once a process; `path` another script than the app's. */
export function releaseScript(platform, path = SCRIPTS[platform]) {
  if (!existsSync(path) || !existsSync(`${path}.map`)) {
    throw new Error(`${path} (and its .map) is missing: run npm run bundle:${platform} first`);
  }
  if (!maps.has(path)) {
    maps.set(path, {path, source: readFileSync(path, 'utf8'), map: readScriptMap(path, `${path}.map`, root)});
  }
  return maps.get(path);
}

/** "file (line)" frames of an error's stack inside the script, each named by its module. */
export function namedStack(error, platform) {
  const {path, map} = releaseScript(platform);
  const lines = String(error?.stack ?? error).split('\n');
  return lines
    .map(line => {
      const at = line.indexOf(`${path}:`);
      if (at < 0) {
        return line;
      }
      const lineNumber = Number(line.slice(at + path.length + 1).split(':')[0]);
      return `${line.trim()}  [${map.moduleAt(lineNumber)}]`;
    })
    .join('\n');
}

/**
 * Starts the script on a fresh host. `storage` is the key-value rows kept between starts;
 * `servers` is the local servers' origin, which stands for the build profile's.
 */
export async function startScript(platform, {storage = new Map(), servers, firstScreen = ids => ids.length > 0, onCall, script} = {}) {
  const {path, source} = releaseScript(platform, script);
  const evaluated = new Set();
  const defined = [];
  // the module whose factory was running when each module first evaluated (undefined: a callback's)
  const requiredBy = new Map();
  const running = [];
  let start;
  let host;
  let webViews;
  let typed = 0;
  const onCommit = () => {
    webViews?.update();
    if (!start) {
      const ids = screenTestIds(host.fabric.nodes());
      if (firstScreen(ids)) {
        start = {modules: evaluated.size, nativeModules: host.asked.length};
      }
    }
  };
  const profile = builtProfile();
  const origins = createOriginMap(new URL(profile.LMS_BASE_URL_PRODUCTION).origin, servers ?? new URL(profile.LMS_BASE_URL_PRODUCTION).origin);
  const googleSignInUrl = origins.toServers(profile.GOOGLE_SIGN_IN_URL);
  host = createDeviceHost({platform, origins, libraryModules: await libraryModules({storage, googleSignInUrl}), onCommit, onCall});
  webViews = createWebViewHost({host, platform, origins});
  // Metro's `__d` defines each module: wrapped, so a module's first evaluation is counted
  let define;
  Object.defineProperty(host.context, '__d', {
    configurable: true,
    get: () =>
      define &&
      ((factory, id, dependencies) => {
        defined.push(id);
        return define(
          function (...args) {
            evaluated.add(id);
            requiredBy.set(id, running.at(-1));
            running.push(id);
            try {
              return factory.apply(this, args);
            } finally {
              running.pop();
            }
          },
          id,
          dependencies,
        );
      }),
    set: value => {
      define = value;
    },
  });
  host.evaluate(source, path);
  return {
    host,
    evaluated,
    defined,
    requiredBy,
    /** Modules evaluated and native modules asked for when the first screen committed. */
    start: () => start,
    runApplication: () => host.runApplication(APP_NAME),
    /** Taps the node with this test id; false when the screen has none. */
    press(testId) {
      const target = host.fabric.nodes().find(node => node.props.testID === testId);
      if (target) {
        host.fabric.press(target);
      }
      return Boolean(target);
    },
    /** Puts text in the text field with this test id, as the keyboard's change event does. */
    type(testId, text) {
      const target = host.fabric.nodes().find(node => node.props.testID === testId);
      if (target) {
        typed += 1;
        host.fabric.send(target, 'topChange', {text, eventCount: typed, target: target.tag});
      }
      return Boolean(target);
    },
    /**
     * Taps the text shown exactly so: the touch goes to the innermost view around it that takes
     * touches, as a finger over the text does.
     */
    pressText(text) {
      const touchable = node => Boolean(node.instanceHandle?.memoizedProps?.onStartShouldSetResponder || node.instanceHandle?.memoizedProps?.onResponderGrant);
      const find = (nodes, around) => {
        for (const node of nodes) {
          const inner = touchable(node) ? node : around;
          if ((node.viewName === 'RCTParagraph' || node.viewName === 'RCTText') && screenTexts([node])[0] === text) {
            return inner ?? node;
          }
          const found = find(node.children, inner);
          if (found) {
            return found;
          }
        }
        return undefined;
      };
      const target = find(host.fabric.tree(), undefined);
      if (target) {
        host.fabric.press(target);
      }
      return Boolean(target);
    },
    /** Taps the first view with this test id that shows `text`: a card among cards of one kind. */
    pressShowing(testId, text) {
      const target = host.fabric.nodes().find(node => node.props.testID === testId && screenTexts([node]).includes(text));
      if (target) {
        host.fabric.press(target);
      }
      return Boolean(target);
    },
    screen: () => {
      const nodes = host.fabric.nodes();
      return {nodes: nodes.length, texts: screenTexts(nodes), testIds: screenTestIds(nodes)};
    },
  };
}

/** Waits until `ready()` holds, at most `limitMs`; gives back whether it held. */
export async function waitFor(ready, limitMs) {
  const deadline = Date.now() + limitMs;
  while (!ready()) {
    if (Date.now() > deadline) {
      return false;
    }
    await new Promise(resolve => setTimeout(resolve, 25));
  }
  return true;
}

/**
 * Modules evaluated and native modules asked for until the signed-out first screen commits, on a
 * fresh start of one platform's release script, or of another `script` whose first screen has
 * `firstScreenTestId` (the benchmark's start-up figures).
 */
export async function firstScreenStart(platform, {servers, script, firstScreenTestId = 'auth-screen'}) {
  const run = await startScript(platform, {servers, script, firstScreen: ids => ids.includes(firstScreenTestId)});
  try {
    run.runApplication();
    if (!(await waitFor(() => run.start() !== undefined, 60_000))) {
      throw new Error(`The ${platform} script drew no first screen on the device host`);
    }
    return run.start();
  } finally {
    run.host.stop();
  }
}
