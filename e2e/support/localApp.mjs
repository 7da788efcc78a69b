// Building the browser app for a loopback port, starting the local servers beside it and
// launching headless chromium: shared by the browser tests and the benchmarks.
import {spawn, spawnSync} from 'node:child_process';
import {existsSync} from 'node:fs';
import {createServer} from 'node:net';

import {chromium} from 'playwright-core';

export function findChromium() {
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
  throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const {port} = server.address();
      server.close(() => resolve(port));
    });
  });
}

export async function waitForHealth(origin, child, limitMs) {
  const deadline = Date.now() + limitMs;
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
  throw new Error(`The local servers did not answer ${origin}/health within ${limitMs} ms`);
}

/** Builds the browser app into `outDir` for the loopback port in `env.PORT`, and beside it the test-only pages when `env.QV_TEST_PAGES` is "1". */
export function buildBrowserApp(root, outDir, env) {
  const {QV_TEST_PAGES: testPages, ...appEnv} = env;
  const build = (buildEnv, what) => {
    const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir], {cwd: root, env: buildEnv, stdio: 'inherit'});
    if (result.status !== 0) {
      throw new Error(`The browser build of ${what} failed`);
    }
  };
  build(appEnv, 'the app');
  // the test-only pages are a build of their own beside it, so the app is split as it ships
  if (testPages === '1') {
    build(env, 'the test pages');
  }
}

/**
 * Starts the local servers in their own process group, so stopping them also stops the server
 * process that tsx starts. Gives back the child and its stop function.
 */
export function startLocalServers(root, env) {
  const child = spawn('npx', ['tsx', 'simulator/main.ts'], {cwd: root, env, stdio: ['ignore', 'inherit', 'inherit'], detached: true});
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.once('exit', stop);
  return {child, stop};
}

export function launchChromium() {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}
