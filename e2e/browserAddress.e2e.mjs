// The browser build's address follows the screen: a course and its lesson have addresses of their
// own, the browser's back button steps back inside the app, a reload opens the same screen (the
// lesson at its position) and an address typed into the bar opens its screen. Signed out, a typed
// provider address goes through sign-in as a link does.
import {join} from 'node:path';
import {route} from './support/appRoutes.mjs';
import {signIn} from './support/signIn.mjs';

const WAIT = {timeout: 30_000};
const COURSE_PATH = '/academy/learn-for-free/courses/7001';
const FREE_COURSE_PATH = '/academy/learn-for-free/courses/python-basics';

// the test opens signed out at a typed address
export const path = FREE_COURSE_PATH;

async function visibleByTestId(page, testId) {
  const located = page.getByTestId(testId).filter({visible: true}).first();
  await located.waitFor(WAIT);
  return located;
}

/** Waits until `name` is the focused route; after a reload the development handle comes back first. */
async function waitForRoute(page, name) {
  try {
    await page.waitForFunction(wanted => window.__qvDev?.currentRoute()?.name === wanted, name, WAIT);
  } catch (failure) {
    const at = await page.evaluate(() => window.__qvDev?.currentRoute()?.name).catch(() => undefined);
    throw new Error(`${name} did not open; the app shows ${at} at ${await address(page)} (${failure.message})`);
  }
  return route(page);
}

const address = page => page.evaluate(() => window.location.pathname + window.location.search);

async function waitForAddress(page, wanted) {
  try {
    await page.waitForFunction(expected => window.location.pathname === expected, wanted, WAIT);
  } catch (failure) {
    throw new Error(`The address stayed ${await address(page)} instead of ${wanted} (${failure.message})`);
  }
}

/** The lesson's position the address carries, once it is at least `second`. */
async function positionInAddress(page, second) {
  await page.waitForFunction(
    at => Number(new URLSearchParams(window.location.search).get('position')) >= at,
    second,
    WAIT,
  );
  return Number(new URL(page.url()).searchParams.get('position'));
}

export default async function browserAddress(page, {origin, artifacts}) {
  // signed out, a typed free-course address opens the course, as its link does
  const opened = await waitForRoute(page, 'CourseScreen');
  if (opened.params?.courseIdentifier !== 'python-basics') {
    throw new Error(`The signed-out course opened with ${JSON.stringify(opened.params)}`);
  }
  await page.goto(`${origin}/`);
  await signIn(page);
  // the paid learner's dashboard opens on its courses tab
  await waitForRoute(page, 'Course');
  await waitForAddress(page, '/courses');

  // a tab, then the course and its lesson, each with its address
  await page.getByTestId('tab-Profile').click();
  await waitForAddress(page, '/profile');
  await page.evaluate(() => window.__qvDev.navigate('CourseScreen', {courseIdentifier: 7001}));
  await waitForAddress(page, COURSE_PATH);
  await (await visibleByTestId(page, 'module-row-8101')).click();
  await waitForAddress(page, '/module-items');
  await (await visibleByTestId(page, 'module-item-9108')).click();
  await waitForRoute(page, 'VideoScreen');
  await waitForAddress(page, '/video');
  const before = await positionInAddress(page, 3);
  for (const secret of ['access_token', 'refresh_token', 'password']) {
    if ((await address(page)).includes(secret)) {
      throw new Error(`The address carries a credential: ${await address(page)}`);
    }
  }

  // a reload opens the lesson again, at its position, over the course it came from
  await page.reload();
  await waitForRoute(page, 'VideoScreen');
  await page.waitForFunction(
    at => {
      const video = document.querySelector('video');
      return Boolean(video && video.readyState >= 1 && video.currentTime >= at);
    },
    before - 1,
    WAIT,
  );
  await page.screenshot({path: join(artifacts, 'browser-address-reloaded-video.png')});

  // the browser's back button closes the lesson and shows the module, then the course
  await page.goBack();
  await waitForRoute(page, 'ModuleItemsScreen');
  await visibleByTestId(page, 'module-item-9108');
  await page.goBack();
  await waitForRoute(page, 'CourseScreen');
  await waitForAddress(page, COURSE_PATH);
  await visibleByTestId(page, 'module-row-8101');
  await page.screenshot({path: join(artifacts, 'browser-address-back-to-course.png')});

  // a reload on the course keeps the course, with Home below it
  await page.reload();
  await visibleByTestId(page, 'module-row-8101');
  if ((await route(page))?.name !== 'CourseScreen') {
    throw new Error(`A reload on the course opened ${JSON.stringify(await route(page))}`);
  }
  await page.goBack();
  await waitForRoute(page, 'Profile');

  // typed addresses: a provider page of the path table, and one the table does not know
  await page.goto(`${origin}/gradebook`);
  await waitForRoute(page, 'Gradebook');
  await page.screenshot({path: join(artifacts, 'browser-address-typed-gradebook.png')});
  await page.goto(`${origin}/nowhere/at-all`);
  await waitForRoute(page, 'Course');
  // a tab of another programme's table opens the learner's first tab
  await page.goto(`${origin}/vocara/jobs`);
  await waitForRoute(page, 'Course');
  await page.getByTestId('tab-Profile').waitFor(WAIT);
}
