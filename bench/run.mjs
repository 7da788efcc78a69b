// `npm run bench`: measures the app's speed and size, prints a line per figure and writes them
// to bench/results.json. BENCH_ONLY=<names, comma-separated> measures only those groups
// (size, startup, course, scroll, store, jest).
import {spawnSync} from 'node:child_process';
import {mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {gzipSync} from 'node:zlib';
import {buildBrowserApp, freePort, launchChromium, startLocalServers, waitForHealth} from '../e2e/support/localApp.mjs';
import {courseOpening, firstScreenScripts, longListFling, restoredSession} from './browserFigures.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const buildDir = join(root, 'dist-bench');
const only = new Set((process.env.BENCH_ONLY ?? '').split(',').filter(Boolean));
const wanted = group => only.size === 0 || only.has(group);
const results = {};

function report(name, value, unit, meaning) {
  results[name] = {value, unit, meaning};
  console.log(`${name}: ${value} ${unit}  (${meaning})`);
}

const kib = bytes => Math.round(bytes / 102.4) / 10;

function gzipSize(path) {
  return gzipSync(readFileSync(path), {level: 9}).length;
}

function allScripts() {
  const assets = join(buildDir, 'assets');
  return readdirSync(assets).filter(name => name.endsWith('.js')).map(name => `/assets/${name}`);
}

function scriptBytes(paths) {
  return paths.reduce((sum, path) => sum + gzipSize(join(buildDir, path)), 0);
}

async function browserFigures() {
  const port = String(await freePort());
  const origin = `http://127.0.0.1:${port}`;
  const env = {...process.env, PORT: port, QV_PROFILE: 'simulator', QV_DIST_DIR: buildDir, QV_BENCH_COURSES: '1'};
  delete env.QV_TEST_PAGES;
  buildBrowserApp(root, buildDir, env);
  const {child, stop} = startLocalServers(root, env);
  const browser = await launchChromium();
  try {
    await waitForHealth(origin, child, 30_000);
    if (wanted('size')) {
      const first = await firstScreenScripts(browser, origin);
      report('firstScreenJsGzip', kib(scriptBytes(first)), 'KiB', `gzip JavaScript the signed-out first screen loads (${first.length} files)`);
      const all = allScripts();
      report('wholeAppJsGzip', kib(scriptBytes(all)), 'KiB', `gzip JavaScript of the whole browser build (${all.length} files)`);
    }
    if (wanted('startup')) {
      const restored = await restoredSession(browser, origin);
      report('restoredSessionToHomeMedian', restored.medianMs, 'ms', 'reload with a kept session until Home shows its content, median of 10');
      report('restoredSessionToHomeWorst', restored.worstMs, 'ms', 'the same, worst of 10');
    }
    if (wanted('course')) {
      const opening = await courseOpening(browser, origin);
      report('openCourse200ModulesMedian', opening.medianMs, 'ms', 'press on the course card to its module list drawn, median of 10');
    }
    if (wanted('scroll')) {
      const frames = await longListFling(browser, origin);
      report('longListSlowFrames', `${frames.slow}/${frames.all}`, 'frames', 'frames over 16.7 ms of all frames in a scripted fling through 10,000 items');
    }
  } finally {
    await browser.close();
    stop();
  }
}

function storeFigures() {
  const scratch = mkdtempSync(join(tmpdir(), 'qv-bench-'));
  const out = join(scratch, 'store.json');
  try {
    const run = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent'], {
      cwd: root,
      env: {...process.env, TZ: 'Asia/Kolkata', BENCH_OUT: out},
      stdio: 'inherit',
    });
    if (run.status !== 0) {
      throw new Error('The persisted-state benchmark failed');
    }
    const figures = JSON.parse(readFileSync(out, 'utf8'));
    report('persistedWriteMedian', figures.writeMedianMs, 'ms', `one write of the kept state with 1,000 courses in the store, median of ${figures.writes}`);
    report('persistedWritesPerBurst', figures.burstWrites, 'writes', `storage writes caused by a burst of ${figures.burst} actions`);
    report('persistedStateSize', kib(figures.storedBytes), 'KiB', 'the kept state with 1,000 courses, as stored');
  } finally {
    rmSync(scratch, {recursive: true, force: true});
  }
}

function jestFigure() {
  const started = Date.now();
  const run = spawnSync('npm', ['run', '--silent', 'test:unit', '--', '--silent'], {cwd: root, stdio: 'ignore'});
  if (run.status !== 0) {
    throw new Error('The Jest suite failed; its wall time means nothing');
  }
  report('jestWallTime', Math.round((Date.now() - started) / 100) / 10, 's', 'the whole Jest suite, wall time');
}

async function main() {
  if (['size', 'startup', 'course', 'scroll'].some(wanted)) {
    await browserFigures();
  }
  if (wanted('store')) {
    storeFigures();
  }
  if (wanted('jest')) {
    jestFigure();
  }
  const file = join(here, 'results.json');
  let kept = {};
  try {
    kept = JSON.parse(readFileSync(file, 'utf8')).figures ?? {};
  } catch {
    // first run
  }
  writeFileSync(file, `${JSON.stringify({measuredAt: new Date().toISOString(), figures: {...kept, ...results}}, null, 2)}\n`);
  console.log(`written to ${file}`);
}

main().catch(error => {
  console.error(error.message ?? error);
  process.exitCode = 1;
});
