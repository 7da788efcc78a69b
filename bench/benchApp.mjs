// The browser build the benchmark's figures are measured on: the app with the generated courses,
// its local servers and a chromium, for the length of one run.
import {buildBrowserApp, freePort, launchChromium, startLocalServers, waitForHealth} from '../e2e/support/localApp.mjs';

/**
 * Builds the app into `dir` with the generated courses (no test pages), starts its local servers
 * and a chromium, gives `measure` the browser and the servers' origin, then stops them both.
 */
export async function withBenchApp(root, dir, measure) {
  const port = String(await freePort());
  const origin = `http://127.0.0.1:${port}`;
  const env = {...process.env, PORT: port, QV_PROFILE: 'simulator', QV_DIST_DIR: dir, QV_BENCH_COURSES: '1'};
  delete env.QV_TEST_PAGES;
  buildBrowserApp(root, dir, env);
  const {child, stop} = startLocalServers(root, env);
  const browser = await launchChromium();
  try {
    await waitForHealth(origin, child, 30_000);
    return await measure(browser, origin);
  } finally {
    await browser.close();
    stop();
  }
}
