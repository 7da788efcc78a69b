// A change of programme lands inside the new programme's tabs, with its tab bar, from wherever it
// is made: the free learner switches to the academy on Home and then, from Profile, to the teams
// programme, whose tab table has no courses tab, and lands on its Home; the address the stack's
// tab-less courses screen once had opens a tab too, for the free and the paid learner alike.
import {join} from 'node:path';

import {switchToAcademy} from './support/programSwitch.mjs';
import {SEEDED_LEARNER, signIn, signInBackToHome} from './support/signIn.mjs';

const WAIT = {timeout: 30_000};
const FREE_LEARNER = {email: 'ravi.kumar@example.test', password: 'simulator-learner-2'};

/** Waits until `name` is the focused route; after a page load the development handle comes back first. */
const waitForRoute = (page, name) => page.waitForFunction(wanted => window.__qvDev?.currentRoute()?.name === wanted, name, WAIT);

const address = page => page.evaluate(() => window.location.pathname);

/** The tab bar shows the tab `name` (and so the learner is inside the dashboard's tabs). */
async function tabBarShows(page, name) {
  await page.getByTestId(`tab-${name}`).filter({visible: true}).first().waitFor(WAIT);
}

async function expectAddress(page, wanted) {
  await page
    .waitForFunction(expected => window.location.pathname === expected, wanted, WAIT)
    .catch(async failure => {
      throw new Error(`The address is ${await address(page)}, not ${wanted} (${failure.message})`);
    });
}

export default async function programmeSwitchLanding(page, {origin, artifacts, step}) {
  await step('the free learner switches to the academy on Home', async () => {
    await signInBackToHome(page, FREE_LEARNER);
    await switchToAcademy(page);
    await waitForRoute(page, 'Home');
  });

  await step('then to the teams programme from Profile', async () => {
    await page.getByTestId('tab-Profile').click();
    await waitForRoute(page, 'Profile');
    await page.getByTestId('program-picker-profile').filter({visible: true}).first().click();
    await page.getByTestId('program-row-3301').filter({visible: true}).first().click();
    await page.getByText('Do you want to switch to Quorvia for Teams program?').waitFor(WAIT);
    await page.getByTestId('primary-button').filter({visible: true}).first().click();
    await page.getByTestId('bottom-sheet').waitFor({state: 'detached', ...WAIT});
    // the teams programme's Home, under the tab bar of its (free) table
    await waitForRoute(page, 'Home');
    await page.getByTestId('program-picker-home').filter({visible: true}).getByText('Qv Teams').waitFor(WAIT);
    await tabBarShows(page, 'MyCourses');
    await expectAddress(page, '/');
    await page.screenshot({path: join(artifacts, 'programme-switch-from-profile.png')});
  });

  await step('the tab-less courses address opens the free learner’s Home', async () => {
    await page.goto(`${origin}/programme/courses`);
    await waitForRoute(page, 'Home');
    await tabBarShows(page, 'Home');
    await page.getByTestId('home-screen').filter({visible: true}).first().waitFor(WAIT);
  });

  await step('and the paid learner’s courses tab', async () => {
    await page.evaluate(() => window.__qvDev.signOut());
    await signIn(page, SEEDED_LEARNER);
    await page.goto(`${origin}/programme/courses`);
    await waitForRoute(page, 'Course');
    await tabBarShows(page, 'Activity');
    await expectAddress(page, '/courses');
    await page.screenshot({path: join(artifacts, 'programme-courses-address.png')});
  });
}
