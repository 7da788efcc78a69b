// What Home offers or refuses by the learner: a corporate learner meets the blocker, which
// neither the back key nor a tap closes, and its Logout signs out; a free working learner on the
// academy programme sees the weekly scholarship offer from remote configuration and closes it
// until midnight.
import {join} from 'node:path';

import {settled} from './support/conditions.mjs';
import {switchToAcademy} from './support/programSwitch.mjs';
import {signIn, signInBackToHome} from './support/signIn.mjs';

const CORPORATE_LEARNER = {email: 'kiran.shah@example.test', password: 'simulator-learner-4'};
const FREE_LEARNER = {email: 'ravi.kumar@example.test', password: 'simulator-learner-2'};
const WAIT = {timeout: 30_000};

const putValues = (origin, entries) =>
  fetch(`${origin}/ext/remote-config/values`, {method: 'PUT', headers: {'content-type': 'application/json'}, body: JSON.stringify({entries})});

export default async function homeGates(page, context) {
  await corporateBlocker(page, context);
  // the servers are shared by every test file, so the values go back to empty afterwards
  await putValues(context.origin, {
    // the learner has three to five years of experience: the three-plus experiment decides
    scholarship_banner: 'PGDM',
    scholarship_banner_three_plus_workex: 'DSBA',
    qv_app_images: JSON.stringify({bg_scholarship: `${context.origin}/ext/cdn/images/promotions/bg_scholarship.svg`}),
  });
  try {
    await page.reload();
    await scholarship(page, context);
  } finally {
    await putValues(context.origin, {});
  }
}

async function corporateBlocker(page, {artifacts}) {
  await signIn(page, CORPORATE_LEARNER);
  const blocker = page.getByTestId('corporate-learner-blocker');
  await blocker.waitFor(WAIT);
  await blocker.getByText("We currently don't support KVT users on our app.", {exact: false}).waitFor();
  await settled(page);
  await page.screenshot({path: join(artifacts, 'home-corporate-blocker.png')});

  // the browser's stand-in for the back key, and a tap beside the text, leave it in place
  await page.keyboard.press('Escape');
  await page.mouse.click(20, 20);
  // a close would have come and gone (its removal or slide) before the page is still again
  await settled(page);
  if (!(await blocker.isVisible())) {
    throw new Error('The corporate blocker was closed without signing out');
  }

  await page.getByTestId('corporate-learner-logout').click();
  await page.getByTestId('auth-screen').waitFor(WAIT);
}

async function scholarship(page, {artifacts}) {
  await signInBackToHome(page, FREE_LEARNER);
  // the academy programme, through the picker: its dashboard marks the learner as a lead
  await switchToAcademy(page);

  const banner = page.getByTestId('scholarship-banner');
  await banner.waitFor(WAIT);
  await banner.getByText('Begin your career in data science, earn scholarship upto Rs 30,000*').waitFor();
  const deadline = await banner.getByTestId('scholarship-deadline').textContent();
  if (!/^\d{1,2}(st|nd|rd|th) [A-Z][a-z]+, \d{4}$/.test(deadline ?? '')) {
    throw new Error(`The deadline reads "${deadline}"`);
  }
  await settled(page);
  await page.screenshot({path: join(artifacts, 'home-scholarship-banner.png')});

  await banner.getByTestId('floating-close').click();
  await banner.waitFor({state: 'detached', ...WAIT});
  const reopenAt = await page.evaluate(() => window.__qvDev.store.getState().programs.reopenScholarshipAt);
  const midnight = await page.evaluate(() => {
    const next = new Date();
    next.setDate(next.getDate() + 1);
    next.setHours(0, 0, 0, 0);
    return next.getTime();
  });
  // the servers' clock may run apart from the browser's, but closes until a local midnight
  if (
    typeof reopenAt !== 'number' ||
    new Date(reopenAt).getHours() !== 0 ||
    new Date(reopenAt).getMinutes() !== 0 ||
    Math.abs(reopenAt - midnight) > 7 * 24 * 3600_000
  ) {
    throw new Error(`The banner was closed until ${reopenAt}`);
  }
  await page.screenshot({path: join(artifacts, 'home-scholarship-closed.png')});
}
