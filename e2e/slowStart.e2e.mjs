// On a slow network (every request 1.5 s) the app is never a blank page while it starts: the
// start-up loader shows with the page itself and stays until the first screen, signed out and
// signed in.
import {join} from 'node:path';

import {signIn} from './support/signIn.mjs';

const LATENCY_MS = 1500;
// a blank stretch shorter than this is a frame or two between one view and the next
const LONGEST_BLANK_MS = 500;

// Runs in the page from its first script: every frame notes whether anything shows (a text or
// a loader); the longest stretch with neither is kept.
function watchBlank() {
  let blankSince = null;
  window.__longestBlankMs = 0;
  const shows = () =>
    Boolean(document.body?.innerText.trim()) || [...document.querySelectorAll('[role="progressbar"]')].some(node => node.getClientRects().length > 0);
  const frame = () => {
    const now = window.performance.now();
    if (document.body && !shows()) {
      blankSince ??= now;
      window.__longestBlankMs = Math.max(window.__longestBlankMs, now - blankSince);
    } else {
      blankSince = null;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const setLatency = (origin, ms) => fetch(`${origin}/__latency`, {method: 'PUT', headers: {'content-type': 'application/json'}, body: JSON.stringify({ms})});

async function expectNeverBlank(page, what) {
  const longest = await page.evaluate(() => window.__longestBlankMs);
  if (longest > LONGEST_BLANK_MS) {
    throw new Error(`${what}: the page was blank for ${Math.round(longest)} ms on a slow network`);
  }
}

export default async function slowStart(page, {origin, artifacts, step}) {
  await page.addInitScript(watchBlank);
  // the first page load (the runner's) was fast: sign in on it
  await step('signing in on a fast network', () => signIn(page));

  await step('a signed-in start on a slow network', async () => {
    await setLatency(origin, LATENCY_MS);
    await page.reload({waitUntil: 'commit'});
    await page.getByTestId('startup-loader').waitFor({timeout: LATENCY_MS * 3});
    await page.screenshot({path: join(artifacts, 'slow-start-loader.png')});
    await page.getByTestId('route-Dashboard').waitFor({timeout: 120_000});
    await page.getByTestId('tab-Course').waitFor({timeout: 60_000});
    await expectNeverBlank(page, 'signed in');
  });

  await step('a signed-out start on a slow network', async () => {
    await setLatency(origin, 0);
    await page.evaluate(() => window.__qvDev.signOut());
    await page.getByTestId('auth-screen').waitFor({timeout: 30_000});
    await setLatency(origin, LATENCY_MS);
    await page.reload({waitUntil: 'commit'});
    await page.getByTestId('startup-loader').waitFor({timeout: LATENCY_MS * 3});
    await page.getByTestId('auth-screen').waitFor({timeout: 120_000});
    await expectNeverBlank(page, 'signed out');
  });
}
