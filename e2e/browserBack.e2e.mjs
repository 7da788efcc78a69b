// The browser's back button is the back key of an open overlay: on the profile tab, the feedback
// form and the edit-profile sheet close with it and the tab stays; with nothing open it steps back
// to the tab before, also after a reload made while one was open. Mail links (Support) leave the
// app's tab in place. After a reload of the player, its back arrow steps back in the browser's
// history too, so the browser's Back then leads to the course, not to the module's items again.
import {join} from 'node:path';

import {SEEDED_LEARNER, signIn} from './support/signIn.mjs';

const ACADEMY_LEARNER = {email: 'meera.iyer@example.test', password: 'simulator-learner-3'};
const WAIT = {timeout: 30_000};

async function focused(page) {
  return page.evaluate(() => window.__qvDev?.currentRoute()?.name);
}

async function expectRoute(page, name, after) {
  await page
    .waitForFunction(wanted => window.__qvDev?.currentRoute()?.name === wanted, name, WAIT)
    .catch(async () => {
      throw new Error(`${after}: the app shows ${await focused(page)}, not ${name}`);
    });
}

const address = page => page.evaluate(() => window.location.pathname);

async function expectAddress(page, wanted, after) {
  await page
    .waitForFunction(expected => window.location.pathname === expected, wanted, WAIT)
    .catch(async () => {
      throw new Error(`${after}: the address is ${await address(page)}, not ${wanted}`);
    });
}

/** In a tab of its own, signed in as the seeded learner: course, module, lesson, reload, then both backs. */
async function backAfterPlayerReload(page, {origin, artifacts}) {
  const context = await page.context().browser().newContext({viewport: page.viewportSize()});
  // like the runner's own context: nothing may leave the machine
  await context.route('**/*', handled => {
    const url = new URL(handled.request().url());
    return url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:' ? handled.continue() : handled.abort();
  });
  try {
    const tab = await context.newPage();
    tab.setDefaultTimeout(WAIT.timeout);
    await tab.goto(origin);
    await signIn(tab, SEEDED_LEARNER);
    await tab.evaluate(() => window.__qvDev.navigate('CourseScreen', {courseIdentifier: 7001}));
    await tab.getByTestId('module-row-8101').filter({visible: true}).first().click();
    await tab.getByTestId('module-item-9108').filter({visible: true}).first().click();
    await expectRoute(tab, 'VideoScreen', 'the lesson pressed');
    await tab.waitForFunction(() => window.location.pathname === '/video', null, WAIT);
    await tab.reload();
    await expectRoute(tab, 'VideoScreen', 'the reload of the lesson');
    await tab.getByTestId('player-surface').waitFor(WAIT);
    await tab.getByTestId('player-surface').click();
    await tab.getByTestId('player-back').filter({visible: true}).first().click();
    await expectRoute(tab, 'ModuleItemsScreen', "the player's back arrow after the reload");
    await expectAddress(tab, '/courses/7001/modules/8101/items', "the player's back arrow after the reload");
    await tab.getByTestId('module-item-9108').filter({visible: true}).first().waitFor(WAIT);
    await tab.goBack();
    await expectRoute(tab, 'CourseScreen', "the browser's Back after the player's back arrow");
    await expectAddress(tab, '/academy/learn-for-free/courses/7001', "the browser's Back after the player's back arrow");
    await tab.getByTestId('module-row-8101').filter({visible: true}).first().waitFor(WAIT);
    await tab.screenshot({path: join(artifacts, 'browser-back-after-player-reload.png')});
    // and Forward goes back up to the module's items
    await tab.goForward();
    await expectRoute(tab, 'ModuleItemsScreen', "the browser's Forward from the course");
  } finally {
    await context.close();
  }
}

export default async function browserBack(page, {origin, artifacts}) {
  await backAfterPlayerReload(page, {origin, artifacts});

  await signIn(page, ACADEMY_LEARNER);
  await page.getByTestId('home-screen').waitFor(WAIT);
  await page.getByTestId('tab-Profile').click();
  const tab = page.getByTestId('profile-tab').filter({visible: true});
  await tab.waitFor(WAIT);

  // the feedback form
  await tab.getByTestId('profile-row-feedback').click();
  const form = page.getByTestId('feedback-modal');
  await form.waitFor(WAIT);
  await page.screenshot({path: join(artifacts, 'browser-back-feedback-open.png')});
  await page.goBack();
  await form.waitFor({state: 'detached', ...WAIT});
  await expectRoute(page, 'Profile', 'back from the feedback form');

  // the edit-profile sheet
  await tab.getByTestId('profile-row-edit').click();
  const sheet = page.getByTestId('edit-profile-sheet');
  await sheet.waitFor(WAIT);
  await page.goBack();
  await sheet.waitFor({state: 'detached', ...WAIT});
  await expectRoute(page, 'Profile', 'back from the edit-profile sheet');

  // closed in the app, an overlay leaves no step behind: back now leads to the tab before
  await tab.getByTestId('profile-row-feedback').click();
  await form.waitFor(WAIT);
  await form.getByText('LATER').click();
  await form.waitFor({state: 'detached', ...WAIT});
  await page.waitForFunction(() => !window.history.state?.qvOverlay, null, WAIT);

  // open across a reload, an overlay leaves no step behind either: the form is gone after the
  // reload, and the next Back steps to the screen under the tab's, as it would have
  await tab.getByTestId('profile-row-feedback').click();
  await form.waitFor(WAIT);
  await page.waitForFunction(() => Boolean(window.history.state?.qvOverlay), null, WAIT);
  await page.reload();
  await tab.waitFor(WAIT);
  await expectRoute(page, 'Profile', 'a reload with the feedback form open');
  await page.screenshot({path: join(artifacts, 'browser-back-reloaded-under-overlay.png')});
  await page.goBack();
  await expectRoute(page, 'Home', 'back after a reload with the feedback form open');
  await page.getByTestId('home-screen').waitFor(WAIT);
  await page.goForward();
  await expectRoute(page, 'Profile', 'forward to the profile tab again');
  await tab.waitFor(WAIT);

  // Support hands the mail address over without a blank tab of its own
  const pagesBefore = page.context().pages().length;
  await tab.getByText('Support', {exact: true}).click();
  await tab.waitFor(WAIT);
  if (page.context().pages().length !== pagesBefore) {
    throw new Error('Support opened a tab of its own');
  }

  await page.goBack();
  await expectRoute(page, 'Home', 'back from the profile tab');
  await page.getByTestId('home-screen').waitFor(WAIT);
}
