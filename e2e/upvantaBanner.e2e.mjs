// The Vocara learner has no work-experience answer the app knows, and the academy links the
// digital Upvanta: Home ends with the Workvoya banner, which opens Upvanta. With the link gone
// from the dashboard, the banner asks for the learner's details first. Switched to the career
// track, the profile tab keeps only Switch Program, Support and Logout.
import {join} from 'node:path';

import {clearFaults, setFault} from './support/badReplyTable.mjs';
import {settled} from './support/conditions.mjs';
import {signIn} from './support/signIn.mjs';

const VOCARA_LEARNER = {email: 'meera.iyer@example.test', password: 'simulator-learner-3'};
const WAIT = {timeout: 30_000};
const DASHBOARD_PATH = '/lti/api/v3/users/10003/dashboard';

// the learner has seen the Vocara onboarding, so its video does not open over the dashboard
const onboarded = origin =>
  fetch(`${origin}/lti/__vocara-onboarding/10003`, {
    method: 'PUT',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({onboarding_completed: true}),
  });

/** The academy dashboard as the servers send it, without its Upvanta link. */
async function dashboardWithoutUpvanta(origin, token, pbId) {
  const real = await (await fetch(`${origin}${DASHBOARD_PATH}?pb_id=${pbId}`, {headers: {authorization: `Bearer ${token}`}})).json();
  const {career_support: _link, ...links} = real.feature_links ?? {};
  return {...real, feature_links: links};
}

export default async function upvantaBanner(page, {origin, artifacts}) {
  await onboarded(origin);
  const token = await signIn(page, VOCARA_LEARNER);
  await page.getByTestId('home-screen').waitFor(WAIT);
  const banner = page.getByTestId('home-section-upvantaBanner');
  await banner.waitFor(WAIT);
  await banner.getByText('Workvoya : Prepare and crack your dream job').waitFor();
  await banner.scrollIntoViewIfNeeded();
  await settled(page);
  await page.screenshot({path: join(artifacts, 'home-upvanta-banner.png')});
  await banner.click();
  await page.waitForFunction(() => window.__qvDev.currentRoute()?.name === 'Upvanta', null, WAIT);
  await page.evaluate(() => window.__qvDev.dispatchNavigationAction({type: 'GO_BACK'}));
  await page.getByTestId('home-screen').waitFor(WAIT);

  // without the link, the press opens the learner-details prompt (its code fetched after Home drew)
  const pbId = await page.evaluate(() => window.__qvDev.store.getState().currentBatch.batchId);
  await setFault(origin, {path: DASHBOARD_PATH, kind: 'body', body: await dashboardWithoutUpvanta(origin, token, pbId)});
  try {
    // Home asks for its dashboard again each time it comes into view
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('tab-Home').click();
    await page.waitForFunction(
      id => {
        const dashboard = window.__qvDev.store.getState().batch[String(id)];
        return dashboard?.featureLinks !== undefined && dashboard.featureLinks.upvanta?.url === undefined;
      },
      pbId,
      WAIT,
    );
  } finally {
    await clearFaults(origin);
  }
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  const sheet = page.getByTestId('free-user-info-sheet');
  await sheet.getByText('Workvoya enrollment').waitFor(WAIT);
  await settled(page);
  await page.screenshot({path: join(artifacts, 'home-upvanta-details-prompt.png')});
  if ((await page.evaluate(() => window.__qvDev.currentRoute()?.name)) === 'Upvanta') {
    throw new Error('the banner opened Upvanta without its link');
  }
  await page.keyboard.press('Escape');
  await sheet.waitFor({state: 'detached', ...WAIT});

  // the programme switch from the profile tab, to the career track
  await page.getByTestId('tab-Profile').click();
  const tab = page.getByTestId('profile-tab');
  await tab.getByText('Meera Iyer', {exact: true}).waitFor(WAIT);
  await tab.getByText('Switch Program', {exact: true}).click();
  await page.getByTestId('program-row-vocara').click();
  await page.getByTestId('primary-button').click();
  await page.getByTestId('bottom-sheet').waitFor({state: 'detached', ...WAIT});
  await page.getByTestId('tab-Profile').click();
  const trackTab = page.getByTestId('profile-tab').filter({visible: true});
  await trackTab.getByText('Support', {exact: true}).waitFor(WAIT);
  if (await trackTab.getByText('Certificates', {exact: true}).count()) {
    throw new Error('a learner on a career track is offered certificates');
  }
  await settled(page);
  await page.screenshot({path: join(artifacts, 'profile-tab-vocara.png')});
}
