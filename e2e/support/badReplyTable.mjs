import {join} from 'node:path';

import {settled} from './conditions.mjs';
import {TEST_REQUEST_TIME_LIMIT_MS} from './testSettings.mjs';

// One family of requests through a table of bad replies (the local servers' `/__bad-replies`):
// each case sets its fault on the family's path, makes the app ask again as the learner would
// and waits for how it ends: its content, the error view with Retry, or the kept screen with a
// notice. A failure never ends as content alone (that would be a failure drawn as success), and
// the screen never shows the family's true "none" for it.

/** Well beyond the test build's time limit on a request (e2e/support/testSettings.mjs). */
export const SLOW_MS = TEST_REQUEST_TIME_LIMIT_MS + 10_000;

/**
 * The cases every family runs. `huge` is the family's 20,000-entry body, or "grown" to have the
 * servers grow the real list, or false where the reply holds no list. `record` says the reply is
 * a record, whose empty form is no true "none" (a list's empty form is). Expected ends:
 * "content"; "failure" (the error view, the kept screen with its notice, or the expired sign-in
 * panel); "session" (the expired sign-in panel or the error view); "any" (whatever ends, never
 * "none"); "none" (the family's true empty state). `endsWithinMs` bounds how long a case may take.
 */
export function badReplyCases({huge = 'grown', record = false} = {}) {
  return [
    {name: 'malformed', fault: {kind: 'malformed'}, ends: 'failure'},
    {name: 'empty', fault: {kind: 'empty'}, ends: 'failure'},
    // a list where a record belongs, or a record where a list does
    {name: 'wrong-shape', fault: {kind: 'wrong-shape'}, ends: 'failure'},
    ...(record
      ? [
          {name: 'empty record', fault: {kind: 'body', body: {}}, ends: 'failure'},
          {name: 'wrong shape record', fault: {kind: 'body', body: {unexpected: 'shape', items: 'none'}}, ends: 'failure'},
        ]
      : []),
    {name: 'null', fault: {kind: 'body', body: null}, ends: 'failure'},
    {name: 'nulls', fault: {kind: 'nulls'}, ends: 'any'},
    {name: '403', fault: {kind: '403'}, ends: 'failure'},
    {name: '500', fault: {kind: '500'}, ends: 'failure'},
    {name: '503', fault: {kind: '503'}, ends: 'failure'},
    {name: '503-maintenance', fault: {kind: '503-maintenance'}, ends: 'failure'},
    {name: 'slow', fault: {kind: 'slow', ms: SLOW_MS}, ends: 'failure'},
    // the headers in time, then a body that stalls long past the limit: the read must end within
    // the request's limit, not when the servers give up on the body
    {name: 'stalled body', fault: {kind: 'stalled-body', ms: SLOW_MS * 2}, ends: 'failure', endsWithinMs: SLOW_MS + 5_000},
    ...(huge === false ? [] : [{name: '20000 entries', fault: huge === 'grown' ? {kind: 'huge'} : {kind: 'body', body: huge}, ends: 'content'}]),
    // last: an expired sign-in may end the session
    {name: '401', fault: {kind: '401'}, ends: 'session'},
  ];
}

const seconds = ms => `${Math.round(ms / 100) / 10} s`;

/** `fault` is {path, kind, …} as the servers' `/__bad-replies` takes it. */
export async function setFault(origin, fault) {
  const reply = await fetch(`${origin}/__bad-replies`, {method: 'PUT', headers: {'content-type': 'application/json'}, body: JSON.stringify(fault)});
  if (!reply.ok) {
    throw new Error(`The bad reply for ${fault.path} was refused: ${reply.status} ${await reply.text()}`);
  }
}

export async function clearFaults(origin) {
  await fetch(`${origin}/__bad-replies`, {method: 'DELETE'});
}

/** The first outcome whose marker (a test id) shows. */
function byMarkers(page, markers) {
  return async () => {
    for (const [outcome, testId] of Object.entries(markers)) {
      if (await page.getByTestId(testId).filter({visible: true}).count()) {
        return outcome;
      }
    }
    return 'waiting';
  };
}

async function expiredSignIn(page) {
  // the panel itself must be in view: a link inside a panel squeezed to nothing is not
  return (
    (await page.getByTestId('error-view').filter({visible: true}).getByTestId('error-view-logout').filter({visible: true}).count()) > 0 ||
    (await page.evaluate(() => window.__qvDev.store.getState().topLevel?.error?.status === 401))
  );
}

/** What the screen ends in once `timeout` ms passed without an end: "nothing". */
async function outcomeOf(page, outcome, timeout) {
  const ended = Date.now() + timeout;
  while (Date.now() < ended) {
    const seen = await outcome();
    if (seen !== 'waiting') {
      return seen;
    }
    // the expired sign-in panel covers every screen
    if (await expiredSignIn(page)) {
      return 'session';
    }
    await page.waitForTimeout(250);
  }
  return 'nothing';
}

const ACCEPTED = {
  content: ['content'],
  failure: ['error', 'kept', 'session'],
  session: ['session', 'error'],
  any: ['content', 'error', 'kept', 'session'],
  none: ['none'],
};

async function shownNone(page, none) {
  for (const entry of none) {
    const locator = typeof entry === 'string' ? page.getByText(entry, {exact: true}) : entry;
    if (await locator.filter({visible: true}).count()) {
      return typeof entry === 'string' ? entry : String(locator);
    }
  }
  return undefined;
}

/**
 * Runs the table for one family. `open(entry)` makes the app ask again (shows the screen afresh,
 * types, presses Retry); the outcome is read from `markers` (the test id of each of {content,
 * error, kept, none}) or from `outcome()`, which names it or says "waiting"; `none` lists what
 * the screen must never show for a failure (texts, or locators); `after()` runs after each case.
 * Each case must ask on the faulted path. Logs the longest main-thread task of each case.
 */
export async function runBadReplyTable(page, {origin, artifacts, step, family, fault, open, markers, outcome, none = [], after, cases = badReplyCases()}) {
  const readOutcome = outcome ?? byMarkers(page, markers);
  const inStep = step ?? ((_name, fn) => fn());
  await page.evaluate(() => {
    window.__longestTask = 0;
    new window.PerformanceObserver(list => {
      for (const entry of list.getEntries()) {
        window.__longestTask = Math.max(window.__longestTask, entry.duration);
      }
    }).observe({type: 'longtask', buffered: false});
  });
  const seen = [];
  for (const entry of cases) {
    await inStep(`${family}: ${entry.name}`, async () => {
      const began = Date.now();
      await setFault(origin, {...fault, ...entry.fault});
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
      try {
        await open(entry);
        const quietUntil = Date.now() + SLOW_MS + 30_000;
        let quietSince = 0;
        while (Date.now() < quietUntil) {
          if (asked > 0 && inFlight.size === 0) {
            quietSince ||= Date.now();
            if (Date.now() - quietSince > (entry.fault.kind === 'huge' || entry.ends === 'content' ? 2_000 : 1_000)) {
              break;
            }
          } else {
            quietSince = 0;
          }
          await page.waitForTimeout(200);
        }
      } finally {
        page.off('request', onRequest);
        page.off('requestfinished', onEnd);
        page.off('requestfailed', onEnd);
      }
      if (asked === 0) {
        throw new Error(`${family} ${entry.name}: the app never asked ${fault.path}`);
      }
      const ended = await outcomeOf(page, readOutcome, 20_000);
      await settled(page).catch(() => undefined);
      await page.screenshot({path: join(artifacts, `bad-reply-${family}-${entry.name.replace(/\W+/g, '-')}.png`)});
      const longest = await page.evaluate(() => window.__longestTask);
      const took = Date.now() - began;
      seen.push(`${entry.name}: ${ended} (${seconds(took)}; longest task ${Math.round(longest)} ms)`);
      await clearFaults(origin);
      if (entry.endsWithinMs !== undefined && took > entry.endsWithinMs) {
        throw new Error(`${family} ended "${entry.name}" after ${seconds(took)}, past ${seconds(entry.endsWithinMs)}`);
      }
      if (!ACCEPTED[entry.ends].includes(ended)) {
        throw new Error(`${family} ended "${entry.name}" in ${ended}, not ${entry.ends}`);
      }
      if (entry.ends !== 'none' && ended !== 'content') {
        const shown = await shownNone(page, none);
        if (shown) {
          throw new Error(`${family} drew "${entry.name}" as none: ${shown}`);
        }
      }
      await after?.();
    });
  }
  console.log(`${family}:\n  ${seen.join('\n  ')}`);
  return seen;
}

/**
 * Leaves the screen on top, if it is `name`, so the next case mounts it afresh. The browser's
 * history is given back a turn or more after the app's own state (the screen's address, and a
 * sheet's entry over it): a navigation made in between is undone by it, so this waits until the
 * address has left the screen and has stayed so a few polls.
 */
export async function leave(page, name) {
  const before = await page.evaluate(route => {
    if (window.__qvDev.currentRoute()?.name !== route) {
      return null;
    }
    const href = window.location.href;
    window.__qvDev.dispatchNavigationAction({type: 'GO_BACK'});
    return href;
  }, name);
  if (before === null) {
    return;
  }
  await page.waitForFunction(
    ([route, href]) => {
      const left = window.__qvDev.currentRoute()?.name !== route && window.location.href !== href && !window.history.state?.qvOverlay;
      window.__qvLeftPolls = left ? (window.__qvLeftPolls ?? 0) + 1 : 0;
      return window.__qvLeftPolls >= 3;
    },
    [name, before],
    {polling: 100, timeout: 15_000},
  );
  await page.evaluate(() => delete window.__qvLeftPolls);
}
