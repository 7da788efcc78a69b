// `npm run bench`: measures the app's speed and size, prints a line per figure and writes them
// to bench/results.json. BENCH_ONLY=<names, comma-separated> measures only those groups
// (size, startup, course, scroll, huge, store, jest, device).
import {spawnSync} from 'node:child_process';
import {mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {gzipSync} from 'node:zlib';

import {buildBrowserApp, freePort, launchChromium, startLocalServers, waitForHealth} from '../e2e/support/localApp.mjs';
import {bundleDevice} from '../scripts/deviceBundle.mjs';
import {firstScreenStart} from '../scripts/deviceHost/deviceRun.mjs';
import {withBenchApp} from './benchApp.mjs';
import {courseOpening, firstScreenScripts, hugeReplyTasks, longListFling, restoredSession} from './browserFigures.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
/**
 * withBenchApp gets this folder, and allScripts and scriptBytes read the scripts back from it, so
 * the sizes belong to the same build the browser loads.
 */
const buildDir = join(root, 'dist-bench');
/**
 * Without BENCH_ONLY the split gives one empty name, which the filter drops, so the set is empty
 * and wanted accepts every group. Names are compared as written: "size,,store" selects two groups,
 * but a space after a comma would become part of the name.
 */
const only = new Set((process.env.BENCH_ONLY ?? '').split(',').filter(Boolean));
const wanted = group => only.size === 0 || only.has(group);
/**
 * Filled by report as the groups run and merged into results.json at the end of main. The name is
 * the key, so two figures reported under one name would leave only the later one.
 */
const results = {};

/**
 * The value is stored as given: mostly a number, but the slow-frame figures pass text such as
 * "3/240", so a reader of results.json must not expect numbers throughout.
 */
function report(name, value, unit, meaning) {
  results[name] = {value, unit, meaning};
  console.log(`${name}: ${value} ${unit}  (${meaning})`);
}

/**
 * Dividing by 102.4 gives tenths of a KiB, which are rounded and then divided by 10 to leave one
 * decimal: 1,536 bytes become 15 tenths, so 1.5.
 */
const kib = bytes => Math.round(bytes / 102.4) / 10;
// chromium's processor slowed as far as a phone without a JIT runs the script
const PHONE_CPU_SLOWDOWN = 4;

/**
 * Compresses the file here at a fixed level, so the figure does not depend on how a server would
 * compress it.
 */
function gzipSize(path) {
  return gzipSync(readFileSync(path), {level: 9}).length;
}

/**
 * Lists the scripts lying directly in the build's assets folder, including those no page has
 * loaded yet, as URL paths with a leading slash, the form scriptBytes takes.
 */
function allScripts() {
  const assets = join(buildDir, 'assets');
  return readdirSync(assets)
    .filter(name => name.endsWith('.js'))
    .map(name => `/assets/${name}`);
}

/**
 * Each file is compressed by itself and the sizes are added, as separate downloads would be. join
 * keeps a path with a leading slash under buildDir, where resolve would start again from the
 * disk's root.
 */
function scriptBytes(paths) {
  return paths.reduce((sum, path) => sum + gzipSize(join(buildDir, path)), 0);
}

/**
 * One build and one browser serve all five browser groups, so a run with several of them pays for
 * the set-up once. Each group is measured in turn and skipped unless wanted.
 */
async function browserFigures() {
  await withBenchApp(root, buildDir, async (browser, origin) => {
    if (wanted('size')) {
      const first = await firstScreenScripts(browser, origin);
      report('firstScreenJsGzip', kib(scriptBytes(first.all)), 'KiB', `gzip JavaScript the signed-out first screen loads (${first.all.length} files)`);
      report(
        'firstPaintJsGzip',
        kib(scriptBytes(first.beforePaint)),
        'KiB',
        `of it, the scripts fetched before the entry screen was drawn (${first.beforePaint.length} files)`,
      );
      // Read from the build folder and not from the browser, so scripts that load only on later
      // screens count too.
      const all = allScripts();
      report('wholeAppJsGzip', kib(scriptBytes(all)), 'KiB', `gzip JavaScript of the whole browser build (${all.length} files)`);
    }
    if (wanted('startup')) {
      const restored = await restoredSession(browser, origin);
      report('restoredSessionToHomeMedian', restored.medianMs, 'ms', 'reload with a kept session until Home shows its content, median of 10');
      report('restoredSessionToHomeWorst', restored.worstMs, 'ms', 'the same, worst of 10');
      const slowed = await restoredSession(browser, origin, PHONE_CPU_SLOWDOWN);
      report('restoredSessionToHomeMedianThrottled', slowed.medianMs, 'ms', 'the same reload with the processor slowed 4x (a phone), median of 10');
    }
    if (wanted('course')) {
      const opening = await courseOpening(browser, origin);
      report('openCourse200ModulesMedian', opening.medianMs, 'ms', 'press on the course card to its module list drawn, median of 10');
      const slowedOpening = await courseOpening(browser, origin, PHONE_CPU_SLOWDOWN);
      report('openCourse200ModulesMedianThrottled', slowedOpening.medianMs, 'ms', 'the same with the processor slowed 4x (a phone), median of 10');
    }
    if (wanted('scroll')) {
      // A single call returns both figures, the fling at full speed and the slowed one, unlike the
      // groups above, which call their measurement once per speed.
      const {fullSpeed, throttled} = await longListFling(browser, origin, PHONE_CPU_SLOWDOWN);
      report(
        'longListSlowFrames',
        `${fullSpeed.slow}/${fullSpeed.all}`,
        'frames',
        'frames over 16.7 ms of all frames in a scripted fling through 10,000 items',
      );
      report(
        'longListSlowFramesThrottled',
        `${throttled.slow}/${throttled.all}`,
        'frames',
        'the same fling with the processor slowed 4x (chromium CPU throttling)',
      );
    }
    if (wanted('huge')) {
      const tasks = await hugeReplyTasks(browser, origin);
      // The keys become part of the figure names. One of them, nextStart, is no reply but the
      // start that follows, hence its own wording below.
      for (const [family, ms] of Object.entries(tasks)) {
        report(
          `hugeReplyLongestTask_${family}`,
          ms,
          'ms',
          family === 'nextStart'
            ? 'longest main-thread task of the start after 20,000 programmes were kept'
            : `longest main-thread task while a reply of 20,000 entries of the ${family} arrives and is drawn`,
        );
      }
    }
  });
}

/** The kept-state scenario under Jest, with the memory key-value store. */
function storeFiguresInJest() {
  const scratch = mkdtempSync(join(tmpdir(), 'qv-bench-'));
  const out = join(scratch, 'store.json');
  try {
    // Jest writes its figures to the file named by BENCH_OUT, so they need not be picked out of
    // its printed output. The inherited environment also passes on settings such as BENCH_WRITES
    // and BENCH_COURSES, and the config path is relative to the root set as cwd.
    const run = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent', '--forceExit'], {
      cwd: root,
      env: {...process.env, TZ: 'Asia/Kolkata', BENCH_OUT: out},
      stdio: 'inherit',
    });
    // The status is null when the process could not start or was ended by a signal, so comparing
    // with 0 catches those cases too. It comes before the read because a failed run may have left
    // no file.
    if (run.status !== 0) {
      throw new Error('The persisted-state benchmark failed');
    }
    const figures = JSON.parse(readFileSync(out, 'utf8'));
    report(
      'persistedWriteMedianJest',
      figures.writeMedianMs,
      'ms',
      `one write of the kept state with 1,000 courses in the store, under Jest, median of ${figures.writes}`,
    );
    report('persistedRestoreOpenJest', figures.restoreMany.openMs, 'ms', 'restore with 1,000 courses stored until the app may open, under Jest, median of 10');
    report(
      'persistedDashboardLoadWriteJest',
      figures.dashboard.loadWriteMs,
      'ms',
      'script time of the write after a dashboard of 2,000 entries a list has loaded, under Jest',
    );
    report(
      'persistedDashboardStatusFlipWriteJest',
      figures.dashboard.statusFlipWriteMs,
      'ms',
      'the same after that dashboard is fetched again unchanged (its status flips and flips back), under Jest',
    );
    // A count, not a time: all storage writes from the start of the refetch until the store has
    // gone quiet, with a multi-set counted as one.
    report('persistedDashboardStatusFlipWrites', figures.dashboard.statusFlipWrites, 'writes', 'storage writes that refetch causes');
  } finally {
    rmSync(scratch, {recursive: true, force: true});
  }
}

/**
 * The same scenario in the browser build (the benchmark page web/storebench over localStorage),
 * at full speed and with chromium's processor slowed four times, as a phone without a JIT runs it.
 */
async function storeFiguresInBrowser() {
  const port = String(await freePort());
  const origin = `http://127.0.0.1:${port}`;
  const dir = join(root, 'dist-bench-store');
  // The keys after the spread override the caller's environment. The same object goes to the build
  // and to the servers, so both see the same folder and port.
  const env = {...process.env, PORT: port, QV_PROFILE: 'simulator', QV_DIST_DIR: dir, QV_TEST_PAGES: '1'};
  buildBrowserApp(root, dir, env);
  const {child, stop} = startLocalServers(root, env);
  const browser = await launchChromium();
  try {
    await waitForHealth(origin, child, 30_000);
    for (const rate of [1, 4]) {
      // Each speed gets a new context with an empty localStorage, so the slowed pass does not
      // start from the courses the first pass stored.
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(`${origin}/storebench/index.html`);
      // The null is the argument for the page function; the options are the third parameter, and
      // the timeout would be taken for that argument if it came second.
      await page.waitForFunction(() => window.qvStoreBench !== undefined, null, {timeout: 60_000});
      const cdp = await context.newCDPSession(page);
      // Set once the page has loaded, so loading is not slowed, but everything in the evaluate
      // call below is, filling the stores included.
      await cdp.send('Emulation.setCPUThrottlingRate', {rate});
      const writes = Number(process.env.BENCH_WRITES ?? 50);
      const burst = Number(process.env.BENCH_BURST ?? 100);
      // The function runs inside the page and cannot see this module's variables, so the counts
      // are handed over as an argument.
      const figures = await page.evaluate(
        async ([count, w, b]) => {
          const bench = window.qvStoreBench;
          const many = await bench.measureWrites('many', count, w, b);
          // Run only to store ten courses for the restores below; its own figures are dropped.
          // Both fills must come before the restores, which read what they stored and wait for
          // that many courses.
          await bench.measureWrites('few', 10, 1, 1);
          // a first restore of each warms the engine up, so neither figure carries that cost
          await bench.measureRestore('many', count, 2);
          await bench.measureRestore('few', 10, 2);
          // The awaits in this object run one after the other, so the two restore measurements
          // never overlap.
          return {
            ...many,
            restoreMany: await bench.measureRestore('many', count, 10),
            restoreFew: await bench.measureRestore('few', 10, 10),
          };
        },
        [Number(process.env.BENCH_COURSES ?? 1000), writes, burst],
      );
      // Goes into the figure names, as in persistedWriteMedianPhoneCpu; without it the slowed pass
      // would overwrite the full-speed results.
      const slow = rate === 1 ? '' : 'PhoneCpu';
      const how = rate === 1 ? 'in the browser build' : 'in the browser build with the processor slowed 4x';
      report(
        `persistedWriteMedian${slow}`,
        figures.writeMedianMs,
        'ms',
        `script time of one write of the kept state with 1,000 courses in the store, ${how}, median of ${figures.writes}`,
      );
      report(
        `persistedRestoreOpen1000${slow}`,
        figures.restoreMany.openMs,
        'ms',
        `restore with 1,000 courses stored until the app may open, ${how}, median of 10`,
      );
      report(`persistedRestoreOpen10${slow}`, figures.restoreFew.openMs, 'ms', `the same with 10 courses stored`);
      report(
        `persistedRestoreAll1000${slow}`,
        figures.restoreMany.allMs,
        'ms',
        `until all 1,000 stored courses are back in the store (after the app opened), ${how}`,
      );
      // The write count and the sizes are reported once, from the full-speed pass, and so carry no
      // suffix.
      if (rate === 1) {
        report('persistedWritesPerBurst', figures.burstWrites, 'writes', `storage writes caused by a burst of ${figures.burst} actions, a turn apart`);
        // localStorage holds two bytes a character, so 512,000 characters count as 1,024,000
        // bytes, or 1,000 KiB.
        report('persistedStateSize', kib(figures.storedChars * 2), 'KiB', 'the kept state with 1,000 courses, as stored in localStorage (UTF-16)');
        report(
          'persistedStateSqliteSize',
          kib(figures.storedUtf8Bytes),
          'KiB',
          'the same as UTF-8, the form of the SQLite database of AsyncStorage on Android',
        );
        report('persistedLargestEntrySqliteSize', kib(figures.largestEntryUtf8Bytes), 'KiB', 'the largest stored entry as UTF-8 (one SQLite row)');
      }
      await context.close();
    }
  } finally {
    await browser.close();
    stop();
    rmSync(dir, {recursive: true, force: true});
  }
}

/**
 * Decimal megabytes with two decimals, unlike the 1,024-based kib: 2,345,678 bytes become 235
 * hundredths, so 2.35.
 */
const mb = bytes => Math.round(bytes / 1e4) / 100;

/**
 * The device scripts: each platform's release script (Hermes transform profile, as both platforms'
 * release builds make it) minified module by module with Metro's minifier, and Android's release
 * script compiled to Hermes bytecode, with their gzip sizes (an update download).
 */
async function deviceFigures() {
  const scratch = mkdtempSync(join(tmpdir(), 'qv-bench-device-'));
  try {
    // The two bundles are made at the same time, so each needs its own output folder.
    const [android, ios] = await Promise.all([
      bundleDevice('android', {out: join(scratch, 'android'), minified: true}),
      bundleDevice('ios', {out: join(scratch, 'ios'), minified: true}),
    ]);
    // Reports two figures for one file, its size on disk and its gzip size, and must run before
    // the scratch folder is removed.
    const figure = (name, path, what) => {
      report(`${name}Bytes`, mb(statSync(path).size), 'MB', what);
      report(`${name}Gzip`, mb(gzipSize(path)), 'MB', 'the same, gzip');
    };
    figure('deviceBundleAndroid', android.minified, "Android release script (Hermes transform profile), minified by Metro's minifier module by module");
    figure('deviceBundleIos', ios.minified, 'iOS release script (Hermes transform profile), minified');
    figure('deviceBundleHermes', android.bytecode, 'Android release script as Hermes bytecode, as an APK carries it (hermesc -O -output-source-map)');
  } finally {
    rmSync(scratch, {recursive: true, force: true});
  }
}

/**
 * Start-up work of the device scripts on the device host (scripts/deviceHost): modules evaluated
 * and native modules asked for before the signed-out first screen commits, for each platform's
 * release script as `npm run bundle:<platform>` writes it, against the local servers; beside them
 * the same two figures of a bare React Native app bundled the same way (bench/bareApp), the floor.
 */
async function deviceStartFigures() {
  const scratch = mkdtempSync(join(tmpdir(), 'qv-bench-bare-'));
  // The second entry ends the figure names: Android's have no suffix, those of iOS end in Ios.
  const platforms = [
    ['android', ''],
    ['ios', 'Ios'],
  ];
  const bare = {};
  // Four bundles are made at once, the app and the bare app for each platform. The bare ones go to
  // the scratch folder, so they do not land where the app's release scripts are written.
  await Promise.all(
    platforms.flatMap(([platform]) => [
      bundleDevice(platform),
      bundleDevice(platform, {out: join(scratch, platform), entry: 'bench/bareApp/index.js'}).then(files => {
        // Kept by platform because the results of Promise.all mix both apps; the floor measurement
        // below needs this path.
        bare[platform] = files.script;
      }),
    ]),
  );
  const port = String(await freePort());
  const origin = `http://127.0.0.1:${port}`;
  const {child, stop} = startLocalServers(root, {...process.env, PORT: port});
  try {
    await waitForHealth(origin, child, 30_000);
    for (const [platform, suffix] of platforms) {
      const start = await firstScreenStart(platform, {servers: origin});
      // The bare app draws a different first screen, so the host is told which script to run and
      // which test id marks that screen.
      const floor = await firstScreenStart(platform, {servers: origin, script: bare[platform], firstScreenTestId: 'bare-app'});
      report(
        `deviceStartModules${suffix}`,
        start.modules,
        'modules',
        `${platform} release script: modules evaluated before the signed-out first screen commits`,
      );
      report(`deviceStartNativeModules${suffix}`, start.nativeModules, 'modules', `${platform} release script: native modules asked for before then`);
      // Taking this floor from deviceStartModules of the same platform leaves the modules the app
      // adds to bare React Native.
      report(`deviceStartModulesBare${suffix}`, floor.modules, 'modules', `the same for a bare React Native app bundled alike (the floor)`);
      report(`deviceStartNativeModulesBare${suffix}`, floor.nativeModules, 'modules', 'native modules the bare app asks for before its first screen');
    }
  } finally {
    stop();
    rmSync(scratch, {recursive: true, force: true});
  }
}

/**
 * Times the whole npm command, its own start-up included, with output discarded. A failing suite
 * throws before anything is reported, since it may have stopped early.
 */
function jestFigure() {
  const started = Date.now();
  const run = spawnSync('npm', ['run', '--silent', 'test:unit', '--', '--silent'], {cwd: root, stdio: 'ignore'});
  if (run.status !== 0) {
    throw new Error('The Jest suite failed; its wall time means nothing');
  }
  // Milliseconds are rounded to tenths of a second: 83,460 ms become 835 tenths, so 83.5 s.
  report('jestWallTime', Math.round((Date.now() - started) / 100) / 10, 's', 'the whole Jest suite, wall time');
}

/**
 * The groups run one after another, so they do not compete for the processor. The file is written
 * only after the last one: if a group throws, results.json stays as it was, though figures already
 * printed remain on the console.
 */
async function main() {
  if (['size', 'startup', 'course', 'scroll', 'huge'].some(wanted)) {
    await browserFigures();
  }
  if (wanted('store')) {
    storeFiguresInJest();
    await storeFiguresInBrowser();
  }
  if (wanted('jest')) {
    jestFigure();
  }
  if (wanted('device')) {
    await deviceFigures();
    await deviceStartFigures();
  }
  const file = join(here, 'results.json');
  let kept = {};
  try {
    // A file that is absent or cannot be parsed leaves kept empty, as does one without figures,
    // and the run then writes a new set.
    kept = JSON.parse(readFileSync(file, 'utf8')).figures ?? {};
  } catch {
    // first run
  }
  // New figures replace kept ones of the same name and the rest stay, so BENCH_ONLY=size leaves
  // the store figures in place. measuredAt is the time of this run, while kept figures may be
  // older.
  writeFileSync(file, `${JSON.stringify({measuredAt: new Date().toISOString(), figures: {...kept, ...results}}, null, 2)}\n`);
  console.log(`written to ${file}`);
}

main().catch(error => {
  // Setting exitCode lets the process end by itself with a failure status once its output is
  // written, where process.exit could cut that short.
  console.error(error.message ?? error);
  process.exitCode = 1;
});
