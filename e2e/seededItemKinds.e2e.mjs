// The paid learner presses through the seeded content as a learner would: a Home card of a
// completed course, each kind of item of a course's first module (page, slides, quiz,
// assignment, discussion, reading, lecture), the live class of Activity and the recordings of a
// course and of a past session; each one shows its own content and is saved as a screenshot.
import {join} from 'node:path';

import {signIn} from './support/signIn.mjs';

const COURSE = 7001;

async function visibleByTestId(page, testId, timeout = 20_000) {
  const located = page.getByTestId(testId).filter({visible: true}).first();
  await located.waitFor({timeout});
  return located;
}

function routeIs(page, name) {
  return page.waitForFunction(route => window.__qvDev.currentRoute()?.name === route, name, {timeout: 15_000});
}

async function back(page) {
  await page.evaluate(() => window.__qvDev.dispatchNavigationAction({type: 'GO_BACK'}));
}

/** The frame of the newest visible web view with `testId`. */
function webFrame(page, testId) {
  return page.frameLocator(`[data-testid="${testId}"] >> nth=-1`);
}

/** What each video element of the page is doing: enough to tell a stalled stream from a screen that never set one. */
function videoStates(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('video')].map(video => ({
      src: video.currentSrc.slice(0, 80),
      readyState: video.readyState,
      networkState: video.networkState,
      paused: video.paused,
      time: video.currentTime,
      error: video.error?.message ?? video.error?.code ?? null,
    })),
  );
}

/** Waits until a video element of the page has a picture to show. */
async function videoPlays(page) {
  // a stream's first picture takes a few seconds here when idle; a busy machine gets many times that
  try {
    await page.waitForFunction(() => [...document.querySelectorAll('video')].some(video => video.readyState >= 2 && video.videoWidth > 0), null, {
      timeout: 60_000,
    });
  } catch (error) {
    throw new Error(`Waited 60 s for a video picture; the video elements: ${JSON.stringify(await videoStates(page).catch(() => 'unreadable'))}`, {
      cause: error,
    });
  }
}

export default async function seededItemKinds(page, {artifacts}) {
  const shot = name => page.screenshot({path: join(artifacts, `seeded-${name}.png`)});
  await signIn(page);

  // a completed course's card on the Courses tab opens its modules
  await page.getByTestId('tab-Course').first().click();
  await page.getByTestId('course-tab').getByTestId('text-tab-1').click();
  await (await visibleByTestId(page, 'program-course-card-7011', 30_000)).click();
  await visibleByTestId(page, 'module-row-70111');
  await page.getByText('Module 2: Functions and loops', {exact: true}).filter({visible: true}).first().waitFor();
  await shot('course-completed');
  await back(page);

  await page.evaluate(course => window.__qvDev.navigate('CourseScreen', {courseIdentifier: course}), COURSE);
  await (await visibleByTestId(page, 'module-row-8101')).click();
  await visibleByTestId(page, 'module-items-screen');
  await shot('module-items');

  const press = async id => (await visibleByTestId(page, `module-item-${id}`)).click();
  const again = () => visibleByTestId(page, 'module-items-screen');

  // a page
  await press(9102);
  await routeIs(page, 'PageHtml');
  await webFrame(page, 'kwebview').getByText('Welcome to Statistics Essentials').waitFor({timeout: 15_000});
  await shot('page');
  await back(page);
  await again();

  // the slides: the file's description is fetched and the platform's page of the PDF shows
  await press(9103);
  await routeIs(page, 'FileDetails');
  await visibleByTestId(page, 'file-details');
  await page.frameLocator('iframe').first().getByText('statistics-essentials-week-1-slides.pdf').first().waitFor({timeout: 15_000});
  await shot('file');
  await back(page);
  await again();

  // the quiz, the assignment and the discussion: pages of their kind, with no debug text
  for (const [id, route, heading, content] of [
    [9104, 'QuizIntro', 'Warm-up quiz', 'Question 1 of 3'],
    [9105, 'AssignmentIntro', 'First assignment', 'Brief'],
    [9106, 'DiscussionIntro', 'Introduce yourself', 'Prompt'],
  ]) {
    await press(id);
    await routeIs(page, route);
    const assessment = webFrame(page, 'assessment-page');
    await assessment.getByRole('heading', {name: heading}).waitFor({timeout: 15_000});
    await assessment.getByText(content, {exact: true}).first().waitFor();
    await assessment.locator('body[data-sent~="assessment_loaded"]').waitFor({state: 'attached'});
    if ((await assessment.locator('body').innerText()).includes('assessment_loaded')) {
      throw new Error(`The ${route} page shows its messages`);
    }
    await shot(route.replace('Intro', '').toLowerCase());
    await back(page);
    await again();
  }

  // the reading opens the local stand-in of its outside site
  await press(9107);
  await routeIs(page, 'ExternalHtml');
  await page.frameLocator('iframe').last().getByText('Statistics Essentials: a practical guide').waitFor({timeout: 15_000});
  await shot('reading');
  await back(page);
  await again();

  // the lecture plays the stream
  await press(9108);
  await routeIs(page, 'VideoScreen');
  await videoPlays(page);
  await shot('lecture');
  await back(page);
  await again();

  // a hosted video and a guest talk on an outside player, in another course; the course's
  // per-item details (the hosted video's renditions) are held back until the video is open, as
  // a slow server gives them after the rows are drawn
  let release;
  const gate = new Promise(resolve => {
    release = resolve;
  });
  let asked = 0;
  await page.route('**/api/v2/courses/7003/module_items*', async route => {
    asked += 1;
    await gate;
    // a request the page gave up on meanwhile is gone already
    await route.continue().catch(() => undefined);
  });
  await page.evaluate(() => window.__qvDev.navigate('CourseScreen', {courseIdentifier: 7003}));
  await (await visibleByTestId(page, 'module-row-8301')).click();
  await press(9308);
  await routeIs(page, 'VideoScreen');
  // waiting for them, the screen shows its spinner and its way back, not a black page
  await visibleByTestId(page, 'video-details-loading');
  await visibleByTestId(page, 'player-back');
  await shot('hosted-video-waiting');
  if (asked === 0 || (await page.locator('video').count()) > 0) {
    throw new Error(`the details were asked for ${asked} times and the video had a source before they came`);
  }
  release();
  await page.unroute('**/api/v2/courses/7003/module_items*');
  await videoPlays(page);
  await shot('hosted-video');
  // watched to its end, the trailer's row shows it watched, not the share it had before
  await page.waitForFunction(() => document.querySelector('video')?.ended === true, undefined, {timeout: 60_000});
  await (await visibleByTestId(page, 'up-next-cancel')).click();
  await page.waitForFunction(() => Object.keys(window.__qvDev.store.getState().hashQueue.tasks).length === 0, undefined, {timeout: 15_000});
  await back(page);
  await again();
  await page.getByTestId('module-item-9308').getByTestId('module-item-watched').first().waitFor({timeout: 20_000});
  await press(9310);
  await routeIs(page, 'ExternalHtml');
  await page.frameLocator('iframe').last().locator('body[data-playing="ready"]').waitFor({timeout: 20_000});
  await shot('outside-player');
  await back(page);
  await again();

  // the live class of Activity opens its meeting room, not the app
  await page.evaluate(() => window.__qvDev.dispatchNavigationAction({type: 'POP_TO_TOP'}));
  await page.getByTestId('tab-Activity').first().click();
  await page.getByText('Bias and variance', {exact: false}).filter({visible: true}).first().click({timeout: 30_000});
  await routeIs(page, 'ExternalHtml');
  const room = page.frameLocator('iframe').last();
  await room.getByRole('heading', {name: 'Bias and variance'}).waitFor({timeout: 15_000});
  await room.getByText('Kavya Rao', {exact: false}).first().waitFor();
  await shot('live-class');
  await back(page);

  // a past session's recordings, from Activity, play the stream
  await page.getByText('Recap: probability', {exact: false}).filter({visible: true}).first().click({timeout: 30_000});
  await routeIs(page, 'MentorshipRecording');
  await (await visibleByTestId(page, 'mentorship-recording-603')).click();
  await routeIs(page, 'VideoScreen');
  await videoPlays(page);
  await shot('mentorship-recording');
  await back(page);
  await back(page);

  // a classroom recording plays the stream
  await page.evaluate(
    ([course, url]) => window.__qvDev.navigate('ClassroomRecording', {url, course_id: course}),
    [COURSE, `${new URL(page.url()).origin}/lms/courses/${COURSE}/external_tools/1?display=borderless`],
  );
  await (await visibleByTestId(page, 'recording-d-7001-3')).click();
  await routeIs(page, 'VideoScreen');
  await videoPlays(page);
  await shot('classroom-recording');
  await back(page);

  // a recording without a file plays on the tenant's viewer page
  await (await visibleByTestId(page, 'recording-d-7001-1')).click();
  await routeIs(page, 'ClassRoomRecordingVideoViewScreen');
  await page.frameLocator('[data-testid="recording-view"]').frameLocator('iframe').locator('body[data-playing="ready"]').waitFor({timeout: 20_000});
  await shot('classroom-recording-viewer');
}
