// Browser tests: builds the browser app for a free loopback port, starts the local servers on it,
// and runs every e2e/*.e2e.mjs in headless chromium. Each test file exports
// `default async function (page, context)` and may export `path` (default "/").
// E2E_ONLY=<file name start> runs only the matching test files.
import {existsSync, mkdirSync, readdirSync, statSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath, pathToFileURL} from 'node:url';
import {buildBrowserApp, freePort, launchChromium, startLocalServers, waitForHealth} from './support/localApp.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const artifacts = join(here, 'artifacts');
// The tests build for their own port into their own folder, so an app served by `npm start`
// from dist/ keeps working while they run.
const buildDir = join(root, 'dist-e2e');
const servedPage = join(root, 'dist', 'index.html');
const TIME_LIMIT_MS = 30_000;

/** When the page `npm start` serves was last written; null when there is none. */
function pageStamp() {
  return existsSync(servedPage) ? statSync(servedPage).mtimeMs : null;
}

async function main() {
  // A hung browser or server must not hold CI: the whole run has a time limit.
  setTimeout(() => {
    console.error('The browser tests did not finish within 10 minutes');
    process.exit(1);
  }, 10 * 60_000).unref();
  const port = String(process.env.E2E_PORT ?? (await freePort()));
  const origin = `http://127.0.0.1:${port}`;
  const env = {...process.env, PORT: port, QV_PROFILE: 'simulator', QV_DIST_DIR: buildDir, QV_TEST_PAGES: '1'};
  mkdirSync(artifacts, {recursive: true});

  const servedBefore = pageStamp();
  buildBrowserApp(root, buildDir, env);
  const {child: servers, stop: stopServers} = startLocalServers(root, env);
  const browser = await launchChromium();
  let passed = 0;
  let failed = 0;
  try {
    await waitForHealth(origin, servers, TIME_LIMIT_MS);
    // E2E_ONLY=<name start> runs only the matching files while working on them
    const only = process.env.E2E_ONLY ?? '';
    const files = readdirSync(here).filter(name => name.endsWith('.e2e.mjs') && name.startsWith(only)).sort();
    for (const file of files) {
      const test = await import(pathToFileURL(join(here, file)).href);
      // a fresh browser context for each file; a test may open more tabs in it
      const tabs = await browser.newContext({viewport: {width: 412, height: 800}});
      const page = await tabs.newPage();
      const problems = [];
      // Nothing may leave the machine: every request outside loopback, from any tab of the test,
      // is aborted and counted.
      await tabs.route('**/*', route => {
        const url = new URL(route.request().url());
        if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:') {
          return route.continue();
        }
        problems.push(`request left the machine: ${url.href}`);
        return route.abort();
      });
      page.on('pageerror', error => problems.push(`page error: ${error.message}`));
      page.setDefaultTimeout(TIME_LIMIT_MS);
      const context = {
        origin,
        artifacts,
        recordings: async kind => (await fetch(`${origin}/__recordings/${encodeURIComponent(kind)}`)).json(),
        clearRecordings: async kind => fetch(`${origin}/__recordings/${encodeURIComponent(kind)}`, {method: 'DELETE'}),
      };
      try {
        await page.goto(origin + (test.path ?? '/'));
        await test.default(page, context);
        if (problems.length) {
          throw new Error(problems.join('\n'));
        }
        passed += 1;
        console.log(`ok ${file}`);
      } catch (error) {
        failed += 1;
        console.log(`FAILED ${file}\n${error.stack ?? error}`);
        await page.screenshot({path: join(artifacts, `${file}.failure.png`)}).catch(() => {});
      } finally {
        await tabs.close();
      }
    }
  } finally {
    await browser.close();
    stopServers();
  }
  if (pageStamp() !== servedBefore) {
    failed += 1;
    console.log('FAILED the browser tests rewrote dist/, which `npm start` serves');
  }
  console.log(`browser: ${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 || passed === 0 ? 1 : 0;
}

main().catch(error => {
  console.error(error.message ?? error);
  process.exitCode = 1;
});
