// The free-course enrolment page on the local website's course page: the page's messages reach
// the app (share link, another course, enrolment), a link off the provider's site loads inside the
// page, and the enrolment posts to the local website.
import {join} from 'node:path';

import {settled} from './support/conditions.mjs';
import {signIn} from './support/signIn.mjs';

const HOST = '/enrolment/index.html';

function stack(page) {
  return page.evaluate(() => {
    const state = window.__qvEnrolment.navigation.getRootState();
    return state.routes.map(route => ({name: route.name, params: route.params}));
  });
}

export default async function courseEnrollment(page, {origin, artifacts, recordings}) {
  // signed in on the app's own page; the check page on the same origin restores that learner
  await signIn(page);
  await page.goto(`${origin}${HOST}`);
  const course = page.frameLocator('iframe').first();
  await course.getByRole('button', {name: 'Enroll for free'}).waitFor({timeout: 30_000});
  const address = await page.locator('iframe').first().getAttribute('src');
  if (!address?.endsWith('/website/academy/learn-for-free/courses/python-basics?career_path_id=12')) {
    throw new Error(`The course page opened at ${address}`);
  }
  // the page sent its share link on load: the header's share button stands
  await page.getByTestId('course-enrollment-share').waitFor();
  await page.screenshot({path: join(artifacts, 'course-enrollment.png')});

  // a link off the provider's site loads inside the page, as the page's own navigation does; no
  // other window opens
  const requested = [];
  const windows = [];
  page.context().on('request', request => requested.push({url: request.url(), frame: request.frame() !== page.mainFrame()}));
  page.context().on('page', other => windows.push(other));
  await course.locator('#outside-link').click();
  const deadline = Date.now() + 15_000;
  while (!requested.some(request => request.url === 'http://127.0.0.1:9/partner-offer') && Date.now() < deadline) {
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  const offer = requested.filter(request => request.url === 'http://127.0.0.1:9/partner-offer');
  if (offer.length !== 1 || !offer[0].frame || windows.length !== 0) {
    throw new Error(`The outside link was requested as ${JSON.stringify(offer)}, with ${windows.length} other windows`);
  }
  // back to the course page for the rest
  await page.goto(`${origin}${HOST}`);
  await course.getByRole('button', {name: 'Enroll for free'}).waitFor({timeout: 30_000});

  // another course opens as a course screen of its own
  await course.getByRole('button', {name: 'Open Statistics Essentials'}).click();
  await page.waitForFunction(() => window.__qvEnrolment.navigation.getRootState().routes.length === 2);
  const opened = (await stack(page))[1];
  if (opened.name !== 'CourseScreen' || opened.params?.courseIdentifier !== 'STAT-101' || opened.params?.course_code !== 'STAT-101') {
    throw new Error(`GoToCourse opened ${JSON.stringify(opened)}`);
  }
  await page.evaluate(() => window.__qvEnrolment.navigation.goBack());
  await page.waitForFunction(() => window.__qvEnrolment.navigation.getRootState().routes.length === 1);

  // the enrolment: the loader over the page, the website told, the learner told
  await recordings('enrolment');
  await page.frameLocator('iframe').first().getByRole('button', {name: 'Enroll for free'}).click();
  await page.getByText('Hold on!').waitFor();
  await page.getByText('You are enrolled for Python Basics').waitFor({timeout: 30_000});
  // the snackbar slides in
  await settled(page);
  await page.screenshot({path: join(artifacts, 'course-enrollment-enrolled.png')});
  const posted = await recordings('enrolment');
  if (posted.length !== 1 || posted[0].payload?.lms_course_id !== 7100 || posted[0].payload?.career_path_id !== 12) {
    throw new Error(`The website got ${JSON.stringify(posted)}`);
  }
}
