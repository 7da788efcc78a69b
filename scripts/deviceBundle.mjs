// Builds the device scripts with Metro, as a release build does, and compiles Android's to Hermes
// bytecode with the `hermesc` that React Native depends on.
//
//   node scripts/deviceBundle.mjs android|ios [--out <folder>] [--minified]
//
// The release form (Hermes transform profile, not minified, as the Gradle plugin and the Xcode
// script hand it to hermesc), written to dist-device/<platform>/; Android's is then compiled to
// bytecode (`index.android.bundle`, the name the APK carries, with its map beside it). Both platforms' release builds run
// Hermes, so there is no other script to ship; --minified also writes that script minified, each
// module as Metro minifies it (scripts/minifyReleaseScript.mjs), for its size.
// A module Metro cannot resolve or transform, or a script hermesc refuses, fails with their error.
import {Buffer} from 'node:buffer';
import {spawn} from 'node:child_process';
import {existsSync, mkdirSync, rmSync, statSync} from 'node:fs';
import {createRequire} from 'node:module';
import {dirname, join, relative, resolve as resolvePath} from 'node:path';
import {fileURLToPath} from 'node:url';

import {minifyReleaseScript} from './minifyReleaseScript.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

/** File names as the Android and iOS projects expect them. */
const NAMES = {
  android: {script: 'index.android.js', bytecode: 'index.android.bundle', assets: 'res'},
  ios: {script: 'main.jsbundle', assets: 'assets'},
};

/** The `hermesc` of the installed React Native (its `hermes-compiler` dependency), for this OS. */
export function hermescPath() {
  const reactNative = dirname(require.resolve('react-native/package.json'));
  const compiler = dirname(require.resolve('hermes-compiler/package.json', {paths: [reactNative]}));
  const folder = {linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin'}[process.platform];
  if (!folder) {
    throw new Error(`hermes-compiler has no hermesc for ${process.platform}`);
  }
  return join(compiler, 'hermesc', folder, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

function run(command, args, label) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {cwd: root, stdio: ['ignore', 'pipe', 'pipe'], env: {...process.env, FORCE_COLOR: '0'}});
    const output = [];
    child.stdout.on('data', chunk => output.push(chunk));
    child.stderr.on('data', chunk => output.push(chunk));
    child.on('error', reject);
    child.on('close', code => {
      const text = Buffer.concat(output).toString('utf8');
      if (code === 0) {
        resolve(text);
      } else {
        reject(new Error(`${label} failed (exit ${code}):\n${failureLines(text)}`));
      }
    });
  });
}

/** Metro prints its banner and progress before the error; keep what names the module and the cause. */
function failureLines(text) {
  const lines = text
    // eslint-disable-next-line no-control-regex -- the colour codes of Metro's code frame
    .replace(/\u001b\[[0-9;]*m/g, '')
    .split('\n')
    .filter(line => !/^\s*[▓▒░ ]*$/.test(line) && !/Welcome to Metro|Fast - Scalable/.test(line) && !/^\s+at /.test(line));
  return lines.join('\n').trim();
}

/** The build profile the entry embeds (written by `npm run profile:native`); a fresh clone gets the simulator's. */
async function ensureProfile() {
  if (!existsSync(join(root, 'config', 'active-profile.json'))) {
    await run(process.execPath, [join(root, 'scripts', 'writeNativeProfile.mjs'), 'simulator'], 'writing the simulator profile');
  }
}

/**
 * Bundles one platform in the release form; returns the files written: the script, Android's
 * bytecode, and with `minified` the script minified. `entry` is the app's by default (the bench
 * bundles a bare app beside it).
 */
export async function bundleDevice(platform, {out = join(root, 'dist-device', platform), minified = false, entry = 'index.js'} = {}) {
  if (!(platform in NAMES)) {
    throw new Error(`Unknown platform "${platform}": android or ios`);
  }
  await ensureProfile();
  const names = NAMES[platform];
  rmSync(out, {recursive: true, force: true});
  mkdirSync(out, {recursive: true});
  const script = join(out, names.script);
  const cli = join(dirname(require.resolve('@react-native-community/cli/package.json')), 'build', 'bin.js');
  const args = [cli, 'bundle', '--platform', platform, '--dev', 'false', '--entry-file', entry, '--bundle-output', script];
  args.push('--minify', 'false', '--unstable-transform-profile', 'hermes-stable', '--assets-dest', join(out, names.assets));
  // the map names each module of the script: the device run reports a failing module by its file
  args.push('--sourcemap-output', `${script}.map`);
  await run(process.execPath, args, `Metro (${platform})`);
  const files = {script, map: `${script}.map`};
  const steps = [];
  if (names.bytecode) {
    const bytecode = join(out, names.bytecode);
    // the flags of a release build (the Gradle plugin's default `hermesFlags`): optimised, warnings
    // off, and the location tables in a source map beside the bytecode (<bytecode>.map) instead of in it
    const flags = ['-w', '-emit-binary', '-max-diagnostic-width=80', '-out', bytecode, script, '-O', '-output-source-map'];
    steps.push(run(hermescPath(), flags, `hermesc (${platform})`));
    files.bytecode = bytecode;
  }
  if (minified) {
    files.minified = join(out, `${names.script}.min.js`);
    steps.push(minifyReleaseScript(script, files.minified));
  }
  await Promise.all(steps);
  return files;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const platform = args.find(arg => !arg.startsWith('--'));
  const outIndex = args.indexOf('--out');
  const options = {minified: args.includes('--minified')};
  if (outIndex >= 0) {
    options.out = resolvePath(args[outIndex + 1]);
  }
  const began = Date.now();
  try {
    const files = await bundleDevice(platform, options);
    for (const path of Object.values(files)) {
      console.log(`${relative(root, path)}: ${(statSync(path).size / 1e6).toFixed(2)} MB`);
    }
    console.log(`${platform} in ${Math.round((Date.now() - began) / 100) / 10} s`);
  } catch (error) {
    console.error(error.message);
    process.exitCode = 1;
  }
}
