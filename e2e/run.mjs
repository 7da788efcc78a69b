// Browser tests: builds the browser app once, then runs every e2e/*.e2e.mjs in parallel workers
// (e2e/support/testWorker.mjs), each with its own headless chromium. Every test gets its own local
// servers, on a port of their own, and its own browser context, so tests never see each other's
// server state or recordings. Each test file exports `default async function (page, context)` and
// may export `path` (default "/").
// E2E_ONLY=<file name start>[,<another>] runs only the matching files; E2E_WORKERS=<n> sets how many run at once.
import {fork} from 'node:child_process';
import {existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync} from 'node:fs';
import {availableParallelism} from 'node:os';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

import {SIMULATOR_DEFAULT_ORIGIN} from '../config/loadProfile.mjs';
import {buildBrowserApp} from './support/localApp.mjs';
import {TEST_SETTINGS} from './support/testSettings.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const artifacts = join(here, 'artifacts');
// The tests build into their own folder, so an app served by `npm start` from dist/ keeps working
// while they run. The build is made for the simulator's default origin; each test's servers serve
// it with their own origin put in.
const buildDir = join(root, 'dist-e2e');
const servedPage = join(root, 'dist', 'index.html');
// How long the tests took last time on this machine, so the longest start first (a faster repeat
// run; a clean checkout has none and runs in name order). Kept out of the tracked files.
const durationsFile = join(root, 'node_modules', '.cache', 'quorvia-e2e', 'durations.json');

// Limits sized for a busy machine: an idle one needs a few seconds for the slowest wait and under
// a minute for the longest test file; a machine running two whole test runs at once took the
// longest walks (the free learner's crawl, the address table) past three minutes.
const ACTION_LIMIT_MS = 30_000;
const FILE_LIMIT_MS = 300_000;
// a worker that does not answer this long after its test's own limit is taken to hang
const WORKER_GRACE_MS = 60_000;
const RUN_LIMIT_MS = 15 * 60_000;
// Most of a test is waiting on the app, so two workers in three cores keep the machine busy and
// leave room for the checks that `npm test` runs beside them; past 10 the longest file sets the time.
const MOST_WORKERS = 10;
const WORKERS_PER_CORE = 2 / 3;
const STOP_GRACE_MS = 5_000;

/** A duration for the log: "12.3 s". */
const seconds = ms => `${Math.round(ms / 100) / 10} s`;
const lastLines = (text, count) => String(text).split('\n').slice(-count).join('\n');

/** When the page `npm start` serves was last written; null when there is none. */
function pageStamp() {
  return existsSync(servedPage) ? statSync(servedPage).mtimeMs : null;
}

function workerCount(fileCount) {
  const asked = process.env.E2E_WORKERS ?? '';
  if (asked !== '' && !/^[1-9]\d*$/.test(asked)) {
    throw new Error(`E2E_WORKERS must be a whole number of 1 or more, got "${asked}"`);
  }
  const wanted = asked === '' ? Math.min(MOST_WORKERS, Math.floor(availableParallelism() * WORKERS_PER_CORE)) : Number(asked);
  return Math.max(1, Math.min(wanted, fileCount));
}

function readDurations() {
  try {
    const read = JSON.parse(readFileSync(durationsFile, 'utf8'));
    return read && typeof read === 'object' ? read : {};
  } catch {
    return {};
  }
}

function writeDurations(durations) {
  try {
    mkdirSync(dirname(durationsFile), {recursive: true});
    writeFileSync(durationsFile, JSON.stringify(durations, null, 1));
  } catch {
    // only an ordering hint
  }
}

/** The test files, longest first where a previous run timed them, the rest in name order first. */
function testFiles(only, durations) {
  const starts = only.split(',');
  const files = readdirSync(here)
    .filter(name => name.endsWith('.e2e.mjs') && starts.some(start => name.startsWith(start)))
    .sort();
  const known = file => (typeof durations[file] === 'number' ? durations[file] : Infinity);
  return files.sort((a, b) => known(b) - known(a) || a.localeCompare(b));
}

/** Stops a worker and whatever it started: SIGTERM to its process group, then SIGKILL. */
function stopGroup(child) {
  const signal = name => {
    try {
      process.kill(-child.pid, name);
    } catch {
      // already gone
    }
  };
  if (child.exitCode !== null || child.signalCode !== null) {
    signal('SIGKILL');
    return Promise.resolve();
  }
  signal('SIGTERM');
  return new Promise(resolve => {
    const kill = setTimeout(() => {
      signal('SIGKILL');
      resolve();
    }, STOP_GRACE_MS);
    child.once('exit', () => {
      clearTimeout(kill);
      signal('SIGKILL'); // anything the worker left in its group
      resolve();
    });
  });
}

/**
 * Runs `files` in `count` workers; resolves with {passed, failed, failures, durations, error} once every file
 * has a result, or early with `error` the cause when the workers cannot go on (chromium does not
 * launch, a worker dies before it is ready) or the run is stopped.
 */
function runInWorkers(files, count, config) {
  const queue = [...files];
  const workers = new Set();
  const durations = {};
  let passed = 0;
  let failed = 0;
  const failures = [];
  let replacements = 0;
  let settled = false;
  let resolveRun;
  const done = new Promise(resolve => {
    resolveRun = resolve;
  });

  const finish = error => {
    if (settled) {
      return;
    }
    settled = true;
    const stopping = [...workers].map(worker => stopGroup(worker.child));
    Promise.all(stopping).then(() => resolveRun({passed, failed, failures, durations, error}));
  };

  const record = result => {
    durations[result.file] = result.ms;
    if (result.ok) {
      passed += 1;
      console.log(`ok ${result.file} (${seconds(result.ms)})`);
    } else {
      failed += 1;
      failures.push(result);
      console.log(`FAILED ${result.file} (${seconds(result.ms)})\n${result.report}`);
    }
  };

  const next = worker => {
    clearTimeout(worker.timer);
    worker.file = queue.shift() ?? null;
    if (worker.file === null) {
      worker.child.send({type: 'stop'});
      if ([...workers].every(other => other.file === null)) {
        finish();
      }
      return;
    }
    worker.started = Date.now();
    worker.child.send({type: 'run', file: worker.file});
    worker.timer = setTimeout(() => {
      worker.hung = true;
      stopGroup(worker.child);
    }, FILE_LIMIT_MS + WORKER_GRACE_MS);
  };

  const start = id => {
    const child = fork(join(here, 'support', 'testWorker.mjs'), [JSON.stringify(config)], {
      cwd: root,
      execArgv: ['--import', 'tsx'],
      stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
      detached: true, // its own process group, so stopping it stops all it started
    });
    const worker = {id, child, file: null, ready: false, hung: false, timer: null, started: 0, lastLines: []};
    workers.add(worker);
    const relay = stream =>
      stream.on('data', chunk => {
        for (const line of String(chunk).split('\n').filter(Boolean)) {
          worker.lastLines.push(line);
          worker.lastLines.splice(0, Math.max(0, worker.lastLines.length - 20));
          console.log(`[worker ${id}] ${line}`);
        }
      });
    relay(child.stdout);
    relay(child.stderr);
    child.on('message', message => {
      if (settled) {
        return; // a test cut short by the stop is no result
      }
      if (message.type === 'ready') {
        worker.ready = true;
        next(worker);
      } else if (message.type === 'result' && message.file === worker.file) {
        record(message);
        next(worker);
      } else if (message.type === 'fatal') {
        finish(`A browser-test worker could not go on: ${message.message}`);
      }
    });
    child.on('exit', (code, signal) => {
      clearTimeout(worker.timer);
      workers.delete(worker);
      if (settled) {
        return;
      }
      const how = worker.hung
        ? `did not answer within ${seconds(FILE_LIMIT_MS + WORKER_GRACE_MS)} and was stopped`
        : `exited (${signal ? `signal ${signal}` : `code ${code}`})`;
      const output = worker.lastLines.length ? `\n  its last output:\n    ${worker.lastLines.join('\n    ')}` : '';
      if (!worker.ready) {
        finish(`A browser-test worker ${how} before it was ready${output}`);
        return;
      }
      if (worker.file !== null) {
        record({file: worker.file, ok: false, ms: Date.now() - worker.started, report: `  the worker running it ${how}${output}`});
        worker.file = null;
      }
      if (queue.length > 0 && replacements < count) {
        replacements += 1;
        start(`${id}'`);
      } else if (queue.length > 0) {
        finish(`Browser-test workers kept exiting; ${queue.length} test files were not run`);
      } else if ([...workers].every(other => other.file === null)) {
        finish();
      }
    });
    child.on('error', error => finish(`A browser-test worker did not start: ${error.message}`));
  };

  for (let id = 1; id <= count; id += 1) {
    start(String(id));
  }
  return {done, stop: finish};
}

async function main() {
  const began = Date.now();
  mkdirSync(artifacts, {recursive: true});
  // E2E_ONLY=<name start>[,<another>] runs only the matching files while working on them
  const only = process.env.E2E_ONLY ?? '';
  const previous = readDurations();
  const files = testFiles(only, previous);
  const count = workerCount(Math.max(files.length, 1));

  const servedBefore = pageStamp();
  const builtFor = SIMULATOR_DEFAULT_ORIGIN;
  // the app as it ships but for waits shortened for the tests (e2e/support/testSettings.mjs)
  const env = {...process.env, PORT: new URL(builtFor).port, QV_PROFILE: 'simulator', QV_TEST_PAGES: '1', QV_TEST_SETTINGS: JSON.stringify(TEST_SETTINGS)};
  buildBrowserApp(root, buildDir, env);
  console.log(`browser: ${files.length} test files in ${count} workers (build ${seconds(Date.now() - began)})`);

  let passed = 0;
  let failed = 0;
  let failures = [];
  let cause = null;
  let exitCode = 1;
  if (files.length > 0) {
    const config = {testDir: here, artifacts, distDir: buildDir, builtFor, actionLimitMs: ACTION_LIMIT_MS, fileLimitMs: FILE_LIMIT_MS};
    const run = runInWorkers(files, count, config);
    // Interrupted, or over the whole run's limit: every worker (and its chromium) is stopped first.
    const abandon = (why, code) => {
      exitCode = code;
      run.stop(why);
    };
    process.once('SIGINT', () => abandon('The browser tests were interrupted', 130));
    process.once('SIGTERM', () => abandon('The browser tests were stopped', 143));
    const limit = setTimeout(() => abandon(`The browser tests did not finish within ${seconds(RUN_LIMIT_MS)}`, 1), RUN_LIMIT_MS);
    const outcome = await run.done;
    clearTimeout(limit);
    ({passed, failed, failures} = outcome);
    cause = outcome.error ?? null;
    const present = new Set(readdirSync(here));
    writeDurations(Object.fromEntries(Object.entries({...previous, ...outcome.durations}).filter(([file]) => present.has(file))));
  }
  if (pageStamp() !== servedBefore) {
    failed += 1;
    console.log('FAILED the browser tests rewrote dist/, which `npm start` serves');
  }
  if (cause) {
    failed += 1;
    console.log(`FAILED ${cause}`);
  }
  // Said again last: a long run's output is often kept only in part, its end most of all.
  for (const failure of failures) {
    console.log(`FAILED ${failure.file} (${seconds(failure.ms)}), again:\n${lastLines(failure.report, 40)}`);
  }
  console.log(`browser tests took ${seconds(Date.now() - began)}`);
  console.log(`browser: ${passed} passed, ${failed} failed`);
  process.exitCode = cause ? exitCode : failed > 0 || passed === 0 ? 1 : 0;
}

main().catch(error => {
  console.error(error.message ?? error);
  console.log('browser: 0 passed, 1 failed');
  process.exitCode = 1;
});
