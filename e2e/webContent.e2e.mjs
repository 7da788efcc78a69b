// The provider's web pages inside the app: a quiz page and its bridge, a course page of each
// kind, a live session whose watched seconds reach the local servers, and a fee payment.
import {join} from 'node:path';

import {recorded} from './support/conditions.mjs';
import {signIn} from './support/signIn.mjs';

async function open(page, route, params) {
  await page.evaluate(([name, routeParams]) => window.__qvDev.navigate(name, routeParams), [route, params]);
}

/** The frame of the latest web view with `testId`, and, optionally, a frame inside it. */
function frameOf(page, testId, inner) {
  const outer = page.frameLocator(`[data-testid="${testId}"] >> nth=-1`);
  return inner ? outer.frameLocator(inner) : outer;
}

export default async function webContent(page, {artifacts, recordings, clearRecordings}) {
  await page.context().grantPermissions(['camera', 'microphone']);
  await signIn(page);

  // A quiz, opened as the module list opens it: its page loads and talks to the app.
  await open(page, 'QuizIntro', {title: 'Warm-up quiz', content_id: 6102, course_id: 7001});
  const quiz = frameOf(page, 'assessment-page');
  await quiz.getByRole('heading', {name: 'Warm-up quiz'}).waitFor({timeout: 15000});
  await quiz.getByText('Question 1 of 3').waitFor();
  await quiz.locator('body[data-sent~="assessment_loaded"]').waitFor({state: 'attached'});
  await quiz.locator('#video').click();
  await quiz.locator('body[data-answer-video]').waitFor({timeout: 10000});
  await quiz.locator('#audio').click();
  await quiz.locator('body[data-answer-audio]').waitFor({timeout: 10000});
  const header = await page.getByTestId('header-title').last().textContent();
  if (header !== 'Warm-up quiz') {
    throw new Error(`The quiz header reads ${JSON.stringify(header)}`);
  }
  await page.screenshot({path: join(artifacts, 'web-content-quiz.png')});

  // A plain course page.
  await open(page, 'PageHtml', {course_id: 7001, page_url: 'welcome', id: 9102, module_id: 8101, data: {title: 'Welcome'}});
  await frameOf(page, 'kwebview').getByText('Welcome to Statistics Essentials').waitFor({timeout: 15000});
  await page.screenshot({path: join(artifacts, 'web-content-page-plain.png')});

  // A page with an HLS frame: the frame asks for the learner's context and gets it.
  await open(page, 'PageHtml', {course_id: 7001, page_url: 'hls-lesson', id: 9110, data: {title: 'Sampling in practice', isHls: true, content_id: 4401}});
  await frameOf(page, 'hls-page', 'iframe').getByText('Context received for course 7001, page 4401').waitFor({timeout: 15000});
  await page.screenshot({path: join(artifacts, 'web-content-page-hls.png')});

  // A page with a hosted video.
  await open(page, 'PageHtml', {course_id: 7001, page_url: 'video-lesson', id: 9111, data: {title: 'Lecture: Central tendency'}});
  await frameOf(page, 'kwebview', 'iframe').getByText('Lecture video ctl01').waitFor({timeout: 15000});
  await page.screenshot({path: join(artifacts, 'web-content-page-video.png')});

  // A locked page shows the platform's explanation.
  await open(page, 'PageHtml', {course_id: 7001, page_url: 'locked-page', data: {title: 'Week 4'}});
  await frameOf(page, 'kwebview').getByText('This page unlocks when you complete Week 3.').waitFor({timeout: 15000});

  // A live session's recording: the player page reports watched seconds.
  await clearRecordings('liveSessionEvents');
  await open(page, 'PageHtml', {course_id: 7001, page_url: 'live-session', id: 9120, module_id: 8101, data: {title: 'Weekly doubt clearing'}});
  await page.getByText('This is the recording of the session which ended on', {exact: false}).waitFor({timeout: 15000});
  const events = await recorded(recordings, 'liveSessionEvents', () => true, {count: 2});
  const first = events[0].payload ?? events[0];
  if (first.watched_secs?.length !== 20 || first.medium !== 'mobile_app' || first.course_id !== 7001 || first.module_item_id !== 9120) {
    throw new Error(`Unexpected live-session report: ${JSON.stringify(first)}`);
  }
  await page.screenshot({path: join(artifacts, 'web-content-live-session.png')});

  // An upcoming session counts down.
  await open(page, 'PageHtml', {course_id: 7001, page_url: 'live-upcoming', data: {title: 'Industry small talk'}});
  await page.getByTestId('session-countdown').last().waitFor({timeout: 15000});
  await page.screenshot({path: join(artifacts, 'web-content-live-upcoming.png')});

  // A fee payment: the success page counts once and loses its referral links.
  await open(page, 'ExternalHtml', {url: `${new URL(page.url()).origin}/lms/fee_payment?pb_id=5`});
  const payment = frameOf(page, 'external-html-webview');
  await payment.locator('#pay').click();
  await payment.getByText('Payment received').waitFor({timeout: 15000});
  await payment.getByText('Go to my courses').waitFor();
  await payment
    .locator('a.refer')
    .first()
    .waitFor({state: 'detached', timeout: 15000})
    .catch(() => {
      throw new Error('The referral link stayed on the payment success page');
    });
  await page.screenshot({path: join(artifacts, 'web-content-payment.png')});
}
