// The course player as the browser draws it: a hosted video whose details do not come says so
// with a Retry; subtitles stand above the bottom bar, each speed label stands under its stop and
// chooses it, and Replay at the end plays again.
import {join} from 'node:path';

import {showControls} from './support/player.mjs';
import {signIn} from './support/signIn.mjs';

/**
 * Test ids can match more than one element, so the visible filter comes before first(): a hidden
 * match earlier in the document is passed over. The result is a locator, which looks the element
 * up again at each use.
 */
async function visibleByTestId(page, testId) {
  const located = page.getByTestId(testId).filter({visible: true}).first();
  await located.waitFor({timeout: 15_000});
  return located;
}

/**
 * Copies the fields into a plain object, since a DOM element cannot be returned from evaluate;
 * null means the page holds no video. The result only words failure messages.
 */
const videoState = page =>
  page.evaluate(() => {
    const video = document.querySelector('video');
    return video ? {time: video.currentTime, paused: video.paused, ended: video.ended, rate: video.playbackRate, duration: video.duration} : null;
  });

export default async function playerControls(page, {artifacts}) {
  await signIn(page);

  // the course's per-item details fail: the hosted video's screen says so, and Retry plays it
  const details = '**/api/v2/courses/7003/module_items*';
  // The route must stand before the navigation, so that no details request gets past it.
  await page.route(details, route => route.fulfill({status: 503, contentType: 'application/json', body: '{}'}));
  await page.evaluate(() => window.__qvDev.navigate('CourseScreen', {courseIdentifier: 7003}));
  await (await visibleByTestId(page, 'module-row-8301')).click();
  await (await visibleByTestId(page, 'module-item-9308')).click();
  await page.waitForFunction(() => window.__qvDev.currentRoute()?.name === 'VideoScreen');
  await visibleByTestId(page, 'video-source-failure');
  await visibleByTestId(page, 'player-back');
  await page.screenshot({path: join(artifacts, 'player-no-details.png')});
  // Lifted before the press on Retry, which would otherwise meet the same 503.
  await page.unroute(details);
  await (await visibleByTestId(page, 'video-source-retry')).click();
  // A readyState of 2 or more means the current frame is loaded, and a width above 0 means there
  // is a picture to draw. The undefined fills the page function's argument, so that the timeout
  // lands in the options.
  await page.waitForFunction(() => [...document.querySelectorAll('video')].some(video => video.readyState >= 2 && video.videoWidth > 0), undefined, {
    timeout: 60_000,
  });
  await page.evaluate(() => window.__qvDev.dispatchNavigationAction({type: 'POP_TO_TOP'}));

  await page.evaluate(() => window.__qvDev.navigate('CourseScreen', {courseIdentifier: 7001}));
  await (await visibleByTestId(page, 'module-row-8101')).click();
  await (await visibleByTestId(page, 'module-item-9108')).click();
  await page.waitForFunction(() => window.__qvDev.currentRoute()?.name === 'VideoScreen');
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2, undefined, {timeout: 60_000});

  // subtitles on: the caption stands above the bar of time, seek bar and menu row
  await showControls(page);
  await (await visibleByTestId(page, 'menu-SUBTITLE')).click();
  await (await visibleByTestId(page, 'menu-option-en')).click();
  const caption = await visibleByTestId(page, 'video-caption');
  await showControls(page);
  const [captionBox, barBox] = [await caption.boundingBox(), await (await visibleByTestId(page, 'controls-bottom')).boundingBox()];
  await page.screenshot({path: join(artifacts, 'player-caption.png')});
  // Box positions grow downwards from the top of the viewport: a caption at 600 with height 40
  // ends at 640, which passes over a bar at 650 and fails over one at 630.
  if (captionBox.y + captionBox.height > barBox.y) {
    throw new Error(`the caption (${captionBox.y}–${captionBox.y + captionBox.height}) is drawn under the controls' bar from ${barBox.y}`);
  }

  // the speed labels stand under the slider's stops, and a label chooses its speed
  await showControls(page);
  await (await visibleByTestId(page, 'menu-SPEED')).click();
  const slider = await visibleByTestId(page, 'speed-slider');
  const last = await visibleByTestId(page, 'speed-step-4');
  // All five labels must be present before the loop measures them by index.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="speed-step-"]').length === 5);
  const sliderBox = await slider.boundingBox();
  const thumb = 20;
  for (let index = 0; index < 5; index += 1) {
    const label = await page.getByTestId(`speed-step-${index}`).first().boundingBox();
    // The thumb's centre travels from half a thumb inside the left edge to half a thumb inside the
    // right one. With the slider at 0 and 320 wide, the stops are at 10, 85, 160, 235 and 310; a
    // label may be off by 2 pixels.
    const stop = sliderBox.x + thumb / 2 + (index * (sliderBox.width - thumb)) / 4;
    if (Math.abs(label.x + label.width / 2 - stop) > 2) {
      throw new Error(`label ${index} is centred at ${label.x + label.width / 2}, its stop at ${stop}`);
    }
  }
  await last.click();
  await page
    .waitForFunction(() => document.querySelector('video')?.playbackRate === 2, undefined, {timeout: 15_000})
    .catch(async failure => {
      throw new Error(`a press on "2x" left the video at ${(await videoState(page))?.rate}x: ${failure.message}`);
    });
  await page.screenshot({path: join(artifacts, 'player-speed-labels.png')});

  // at the end, one press on Replay plays the lesson again from its start
  await page.evaluate(() => {
    const video = document.querySelector('video');
    // Starting half a second before the end lets the video reach its end by playing; the lower
    // bound of 0 covers a shorter clip.
    video.currentTime = Math.max(0, video.duration - 0.5);
  });
  await page.waitForFunction(() => document.querySelector('video')?.ended === true, undefined, {timeout: 15_000});
  const cancel = page.getByTestId('up-next-cancel').filter({visible: true}).first();
  // isVisible answers at once instead of waiting, so the step is skipped when no such button is
  // showing.
  if (await cancel.isVisible().catch(() => false)) {
    await cancel.click();
  }
  await showControls(page);
  await (await visibleByTestId(page, 'player-replay')).click();
  await page
    .waitForFunction(
      () => {
        const video = document.querySelector('video');
        // Above 0.3 shows that time is moving again, and below 5 that play restarted from the
        // beginning.
        return video && !video.paused && !video.ended && video.currentTime > 0.3 && video.currentTime < 5;
      },
      undefined,
      {timeout: 15_000},
    )
    .catch(async failure => {
      throw new Error(`after one press on Replay the video is ${JSON.stringify(await videoState(page))}: ${failure.message}`);
    });
  await showControls(page);
  const toggle = await visibleByTestId(page, 'player-play-toggle');
  if ((await toggle.getAttribute('aria-label')) !== 'Pause') {
    throw new Error(`the middle button reads ${await toggle.getAttribute('aria-label')} while the lesson plays`);
  }
}
