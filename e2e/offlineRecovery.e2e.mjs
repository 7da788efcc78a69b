// Recovery after a lost connection, screen by screen: each screen a learner can open offline
// (Home, a course, a module's items, the gradebook, a course's notes, the profile) shows that it
// could not load, asks again by itself once the network is back and shows its content without a
// reload; and when the request it sends then fails, its Retry sends the request again and shows
// the content once the servers answer. The walk found a course whose Retry sent nothing after a
// spell offline.
import {join} from 'node:path';
import {setTimeout as delay} from 'node:timers/promises';

import {clearFaults, setFault} from './support/badReplyTable.mjs';
import {settled, within} from './support/conditions.mjs';
import {signIn, signInBackToHome} from './support/signIn.mjs';

const LIMIT_MS = 30_000;
const FREE_LEARNER = {email: 'ravi.kumar@example.test', password: 'simulator-learner-2'};

const visible = (page, selector) => page.locator(selector).filter({visible: true}).first();
const byTestId = id => `[data-testid="${id}"]`;
const navigate = (page, name, params) => page.evaluate(([to, with_]) => window.__qvDev.navigate(to, with_), [name, params]);
const goBack = page => page.evaluate(() => window.__qvDev.dispatchNavigationAction({type: 'GO_BACK'}));

// what a screen shows when it could not load: the no-internet view, the error view, or its content
// kept with a notice
const COULD_NOT_LOAD = [
  byTestId('no-internet-view'),
  byTestId('error-view'),
  '[data-testid$="-kept"]',
  '[data-testid$="-error"]',
  '[data-testid$="-refresh-failed"]',
].join(', ');
const RETRY = '[data-testid$="-retry"]';

/**
 * The screens, for the paid learner: `open` reaches the screen from wherever the last one left
 * (`leave` steps back out), `family` is the path of the request it loads, `content` what it
 * shows once loaded.
 */
const PAID_SCREENS = [
  {
    name: 'a course',
    family: '/orrin/api/v1/courses/7003/modules',
    open: page => navigate(page, 'CourseScreen', {courseIdentifier: 7003}),
    content: byTestId('module-row-8302'),
    leave: goBack,
  },
  {
    name: "a module's items",
    family: '/orrin/api/v1/courses/7003/modules/8302/items',
    open: page =>
      navigate(page, 'ModuleItemsScreen', {
        courseId: 7003,
        courseName: 'Machine Learning Foundations',
        module: {moduleId: 8302, name: 'Deep dive', state: 'unlocked', data: []},
      }),
    content: byTestId('module-item-9401'),
    leave: goBack,
  },
  {
    name: 'the gradebook',
    family: '/lti/api/v1/users/10001/gradebook',
    open: page => navigate(page, 'Gradebook'),
    content: byTestId('gradebook-content'),
    leave: goBack,
  },
  {
    name: "a course's notes",
    family: '/orrin/api/v1/notes',
    // the course is open (online) first; only its notes are asked for offline
    reachOnline: async page => {
      await navigate(page, 'CourseScreen', {courseIdentifier: 7001});
      await visible(page, byTestId('module-row-8101')).waitFor({timeout: LIMIT_MS});
    },
    open: page => visible(page, byTestId('notes-length-btn')).click({timeout: LIMIT_MS}),
    content: byTestId('notes-count'),
    leave: async page => {
      // the sheet closes first (its own history entry), then the course
      await page.keyboard.press('Escape');
      await page.getByTestId('notes-count').waitFor({state: 'detached', timeout: LIMIT_MS});
      // the sheet has given its history entry back once the page is still
      await settled(page);
      await goBack(page);
      await page.waitForFunction(() => window.__qvDev.currentRoute()?.name === 'Course' && window.location.pathname === '/courses', null, {
        timeout: LIMIT_MS,
      });
    },
  },
  {
    name: 'the profile',
    family: '/orrin/api/v1/users/10001/profile',
    // the profile is asked for at the start: a start whose request failed keeps the profile with
    // a notice, whose Retry is then pressed offline
    reachOnline: async (page, {origin}) => {
      await setFault(origin, {path: '/orrin/api/v1/users/10001/profile', kind: '500'});
      await page.reload();
      await page.getByTestId('tab-Profile').click({timeout: LIMIT_MS});
      await visible(page, byTestId('profile-refresh-failed')).waitFor({timeout: LIMIT_MS});
      await clearFaults(origin);
    },
    open: page => visible(page, byTestId('profile-refresh-retry')).click({timeout: LIMIT_MS}),
    content: `${byTestId('paid-profile-tab')} >> text=Asha Rao`,
    leave: page => page.getByTestId('tab-Course').click(),
  },
];

const HOME = {
  name: 'Home',
  family: '/lti/api/v3/users/10002/dashboard',
  open: async page => {
    // Home asks for its programme's dashboard each time it comes into view
    await page.getByTestId('tab-Programs').click();
    await page.getByTestId('tab-Home').click();
  },
  content: byTestId('home-sections'),
  leave: page => page.getByTestId('tab-Programs').click(),
};

/** Counts the requests of `family` the page sends from now on. */
function countRequests(page, family) {
  const counter = {sent: 0, others: []};
  const listener = request => {
    const {pathname} = new URL(request.url());
    if (pathname === family) {
      counter.sent += 1;
    } else if (!pathname.startsWith('/assets/') && counter.others.length < 20) {
      counter.others.push(pathname);
    }
  };
  // the replies of the family that answered with the servers' failure
  counter.failed = 0;
  const onReply = reply => {
    if (new URL(reply.url()).pathname === family && reply.status() >= 500) {
      counter.failed += 1;
    }
  };
  page.on('request', listener);
  page.on('response', onReply);
  counter.stop = () => {
    page.off('request', listener);
    page.off('response', onReply);
  };
  return counter;
}

/** Offline, the screen says it could not load, or shows what it holds, under the offline strip. */
async function offlineShows(page, screen) {
  await within(`${screen.name} to say it could not load, or to show what it holds, offline`, LIMIT_MS, limit =>
    visible(page, COULD_NOT_LOAD).or(visible(page, screen.content)).first().waitFor(limit),
  );
  await within('the offline strip', LIMIT_MS, limit => visible(page, byTestId('offline-strip')).waitFor(limit));
}

async function showsContent(page, screen, what) {
  await within(`${screen.name} to show its content ${what}`, LIMIT_MS, limit => visible(page, screen.content).waitFor(limit));
  await within(`${screen.name} to leave its failure ${what}`, LIMIT_MS, limit =>
    page.waitForFunction(selector => ![...document.querySelectorAll(selector)].some(node => node.offsetParent !== null), COULD_NOT_LOAD, limit),
  );
}

/** Waits until `done()` holds, polling as the page goes on. */
async function waitFor(done, what, more = () => '') {
  const until = Date.now() + LIMIT_MS;
  while (!done()) {
    if (Date.now() > until) {
      throw new Error(`Waited ${LIMIT_MS / 1000} s for ${what}${more()}`);
    }
    await delay(100);
  }
}

/** Waits until `counter` has seen `count` requests of its family. */
function waitForRequest(counter, count, what) {
  return waitFor(
    () => counter.sent >= count,
    what,
    () => `: ${counter.sent} sent in all; other requests: ${counter.others.join(', ')}`,
  );
}

/** One screen through a spell offline, then through a failure once back online, answered by its Retry. */
async function recovers(page, screen, {origin, artifacts, step}) {
  const index = [...PAID_SCREENS, HOME].indexOf(screen);
  await step(`${screen.name}: opened offline, it loads by itself once the network is back`, async () => {
    await screen.reachOnline?.(page, {origin});
    await page.context().setOffline(true);
    await screen.open(page);
    await offlineShows(page, screen);
    await page.screenshot({path: join(artifacts, `offline-recovery-${index}-offline.png`)});
    const asked = countRequests(page, screen.family);
    try {
      await page.context().setOffline(false);
      // what it showed offline (a failure, or what it held) is asked for again
      await waitForRequest(asked, 1, `${screen.name} to ask again once the network is back`);
      await showsContent(page, screen, 'once the network is back');
    } finally {
      asked.stop();
    }
    await page.screenshot({path: join(artifacts, `offline-recovery-${index}-online.png`)});
    await screen.leave(page);
  });

  await step(`${screen.name}: failing again once back online, its Retry asks and shows the content`, async () => {
    await screen.reachOnline?.(page, {origin});
    await page.context().setOffline(true);
    await screen.open(page);
    await offlineShows(page, screen);
    await setFault(origin, {path: screen.family, kind: '500'});
    const asked = countRequests(page, screen.family);
    try {
      await page.context().setOffline(false);
      await waitForRequest(asked, 1, `${screen.name} to ask again once the network is back`);
      const retry = visible(page, RETRY);
      await within(`${screen.name} to offer Retry after the failure online`, LIMIT_MS, limit => retry.waitFor(limit));
      const before = asked.sent;
      const failedBefore = asked.failed;
      await retry.click();
      await waitForRequest(asked, before + 1, `${screen.name}'s Retry to send its request`);
      // its failure answered before the servers mend, so the next Retry is the one that loads
      await waitFor(() => asked.failed > failedBefore, `the failure of ${screen.name}'s Retry`);
      await clearFaults(origin);
      await visible(page, RETRY).click({timeout: LIMIT_MS});
      await showsContent(page, screen, 'after Retry');
    } finally {
      asked.stop();
      await clearFaults(origin);
    }
    await screen.leave(page);
  });
}

export default async function offlineRecovery(page, context) {
  await context.step('signing in as the paid learner', async () => {
    await signIn(page);
    await page.getByTestId('tab-Course').waitFor({timeout: LIMIT_MS});
  });
  for (const screen of PAID_SCREENS) {
    await recovers(page, screen, context);
  }
  await context.step('signing in as the free learner', async () => {
    await page.evaluate(() => window.__qvDev.signOut());
    await signInBackToHome(page, FREE_LEARNER);
  });
  await recovers(page, HOME, context);
}
