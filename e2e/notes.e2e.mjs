import {join} from 'node:path';
import {signIn} from './support/signIn.mjs';
// A learner takes a note while the lesson plays, finds it in the course's notes, and opens it:
// the lesson starts again at the note's second.

async function visibleByTestId(page, testId) {
  const located = page.getByTestId(testId).filter({visible: true}).first();
  await located.waitFor({timeout: 15_000});
  return located;
}

/** Waits until the full-height sheet has slid all the way up. */
async function sheetUp(page) {
  await page.waitForFunction(() => {
    const sheets = [...document.querySelectorAll('[data-testid="bottom-sheet"]')].map(sheet => sheet.getBoundingClientRect());
    return sheets.some(box => box.height > 0 && Math.abs(box.top) < 1);
  }, undefined, {timeout: 30_000});
}

const videoTime = page => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);

async function showControls(page) {
  if (!(await page.getByTestId('controls-bottom').isVisible())) {
    await page.getByTestId('player-surface').click();
  }
  await visibleByTestId(page, 'controls-bottom');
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
  await page.evaluate(() => window.__qvDev.dispatchNavigationAction({type: 'GO_BACK'}));
  await page.waitForFunction(() => window.__qvDev.currentRoute()?.name !== 'VideoScreen');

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
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return Boolean(video) && video.readyState >= 2 && video.currentTime > 0;
  }, undefined, {timeout: 20_000});
  const startedAt = await videoTime(page);
  if (startedAt < notedAt - 0.5 || startedAt > notedAt + 2) {
    throw new Error(`the lesson started at ${startedAt}, not at the note's second ${notedAt}`);
  }
  await page.screenshot({path: join(artifacts, 'notes-opened.png')});
}
