// A signed-out learner opening the app through a free course's link lands on the course screen.
// The browser build takes its launch link from the page's `launch_url` parameter: the link goes
// through the same resolver, router and performer as a device's launch URL.
import {join} from 'node:path';

const COURSE_PATH = '/website/academy/learn-for-free/courses/python-basics';

export default async function deeplinkCourse(page, {origin, artifacts}) {
  const link = `${origin}${COURSE_PATH}`;
  const pageErrors = [];
  page.on('pageerror', error => pageErrors.push(String(error)));
  page.on('console', message => message.type() === 'error' && pageErrors.push(message.text()));
  await page.goto(`${origin}/?launch_url=${encodeURIComponent(link)}`);
  try {
    await page.waitForFunction(() => window.__qvDev?.currentRoute()?.name === 'CourseScreen', null, {timeout: 15000});
  } catch (failure) {
    const state = await page.evaluate(() => {
      const {common, programs} = window.__qvDev.store.getState();
      return {ui: common.ui, installReferrer: common.persistedUi.installReferrer, deeplinkData: programs.deeplinkData};
    });
    throw new Error(`The course screen did not open (${failure.message}); link state: ${JSON.stringify(state)}; page errors: ${pageErrors.join(' | ')}`);
  }
  const params = await page.evaluate(() => window.__qvDev.currentRoute().params ?? {});
  if (params.courseIdentifier !== 'python-basics' || params.courseUrl !== link) {
    throw new Error(`The course screen opened with unexpected parameters: ${JSON.stringify(params)}`);
  }
  const ui = await page.evaluate(() => window.__qvDev.store.getState().common.ui);
  if (ui.showQuoteLoader || ui.deeplink !== null || ui.incomingDeeplinkUrl !== null) {
    throw new Error(`The link was left pending: ${JSON.stringify(ui)}`);
  }
  await page.screenshot({path: join(artifacts, 'deeplink-course.png')});
}
