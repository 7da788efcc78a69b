import {join} from 'node:path';

import {recorded} from './support/conditions.mjs';
import {showControls} from './support/player.mjs';
import {signIn} from './support/signIn.mjs';
// A learner plays a course video from the local HLS stream, seeks, changes the speed, pauses and
// closes the player: the watch reports cover exactly the seconds played, the last one too. Then
// watches offline and comes back: the waiting reports arrive, none twice. Last, the player moves
// on to another video: the first one's seconds are reported then.

async function visibleByTestId(page, testId) {
  const located = page.getByTestId(testId).filter({visible: true}).first();
  await located.waitFor({timeout: 15_000});
  return located;
}

/** Opens a seeded HLS lesson (the first course's, unless told) through the module list, as a learner would. */
async function openLesson(page, {course = 7001, module = 8101, item = 9108} = {}) {
  await page.evaluate(id => window.__qvDev.navigate('CourseScreen', {courseIdentifier: id}), course);
  await (await visibleByTestId(page, `module-row-${module}`)).click();
  await (await visibleByTestId(page, `module-item-${item}`)).click();
  await page.waitForFunction(() => window.__qvDev.currentRoute()?.name === 'VideoScreen');
  // every whole second the picture shows is noted, to compare with what was reported
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    if (!video || video.readyState < 2 || video.currentTime <= 0) {
      return false;
    }
    if (!video.dataset.noted) {
      video.dataset.noted = '1';
      window.__played = window.__played ?? new Set();
      const note = () => window.__played.add(Math.floor(video.currentTime));
      note();
      video.addEventListener('timeupdate', note);
      // timeupdate comes every quarter second or so: each frame is noted too, up to the moment
      // the player leaves the page, as the last report runs through the position at closing
      const frame = () => {
        if (video.isConnected) {
          if (!video.paused && video.readyState >= 2) {
            note();
          }
          requestAnimationFrame(frame);
        }
      };
      requestAnimationFrame(frame);
    }
    return true;
  });
}

const playedSeconds = page => page.evaluate(() => [...(window.__played ?? [])].sort((a, b) => a - b));
const videoTime = page => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);

async function playUntil(page, second) {
  await page.waitForFunction(at => (document.querySelector('video')?.currentTime ?? 0) >= at, second, {timeout: 20_000});
}

/** Watch reports as the servers recorded them: their ranges, mode and position. */
function reportsOf(records) {
  return records.map(({payload}) => {
    const ranges = [];
    for (let index = 0; payload.fields[`ranges[${index}][s]`] !== undefined; index++) {
      ranges.push([Number(payload.fields[`ranges[${index}][s]`]), Number(payload.fields[`ranges[${index}][e]`])]);
    }
    return {ranges, mode: payload.fields.video_mode, position: Number(payload.fields.position), item: payload.fields.module_item_id};
  });
}

async function reports(recordings) {
  return reportsOf(await recordings('watch'));
}

const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Whether the reported seconds are the seconds played. The player takes its position once a
 * second, so the second playing as it closes counts only if its position was taken before: the
 * last second played may be missing, none before it. (Paused before it closes, the last second
 * is reported too: the walk checks that with `same`.)
 */
function coversPlayed(covered, played) {
  return same(covered, played) || same(covered, played.slice(0, -1));
}

/** Pauses the player, as a learner taps it, and lets it take its position once more. */
async function pause(page) {
  await showControls(page);
  await (await visibleByTestId(page, 'player-play-toggle')).click();
  await page.waitForFunction(() => document.querySelector('video')?.paused === true, undefined, {timeout: 15_000});
  await page.waitForTimeout(1_500);
}

function coveredSeconds(list) {
  const seconds = new Set();
  for (const {ranges} of list) {
    for (const [s, e] of ranges) {
      for (let second = s; second <= e; second++) {
        seconds.add(second);
      }
    }
  }
  return [...seconds].sort((a, b) => a - b);
}

function close(page) {
  return page.evaluate(() => window.__qvDev.dispatchNavigationAction({type: 'GO_BACK'}));
}

/**
 * The speed slider, once it has been measured. It reads a tap against the size its last layout
 * report gave, and it takes its width one report after it shows, so a tap in between picks the
 * wrong speed. Layout reports are delivered a turn after the browser's resize observers fire, in
 * the order the observers were made: one made here, after the app's, that has seen the slider
 * at its full width and then had its own turn comes after the slider's report of that width.
 */
async function measuredSpeedSlider(page) {
  const slider = await visibleByTestId(page, 'speed-slider');
  const handle = await slider.elementHandle();
  await handle.evaluate(node => {
    const observer = new window.ResizeObserver(() => {
      const width = node.offsetWidth;
      setTimeout(() => {
        if (width > 0 && width === node.parentElement?.offsetWidth && width === node.offsetWidth) {
          node.dataset.measured = 'true';
          observer.disconnect();
        }
      }, 0);
    });
    observer.observe(node);
  });
  await page
    .waitForFunction(node => node.dataset.measured === 'true', handle, {timeout: 15_000})
    .catch(failure => {
      throw new Error(`The speed slider did not take its full width: ${failure.message}`);
    });
  await handle.dispose();
  return slider;
}

export default async function videoPlayer(page, {artifacts, recordings, clearRecordings}) {
  await signIn(page);
  await clearRecordings('watch');
  await openLesson(page);
  await visibleByTestId(page, 'controls-bottom');
  await page.getByText('Lecture video', {exact: true}).filter({visible: true}).first().waitFor();
  await page.screenshot({path: join(artifacts, 'video-player.png')});

  // seek back from the fourth second, and play on at 1.5x
  await playUntil(page, 4);
  await showControls(page);
  await (await visibleByTestId(page, 'player-backward')).click();
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 9) < 2);
  await showControls(page);
  await (await visibleByTestId(page, 'menu-SPEED')).click();
  const slider = await measuredSpeedSlider(page);
  const box = await slider.boundingBox();
  await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
  await page
    .waitForFunction(() => document.querySelector('video')?.playbackRate === 1.5, undefined, {timeout: 15_000})
    .catch(async failure => {
      const rate = await page.evaluate(() => document.querySelector('video')?.playbackRate);
      throw new Error(`The tap at 1.5x left the video at ${rate}x: ${failure.message}`);
    });
  await page.screenshot({path: join(artifacts, 'video-player-speed.png')});
  const stored = await page.evaluate(() => window.__qvDev.store.getState().common.persistedUi.videoPlaybackPreference.speed);
  if (stored !== 1.5) {
    throw new Error(`the chosen speed was not kept as the preference: ${stored}`);
  }
  await playUntil(page, 6);
  // paused before it closes: the last second played is in the last report too
  await pause(page);
  await close(page);
  await page.waitForFunction(() => window.__qvDev.currentRoute()?.name !== 'VideoScreen');

  const played = await playedSeconds(page);
  // the last report goes out as the player closes; a task leaves the queue once the servers took it
  await page.waitForFunction(() => Object.keys(window.__qvDev.store.getState().hashQueue.tasks).length === 0, undefined, {timeout: 15_000});
  const sent = reportsOf(await recorded(recordings, 'watch'));
  const covered = coveredSeconds(sent);
  if (!same(covered, played)) {
    throw new Error(`reported seconds ${JSON.stringify(covered)} are not the seconds played ${JSON.stringify(played)}: ${JSON.stringify(sent)}`);
  }

  // offline: the reachability probe fails, the lesson plays on, and its reports wait
  await clearRecordings('watch');
  await page.evaluate(() => {
    window.__played = new Set();
  });
  await openLesson(page);
  await page.route('**/health', route => route.abort('connectionrefused'));
  await page.waitForFunction(() => window.__qvDev.store.getState().networkConnection.isConnected === false, undefined, {timeout: 15_000});
  const offlineFrom = Math.floor(await videoTime(page));
  await playUntil(page, Math.min(offlineFrom + 4, 11));
  await page.screenshot({path: join(artifacts, 'video-player-offline.png')});
  await close(page);
  await page.waitForFunction(() => Object.keys(window.__qvDev.store.getState().hashQueue.tasks).length > 0, undefined, {timeout: 15_000});
  if ((await reports(recordings)).length > 0) {
    throw new Error('a report went out while offline');
  }
  const waiting = await page.evaluate(() => Object.keys(window.__qvDev.store.getState().hashQueue.tasks).length);
  await page.unroute('**/health');
  await page.waitForFunction(() => window.__qvDev.store.getState().networkConnection.isConnected === true, undefined, {timeout: 15_000});
  await page.waitForFunction(() => Object.keys(window.__qvDev.store.getState().hashQueue.tasks).length === 0, undefined, {timeout: 15_000});
  // a task leaves the queue once the servers took it, so by now every waiting report has
  // arrived, and one sent twice went out before its task left
  const arrived = reportsOf(await recorded(recordings, 'watch', () => true, {count: waiting}));
  const allRanges = arrived.flatMap(report => report.ranges.map(range => range.join('-')));
  if (arrived.length === 0 || new Set(allRanges).size !== allRanges.length) {
    throw new Error(`the offline reports did not arrive once each: ${JSON.stringify(arrived)}`);
  }
  if (!arrived.some(report => report.mode === 'offline')) {
    throw new Error(`no report says it was made offline: ${JSON.stringify(arrived)}`);
  }
  const offlinePlayed = await playedSeconds(page);
  if (!coversPlayed(coveredSeconds(arrived), offlinePlayed)) {
    throw new Error(`reported seconds ${JSON.stringify(coveredSeconds(arrived))} are not the seconds played ${JSON.stringify(offlinePlayed)}`);
  }

  // the player moves on to another video (as its Next does for a video): the seconds of the
  // first go out then, while the player stays open
  await openLesson(page, {course: 7003, module: 8301, item: 9309});
  const nextVideo = await page.evaluate(() => window.__qvDev.currentRoute()?.params);
  await close(page);
  await page.waitForFunction(() => window.__qvDev.currentRoute()?.name !== 'VideoScreen');
  await page.waitForFunction(() => Object.keys(window.__qvDev.store.getState().hashQueue.tasks).length === 0, undefined, {timeout: 15_000});
  await clearRecordings('watch');
  await page.evaluate(() => {
    window.__played = new Set();
  });
  await openLesson(page);
  await playUntil(page, 3);
  await pause(page);
  const playedBeforeChange = await playedSeconds(page);
  await page.evaluate(params => window.__qvDev.navigate('VideoScreen', params), nextVideo);
  await page.waitForFunction(() => window.__qvDev.currentRoute()?.params?.course?.module?.item?.id === 9309, undefined, {timeout: 15_000});
  const ofFirst = reportsOf(
    await recorded(recordings, 'watch', ({payload}) => payload.fields.module_item_id === '9108', {what: "the first video's last report"}),
  );
  if ((await page.evaluate(() => window.__qvDev.currentRoute()?.name)) !== 'VideoScreen') {
    throw new Error('the player closed when it moved on to the next video');
  }
  const firstCovered = coveredSeconds(ofFirst.filter(report => report.item === '9108'));
  if (!same(firstCovered, playedBeforeChange)) {
    throw new Error(`reported seconds ${JSON.stringify(firstCovered)} of the first video are not the seconds played ${JSON.stringify(playedBeforeChange)}`);
  }
  await close(page);
}
