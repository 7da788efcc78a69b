import {join} from 'node:path';

import {signIn} from './support/signIn.mjs';
// A learner takes a note while the lesson plays, finds it in the course's notes, and opens it:
// the lesson starts again at the note's second. The note editor's history step is given back
// however it closes (Save, Escape, the backdrop, the browser's Back), so the next Back, or the
// player's back arrow, leaves the lesson for the module's items.

async function visibleByTestId(page, testId) {
  const located = page.getByTestId(testId).filter({visible: true}).first();
  await located.waitFor({timeout: 15_000});
  return located;
}

/** Waits until the full-height sheet has slid all the way up. */
async function sheetUp(page) {
  await page.waitForFunction(
    () => {
      const sheets = [...document.querySelectorAll('[data-testid="bottom-sheet"]')].map(sheet => sheet.getBoundingClientRect());
      return sheets.some(box => box.height > 0 && Math.abs(box.top) < 1);
    },
    undefined,
    {timeout: 30_000},
  );
}

const videoTime = page => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);

async function showControls(page) {
  if (!(await page.getByTestId('controls-bottom').isVisible())) {
    await page.getByTestId('player-surface').click();
  }
  await visibleByTestId(page, 'controls-bottom');
}

async function onRoute(page, name, after) {
  await page
    .waitForFunction(wanted => window.__qvDev.currentRoute()?.name === wanted, name, {timeout: 15_000})
    .catch(async () => {
      throw new Error(`${after}: the app shows ${await page.evaluate(() => window.__qvDev.currentRoute()?.name)}, not ${name}`);
    });
}

async function openCourse(page) {
  await page.evaluate(() => window.__qvDev.navigate('CourseScreen', {courseIdentifier: 7001}));
  await visibleByTestId(page, 'module-row-8101');
}

export default async function notes(page, {artifacts, recordings, clearRecordings}) {
  await signIn(page);
  await clearRecordings('notes');
  await openCourse(page);
  await (await visibleByTestId(page, 'module-row-8101')).click();
  await (await visibleByTestId(page, 'module-item-9108')).click();
  await page.waitForFunction(() => window.__qvDev.currentRoute()?.name === 'VideoScreen');
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) >= 3, undefined, {timeout: 20_000});

  // "Add Note" pauses the lesson and opens the editor at its second
  await showControls(page);
  await (await visibleByTestId(page, 'menu-ADD_NOTE')).click();
  const input = await visibleByTestId(page, 'add-note-input');
  if (!(await page.evaluate(() => document.querySelector('video')?.paused))) {
    throw new Error('the lesson plays on under the note editor');
  }
  await input.fill('The median resists outliers');
  await sheetUp(page);
  await page.screenshot({path: join(artifacts, 'notes-editor.png')});
  await (await visibleByTestId(page, 'note-save')).click();
  await page.getByTestId('add-note-input').filter({visible: true}).waitFor({state: 'detached', timeout: 10_000});
  const created = (await recordings('notes')).map(record => record.payload).find(payload => payload.action === 'create');
  if (!created || created.body.note.description !== 'The median resists outliers' || created.fields.includes('token')) {
    throw new Error(`the note was not created as typed, or carried the token: ${JSON.stringify(created)}`);
  }
  const notedAt = created.body.note.noted_at;
  const id = await page.evaluate(() => window.__qvDev.store.getState().notes.notes.at(-1)?.id);
  // saved, the editor leaves no step behind: the player's back arrow leads to the module's items
  await (await visibleByTestId(page, 'player-back')).click();
  await onRoute(page, 'ModuleItemsScreen', 'the back arrow after a saved note');

  // closed by Escape, by its close mark, or by the browser's Back: the next Back leaves the lesson
  // (the sheet covers the whole player, so it has no backdrop to press)
  for (const closeBy of ['Escape', 'close mark', 'browser Back']) {
    await (await visibleByTestId(page, 'module-item-9108')).click();
    await onRoute(page, 'VideoScreen', `the lesson before closing the editor by ${closeBy}`);
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) >= 1, undefined, {timeout: 20_000});
    await showControls(page);
    await (await visibleByTestId(page, 'menu-ADD_NOTE')).click();
    await visibleByTestId(page, 'add-note-input');
    if (closeBy === 'Escape') {
      await page.keyboard.press('Escape');
    } else if (closeBy === 'close mark') {
      await sheetUp(page);
      await (await visibleByTestId(page, 'bottom-sheet-close')).click();
    } else {
      await page.goBack();
    }
    await page.getByTestId('add-note-input').filter({visible: true}).waitFor({state: 'detached', timeout: 10_000});
    await onRoute(page, 'VideoScreen', `the editor closed by ${closeBy}`);
    await page.waitForFunction(() => !window.history.state?.qvOverlay, undefined, {timeout: 10_000});
    await page.goBack();
    await onRoute(page, 'ModuleItemsScreen', `Back after the editor closed by ${closeBy}`);
  }

  // the course's notes list holds it, newest first
  await openCourse(page);
  await (await visibleByTestId(page, 'notes-length-btn')).click();
  await visibleByTestId(page, `note-card-${id}`);
  await page.getByText('The median resists outliers').filter({visible: true}).first().waitFor();
  await sheetUp(page);
  await page.screenshot({path: join(artifacts, 'notes-list.png')});
  await (await visibleByTestId(page, `note-card-${id}`)).click();

  // the lesson opens at the note's second
  await page.waitForFunction(() => window.__qvDev.currentRoute()?.name === 'VideoScreen', undefined, {timeout: 10_000});
  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      return Boolean(video) && video.readyState >= 2 && video.currentTime > 0;
    },
    undefined,
    {timeout: 20_000},
  );
  const startedAt = await videoTime(page);
  if (startedAt < notedAt - 0.5 || startedAt > notedAt + 2) {
    throw new Error(`the lesson started at ${startedAt}, not at the note's second ${notedAt}`);
  }
  await page.screenshot({path: join(artifacts, 'notes-opened.png')});
}
