// One start of a release script on the device host: evaluates the script, runs `QuorviaMobile`
// on surface 1 and waits for a screen. Counts the modules evaluated and the native modules asked
// for until the first screen commits, and names the module of any error by the script's map.
import {existsSync, readFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

import {createDeviceHost} from './deviceHost.mjs';
import {screenTestIds, screenTexts} from './fabricRecorder.mjs';
import {libraryModules} from './libraryModules.mjs';
import {readScriptMap} from './scriptMap.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const APP_NAME = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).name;

/** The release scripts as `npm run bundle:android` / `bundle:ios` write them. */
export const SCRIPTS = {
  android: join(root, 'dist-device', 'android', 'index.android.js'),
  ios: join(root, 'dist-device', 'ios', 'main.jsbundle'),
};

const maps = new Map();
/** The script's text and module map, read once a process. */
export function releaseScript(platform) {
  const path = SCRIPTS[platform];
  if (!existsSync(path) || !existsSync(`${path}.map`)) {
    throw new Error(`${path} (and its .map) is missing: run npm run bundle:${platform} first`);
  }
  if (!maps.has(platform)) {
    maps.set(platform, {path, source: readFileSync(path, 'utf8'), map: readScriptMap(path, `${path}.map`, root)});
  }
  return maps.get(platform);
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
 * `forward` maps the build profile's addresses to the local servers.
 */
export async function startScript(platform, {storage = new Map(), forward, firstScreen = ids => ids.length > 0} = {}) {
  const {path, source} = releaseScript(platform);
  const evaluated = new Set();
  const defined = [];
  let start;
  let host;
  const onCommit = () => {
    if (!start) {
      const ids = screenTestIds(host.fabric.nodes());
      if (firstScreen(ids)) {
        start = {modules: evaluated.size, nativeModules: host.asked.length};
      }
    }
  };
  host = createDeviceHost({platform, forward, libraryModules: await libraryModules({storage}), onCommit});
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
            return factory.apply(this, args);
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
    /** Modules evaluated and native modules asked for when the first screen committed. */
    start: () => start,
    runApplication: () => host.runApplication(APP_NAME),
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
