// A kept session's restore asks for the code it imports after the shell (the token cipher, the
// signed-in slices and stack) in one round, from the entry beside the shell's own files, not each
// import's once the one before has run; a signed-out start asks for none of it.
import {join} from 'node:path';

import {within} from './support/conditions.mjs';
import {signIn} from './support/signIn.mjs';

const LIMIT_MS = 30_000;
// how long a held file waits for the others to be asked for: far past one round on a busy
// machine, far short of a round that waits for a held file to arrive and run
const ROUND_LIMIT_MS = 10_000;

/** The files the page names for a kept session's restore (its data block), as `assets/…` paths. */
async function keptSessionFiles(origin) {
  const html = await (await fetch(origin)).text();
  const block = /<script type="application\/json" id="kept-session-code">(.*?)<\/script>/s.exec(html);
  if (!block) {
    throw new Error("The page names no kept session's code");
  }
  const files = new Set(JSON.parse(block[1]));
  // the restore's three later imports are each in the list, or the check below proves nothing
  for (const part of [/^assets\/tokenCipher-/, /^assets\/laterStoreParts-/, /^assets\/MainNavigator-/]) {
    if (![...files].some(file => part.test(file))) {
      throw new Error(`The kept session's code names no file matching ${part}: ${[...files].join(', ')}`);
    }
  }
  return files;
}

const assetOf = request => new URL(request.url()).pathname.replace(/^\//, '');

export default async function restoreCodeAtOnce(page, {origin, artifacts, step}) {
  const kept = await keptSessionFiles(origin);
  const context = page.context();

  await step('a signed-out start asks for none of it before its first screen is drawn', async () => {
    // when the frame after the entry screen's first appearance began, watched from the page's start
    await context.addInitScript(() => {
      const observer = new window.MutationObserver(() => {
        if (document.querySelector('[data-testid="auth-screen"]')) {
          observer.disconnect();
          requestAnimationFrame(() => {
            window.__entryScreenPainted = window.performance.now();
          });
        }
      });
      observer.observe(document, {childList: true, subtree: true});
    });
    await page.reload();
    await page.waitForFunction(() => window.__entryScreenPainted !== undefined, null, {timeout: LIMIT_MS});
    await page.waitForLoadState('networkidle');
    // what it fetches once that screen has drawn (such as the later store parts) it fetched before too
    const asked = await page.evaluate(() =>
      window.performance
        .getEntriesByType('resource')
        .filter(entry => entry.startTime <= window.__entryScreenPainted)
        .map(entry => new URL(entry.name).pathname.replace(/^\//, '')),
    );
    const keptAsked = [...new Set(asked)].filter(file => kept.has(file));
    if (keptAsked.length > 0) {
      throw new Error(`A signed-out start asked for the kept session's code before its first screen: ${keptAsked.join(', ')}`);
    }
  });

  await signIn(page);

  await step("a kept session's restore asks for all of it in one round", async () => {
    // each listed file is held until every one has been asked for: a restore that asks for the
    // next import's files only once a held one has arrived and run never completes the round
    const asked = new Set();
    let roundComplete;
    const everyAsked = new Promise(resolve => {
      roundComplete = resolve;
    });
    const late = [];
    await context.route('**/assets/*.js', async route => {
      const file = assetOf(route.request());
      if (kept.has(file)) {
        asked.add(file);
        if (asked.size === kept.size) {
          roundComplete();
        }
        let timer;
        const outcome = await Promise.race([
          everyAsked.then(() => 'asked'),
          new Promise(resolve => {
            timer = setTimeout(() => resolve('late'), ROUND_LIMIT_MS);
          }),
        ]);
        clearTimeout(timer);
        if (outcome === 'late') {
          late.push(file);
        }
      }
      return route.fallback();
    });
    await page.reload();
    await within("Home after the kept session's restore", LIMIT_MS + ROUND_LIMIT_MS, limit => page.getByTestId('route-Dashboard').waitFor(limit));
    await context.unrouteAll({behavior: 'ignoreErrors'});
    const unasked = [...kept].filter(file => !asked.has(file));
    if (late.length > 0 || unasked.length > 0) {
      throw new Error(`The restore's code was not asked for in one round: never asked ${unasked.join(', ') || 'none'}; held past the round ${late.join(', ')}`);
    }
    await page.screenshot({path: join(artifacts, 'restore-code-at-once.png')});
  });
}
