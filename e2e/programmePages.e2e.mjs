// The programme pages: Home's programme carousel opens a programme's page, whose continue
// button closes it again; a career path not joined yet opens its page with the learner's
// token, its tagged programme link opens the programme over it, and its enrolment button
// enrols the learner in a free course and lands on the course.
import {join} from 'node:path';

import {profileLoaded, switchToAcademy} from './support/academyLearner.mjs';
import {frameOf, route, waitForRoute} from './support/appRoutes.mjs';
import {settled} from './support/conditions.mjs';
import {signInBackToHome} from './support/signIn.mjs';

const FREE_LEARNER = {email: 'ravi.kumar@example.test', password: 'simulator-learner-2'};
const WAIT = {timeout: 30_000};

export default async function programmePages(page, {origin, artifacts, recordings, clearRecordings}) {
  await signInBackToHome(page, FREE_LEARNER);
  await page.getByTestId('home-screen').waitFor(WAIT);
  await profileLoaded(page);
  await switchToAcademy(page);

  // Home: the recommended programmes and the online degrees, in carousels of catalogue cards
  const recommended = page.getByTestId('home-section-pgpRecommendations');
  await recommended.waitFor(WAIT);
  await recommended.getByText('Degree & Certificate Programs').waitFor();
  await recommended.getByTestId('program-card-401').waitFor();
  await recommended.scrollIntoViewIfNeeded();
  await settled(page);
  await page.screenshot({path: join(artifacts, 'programme-carousel.png')});
  const online = page.getByTestId('home-section-onlineDegree');
  await online.scrollIntoViewIfNeeded();
  await online.getByText('ONLINE').first().waitFor();
  await settled(page);
  await page.screenshot({path: join(artifacts, 'programme-online-degrees.png')});

  // a programme without an address stays on Home when tapped: the next tap, on a programme's
  // page tagged for the learner, opens that page straight over Home
  await recommended.scrollIntoViewIfNeeded();
  await recommended.getByTestId('program-card-405').click();
  await recommended.getByTestId('program-card-401').click();
  const programme = await waitForRoute(page, 'PreLoginPgpHtmlScreen');
  if (
    !/\/website\/programs\/data-science-pgp\?utm_source=new_campaign_workex&utm_medium=workEx&utm_campaign=app_home_loggedin_pgp_recommendation$/.test(
      programme.params.url,
    )
  ) {
    throw new Error(`The programme page opened at ${programme.params.url}`);
  }
  const programmePage = frameOf(page, 'program-page-webview');
  await programmePage.getByText('Executive PG Programme in Data Science').waitFor(WAIT);
  await settled(page);
  await page.screenshot({path: join(artifacts, 'programme-page.png')});
  // its continue button closes the page
  await programmePage.locator('#continue').click();
  await page.waitForFunction(url => window.__qvDev.currentRoute()?.params?.url !== url, programme.params.url, WAIT);
  if ((await route(page))?.name !== 'Home') {
    throw new Error(`A programme without an address opened ${JSON.stringify(await route(page))}`);
  }

  // a career path the learner has not joined: its page, with the learner's token
  await clearRecordings('careerPathPage');
  const paths = page.getByTestId('home-section-allCareerPaths');
  await paths.scrollIntoViewIfNeeded();
  await paths.getByText('Other career paths').waitFor();
  await settled(page);
  await page.screenshot({path: join(artifacts, 'programme-career-paths-home.png')});
  await paths.getByTestId('career-path-card-32').click();
  await waitForRoute(page, 'CareerPathEnrollment');
  const pathPage = frameOf(page, 'career-path-webview');
  await pathPage.getByRole('heading', {name: 'Business Analyst'}).waitFor(WAIT);
  const views = await recordings('careerPathPage');
  if (views.at(-1)?.payload?.token !== true || views.at(-1)?.payload?.theme !== 'mobile') {
    throw new Error(`The career-path page was asked for as ${JSON.stringify(views)}`);
  }
  await settled(page);
  await page.screenshot({path: join(artifacts, 'programme-career-path-page.png')});

  // the tagged programme link opens the programme over the path; its continue button closes it
  await pathPage.locator('#programme').click();
  const modal = frameOf(page, 'program-page-modal-webview');
  await modal.getByText('Executive PG Programme in Data Science').waitFor(WAIT);
  await settled(page);
  await page.screenshot({path: join(artifacts, 'programme-career-path-modal.png')});
  await modal.locator('#continue').click();
  await page.getByTestId('program-page-modal').waitFor({state: 'detached', ...WAIT});
  await pathPage.getByRole('heading', {name: 'Business Analyst'}).waitFor();

  // enrolment in a free course of the path: the website told, the learner on the course
  await clearRecordings('enrolment');
  await pathPage.getByRole('button', {name: 'Enroll for free'}).click();
  const course = await waitForRoute(page, 'CourseScreen');
  if (course.params.courseIdentifier !== 7002) {
    throw new Error(`The enrolment landed on ${JSON.stringify(course)}`);
  }
  await page.getByText('You are enrolled for Python for Beginners').waitFor(WAIT);
  const enrolled = await recordings('enrolment');
  const body = enrolled.at(-1)?.payload ?? {};
  if (body.lms_course_id !== 7002 || body.career_path_id !== 32 || body.email !== FREE_LEARNER.email) {
    throw new Error(`The enrolment reached the website as ${JSON.stringify(enrolled)}`);
  }
  // the course screen itself: the seeded learner has not given the academy details yet, so it asks for them
  await page.getByTestId('course-screen').last().waitFor(WAIT);
  await settled(page);
  await page.screenshot({path: join(artifacts, 'programme-career-path-enrolled.png')});
}
