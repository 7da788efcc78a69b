// A push sent by the local push service reaches the signed-in browser build, shows as a
// notification, and its tap opens the course it names; an update push brings up the prompt.
import {join} from 'node:path';

import {recorded} from './support/conditions.mjs';
import {signIn} from './support/signIn.mjs';

const COURSE_PATH = '/website/academy/learn-for-free/courses/python-basics';

/** The token the browser build registered with the push service. */
async function registeredToken(recordings) {
  const devices = await recorded(recordings, 'pushDevices');
  return devices.at(-1).payload.token;
}

async function sendPush(origin, token, data) {
  const reply = await fetch(`${origin}/ext/push/send`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({token, data}),
  });
  const {delivered} = await reply.json();
  if (delivered !== 1) {
    throw new Error(`The push service delivered the push to ${delivered} devices`);
  }
}

export default async function pushNotification(page, {origin, artifacts, recordings}) {
  await signIn(page);
  const token = await registeredToken(recordings);
  const courseUrl = `${origin}${COURSE_PATH}`;

  await sendPush(origin, token, {
    title: 'Python Basics: Week 2 is open',
    alert: 'Loops, functions and your first project are waiting. Pick up where you left off.',
    html_url: courseUrl,
    campaign_name: 'course-week-2',
  });
  const shown = page.locator('[data-testid="push-notification"]');
  await shown.waitFor({timeout: 10_000});
  const text = await shown.textContent();
  if (!text.includes('Python Basics: Week 2 is open') || !text.includes('Loops, functions')) {
    throw new Error(`The notification shows the wrong texts: ${text}`);
  }
  await page.screenshot({path: join(artifacts, 'push-notification.png')});

  await shown.click();
  // The tap leaves the course as the pending link, performed once the programme's dashboard is
  // there. The Courses tab has usually loaded it already, so the course opens at once; while the
  // link still waits, the test brings the dashboard in as its request would.
  await page.waitForFunction(
    () => window.__qvDev.store.getState().programs.deeplinkData?.action?.name === 'CourseScreen' || window.__qvDev.currentRoute()?.name === 'CourseScreen',
  );
  await page.evaluate(() => {
    const {store} = window.__qvDev;
    if (store.getState().programs.deeplinkData?.action?.name !== 'CourseScreen') {
      return;
    }
    store.dispatch({type: 'SET_CURRENT_BATCH', payload: {pbId: 2201}});
    store.dispatch({type: 'FETCH_DASHBOARD_DATA_SUCCESS', payload: {dashboard_data: {batch: {id: 2201, name: 'Data Science'}}}});
  });
  try {
    await page.waitForFunction(() => window.__qvDev?.currentRoute()?.name === 'CourseScreen', null, {timeout: 15_000});
  } catch (failure) {
    const state = await page.evaluate(() => {
      const {common, programs} = window.__qvDev.store.getState();
      return {
        ui: common.ui,
        deeplinkData: programs.deeplinkData,
        routes: [...document.querySelectorAll('[data-testid^="route-"]')].map(node => node.dataset.testid),
      };
    });
    throw new Error(`The course did not open (${failure.message}); link state: ${JSON.stringify(state)}`);
  }
  const params = await page.evaluate(() => window.__qvDev.currentRoute().params ?? {});
  if (params.courseIdentifier !== 'python-basics' || params.url !== `${courseUrl}?is_push=true`) {
    throw new Error(`The course opened with unexpected parameters: ${JSON.stringify(params)}`);
  }
  const ui = await page.evaluate(() => window.__qvDev.store.getState().common.ui);
  if (ui.appLaunchFlow !== 'push' || ui.currentPushNotification?.campaign_name !== 'course-week-2') {
    throw new Error(`The tap was not taken as a push: ${JSON.stringify({flow: ui.appLaunchFlow, push: ui.currentPushNotification})}`);
  }

  // an update push asks for the prompt without being posted
  await sendPush(origin, token, {
    AppUpdate: 'true',
    AppUpdateVersion: '99.0.0',
    UpdateMessage: 'A faster video player and offline notes are here. Update to get them.',
  });
  await page.getByTestId('app-update-modal').waitFor({timeout: 10_000});
  if ((await page.locator('[data-testid="push-notification"]').count()) !== 0) {
    throw new Error('The update push was posted as a notification');
  }
  await page.getByText('Update Available').waitFor();
  await page.screenshot({path: join(artifacts, 'app-update-modal.png')});
  await page.getByText('LATER').click();
  await page
    .getByTestId('app-update-modal')
    .waitFor({state: 'detached', timeout: 5000})
    .catch(async () => {
      await page.getByTestId('app-update-modal').waitFor({state: 'hidden', timeout: 5000});
    });
}
