import {join} from 'node:path';

import {recorded, settled, within} from './support/conditions.mjs';
import {signIn} from './support/signIn.mjs';
// A learner opens a video in the native video view from its route, picks a quality and the
// subtitles, closes it and opens it again: both choices are kept and the subtitles are drawn. Add
// note opens the note editor.

// The player's steps take a second or two here; a busy machine gets many times that.
const LIMIT_MS = 30_000;

const PARAMS = {
  id: 9108,
  name: 'Lecture video',
  media_type: 'QV_HLS',
  kestrova_token: 'kv-6105',
  course_id: 7001,
  module_id: 8101,
  course_name: 'Statistics',
  rowData: {id: 9108, content_id: 6105, content_aux_details: {kestrova_token: 'kv-6105'}, contentMeta: {video_length: 12}},
};

async function visible(locator) {
  const shown = locator.filter({visible: true}).first();
  await shown.waitFor({timeout: 15_000});
  return shown;
}

async function openVideo(page) {
  await page.evaluate(params => window.__qvDev.navigate('NativeVideoViewScreen', params), PARAMS);
  await visible(page.getByTestId('native-video-screen'));
  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      return Boolean(video && video.readyState >= 2);
    },
    undefined,
    {timeout: 20_000},
  );
}

async function showControls(page) {
  if (!(await page.getByTestId('native-controls').isVisible())) {
    await page.getByTestId('native-video-surface').click({position: {x: 200, y: 50}});
  }
  await visible(page.getByTestId('native-controls'));
}

async function choose(page, entry, option) {
  await showControls(page);
  await (await visible(page.getByRole('button', {name: entry, exact: true}))).click();
  await (await visible(page.getByRole('button', {name: option, exact: true}))).click();
}

/** Opens the menu of `entry` and waits until `option` shows as the chosen one. */
async function expectChosen(page, entry, option, what) {
  await showControls(page);
  await (await visible(page.getByRole('button', {name: entry, exact: true}))).click();
  const row = await visible(page.getByRole('button', {name: option, exact: true}));
  await within(what, LIMIT_MS, async limit => page.waitForFunction(shown => shown.getAttribute('aria-selected') === 'true', await row.elementHandle(), limit));
  await (await visible(page.getByRole('button', {name: 'Close', exact: true}))).click();
}

/** The watch reports the servers recorded: item, mode and ranges. */
async function watchReports(recordings) {
  return (await recordings('watch')).map(({payload}) => ({
    item: payload.fields.module_item_id,
    mode: payload.fields.video_mode,
    from: Number(payload.fields['ranges[0][s]']),
  }));
}

export default async function nativeVideoView(page, {artifacts, recordings, clearRecordings}) {
  await signIn(page);
  await clearRecordings('watch');
  await openVideo(page);
  await page.getByText('Lecture video', {exact: true}).filter({visible: true}).first().waitFor();
  await page.screenshot({path: join(artifacts, 'native-video-view.png')});

  await choose(page, 'Quality', '90');
  await page.getByText('Resolution Changed').first().waitFor({timeout: LIMIT_MS});
  await page.screenshot({path: join(artifacts, 'native-video-view-quality.png')});
  await (await visible(page.getByText('OK', {exact: true}))).click();
  // the notice fades out; the menu picture below should not catch it half-way
  await page.getByText('Resolution Changed').first().waitFor({state: 'hidden', timeout: LIMIT_MS});
  await (await visible(page.getByRole('button', {name: 'Close', exact: true}))).click();
  await choose(page, 'Subtitles', 'subs:English');
  await page.screenshot({path: join(artifacts, 'native-video-view-menu.png')});
  await (await visible(page.getByRole('button', {name: 'Close', exact: true}))).click();

  // Add note pauses the lesson and opens the note editor over it
  await showControls(page);
  await (await visible(page.getByRole('button', {name: 'Add note', exact: true}))).click();
  await page
    .getByText(/^Add note - /)
    .first()
    .waitFor({timeout: LIMIT_MS});
  await page.waitForFunction(() => document.querySelector('video')?.paused === true);
  // the sheet slides in: wait for it to settle before the picture
  await settled(page);
  await page.screenshot({path: join(artifacts, 'native-video-view-note.png')});
  await (await visible(page.getByTestId('bottom-sheet-close'))).click();

  await page.evaluate(() => window.__qvDev.dispatchNavigationAction({type: 'GO_BACK'}));
  await page.waitForFunction(() => window.__qvDev.currentRoute()?.name !== 'NativeVideoViewScreen');
  const left = await page.evaluate(() => window.__qvDev.store.getState().videoDetails);
  if (Object.keys(left).length > 0) {
    throw new Error(`the video details outlived the screen: ${JSON.stringify(left)}`);
  }
  // the seconds watched reach the server through the core's capture, marked as this screen's offline viewing
  await recorded(recordings, 'watch', () => true, {what: "the lesson's watch reports", timeout: LIMIT_MS});
  const sent = await watchReports(recordings);
  if (sent.length === 0 || sent.some(report => report.item !== '9108' || report.mode !== 'offline' || !(report.from >= 0))) {
    throw new Error(`the watch reports of the lesson are not its capture's: ${JSON.stringify(sent)}`);
  }

  await openVideo(page);
  // the saved choices are applied once the playlist has been read
  await expectChosen(page, 'Quality', '90', 'the chosen quality to be kept');
  await expectChosen(page, 'Subtitles', 'subs:English', 'the chosen subtitles to be kept');

  // the kept subtitles are drawn: from 4 s the English track shows the stream's second cue, which
  // lasts to the end; the learner pauses there, or on a busy machine the video ends before it is drawn
  await page.evaluate(() => {
    document.querySelector('video').currentTime = 4;
  });
  await showControls(page);
  await (await visible(page.getByRole('button', {name: 'Pause', exact: true}))).click();
  await page.waitForFunction(() => document.querySelector('video')?.paused === true, undefined, {timeout: LIMIT_MS});
  await within('the English cue at 4 s to show', LIMIT_MS, limit =>
    page.waitForFunction(
      () =>
        [...document.querySelector('video').textTracks].some(
          track => track.mode === 'showing' && track.language === 'en' && [...(track.activeCues ?? [])].some(cue => cue.text === 'Measures of centre'),
        ) && document.querySelector('[data-testid="video-caption"]')?.textContent === 'Measures of centre',
      undefined,
      limit,
    ),
  );
  await settled(page);
  await page.screenshot({path: join(artifacts, 'native-video-view-subtitles.png')});
}
