// Browser tests: builds the browser app for a free loopback port, starts the local servers on it,
// and runs every e2e/*.e2e.mjs in headless chromium. Each test file exports
// `default async function (page, context)` and may export `path` (default "/").
// E2E_ONLY=<file name start> runs only the matching test files.
import {spawn, spawnSync} from 'node:child_process';
import {existsSync, mkdirSync, readdirSync, statSync} from 'node:fs';
import {createServer} from 'node:net';
import {dirname, join} from 'node:path';
import {fileURLToPath, pathToFileURL} from 'node:url';
import {chromium} from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const artifacts = join(here, 'artifacts');
// The tests build for their own port into their own folder, so an app served by `npm start`
// from dist/ keeps working while they run.
const buildDir = join(root, 'dist-e2e');
const servedPage = join(root, 'dist', 'index.html');
const TIME_LIMIT_MS = 30_000;

function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    if (!existsSync(process.env.CHROMIUM_PATH)) {
      throw new Error(`CHROMIUM_PATH points at ${process.env.CHROMIUM_PATH}, which does not exist`);
    }
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], {encoding: 'utf8'});
    if (found.status === 0 && found.stdout.trim()) {
      return found.stdout.trim();
    }
  }
  throw new Error('No chromium found for the browser tests: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** When the page `npm start` serves was last written; null when there is none. */
function pageStamp() {
  return existsSync(servedPage) ? statSync(servedPage).mtimeMs : null;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const {port} = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitForHealth(origin, child) {
  const deadline = Date.now() + TIME_LIMIT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      throw new Error(`The local servers exited with code ${child.exitCode}`);
    }
    try {
      const reply = await fetch(`${origin}/health`, {signal: AbortSignal.timeout(1000)});
      if (reply.ok) {
        return;
      }
    } catch {
      // not listening yet
    }
    await new Promise(resolve => setTimeout(resolve, 200));
  }
  throw new Error(`The local servers did not answer ${origin}/health within ${TIME_LIMIT_MS} ms`);
}

async function main() {
  // A hung browser or server must not hold CI: the whole run has a time limit.
  setTimeout(() => {
    console.error('The browser tests did not finish within 10 minutes');
    process.exit(1);
  }, 10 * 60_000).unref();
  const executablePath = findChromium();
  const port = String(process.env.E2E_PORT ?? (await freePort()));
  const origin = `http://127.0.0.1:${port}`;
  const env = {...process.env, PORT: port, QV_PROFILE: 'simulator', QV_DIST_DIR: buildDir, QV_TEST_PAGES: '1'};
  mkdirSync(artifacts, {recursive: true});

  const servedBefore = pageStamp();
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', buildDir], {cwd: root, env, stdio: 'inherit'});
  if (build.status !== 0) {
    throw new Error('The browser build failed');
  }
  // its own process group, so stopping it also stops the server process that tsx starts
  const servers = spawn('npx', ['tsx', 'simulator/main.ts'], {cwd: root, env, stdio: ['ignore', 'inherit', 'inherit'], detached: true});
  const stopServers = () => {
    try {
      process.kill(-servers.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.once('exit', stopServers);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  let passed = 0;
  let failed = 0;
  try {
    await waitForHealth(origin, servers);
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
