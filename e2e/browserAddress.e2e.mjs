// The browser build's address follows the screen and names it by ids: a course, a module's items
// and a lesson have short addresses of their own (no record, no token), the browser's back button
// steps back inside the app, a reload opens the same screen with its content over the screens it
// came from (the lesson at its position, paused as it was, playing the rendition picked), the app's back arrow
// after a reload steps to the screen below, and an address typed into the bar opens its screen,
// or a not-found screen with a way home. Signed out, a typed provider address goes through
// sign-in as a link does, and any other keeps its address on the sign-in screen and opens after it.
import {join} from 'node:path';

import {route} from './support/appRoutes.mjs';
import {openLogin, SEEDED_LEARNER} from './support/signIn.mjs';

const WAIT = {timeout: 30_000};
const COURSE_PATH = '/academy/learn-for-free/courses/7001';
const FREE_COURSE_PATH = '/academy/learn-for-free/courses/python-basics';
const ITEMS_PATH = '/courses/7001/modules/8101/items';
// the seeded module's name heads its items screen
const MODULE_NAME = 'Module 1: Describing data';

// the test opens signed out at a typed address
export const path = FREE_COURSE_PATH;

// the Activity feed's live class of the seeded programme, by its id
const LIVE_CLASS_PATH = '/live-classes/9002';

// the career-track learner's running live session, by its track's and its own id
const TRACK_LEARNER = {email: 'meera.iyer@example.test', password: 'simulator-learner-3'};
const TRACK_PATH = '/career-tracks/4101';
const TRACK_ROOM_PATH = `${TRACK_PATH}/sessions/611`;

/** The local meeting room of a live class (the Activity feed's, unless another topic is named), in the in-app browser. */
async function meetingRoomShows(page, topic = 'Bias and variance') {
  const room = page.frameLocator('iframe').last();
  await room.getByRole('heading', {name: topic}).waitFor(WAIT);
  await room.getByText('Kavya Rao', {exact: false}).first().waitFor(WAIT);
}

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
  await page.waitForFunction(at => Number(new URLSearchParams(window.location.search).get('position')) >= at, second, WAIT);
  return Number(new URL(page.url()).searchParams.get('position'));
}

/** The address holds nothing but ids and small values. */
async function expectShortAddress(page) {
  const at = await address(page);
  if (at.length >= 500 || /kv-|kestrova|token|password|%7B|\{/i.test(at)) {
    throw new Error(`The address carries more than ids (${at.length} characters): ${at.slice(0, 300)}`);
  }
  return at;
}

/** The browser tab's title: the screen's own, or the app's name where the screen's header has none. */
async function expectTabTitle(page, wanted, where) {
  await page
    .waitForFunction(expected => document.title === expected, wanted, WAIT)
    .catch(async () => {
      throw new Error(`${where}: the tab is titled ${JSON.stringify(await page.title())}, not ${JSON.stringify(wanted)}`);
    });
}

/** The app's own back arrow in the screen's header. */
async function headerBack(page) {
  await page.locator('[aria-label="Go back"], [aria-label$=", back"]').filter({visible: true}).first().click();
}

async function videoPlaying(page) {
  return page.evaluate(() => {
    const video = document.querySelector('video');
    return Boolean(video) && !video.paused;
  });
}

async function showControls(page) {
  if (!(await page.getByTestId('controls-bottom').isVisible())) {
    await page.getByTestId('player-surface').click();
  }
  await visibleByTestId(page, 'controls-bottom');
}

/** Picks a quality in the player's menu by its label. */
async function chooseQuality(page, label) {
  await showControls(page);
  await (await visibleByTestId(page, 'menu-QUALITY')).click();
  await (await visibleByTestId(page, `menu-option-${label}`)).click();
}

export default async function browserAddress(page, {origin, artifacts}) {
  // signed out, a typed free-course address opens the course, as its link does
  const opened = await waitForRoute(page, 'CourseScreen');
  if (opened.params?.courseIdentifier !== 'python-basics') {
    throw new Error(`The signed-out course opened with ${JSON.stringify(opened.params)}`);
  }

  // signed out, a live class's address keeps its place on the sign-in screen too
  await page.goto(`${origin}${LIVE_CLASS_PATH}`);
  await page.getByTestId('auth-screen').waitFor(WAIT);
  await waitForAddress(page, LIVE_CLASS_PATH);

  // signed out, a module's address keeps its place on the sign-in screen, and opens after it
  await page.goto(`${origin}${ITEMS_PATH}`);
  await page.getByTestId('auth-screen').waitFor(WAIT);
  await waitForAddress(page, ITEMS_PATH);
  await page.screenshot({path: join(artifacts, 'browser-address-signed-out-module.png')});
  // signed in by hand: the screens the address names cover the dashboard at once
  await openLogin(page, SEEDED_LEARNER.email);
  const login = page.frameLocator('iframe').first();
  await login.locator('input[type="password"]').fill(SEEDED_LEARNER.password);
  await login.getByRole('button', {name: 'Log in'}).click();
  await waitForRoute(page, 'ModuleItemsScreen');
  await visibleByTestId(page, 'module-item-9108');
  await page.getByText(MODULE_NAME, {exact: true}).filter({visible: true}).first().waitFor(WAIT);
  await waitForAddress(page, ITEMS_PATH);
  await page.screenshot({path: join(artifacts, 'browser-address-module-after-sign-in.png')});
  // its back arrow leads to the course the address names, then Home's tabs
  await headerBack(page);
  await waitForRoute(page, 'CourseScreen');
  await waitForAddress(page, COURSE_PATH);
  await visibleByTestId(page, 'module-row-8101');

  // the module's Reading page is named by its ids, and a reload shows the same page again
  await (await visibleByTestId(page, 'module-row-8101')).click();
  await (await visibleByTestId(page, 'module-item-9107')).click();
  await waitForRoute(page, 'ExternalHtml');
  await waitForAddress(page, `${ITEMS_PATH.replace(/\/items$/, '')}/items/9107/page`);
  await expectShortAddress(page);
  await page.reload();
  await waitForRoute(page, 'ExternalHtml');
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="external-html-webview"] iframe, iframe[data-testid="external-html-webview"]')
        ?.getAttribute('src')
        ?.includes('/ext/reading/statistics-essentials'),
    null,
    WAIT,
  );
  await page.screenshot({path: join(artifacts, 'browser-address-reloaded-reading.png')});
  // the reading page's header has no title: the tab shows the app's name
  await expectTabTitle(page, 'Quorvia', 'the reading page');
  await headerBack(page);
  await waitForRoute(page, 'ModuleItemsScreen');
  await expectTabTitle(page, MODULE_NAME, "the module's items");

  // a tab, then the course and its lesson, each with its address
  await page.goto(`${origin}/profile`);
  await waitForRoute(page, 'Profile');
  await page.evaluate(() => window.__qvDev.navigate('CourseScreen', {courseIdentifier: 7001}));
  await waitForAddress(page, COURSE_PATH);
  await (await visibleByTestId(page, 'module-row-8101')).click();
  await waitForAddress(page, ITEMS_PATH);
  await expectShortAddress(page);
  await (await visibleByTestId(page, 'module-item-9108')).click();
  await waitForRoute(page, 'VideoScreen');
  await waitForAddress(page, '/video');
  const before = await positionInAddress(page, 3);
  await expectShortAddress(page);

  // paused by the learner: the address says so, and a reload keeps it paused at its position
  await showControls(page);
  await (await visibleByTestId(page, 'player-play-toggle')).click();
  await page.waitForFunction(() => new URLSearchParams(window.location.search).get('paused') === 'true', null, WAIT);
  // the quality picked by the learner goes into the address too
  await chooseQuality(page, '90');
  await page.waitForFunction(() => new URLSearchParams(window.location.search).get('quality') === '90', null, WAIT);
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
  await page.waitForTimeout(1500);
  if (await videoPlaying(page)) {
    throw new Error('The lesson paused before the reload plays after it');
  }
  // the reloaded lesson plays the rendition picked before, and its menu says so
  await page
    .waitForFunction(() => document.querySelector('video')?.videoHeight === 90, null, WAIT)
    .catch(async failure => {
      throw new Error(
        `The reloaded lesson plays at ${await page.evaluate(() => document.querySelector('video')?.videoHeight)} lines, not the 90 picked (${failure.message})`,
      );
    });
  await showControls(page);
  await (await visibleByTestId(page, 'menu-QUALITY')).click();
  await page
    .waitForFunction(() => document.querySelector('[data-testid="menu-option-90"]')?.getAttribute('aria-selected') === 'true', null, WAIT)
    .catch(failure => {
      throw new Error(`The reloaded lesson's quality menu does not show 90 as chosen (${failure.message})`);
    });
  await page.screenshot({path: join(artifacts, 'browser-address-reloaded-video-quality.png')});
  await (await visibleByTestId(page, 'menu-option-90')).click();
  if (new URL(page.url()).searchParams.get('quality') !== '90') {
    throw new Error(`After the reload the address lost the quality: ${await address(page)}`);
  }
  await page.screenshot({path: join(artifacts, 'browser-address-reloaded-video.png')});

  // the player's back arrow after a reload steps to the module's items, then to the course
  await (await visibleByTestId(page, 'player-back')).click();
  await waitForRoute(page, 'ModuleItemsScreen');
  await visibleByTestId(page, 'module-item-9108');
  await waitForAddress(page, ITEMS_PATH);
  await page.reload();
  await visibleByTestId(page, 'module-item-9108');
  await page.getByText(MODULE_NAME, {exact: true}).filter({visible: true}).first().waitFor(WAIT);
  await headerBack(page);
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

  // a lesson typed by its ids opens with its content, over its module and course
  await page.goto(`${origin}/video?videoType=HLS&courseId=7001&moduleId=8101&itemId=9108&position=5`);
  await waitForRoute(page, 'VideoScreen');
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) >= 4, null, WAIT);
  await page.goBack();
  await waitForRoute(page, 'CourseScreen');

  // typed addresses: a provider page of the path table, and one the table does not know
  await page.goto(`${origin}/gradebook`);
  await waitForRoute(page, 'Gradebook');
  await visibleByTestId(page, 'gradebook-content');
  await page.screenshot({path: join(artifacts, 'browser-address-typed-gradebook.png')});
  await page.goto(`${origin}/nowhere/at-all?pb_id=7`);
  await waitForRoute(page, 'AddressNotFound');
  await waitForAddress(page, '/nowhere/at-all');
  await page.screenshot({path: join(artifacts, 'browser-address-not-found.png')});
  await (await visibleByTestId(page, 'address-not-found-home')).click();
  await waitForRoute(page, 'Course');

  // places inside screens: each typed address opens with its content, again after a reload
  const places = [
    ['an announcement', '/courses/7001/announcements/4001', 'AnnouncementScreen', 'announcement-body'],
    ["a gradebook course's detail", '/gradebook?courseId=7001', 'Gradebook', 'gb-course-detail'],
    ["a course's notes", `${COURSE_PATH}?notes=true`, 'CourseScreen', 'bottom-sheet'],
  ];
  for (const [place, typed, name, testId] of places) {
    await page.goto(`${origin}${typed}`);
    await waitForRoute(page, name);
    await visibleByTestId(page, testId).catch(failure => {
      throw new Error(`${place} at ${typed} did not show ${testId}: ${failure.message}`);
    });
    await page.reload();
    await waitForRoute(page, name);
    await visibleByTestId(page, testId);
  }
  // the announcement's back arrow leads to its course's list; the detail and the sheet close with Back
  await page.goto(`${origin}/courses/7001/announcements/4001`);
  await visibleByTestId(page, 'announcement-body');
  await headerBack(page);
  await waitForRoute(page, 'AnnouncementList');
  await page.goto(`${origin}/gradebook?courseId=7001`);
  await visibleByTestId(page, 'gb-course-detail');
  await page.screenshot({path: join(artifacts, 'browser-address-gradebook-course.png')});
  await page.goBack();
  await page
    .getByTestId('gb-course-detail')
    .filter({visible: true})
    .waitFor({state: 'detached', ...WAIT});
  await waitForRoute(page, 'Gradebook');
  await waitForAddress(page, '/gradebook');
  // the transcript is named by its feature link, and a reload shows it again over the gradebook
  await (await visibleByTestId(page, 'gb-view-transcript')).click();
  await waitForRoute(page, 'ExternalHtml');
  await waitForAddress(page, '/feature-links/certificateTranscript');
  const transcript = await page.evaluate(() => window.__qvDev.currentRoute()?.params?.url);
  await page.reload();
  await waitForRoute(page, 'ExternalHtml');
  await page.waitForFunction(wanted => [...document.querySelectorAll('iframe')].some(frame => frame.getAttribute('src') === wanted), transcript, WAIT);
  await headerBack(page);
  await waitForRoute(page, 'Gradebook');
  // a live class's meeting room is named by the class's id, never by the room's own address: a
  // reload shows the room again over the Activity tab, and the back arrow steps to that tab
  await page.goto(`${origin}/activity`);
  await waitForRoute(page, 'Activity');
  await page.getByText('Bias and variance', {exact: false}).filter({visible: true}).first().click(WAIT);
  await waitForRoute(page, 'ExternalHtml');
  await waitForAddress(page, LIVE_CLASS_PATH);
  if ((await expectShortAddress(page)).includes('join')) {
    throw new Error(`The live class's address carries its room's: ${await address(page)}`);
  }
  await meetingRoomShows(page);
  await page.reload();
  await waitForRoute(page, 'ExternalHtml');
  await meetingRoomShows(page);
  await expectTabTitle(page, 'Quorvia', "the live class's room");
  await page.screenshot({path: join(artifacts, 'browser-address-reloaded-live-class.png')});
  await headerBack(page);
  await waitForRoute(page, 'Activity');
  await waitForAddress(page, '/activity');
  await visibleByTestId(page, 'feed-ongoing-row-0');
  // typed into a fresh tab it opens the room, and Back steps out of it to the Activity tab
  const tab = await page.context().newPage();
  await tab.goto(`${origin}/activity`);
  await waitForRoute(tab, 'Activity');
  await tab.goto(`${origin}${LIVE_CLASS_PATH}`);
  await waitForRoute(tab, 'ExternalHtml');
  await meetingRoomShows(tab);
  await tab.goBack();
  await waitForRoute(tab, 'Activity');
  // the id of no class of the programme says so, not a blank page
  await tab.goto(`${origin}/live-classes/1`);
  await waitForRoute(tab, 'ExternalHtml');
  await tab.getByText('This page could not be found').filter({visible: true}).first().waitFor(WAIT);
  await tab.close();

  // the programme switch's list is named by the address of the tab it opens on, and comes back on a reload
  await page.goto(`${origin}/profile`);
  await waitForRoute(page, 'Profile');
  await (await visibleByTestId(page, 'program-picker-profile')).click();
  await page.waitForFunction(() => new URLSearchParams(window.location.search).get('switchProgramme') === 'true', null, WAIT);
  await page.reload();
  await visibleByTestId(page, 'program-row-active');
  await page.goBack();
  await page
    .getByTestId('program-row-active')
    .filter({visible: true})
    .waitFor({state: 'detached', ...WAIT});
  await waitForRoute(page, 'Profile');
  await waitForAddress(page, '/profile');

  // a course's classroom recordings are named by the course's id, never by the recordings tab's
  // address: a reload finds the tab again through the course under the list
  await page.evaluate(
    url => window.__qvDev.navigate('ClassroomRecording', {url, course_id: 7001}),
    `${origin}/lms/courses/7001/external_tools/1?display=borderless`,
  );
  await visibleByTestId(page, 'recording-d-7001-1');
  await waitForAddress(page, '/recordings/classroom/7001');
  if ((await expectShortAddress(page)).includes('?')) {
    throw new Error(`The recordings list's address carries more than the course's id: ${await address(page)}`);
  }
  await page.reload();
  await waitForRoute(page, 'ClassroomRecording');
  await visibleByTestId(page, 'recording-d-7001-1');
  await page.screenshot({path: join(artifacts, 'browser-address-reloaded-recordings.png')});
  // a classroom recording's viewer page is named by its course and session, never by the
  // tenant's page: a reload finds the page again through the course's recordings under it
  await (await visibleByTestId(page, 'recording-d-7001-1')).click();
  await waitForRoute(page, 'ClassRoomRecordingVideoViewScreen');
  await waitForAddress(page, '/recordings/classroom/7001/sessions/d-7001-1');
  if ((await expectShortAddress(page)).includes('Viewer')) {
    throw new Error(`The viewer page's address carries the tenant's page: ${await address(page)}`);
  }
  const viewerShows = () => page.frameLocator('[data-testid="recording-view"]').frameLocator('iframe').getByText('Week 1: Describing data').waitFor(WAIT);
  await viewerShows();
  await page.reload();
  await waitForRoute(page, 'ClassRoomRecordingVideoViewScreen');
  await viewerShows();
  await page.screenshot({path: join(artifacts, 'browser-address-reloaded-recording-viewer.png')});
  await headerBack(page);
  await waitForRoute(page, 'ClassroomRecording');
  await visibleByTestId(page, 'recording-d-7001-1');
  await waitForAddress(page, '/recordings/classroom/7001');
  // and the list's back arrow steps to the course
  await headerBack(page);
  await waitForRoute(page, 'CourseScreen');
  await visibleByTestId(page, 'module-row-8101');
  // a session the course does not list says so
  await page.goto(`${origin}/recordings/classroom/7001/sessions/d-0`);
  await waitForRoute(page, 'ClassRoomRecordingVideoViewScreen');
  await page.getByText('This recording could not be found.').filter({visible: true}).first().waitFor(WAIT);
  await page.screenshot({path: join(artifacts, 'browser-address-recording-not-found.png')});

  await trackSessionRoom(page, {origin, artifacts});

  // a tab of another programme's table opens the learner's first tab
  await page.goto(`${origin}/vocara/jobs`);
  await waitForRoute(page, 'Course');
  await page.getByTestId('tab-Profile').waitFor(WAIT);
}

/**
 * A career track's live session room is named by the track's and the session's ids, never by the
 * room's own address: typed into a fresh tab signed out it keeps its place through sign-in, a
 * reload shows the room again over the track, and the back arrow and Back step to the track.
 */
async function trackSessionRoom(page, {origin, artifacts}) {
  const tabs = await page.context().browser().newContext({viewport: page.viewportSize()});
  // like the runner's own context: nothing may leave the machine
  const leaks = [];
  await tabs.route('**/*', handled => {
    const url = new URL(handled.request().url());
    if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:') {
      return handled.continue();
    }
    leaks.push(url.href);
    return handled.abort();
  });
  try {
    const tab = await tabs.newPage();
    tab.setDefaultTimeout(WAIT.timeout);
    await tab.goto(`${origin}${TRACK_ROOM_PATH}`);
    await tab.getByTestId('auth-screen').waitFor(WAIT);
    await waitForAddress(tab, TRACK_ROOM_PATH);
    await openLogin(tab, TRACK_LEARNER.email);
    const login = tab.frameLocator('iframe').first();
    await login.locator('input[type="password"]').fill(TRACK_LEARNER.password);
    await login.getByRole('button', {name: 'Log in'}).click();
    await waitForRoute(tab, 'ExternalHtml');
    await meetingRoomShows(tab, 'Pivot tables in practice');
    await waitForAddress(tab, TRACK_ROOM_PATH);
    if ((await expectShortAddress(tab)).includes('join')) {
      throw new Error(`The track session's address carries its room's: ${await address(tab)}`);
    }
    await tab.reload();
    await waitForRoute(tab, 'ExternalHtml');
    await meetingRoomShows(tab, 'Pivot tables in practice');
    await tab.screenshot({path: join(artifacts, 'browser-address-reloaded-track-room.png')});
    // the back arrow steps to the track the address names, with its content
    await headerBack(tab);
    await waitForRoute(tab, 'VQTrack');
    await waitForAddress(tab, TRACK_PATH);
    const session = await visibleByTestId(tab, 'track-live-VQ-LIVE-1');
    await tab.getByText('Data Analytics Career Track').filter({visible: true}).first().waitFor(WAIT);
    await tab.screenshot({path: join(artifacts, 'browser-address-track-under-room.png')});
    // from the track the room gets the same address, and the browser's Back leaves it for the track
    await session.click();
    await waitForRoute(tab, 'ExternalHtml');
    await waitForAddress(tab, TRACK_ROOM_PATH);
    await meetingRoomShows(tab, 'Pivot tables in practice');
    await tab.goBack();
    await waitForRoute(tab, 'VQTrack');
    await waitForAddress(tab, TRACK_PATH);
    // a session the track does not list says so, not a blank page
    await tab.goto(`${origin}${TRACK_PATH}/sessions/1`);
    await waitForRoute(tab, 'ExternalHtml');
    await tab.getByText('This page could not be found').filter({visible: true}).first().waitFor(WAIT);
    await tab.screenshot({path: join(artifacts, 'browser-address-track-room-not-found.png')});
  } finally {
    await tabs.close();
  }
  if (leaks.length > 0) {
    throw new Error(`Requests left the machine: ${leaks.join(', ')}`);
  }
}
