// A finer look at `restoredSessionToHomeMedian` than its figure: the benchmark's reload with a kept
// session, PROBE_RUNS times (3) with the processor slowed PROBE_RATE times (1), each traced through
// chromium's own protocol. For each reload it prints, from the navigation to Home drawn: the
// scripts fetched (when each fetch started and ended, and how many there were), then the main
// thread's work by kind (script evaluation and compilation by file, timers, frames, style and
// layout), the longest tasks, the forced layouts, what React's commit that first drew Home
// mounted (components by name, page elements) and what the three commits after it rendered again.
// Prints one JSON record; changes no figure.
//
//   node bench/restoreTraceProbe.mjs   (builds the app into a scratch folder first)
import {mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

import {signInBackToHome} from '../e2e/support/signIn.mjs';
import {withBenchApp} from './benchApp.mjs';
import {FREE_LEARNER, whenDrawn} from './browserFigures.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const runs = Number(process.env.PROBE_RUNS ?? 3);
const rate = Number(process.env.PROBE_RATE ?? 1);
// PROBE_TRACE_OUT=<file> writes the last reload's trace there; with PROBE_PROFILE=1, also the sampled profile's time by file and function (the sampling slows the page)
const profiled = process.env.PROBE_PROFILE === '1';
const HOME_DRAWN = '[data-testid="home-section-continueLearning"]';
const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'v8', 'blink.user_timing', 'loading'];

const TIMELINE_KINDS = new Set([
  'v8.evaluateModule',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'RunMicrotasks',
  'EventDispatch',
  'Layout',
  'UpdateLayoutTree',
  'ParseHTML',
  'Paint',
  'MajorGC',
  'MinorGC',
]);
const ms = micros => Math.round(micros / 100) / 10;
const fileOf = url => (url ? new URL(url, 'http://x').pathname.replace(/^\/assets\//, '') : '');

/**
 * Installed in the page before the app: React's developer-tools hook, which every production
 * build of react-dom calls with each commit. For the first commit after which `wanted` is in the
 * page it keeps how many components that commit mounted (by name, and the page elements among
 * them) and how many elements the page has, in window.__probeHomeCommit; for the three commits
 * after it, how many components each rendered again (new props), in window.__probeLaterCommits.
 * Names are the build's: minified but for the libraries' display names.
 */
function commitCounter(wanted) {
  // each component's props and state as the last commit left them (under both of its fibers)
  const seen = new WeakMap();
  const nameOf = fiber => {
    const type = fiber.type;
    if (typeof type === 'string') {
      return type;
    }
    const named = type?.displayName ?? type?.name ?? type?.render?.displayName ?? type?.render?.name ?? type?.type?.displayName ?? type?.type?.name;
    return named || `(tag ${fiber.tag})`;
  };
  const top = counts =>
    Object.fromEntries(
      Object.entries(counts)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 30),
    );
  const mounted = fiberRoot => {
    const byName = {};
    const againByName = {};
    let components = 0;
    let elements = 0;
    let again = 0;
    const stack = [fiberRoot.current];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const name = nameOf(fiber);
      const last = seen.get(fiber) ?? (fiber.alternate && seen.get(fiber.alternate));
      if (!last) {
        components += 1;
        if (typeof fiber.type === 'string') {
          elements += 1;
        }
        byName[name] = (byName[name] ?? 0) + 1;
      } else if (last.props !== fiber.memoizedProps || last.state !== fiber.memoizedState) {
        // a component React bailed out on keeps its props and state objects; one rendered again has new ones
        again += 1;
        againByName[name] = (againByName[name] ?? 0) + 1;
      }
      const now = {props: fiber.memoizedProps, state: fiber.memoizedState};
      seen.set(fiber, now);
      if (fiber.alternate) {
        seen.set(fiber.alternate, now);
      }
      if (fiber.child) stack.push(fiber.child);
      if (fiber.sibling) stack.push(fiber.sibling);
    }
    return {components, elements, byName, again, againByName};
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(id, fiberRoot) {
      const commit = mounted(fiberRoot);
      if (window.__probeHomeCommit) {
        const later = (window.__probeLaterCommits ??= []);
        if (later.length < 3) {
          later.push({
            at: Math.round(performance.now()),
            mounted: commit.components,
            renderedAgain: commit.again,
            renderedAgainByName: top(commit.againByName),
          });
        }
      } else if (document.querySelector(wanted)) {
        window.__probeHomeCommit = {
          at: Math.round(performance.now()),
          mountedComponents: commit.components,
          mountedElements: commit.elements,
          pageElements: document.getElementsByTagName('*').length,
          // the page elements of each of Home's sections then, and of the whole of Home
          sectionElements: Object.fromEntries(
            [...document.querySelectorAll('[data-testid="home-screen"], [data-testid^="home-section-"]')].map(section => [
              section.getAttribute('data-testid'),
              section.getElementsByTagName('*').length,
            ]),
          ),
          mountedByName: top(commit.byName),
        };
      }
    },
  };
}

/** Collects the trace's events while `during` runs. */
async function traced(cdp, during) {
  const events = [];
  const onData = ({value}) => events.push(...value);
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', {traceConfig: {includedCategories: CATEGORIES}, transferMode: 'ReportEvents'});
  const result = await during();
  const complete = new Promise(resolve => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', onData);
  return {events, result};
}

/** The renderer's main thread: the thread named CrRendererMain of the process that ran the page's navigation. */
function mainThread(events) {
  const names = events.filter(event => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const busiest = names
    .map(name => ({pid: name.pid, tid: name.tid, count: events.filter(event => event.pid === name.pid && event.tid === name.tid).length}))
    .sort((a, b) => b.count - a.count)[0];
  return events.filter(event => event.pid === busiest.pid && event.tid === busiest.tid);
}

/** What the main thread did from navigation start (`from`, trace clock) to `to`, summed by kind. */
function mainThreadWork(events, from, to) {
  const within = events.filter(event => event.ts >= from && event.ts <= to && event.ph === 'X');
  const sum = (filter, keyOf) => {
    const totals = {};
    within.filter(filter).forEach(event => {
      const key = keyOf(event);
      totals[key] = (totals[key] ?? 0) + event.dur;
    });
    return Object.fromEntries(
      Object.entries(totals)
        .sort((a, b) => b[1] - a[1])
        .map(([key, dur]) => [key, ms(dur)]),
    );
  };
  const tasks = within.filter(event => event.name === 'RunTask');
  return {
    busyMs: ms(tasks.reduce((total, task) => total + task.dur, 0)),
    tasks: tasks.length,
    longestTasksMs: tasks
      .map(task => task.dur)
      .sort((a, b) => b - a)
      .slice(0, 8)
      .map(ms),
    evaluateByFile: sum(
      event => event.name === 'v8.evaluateModule' || event.name === 'EvaluateScript',
      event => fileOf(event.args?.data?.url ?? event.args?.fileName),
    ),
    compileByFile: sum(
      event => /^v8\.compile|^V8\.CompileCode|^v8\.produceModuleCache|^CompileScript|^v8\.parseOnBackground/i.test(event.name),
      event => `${event.name} ${fileOf(event.args?.data?.url ?? event.args?.fileName)}`,
    ),
    byKind: sum(
      event =>
        [
          'FunctionCall',
          'TimerFire',
          'FireAnimationFrame',
          'UpdateLayoutTree',
          'Layout',
          'Paint',
          'ParseHTML',
          'EventDispatch',
          'v8.run',
          'RunMicrotasks',
          'ParseAuthorStyleSheet',
        ].includes(event.name),
      event => event.name,
    ),
    // the tasks over 4 ms in turn: when each started (from navigation), how long, and what ran in it
    timeline: tasks
      .filter(task => task.dur > 4000)
      .map(task => {
        const inside = within.filter(
          event => event !== task && event.ts >= task.ts && event.ts + event.dur <= task.ts + task.dur && TIMELINE_KINDS.has(event.name) && event.dur > 1000,
        );
        const parts = inside.map(
          event =>
            `${event.name}${event.args?.data?.url ? ` ${fileOf(event.args.data.url)}` : ''}${event.args?.data?.functionName ? ` ${event.args.data.functionName}` : ''} ${ms(event.dur)}`,
        );
        return `${ms(task.ts - from)} +${ms(task.dur)}: ${parts.slice(0, 6).join(' | ')}`;
      }),
    forcedLayoutsMs: within
      .filter(event => event.name === 'Layout' && event.args?.beginData?.stackTrace)
      .map(event => `${ms(event.dur)} ${event.args.beginData.stackTrace[0]?.functionName ?? ''}@${fileOf(event.args.beginData.stackTrace[0]?.url)}`),
  };
}

/** The sampled profile's time by file (self time) and its heaviest functions, in ms. */
function profiledWork(profile) {
  const nodes = new Map(profile.nodes.map(node => [node.id, node]));
  const self = new Map();
  profile.samples.forEach((id, index) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[index + 1] ?? 0)));
  const byFile = {};
  const byFunction = {};
  self.forEach((micros, id) => {
    const frame = nodes.get(id).callFrame;
    const file = fileOf(frame.url) || `(${frame.functionName || 'program'})`;
    byFile[file] = (byFile[file] ?? 0) + micros;
    const name = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber}`;
    byFunction[name] = (byFunction[name] ?? 0) + micros;
  });
  const top = (totals, count) =>
    Object.fromEntries(
      Object.entries(totals)
        .sort((a, b) => b[1] - a[1])
        .slice(0, count)
        .map(([key, micros]) => [key, ms(micros)]),
    );
  return {selfTimeByFile: top(byFile, 20), heaviestFunctions: top(byFunction, 25)};
}

async function main() {
  const dir = mkdtempSync(join(tmpdir(), 'quorvia-restore-probe-'));
  const reloads = [];
  try {
    await withBenchApp(root, dir, async (browser, origin) => {
      const context = await browser.newContext({viewport: {width: 412, height: 800}});
      const page = await context.newPage();
      await page.addInitScript(commitCounter, HOME_DRAWN);
      await page.goto(origin);
      await signInBackToHome(page, FREE_LEARNER);
      await page.getByTestId('small-course-card-BENCH-7901').waitFor({timeout: 60_000});
      const cdp = await context.newCDPSession(page);
      if (rate !== 1) {
        await cdp.send('Emulation.setCPUThrottlingRate', {rate});
      }
      // one untraced reload, so every run finds the same files cached
      await page.reload();
      await whenDrawn(page, HOME_DRAWN);
      for (let run = 0; run < runs; run++) {
        if (profiled) {
          await cdp.send('Profiler.enable');
          await cdp.send('Profiler.setSamplingInterval', {interval: 200});
          await cdp.send('Profiler.start');
        }
        const {events, result: drawnMs} = await traced(cdp, async () => {
          await page.reload();
          return whenDrawn(page, HOME_DRAWN);
        });
        const profile = profiled ? (await cdp.send('Profiler.stop')).profile : undefined;
        const scripts = await page.evaluate(
          drawn =>
            performance
              .getEntriesByType('resource')
              .filter(entry => entry.startTime <= drawn && /\.js$/.test(new URL(entry.name).pathname))
              .map(entry => ({
                file: new URL(entry.name).pathname.replace(/^\/assets\//, ''),
                startMs: Math.round(entry.startTime),
                endMs: Math.round(entry.responseEnd),
                by: entry.initiatorType,
              })),
          drawnMs,
        );
        const homeCommit = await page.evaluate(() => ({...window.__probeHomeCommit, later: window.__probeLaterCommits}));
        const mainEvents = mainThread(events);
        if (process.env.PROBE_TRACE_OUT) {
          // the last reload's whole trace, for chromium's own viewer
          writeFileSync(process.env.PROBE_TRACE_OUT, JSON.stringify({traceEvents: events}));
        }
        const navigation = events.find(event => event.name === 'navigationStart' && event.args?.data?.isLoadingMainFrame) ?? mainEvents[0];
        reloads.push({
          homeDrawnMs: Math.round(drawnMs),
          scriptFetches: scripts.length,
          scriptFiles: new Set(scripts.map(script => script.file)).size,
          scripts,
          homeCommit,
          main: mainThreadWork(mainEvents, navigation.ts, navigation.ts + drawnMs * 1000),
          ...(profile ? profiledWork(profile) : {}),
        });
      }
      await context.close();
    });
  } finally {
    rmSync(dir, {recursive: true, force: true});
  }
  console.log(JSON.stringify({rate, reloads}, null, 1));
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
