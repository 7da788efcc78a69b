// A finer look at `persistedWriteMedianPhoneCpu` than one run of the store group gives: the
// benchmark page of each tree in PROBE_TREES (default: this one), taking turns in one browser,
// each turn a fresh page with the processor slowed PROBE_RATE times (4) running the figure's own
// scenario (median of PROBE_WRITES writes). With PROBE_PHASES=1 a page that has the probe also
// times every write and the parts of its work. Prints one JSON record; changes no figure.
//
//   PROBE_TREES=/work/wt-base,. PROBE_ROUNDS=6 node bench/storeWriteProbe.mjs
//
// PROBE_PAGES=<built folders> takes pages built before by `node bench/storeWriteProbe.mjs build
// <tree> <folder>`, so that a lock held for the run need not be held for the builds.
import {spawnSync} from 'node:child_process';
import {readFileSync} from 'node:fs';
import {mkdtempSync, rmSync} from 'node:fs';
import {createServer} from 'node:http';
import {loadavg, tmpdir} from 'node:os';
import {dirname, extname, join, normalize, resolve} from 'node:path';
import {fileURLToPath} from 'node:url';

import {freePort, launchChromium} from '../e2e/support/localApp.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const trees = (process.env.PROBE_TREES ?? join(here, '..')).split(',').map(tree => resolve(tree));
const builtPages = process.env.PROBE_PAGES?.split(',').map(dir => resolve(dir));
const rounds = Number(process.env.PROBE_ROUNDS ?? 4);
const writes = Number(process.env.PROBE_WRITES ?? 50);
const rate = Number(process.env.PROBE_RATE ?? 4);
const phases = process.env.PROBE_PHASES === '1';
const pauseMs = Number(process.env.PROBE_PAUSE_MS ?? 0);
const courses = Number(process.env.BENCH_COURSES ?? 1000);
const profile = process.env.PROBE_PROFILE === '1';
/** PROBE_WARMUP=1 runs the scenario once unmeasured first in each page: is a run's speed the engine's warm-up? */
const warmUp = process.env.PROBE_WARMUP === '1';

/**
 * A fixed piece of script work, timed in the page: how much slower than at full speed the
 * throttled page runs right now. Chromium's throttling pauses the page's thread from a second
 * thread every 200 µs for three times the wall time since the last pause (at most 1 ms), so a
 * busy machine, which wakes that thread late or takes the page's thread away, changes the rate.
 */
function calibrate() {
  let sum = 0;
  const started = performance.now();
  for (let round = 0; round < 20; round++) {
    const list = new Float64Array(20_000);
    for (let at = 0; at < list.length; at++) {
      list[at] = Math.sqrt(at * round + 1);
    }
    sum += list.reduce((a, b) => a + b, 0);
  }
  return {ms: performance.now() - started, sum};
}

/** Self time by function of a CPU profile, the `top` largest, in ms. */
function selfTimes(cpuProfile, top = 25) {
  const byId = new Map(cpuProfile.nodes.map(node => [node.id, node]));
  const ms = new Map();
  cpuProfile.samples.forEach((id, at) => {
    const node = byId.get(id);
    const frame = node.callFrame;
    const name = `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber}`;
    const delta = (cpuProfile.timeDeltas[at + 1] ?? 0) / 1000;
    ms.set(name, (ms.get(name) ?? 0) + delta);
  });
  return [...ms.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, value]) => [name, Math.round(value * 10) / 10]);
}

const TYPES = {'.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.wasm': 'application/wasm'};

/** Serves `dir` on a loopback port: the benchmark page needs no server of the app's. */
async function serve(dir) {
  const port = await freePort();
  const server = createServer((request, reply) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname));
    const file = join(dir, path);
    if (!file.startsWith(dir)) {
      reply.writeHead(403).end();
      return;
    }
    try {
      const body = readFileSync(file);
      reply.writeHead(200, {'content-type': TYPES[extname(file)] ?? 'application/octet-stream'}).end(body);
    } catch {
      reply.writeHead(404).end();
    }
  });
  await new Promise(done => server.listen(port, '127.0.0.1', done));
  return {origin: `http://127.0.0.1:${port}`, close: () => server.close()};
}

/** Builds only the test pages of `tree` into a scratch folder outside it. */
function buildPages(tree, out) {
  const env = {...process.env, QV_PROFILE: 'simulator', QV_TEST_PAGES: '1', PORT: '8999'};
  // PROBE_UNMINIFIED=1 keeps the functions' names, for a profile that can be read
  const minify = process.env.PROBE_UNMINIFIED === '1' ? ['--minify', 'false'] : [];
  const run = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', out, ...minify], {cwd: tree, env, stdio: 'inherit'});
  if (run.status !== 0) {
    throw new Error(`building the test pages of ${tree} failed`);
  }
}

const sorted = values => [...values].sort((a, b) => a - b);
const quantile = (values, q) => sorted(values)[Math.min(values.length - 1, Math.floor(values.length * q))];
const round2 = value => Math.round(value * 100) / 100;
const summary = values => ({
  n: values.length,
  // the page's clock counts in steps of 0.1 ms: the mean of many short spans is the fairer figure
  mean: round2(values.reduce((sum, value) => sum + value, 0) / values.length),
  median: round2(quantile(values, 0.5)),
  p10: round2(quantile(values, 0.1)),
  p90: round2(quantile(values, 0.9)),
  min: round2(Math.min(...values)),
  max: round2(Math.max(...values)),
});

async function main() {
  const scratch = mkdtempSync(join(tmpdir(), 'qv-store-probe-'));
  const sites = [];
  const browser = await launchChromium();
  try {
    for (const [at, tree] of (builtPages ?? trees).entries()) {
      const out = builtPages ? tree : join(scratch, String(at));
      if (!builtPages) {
        buildPages(tree, out);
      }
      sites.push({tree, ...(await serve(out)), medians: [], probes: []});
    }
    const turns = [];
    for (let turn = 0; turn < rounds; turn++) {
      // the order changes every round, so neither tree always runs first
      const order = turn % 2 === 0 ? sites : [...sites].reverse();
      for (const site of order) {
        const context = await browser.newContext();
        const page = await context.newPage();
        await page.goto(`${site.origin}/storebench/index.html`);
        await page.waitForFunction(() => window.qvStoreBench !== undefined, null, {timeout: 60_000});
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', {rate});
        const load = loadavg()[0];
        // twice: the first run has the engine compile the loop
        await page.evaluate(calibrate);
        const before = (await page.evaluate(calibrate)).ms;
        if (warmUp) {
          await page.evaluate(([count, w]) => window.qvStoreBench.measureWrites('warm-up', count, w, 1), [courses, writes]);
          await page.evaluate(() => window.localStorage.clear());
        }
        const median = await page.evaluate(([count, w]) => window.qvStoreBench.measureWrites(`probe-${Date.now()}`, count, w, 1), [courses, writes]);
        if (profile) {
          // only the writes: the page waits, store filled, until the profiler runs
          await page.evaluate(() => {
            window.__probeWent = new Promise(go => {
              window.__probeGo = go;
            });
          });
          const probing = page.evaluate(
            ([count, w]) =>
              window.qvStoreBench.probeWrites(`profile-${Date.now()}`, count, w, {
                phases: false,
                beforeWrites: () => {
                  window.__probeReady = true;
                  return window.__probeWent;
                },
              }),
            [courses, writes],
          );
          await page.waitForFunction(() => window.__probeReady === true, null, {timeout: 120_000});
          await cdp.send('Profiler.enable');
          await cdp.send('Profiler.setSamplingInterval', {interval: 50});
          await cdp.send('Profiler.start');
          await page.evaluate(() => window.__probeGo());
          const probed = await probing;
          site.profiles = site.profiles ?? [];
          site.profiles.push({writeMs: summary(probed.writeMs), selfMs: selfTimes((await cdp.send('Profiler.stop')).profile)});
        }
        const after = (await page.evaluate(calibrate)).ms;
        site.medians.push(median.writeMedianMs);
        turns.push({tree: site.tree, turn, writeMedianMs: median.writeMedianMs, calibrationMs: [round2(before), round2(after)], load1: round2(load)});
        if (phases) {
          const probe = await page.evaluate(
            ([count, w, pause]) =>
              window.qvStoreBench.probeWrites ? window.qvStoreBench.probeWrites(`phases-${Date.now()}`, count, w, {pauseMs: pause}) : null,
            [courses, writes, pauseMs],
          );
          if (probe) {
            site.probes.push(probe);
          }
        }
        await page.evaluate(() => window.localStorage.clear());
        await context.close();
      }
    }
    const result = {
      rate,
      writes,
      rounds,
      pauseMs,
      turns,
      trees: sites.map(site => {
        const probeWrites = site.probes.flatMap(probe => probe.writeMs);
        const phaseNames = site.probes.length > 0 ? Object.keys(site.probes[0].phases) : [];
        return {
          tree: site.tree,
          figureMedians: summary(site.medians),
          ...(site.profiles ? {profiles: site.profiles} : {}),
          ...(site.probes.length > 0
            ? {
                everyWrite: summary(probeWrites),
                phases: Object.fromEntries(phaseNames.map(name => [name, summary(site.probes.flatMap(probe => probe.phases[name]))])),
                jsonChars: summary(site.probes.flatMap(probe => probe.jsonChars)),
                // by tenths of each run: whether writes speed up as the engine optimises them
                byTenth: site.probes.map(probe =>
                  Array.from({length: 10}, (_, tenth) => {
                    const size = Math.ceil(probe.writeMs.length / 10);
                    return summary(probe.writeMs.slice(tenth * size, (tenth + 1) * size)).mean;
                  }),
                ),
              }
            : {}),
        };
      }),
    };
    console.log(JSON.stringify(result, null, 1));
  } finally {
    await browser.close();
    sites.forEach(site => site.close());
    rmSync(scratch, {recursive: true, force: true});
  }
}

if (process.argv[2] === 'build') {
  buildPages(resolve(process.argv[3]), resolve(process.argv[4]));
} else {
  main().catch(error => {
    console.error(error);
    process.exitCode = 1;
  });
}
