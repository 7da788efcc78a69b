// One browser-test worker, started by e2e/run.mjs (under tsx, so it can start the local servers in
// its own process). It launches its own chromium and, for each test file the runner hands it,
// starts fresh local servers on a port of their own and opens a fresh browser context: no test
// sees the clock, hooks, fixtures or recordings another test changed.
import {join} from 'node:path';
import {pathToFileURL} from 'node:url';

import {listenForOutsidePages} from '../../simulator/outsidePages.ts';
import {buildSimulator} from '../../simulator/server.ts';
import {launchChromium} from './localApp.mjs';

const {testDir, artifacts, distDir, builtFor, actionLimitMs, fileLimitMs} = JSON.parse(process.argv[2]);
const CONSOLE_LINES = 15;
const SCREEN_CHARS = 800;

const send = message => new Promise(resolve => process.send(message, resolve));
const seconds = ms => `${Math.round(ms / 100) / 10} s`;
const withLimit = (promise, ms, fallback) => Promise.race([promise, new Promise(resolve => setTimeout(() => resolve(fallback), ms).unref())]);

/** The local servers on a free port, and the outside sites' stand-ins on another, as `npm start` runs them. */
async function startServers() {
  const {app, context} = await buildSimulator({distDir, distBuiltFor: builtFor, logger: process.env.SIMULATOR_LOG === '1'});
  await app.listen({host: '127.0.0.1', port: 0});
  const {port} = app.server.address();
  const outside = await listenForOutsidePages(app, context, '127.0.0.1', 0);
  return {
    origin: `http://127.0.0.1:${port}`,
    outsideOrigin: outside.origin,
    close: () => Promise.all([outside.close(), app.close()]),
  };
}

/**
 * A request on its way while a test removes a route of its own is passed on by Playwright itself
 * as well as by the rest of the handler chain, so it reaches the handler below twice and the later
 * answer finds it answered. That is no fault of the test; left to throw, it would end the worker.
 */
function unlessHandled(error) {
  if (!/Route is already handled/.test(String(error?.message))) {
    throw error;
  }
}

/** Where in the test file an error was thrown ("notes.e2e.mjs:55"), when its stack says. */
function placeIn(file, error) {
  const match = String(error?.stack ?? '').match(new RegExp(`${file.replace(/\./g, '\\.')}:(\\d+)`));
  return match ? `${file}:${match[1]}` : null;
}

/** The text a page shows, shortened, or why it could not be read. */
async function screenText(page) {
  const text = await withLimit(
    page.evaluate(() => document.body?.innerText ?? '').catch(() => null),
    5000,
    null,
  );
  return text === null ? '(could not be read)' : text.replace(/\s+/g, ' ').trim().slice(0, SCREEN_CHARS) || '(blank)';
}

/**
 * What a person would need to see to understand a failure, without running the test again: every
 * tab still open, as a test with several may fail in any of them.
 */
async function describeFailure({file, error, step, tabs, consoleLines}) {
  const lines = [`  step: ${step}${placeIn(file, error) && !step.includes(file) ? ` (at ${placeIn(file, error)})` : ''}`];
  lines.push(
    `  error: ${String(error?.stack ?? error)
      .split('\n')
      .join('\n    ')}`,
  );
  for (const {page, number} of tabs) {
    const which = tabs.length > 1 ? ` of tab ${number} (${new URL(page.url(), 'about:blank').pathname})` : '';
    lines.push(`  on the screen${which}: ${await screenText(page)}`);
    const shot = join(artifacts, tabs.length > 1 ? `${file}.failure-tab${number}.png` : `${file}.failure.png`);
    const saved = await page.screenshot({path: shot, timeout: 10_000}).then(
      () => true,
      () => false,
    );
    lines.push(`  screenshot: ${saved ? shot : '(could not be taken)'}`);
  }
  lines.push(consoleLines.length ? `  last console lines:\n    ${consoleLines.join('\n    ')}` : '  console: (nothing)');
  return lines.join('\n');
}

async function runFile(browser, file) {
  const started = Date.now();
  const consoleLines = [];
  const remember = line => {
    consoleLines.push(line.length > 300 ? `${line.slice(0, 300)}…` : line);
    consoleLines.splice(0, Math.max(0, consoleLines.length - CONSOLE_LINES));
  };
  // the step a failure happened in: named by the test through `step`, else the runner's phase
  const steps = [];
  const stepOf = new WeakMap();
  let phase = 'loading the test file';
  const currentStep = () => (steps.length ? steps.join(' › ') : phase);
  const step = async (name, fn) => {
    steps.push(name);
    try {
      return await fn();
    } catch (error) {
      if (error && typeof error === 'object' && !stepOf.has(error)) {
        stepOf.set(error, currentStep());
      }
      throw error;
    } finally {
      steps.pop();
    }
  };

  let servers = null;
  let tabs = null;
  let page = null;
  const tabNumbers = new Map();
  try {
    const test = await import(pathToFileURL(join(testDir, file)).href);
    phase = 'starting the local servers';
    servers = await startServers();
    const {origin, outsideOrigin} = servers;
    phase = 'opening a browser context';
    tabs = await browser.newContext({viewport: {width: 412, height: 800}});
    const problems = [];
    // Nothing may leave the machine: every request outside loopback, from any tab of the test,
    // is aborted and counted.
    await tabs.route('**/*', route => {
      const url = new URL(route.request().url());
      if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:') {
        return route.continue().catch(unlessHandled);
      }
      problems.push(`request left the machine: ${url.href}`);
      return route.abort().catch(unlessHandled);
    });
    // tabs are numbered as they open, so a line and a screen of the same tab can be told apart
    tabs.on('page', opened => tabNumbers.set(opened, tabNumbers.size + 1));
    tabs.on('console', message => {
      if (message.type() !== 'verbose') {
        const number = message.page() ? tabNumbers.get(message.page()) : undefined;
        remember(`${number > 1 ? `[tab ${number}] ` : ''}[${message.type()}] ${message.text()}`);
      }
    });
    page = await tabs.newPage();
    page.on('pageerror', error => {
      problems.push(`page error: ${error.message}`);
      remember(`[page error] ${error.message}`);
    });
    page.setDefaultTimeout(actionLimitMs);
    page.setDefaultNavigationTimeout(actionLimitMs);
    const context = {
      origin,
      outsideOrigin,
      artifacts,
      recordings: async kind => (await fetch(`${origin}/__recordings/${encodeURIComponent(kind)}`)).json(),
      clearRecordings: async kind => fetch(`${origin}/__recordings/${encodeURIComponent(kind)}`, {method: 'DELETE'}),
      step,
    };
    const path = test.path ?? '/';
    phase = `opening ${path}`;
    const body = (async () => {
      await page.goto(origin + path);
      phase = 'the test';
      await test.default(page, context);
    })();
    const timedOut = Symbol('timed out');
    const outcome = await withLimit(
      body.then(() => null),
      fileLimitMs,
      timedOut,
    );
    if (outcome === timedOut) {
      body.catch(() => {}); // it ends with an error once its context closes
      throw new Error(`The test did not finish within ${seconds(fileLimitMs)}`);
    }
    phase = 'the checks after the test';
    if (problems.length) {
      throw new Error(problems.join('\n'));
    }
    return {file, ok: true, ms: Date.now() - started};
  } catch (error) {
    const where = (error && typeof error === 'object' && stepOf.get(error)) || currentStep();
    const open = (tabs?.pages() ?? []).filter(shown => !shown.isClosed()).map(shown => ({page: shown, number: tabNumbers.get(shown) ?? 0}));
    const report = await describeFailure({file, error, step: where, tabs: open, consoleLines});
    return {file, ok: false, ms: Date.now() - started, report};
  } finally {
    await tabs?.close().catch(() => {});
    await servers?.close().catch(() => {});
  }
}

async function main() {
  let browser;
  let stopping = false;
  try {
    browser = await launchChromium();
  } catch (error) {
    await send({type: 'fatal', message: `chromium did not launch: ${error.message ?? error}`});
    process.exit(1);
  }
  browser.on('disconnected', () => {
    if (!stopping) {
      send({type: 'fatal', message: 'chromium exited while the tests ran'}).finally(() => process.exit(1));
    }
  });
  const stop = async () => {
    stopping = true;
    await browser.close().catch(() => {});
    process.exit(0);
  };
  // the runner went away (it was stopped or crashed): close chromium rather than leave it behind
  process.on('disconnect', stop);
  process.on('message', async message => {
    if (message.type === 'run') {
      await send({type: 'result', ...(await runFile(browser, message.file))});
    } else if (message.type === 'stop') {
      await stop();
    }
  });
  await send({type: 'ready'});
}

main().catch(async error => {
  await send({type: 'fatal', message: String(error?.stack ?? error)}).catch(() => {});
  process.exit(1);
});
