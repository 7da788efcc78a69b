import {join} from 'node:path';
import {settled} from './conditions.mjs';

// One family of requests through a table of bad replies: each case sets the fault on the local
// servers, opens the screen afresh and waits for how it ends: its content, the error view with
// Retry, or the kept rows with a notice. A failure never ends as content alone (that would be a
// failure drawn as success), and the screen never says "none" for it.

export const BAD_REPLY_CASES = [
  ['malformed', 'failure'],
  ['empty', 'failure'],
  ['wrong-shape', 'failure'],
  ['nulls', 'any'],
  ['401', 'failure'],
  ['403', 'failure'],
  ['500', 'failure'],
  ['503', 'failure'],
  ['503-maintenance', 'failure'],
  ['huge', 'content'],
  ['slow', 'failure'],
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
    await open(page);
    const outcome = await outcomeOf(page, markers, kind === 'slow' ? 45_000 : 20_000);
    await settled(page);
    await page.screenshot({path: join(artifacts, `${family}-${kind}.png`)});
    const longest = await page.evaluate(() => window.__longestTask);
    seen.push(`${kind}: ${outcome} (longest task ${Math.round(longest)} ms)`);
    await clearFaults(origin);
    if (outcome === 'nothing') {
      throw new Error(`${family} ${kind}: neither content, the error view nor a notice after the wait`);
    }
    if (expected === 'failure' && outcome === 'content') {
      throw new Error(`${family} ${kind}: a failed reply was drawn as content without a notice`);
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
