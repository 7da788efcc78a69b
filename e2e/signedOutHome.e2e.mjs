import {Buffer} from 'node:buffer';
import {join} from 'node:path';

import {settled} from './support/conditions.mjs';

// The signed-out dashboard at a phone's size: its Home shows the course strips of the website's
// academy list; a popular course opens the signed-out course page and My Courses the web login.
// A failed list gives the error panel; a retry while offline gives the no-internet panel, and
// the list comes back by itself once the network does.

const PHONE = {width: 412, height: 915};
const WAIT = {timeout: 30_000};

async function answer(origin, next) {
  const path = `${origin}/website/api/v1/academy/courses/answer`;
  const reply = next
    ? await fetch(path, {method: 'PUT', headers: {'content-type': 'application/json'}, body: JSON.stringify({answer: next})})
    : await fetch(path, {method: 'DELETE'});
  if (!reply.ok) {
    throw new Error(`the course list refused the answer ${next}: ${reply.status}`);
  }
}

async function openDashboard(page) {
  await page.getByTestId('auth-screen').waitFor(WAIT);
  await page.evaluate(() => window.__qvDev.navigate('PreLoginDashboard'));
  await page.getByTestId('route-PreLoginDashboard').waitFor(WAIT);
}

export default async function signedOutHome(page, {origin, artifacts}) {
  const shot = name => page.screenshot({path: join(artifacts, `signed-out-home-${name}.png`)});
  await page.setViewportSize(PHONE);
  try {
    await openDashboard(page);
    const home = page.getByTestId('prelogin-home');
    await home.getByText('Welcome to').waitFor(WAIT);
    await home.getByTestId('popular-course-ACAD-PY').waitFor(WAIT);
    await home.getByText('Popular free courses').waitFor();
    await home.getByTestId('live-session-card-ACAD-LIVE-AI').waitFor(WAIT);
    await settled(page);
    await shot('1-strips');

    const groups = home.getByTestId('free-course-groups');
    await groups.scrollIntoViewIfNeeded();
    await groups.getByText('Explore all free courses').waitFor();
    await groups.getByText('3 courses').waitFor();
    // the college subjects' group stays off the signed-out home
    if ((await groups.getByText('Engineering Subjects').count()) !== 0) {
      throw new Error('the college subjects group shows on the signed-out home');
    }
    await settled(page);
    await shot('2-groups');

    // a popular course opens the signed-out course page with its record
    await home.getByTestId('popular-course-ACAD-PY').click();
    await page.waitForFunction(() => window.__qvDev.currentRoute()?.name === 'PreLoginCourseWebview', null, WAIT);
    const opened = await page.evaluate(() => window.__qvDev.currentRoute()?.params?.courseData?.course_code);
    if (opened !== 'ACAD-PY') {
      throw new Error(`the course page opened with ${JSON.stringify(opened)}`);
    }
    await page.evaluate(() => window.__qvDev.dispatchNavigationAction({type: 'GO_BACK'}));
    await page.waitForFunction(() => window.__qvDev.currentRoute()?.name === 'PreLoginHome', null, WAIT);

    // My Courses holds the web login, under the tab bar
    await page.getByTestId('tab-MyCourses').click();
    await page.frameLocator('iframe').first().locator('input[type="email"]').waitFor(WAIT);
    await page.getByTestId('tab-PreLoginHome').waitFor();
    await settled(page);
    await shot('3-my-courses-login');
    await page.getByTestId('tab-PreLoginHome').click();
    await home.waitFor(WAIT);

    // a failing list at the next start: the error panel over the stored lists, with Retry
    await answer(origin, 'serverError');
    await page.reload();
    await openDashboard(page);
    await page.getByTestId('prelogin-home-error').getByTestId('error-view-retry').waitFor(WAIT);
    await settled(page);
    await shot('4-error');

    // retried offline: the no-internet panel; back online, the list loads again by itself.
    // The panel's animation player fetches its WebAssembly when first drawn; offline that fails
    // and the player turns to a public CDN, so the test hands it the app's own copy, as a
    // cached one would be.
    await page.route(
      url => url.origin === origin && url.pathname.endsWith('.wasm'),
      async route => {
        const reply = await fetch(route.request().url());
        await route.fulfill({status: reply.status, contentType: 'application/wasm', body: Buffer.from(await reply.arrayBuffer())});
      },
    );
    await page.context().setOffline(true);
    await page.getByTestId('error-view-retry').click();
    await page.getByTestId('no-internet-view').waitFor(WAIT);
    await shot('5-offline');
    await answer(origin, null);
    await page.context().setOffline(false);
    await page.getByTestId('prelogin-home').getByTestId('popular-course-ACAD-PY').waitFor({timeout: 60_000});
    await settled(page);
    await shot('6-recovered');
  } finally {
    await page.context().setOffline(false);
    await answer(origin, null).catch(() => undefined);
  }
}
