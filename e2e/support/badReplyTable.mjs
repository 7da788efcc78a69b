import {join} from 'node:path';
import {settled} from './conditions.mjs';

// One family of requests through a table of bad replies: each case sets the fault on the local
// servers, opens the screen afresh and waits for how it ends: its content, the error view with
// Retry, or the kept rows with a notice. A failure never ends as content alone (that would be a
// failure drawn as success), and the screen never says "none" for it.

// A 401 is an expired sign-in: the shell covers the app with its panel and Logout, so it comes last.
export const BAD_REPLY_CASES = [
  ['malformed', 'failure'],
  ['empty', 'failure'],
  ['wrong-shape', 'failure'],
  ['nulls', 'any'],
  ['403', 'failure'],
  ['500', 'failure'],
  ['503', 'failure'],
  ['503-maintenance', 'failure'],
  ['huge', 'content'],
  ['slow', 'failure'],
  ['401', 'session'],
];

async function setFault(origin, fault) {
  const reply = await fetch(`${origin}/__bad-replies`, {method: 'PUT', headers: {'content-type': 'application/json'}, body: JSON.stringify(fault)});
  if (!reply.ok) {
    throw new Error(`fault refused: ${await reply.text()}`);
  }
}

async function clearFaults(origin) {
  await fetch(`${origin}/__bad-replies`, {method: 'DELETE'});
}

/** The first of the outcomes to show, by its marker. */
async function outcomeOf(page, markers, timeout) {
  const entries = Object.entries(markers);
  const ended = Date.now() + timeout;
  while (Date.now() < ended) {
    for (const [outcome, testId] of entries) {
      if (await page.getByTestId(testId).filter({visible: true}).count()) {
        return outcome;
      }
    }
    // the expired sign-in panel covers every screen
    if (await page.evaluate(() => window.__qvDev.store.getState().topLevel?.error?.status === 401)) {
      return 'session';
    }
    await page.waitForTimeout(250);
  }
  return 'nothing';
}

/**
 * Runs the table for one family. `open(page)` shows the screen afresh; `markers` names the
 * test id of each outcome ({content, error, kept}); `noneTexts` are what the screen must never say
 * for a failure. Logs the longest main-thread task of each case.
 */
export async function runBadReplyTable(page, {origin, artifacts, family, fault, open, markers, noneTexts = [], cases = BAD_REPLY_CASES}) {
  await page.evaluate(() => {
    window.__longestTask = 0;
    new window.PerformanceObserver(list => {
      for (const entry of list.getEntries()) {
        window.__longestTask = Math.max(window.__longestTask, entry.duration);
      }
    }).observe({type: 'longtask', buffered: false});
  });
  const seen = [];
  for (const [kind, expected] of cases) {
    await setFault(origin, {...fault, kind});
    await page.evaluate(() => {
      window.__longestTask = 0;
    });
    // the stored rows may show at once: the outcome is read once no faulted request is in flight
    const inFlight = new Set();
    let asked = 0;
    const faulted = request => new URL(request.url()).pathname === fault.path;
    const onRequest = request => {
      if (faulted(request)) {
        asked++;
        inFlight.add(request);
      }
    };
    const onEnd = request => inFlight.delete(request);
    page.on('request', onRequest);
    page.on('requestfinished', onEnd);
    page.on('requestfailed', onEnd);
    await open(page);
    const quietUntil = Date.now() + 70_000;
    let quietSince = 0;
    while (Date.now() < quietUntil) {
      if (asked > 0 && inFlight.size === 0) {
        quietSince ||= Date.now();
        if (Date.now() - quietSince > (kind === 'huge' ? 2_000 : 1_000)) {
          break;
        }
      } else {
        quietSince = 0;
      }
      await page.waitForTimeout(200);
    }
    page.off('request', onRequest);
    page.off('requestfinished', onEnd);
    page.off('requestfailed', onEnd);
    const outcome = await outcomeOf(page, markers, 20_000);
    await settled(page).catch(() => undefined);
    const status = await page.evaluate(() => JSON.stringify(window.__qvDev.store.getState().courses?.['7003']?.modules?.status ?? null));
    await page.screenshot({path: join(artifacts, `${family}-${kind}.png`)});
    const longest = await page.evaluate(() => window.__longestTask);
    seen.push(`${kind}: ${outcome} (longest task ${Math.round(longest)} ms) ${status}`);
    await clearFaults(origin);
    if (outcome === 'nothing') {
      throw new Error(`${family} ${kind}: neither content, the error view nor a notice after the wait`);
    }
    if (expected === 'failure' && outcome === 'content') {
      throw new Error(`${family} ${kind}: a failed reply was drawn as content without a notice`);
    }
    if (expected === 'session' && outcome !== 'session' && outcome !== 'error') {
      throw new Error(`${family} ${kind}: expected the expired sign-in panel or the error view, got ${outcome}`);
    }
    if (expected === 'content' && outcome !== 'content') {
      throw new Error(`${family} ${kind}: expected the rows, got ${outcome}`);
    }
    if (expected !== 'content' && outcome !== 'content') {
      for (const text of noneTexts) {
        if (await page.getByText(text, {exact: true}).filter({visible: true}).count()) {
          throw new Error(`${family} ${kind}: says "${text}" for a failure`);
        }
      }
    }
  }
  console.log(`${family}:\n  ${seen.join('\n  ')}`);
  return seen;
}

/** Leaves the screen on top, if it is `name`, so the next case mounts it afresh. */
export async function leave(page, name) {
  await page.evaluate(route => {
    if (window.__qvDev.currentRoute()?.name === route) {
      window.__qvDev.dispatchNavigationAction({type: 'GO_BACK'});
    }
  }, name);
}
