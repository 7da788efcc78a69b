// The app's gates hold for an address typed into the bar or reloaded as they do for a press, for
// each gated learner and each deep address: signed out, the entry screen shows and nothing of a
// learner's (a gradebook typed signed out opens after the sign-in, as its link does); the
// corporate learner meets the "Uh-oh!" blocker on every tab and screen; the free learner who has
// not sent the academy details meets the details sheet on an academy course, its module and its
// lesson, and never its module list or items.
import {join} from 'node:path';

import {settled} from './support/conditions.mjs';
import {switchToAcademy} from './support/programSwitch.mjs';
import {openLogin, SEEDED_LEARNER, signIn, signInBackToHome} from './support/signIn.mjs';

const WAIT = {timeout: 30_000};
const CORPORATE_LEARNER = {email: 'kiran.shah@example.test', password: 'simulator-learner-4'};
const FREE_LEARNER = {id: 10002, email: 'ravi.kumar@example.test', password: 'simulator-learner-2'};

// the deep addresses of a signed-in learner, by what they name
const DEEP_ADDRESSES = [
  ['the profile tab', '/profile'],
  ['the my-courses tab', '/my-courses'],
  ['the search tab', '/search'],
  ['a course', '/academy/learn-for-free/courses/7001'],
  ['a module’s items', '/courses/7001/modules/8101/items'],
  ['the gradebook', '/gradebook'],
  ['the certificates', '/certificates'],
  ['the account settings', '/account-settings'],
  ['the referrals and rewards', '/referrals_and_rewards'],
];

// the academy course the free learner has not sent details for, its module and its lesson
const ACADEMY_COURSE = '/academy/learn-for-free/courses/7002';
const ACADEMY_ADDRESSES = [
  ['the academy course', ACADEMY_COURSE],
  ['its module’s items', '/courses/7002/modules/8201/items'],
  ['its lesson', '/video?courseId=7002&moduleId=8201&itemId=9201'],
];

// signed out, a course's address opens its public page instead, as its link does
const SIGNED_OUT_ADDRESSES = DEEP_ADDRESSES.filter(([, path]) => !path.startsWith('/academy/'));

const shown = (page, testId) => page.getByTestId(testId).filter({visible: true}).first();

/** Each address of `table`, typed into the bar and then reloaded, passes `check`; the failures come back named. */
async function everyAddress(page, origin, table, check) {
  const failures = [];
  for (const [what, path] of table) {
    for (const how of ['typed', 'reloaded']) {
      try {
        if (how === 'typed') {
          await page.goto(`${origin}${path}`);
        } else {
          await page.reload();
        }
        await check(page, path);
      } catch (failure) {
        failures.push(`${what} (${path}, ${how}): ${failure.message.split('\n')[0]}`);
      }
    }
  }
  return failures;
}

async function entryScreenOnly(page) {
  await shown(page, 'auth-screen').waitFor(WAIT);
  await settled(page);
  if (await page.getByTestId('route-Dashboard').count()) {
    throw new Error('the signed-in dashboard is drawn behind the entry screen');
  }
}

// the blocker is drawn with the signed-in stack: once a screen of it shows, the blocker is a render away
const BLOCKER_AFTER_SCREEN = {timeout: 10_000};

async function blockerHolds(page) {
  // the screen the address names opens first (a fresh page loads the app), then the blocker must cover it
  await page.waitForFunction(() => Boolean(window.__qvDev?.currentRoute()?.name), null, WAIT);
  const blocker = shown(page, 'corporate-learner-blocker');
  await blocker.waitFor(BLOCKER_AFTER_SCREEN);
  await blocker.getByText('Uh-oh!', {exact: false}).waitFor(BLOCKER_AFTER_SCREEN);
  // it stays once the screen behind it has drawn a few frames (a course the learner is not
  // enrolled in may keep a progress bar moving behind it, so the page is never still)
  await page.evaluate(() => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(resolve)))));
  if (!(await blocker.isVisible())) {
    throw new Error('the blocker went away');
  }
}

async function detailsSheetHolds(page) {
  await shown(page, 'free-user-info-sheet').waitFor(WAIT);
  await settled(page);
  // neither the module list nor an item of the course shows while the sheet asks
  const leaked = await page.locator('[data-testid^="module-row-"], [data-testid^="module-item-"]').filter({visible: true}).count();
  if (leaked > 0) {
    throw new Error(`${leaked} rows of the course show beside the details sheet`);
  }
  if (await page.locator('video').count()) {
    throw new Error('the lesson plays beside the details sheet');
  }
}

export default async function gatesByAddress(page, {origin, artifacts, step}) {
  const failures = [];

  await step('signed out, every deep address shows the entry screen', async () => {
    failures.push(...(await everyAddress(page, origin, SIGNED_OUT_ADDRESSES, entryScreenOnly)).map(line => `signed out: ${line}`));
    await page.screenshot({path: join(artifacts, 'gates-signed-out.png')});
  });

  await step('the corporate learner meets the blocker at every deep address', async () => {
    await page.goto(origin);
    await signIn(page, CORPORATE_LEARNER);
    failures.push(...(await everyAddress(page, origin, DEEP_ADDRESSES, blockerHolds)).map(line => `corporate: ${line}`));
    await page.screenshot({path: join(artifacts, 'gates-corporate.png')});
    await shown(page, 'corporate-learner-logout').click();
    await shown(page, 'auth-screen').waitFor(WAIT);
  });

  await step('the free learner meets the details sheet on the academy course by address', async () => {
    try {
      await signInBackToHome(page, FREE_LEARNER);
      await switchToAcademy(page);
      failures.push(...(await everyAddress(page, origin, ACADEMY_ADDRESSES, detailsSheetHolds)).map(line => `details: ${line}`));
      await page.screenshot({path: join(artifacts, 'gates-details-sheet.png')});
    } finally {
      // the servers are shared by the later test files: the learner's details are asked for again
      await fetch(`${origin}/__learner-details/${FREE_LEARNER.id}`, {method: 'DELETE'});
    }
    await page.evaluate(() => window.__qvDev.signOut());
    await shown(page, 'auth-screen').waitFor(WAIT);
  });

  await step('signed out, a typed gradebook keeps its address and opens after the sign-in', async () => {
    await page.goto(`${origin}/gradebook`);
    await shown(page, 'auth-screen').waitFor(WAIT);
    await page.waitForFunction(() => window.location.pathname === '/gradebook', null, WAIT);
    await openLogin(page, SEEDED_LEARNER.email);
    const login = page.frameLocator('iframe').first();
    await login.locator('input[type="password"]').fill(SEEDED_LEARNER.password);
    await login.getByRole('button', {name: 'Log in'}).click();
    await page.waitForFunction(() => window.__qvDev?.currentRoute()?.name === 'Gradebook', null, WAIT);
    await page.waitForFunction(() => window.location.pathname === '/gradebook', null, WAIT);
    await page.screenshot({path: join(artifacts, 'gates-gradebook-after-sign-in.png')});
  });

  if (failures.length) {
    throw new Error(`Gates that gave way to an address:\n${failures.join('\n')}`);
  }
}
