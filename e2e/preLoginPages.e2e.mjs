// The signed-out road's pages: the sign-in screen's link opens the degree programmes (offline
// first: the placeholder stays and the failure snackbar shows; opened anew online, the
// categories come), a programme card opens its page; a free course's public page turns its
// start button into the sign-in screen; a provider page opened by an early link sends a free
// course to the app's own course screen and closes on a page of the learning platform. Each
// step leaves a screenshot.
import {join} from 'node:path';

import {frameOf, waitForRoute} from './support/appRoutes.mjs';
import {settled} from './support/conditions.mjs';

const PHONE = {width: 412, height: 915};
const WAIT = {timeout: 30_000};

/** The clicks scroll the document itself: each screenshot shows the screen from its top. */
async function screenshot(page, artifacts, name) {
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.screenshot({path: join(artifacts, `prelogin-${name}.png`)});
}

/** The app's own back (the browser's would leave the app's history entry). */
async function back(page) {
  await page.evaluate(() => window.__qvDev.dispatchNavigationAction({type: 'GO_BACK'}));
}

async function backToEntry(page) {
  await page.evaluate(() => window.__qvDev.dispatchNavigationAction({type: 'POP_TO_TOP'}));
  await waitForRoute(page, 'AuthScreen');
}

export default async function preLoginPages(page, context) {
  // the snackbar's code comes right after the entry screen has drawn; the offline step needs it in hand
  const toastCode = page.waitForRequest(request => /\/assets\/snackbarToast-[^/]+\.js$/.test(request.url()), WAIT);
  await page.reload();
  await page.setViewportSize(PHONE);
  await page.getByTestId('auth-screen').waitFor(WAIT);
  const toastCodeUrl = (await toastCode).url();
  await page.evaluate(url => import(url).then(() => true), toastCodeUrl);
  await programmes(page, context);
  await backToEntry(page);
  await coursePage(page, context);
  await backToEntry(page);
  await externalPage(page, context);
}

async function programmes(page, {artifacts, recordings, clearRecordings}) {
  const shot = name => screenshot(page, artifacts, name);
  // every text face loads now: a face first asked for while offline would stay a fallback
  await page.evaluate(() => Promise.all([...document.fonts].map(face => face.load().catch(() => undefined))));
  // offline: the placeholder stays and the failure snackbar shows
  await page.context().setOffline(true);
  await page.getByText('Explore Degree & Certificate Programs').click();
  await page.getByTestId('prelogin-programs').waitFor(WAIT);
  await page.getByTestId('program-categories-shimmer').waitFor(WAIT);
  await page.getByText('Something went wrong! Please try again after sometime').waitFor(WAIT);
  await settled(page);
  await shot('1-programmes-offline');
  await page.context().setOffline(false);
  await back(page);
  await waitForRoute(page, 'AuthScreen');

  // opened anew online: the request goes again and the first degree category opens
  await clearRecordings('catalogue');
  await page.getByText('Explore Degree & Certificate Programs').click();
  const screen = page.getByTestId('prelogin-programs');
  await screen.getByText('Browse by degrees').waitFor(WAIT);
  await screen.getByTestId('program-card-402').waitFor(WAIT);
  const asked = await recordings('catalogue');
  if (asked.length !== 1 || asked[0].payload.categories.join(',') !== 'bachelor-mba-degree,mtech-mca-degree' || asked[0].payload.signedIn) {
    throw new Error(`The programmes screen asked for ${JSON.stringify(asked.map(entry => entry.payload))}`);
  }
  await page.getByText('Build your career with').scrollIntoViewIfNeeded();
  await settled(page);
  await shot('2-programmes');

  // the other category opens in place of the first
  await screen.getByTestId('program-category-1').click();
  await screen.getByTestId('program-card-403').waitFor(WAIT);
  if (await screen.getByTestId('program-card-402').count()) {
    throw new Error('Two categories were open at once');
  }
  await settled(page);
  await shot('3-programmes-second-category');

  // a card opens the programme's page, tagged for a signed-out visitor
  await screen.getByTestId('program-card-403').click();
  const programme = await waitForRoute(page, 'PreLoginPgpHtmlScreen');
  if (!/\/website\/programs\/online-mca\?utm_source=.*&utm_campaign=app_preloginprogramsscreen_loggedout_m\.tech_and_mca/.test(programme.params.url)) {
    throw new Error(`The programme page opened at ${programme.params.url}`);
  }
  await frameOf(page, 'program-page-webview').getByText('Master of Computer Applications').first().waitFor(WAIT);
  await settled(page);
  await shot('4-programme-page');
  // back on the programmes: they are still there, and no second request went out
  await back(page);
  await waitForRoute(page, 'PreLoginProgramsScreen');
  await screen.getByTestId('program-card-403').waitFor(WAIT);
  if ((await recordings('catalogue')).length !== 1) {
    throw new Error('Coming back from a programme page asked for the catalogue again');
  }
}

async function coursePage(page, {origin, artifacts}) {
  const shot = name => screenshot(page, artifacts, name);
  const course = {
    course_id: 7100,
    course_code: 'PY-101',
    name: 'Python Basics',
    course_url: `${origin}/website/academy/learn-for-free/courses/python-basics`,
    course_type: 'free',
    level: 'Beginner',
    duration: 12,
  };
  await page.evaluate(courseData => window.__qvDev.navigate('PreLoginCourseWebview', {courseData}), course);
  const opened = await waitForRoute(page, 'PreLoginCourseWebview');
  if (opened.params.courseData.name !== 'Python Basics') {
    throw new Error(`The course page opened with ${JSON.stringify(opened.params)}`);
  }
  const frame = frameOf(page, 'prelogin-course-webview');
  const start = frame.locator('#start-free-course');
  await start.waitFor(WAIT);
  await page.getByText('Python Basics').first().waitFor();
  await settled(page);
  await shot('5-course-page');

  // the start button opens the sign-in screen with the course; the page's own handlers stay out
  await start.click();
  const signIn = await waitForRoute(page, 'AuthScreen');
  if (signIn.params?.courseData?.course_code !== 'PY-101' || signIn.params?.isInternalScreen !== true) {
    throw new Error(`The start button opened ${JSON.stringify(signIn)}`);
  }
  const note = await frame.locator('#cta-note').textContent();
  const clicks = await frame.locator('body').getAttribute('data-page-clicks');
  if (note !== '' || clicks !== null) {
    throw new Error(`The page's own handlers ran (note "${note}", page clicks ${clicks})`);
  }
  await page.getByTestId('auth-screen').last().waitFor(WAIT);
  await settled(page);
  await shot('6-course-start-signs-in');
}

async function externalPage(page, {origin, artifacts}) {
  const shot = name => screenshot(page, artifacts, name);
  await page.evaluate(url => window.__qvDev.navigate('PreLoginExternalHtml', {url}), `${origin}/website/pages/data-careers`);
  await waitForRoute(page, 'PreLoginExternalHtml');
  const frame = frameOf(page, 'prelogin-external-webview');
  await frame.getByText('Data Careers').waitFor(WAIT);
  await settled(page);
  await shot('7-external-page');

  // a free course of the provider's site opens in the app, and the page goes
  await frame.locator('#free-course-link').click();
  const courseScreen = await waitForRoute(page, 'CourseScreen');
  if (courseScreen.params?.courseIdentifier !== 'python-basics') {
    throw new Error(`The free-course link opened ${JSON.stringify(courseScreen)}`);
  }
  await frameOf(page, 'f-course-enrollment-webview').getByRole('button', {name: 'Enroll for free'}).waitFor(WAIT);
  await settled(page);
  await shot('8-external-free-course');

  // a page of the learning platform needs a signed-in learner: the page closes; its starting
  // address names no screen of the app, so nothing is kept for after sign-in
  await backToEntry(page);
  await page.evaluate(url => window.__qvDev.navigate('PreLoginExternalHtml', {url}), `${origin}/website/pages/data-careers`);
  await frameOf(page, 'prelogin-external-webview').locator('#platform-link').click();
  await waitForRoute(page, 'AuthScreen');
  const kept = await page.evaluate(() => window.__qvDev.store.getState().programs.preloginUrl);
  if (kept !== null) {
    throw new Error(`A platform page kept ${kept} for after sign-in`);
  }
}
