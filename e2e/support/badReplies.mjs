// Walks a table of bad replies through one request family: each case puts its fault on the
// family's path (the local servers' reply-fault tool), asks again as the learner would, and
// must end in content, the error view, or the kept screen with its notice; never in what the
// family shows for a true "none".
import {join} from 'node:path';
import {until} from './conditions.mjs';

/** Beyond the app's 30 s time limit on a request. */
export const SLOW_MS = 40_000;

/** The cases every family runs; `huge` gives the family's 20,000-entry body. */
export function badReplyTable(huge) {
  return [
    {name: 'malformed', fault: {raw: '{"unfinished": ['}, ends: 'failure'},
    {name: 'empty record', fault: {body: {}}, ends: 'failure'},
    {name: 'empty list', fault: {body: []}, ends: 'failure'},
    {name: 'null', fault: {body: null}, ends: 'failure'},
    {name: 'wrong shape', fault: {body: {unexpected: 'shape', items: 'none'}}, ends: 'failure'},
    {name: '403', fault: {status: 403, body: {message: 'forbidden'}}, ends: 'failure'},
    {name: '500', fault: {status: 500, body: {message: 'boom'}}, ends: 'failure'},
    {name: '503', fault: {status: 503, body: {message: 'down'}}, ends: 'failure'},
    {name: '503 maintenance', fault: {status: 503, body: {message: 'down'}, maintenance: true}, ends: 'failure'},
    {name: 'slow', fault: {body: {}, delayMs: SLOW_MS}, ends: 'failure', slow: true},
    ...(huge ? [{name: '20000 entries', fault: {body: huge}, ends: 'content'}] : []),
    // last: an expired sign-in may end the session
    {name: '401', fault: {status: 401, body: {message: 'expired'}}, ends: 'failure'},
  ];
}

export async function putFault(origin, path, fault) {
  const reply = await fetch(`${origin}/__reply-fault`, {method: 'PUT', headers: {'content-type': 'application/json'}, body: JSON.stringify({path, ...fault})});
  if (reply.status !== 204) {
    throw new Error(`The reply fault for ${path} was refused: ${reply.status} ${await reply.text()}`);
  }
}

export const clearFaults = origin => fetch(`${origin}/__reply-fault`, {method: 'DELETE'});

/** Resolves once a request whose path is `path` has been answered or has failed (a time-out aborts it). */
export function answered(page, path, timeout) {
  const matches = request => new URL(request.url()).pathname === path;
  return Promise.race([
    page.waitForResponse(reply => matches(reply.request()), {timeout}),
    page.waitForEvent('requestfailed', {predicate: matches, timeout}),
  ]);
}

/**
 * Runs the table for one family. `ask()` makes the app ask again (open the screen, type, press
 * Retry); `outcome()` names what the screen ends in: "content", "failure" or "waiting"; `none`
 * (when the family has one) is the locator of the family's true-empty state, which no case may show.
 */
export async function walkBadReplies(page, {origin, artifacts, step, family, path, cases, ask, outcome, none, leave}) {
  for (const entry of cases) {
    await step(`${family}: ${entry.name}`, async () => {
      await putFault(origin, path, entry.fault);
      const reply = answered(page, path, entry.slow ? SLOW_MS + 30_000 : 30_000);
      await ask(entry);
      await reply;
      let seen = 'waiting';
      await until(`${family} to end "${entry.name}"`, async () => {
        seen = await outcome();
        // an expired sign-in ends in the app-wide panel that asks to sign in again
        if (seen === 'waiting' && (await page.getByTestId('error-view-logout').count())) {
          seen = 'failure';
        }
        return seen !== 'waiting';
      }, {seen: () => seen});
      if (seen !== entry.ends) {
        throw new Error(`${family} ended "${entry.name}" in ${seen}, not ${entry.ends}`);
      }
      if (none && entry.ends === 'failure' && (await none.count()) > 0 && (await none.first().isVisible())) {
        throw new Error(`${family} drew "${entry.name}" as none`);
      }
      await page.screenshot({path: join(artifacts, `bad-reply-${family}-${entry.name.replace(/\W+/g, '-')}.png`)});
      await leave?.();
    });
  }
  await clearFaults(origin);
}
