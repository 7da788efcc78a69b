import {join} from 'node:path';

import {signIn} from './support/signIn.mjs';

// While the learner is signed out the overlay covers the app, and the back key does not close it.
function signingOut(page, value) {
  return page.evaluate(flag => window.__qvDev.store.dispatch({type: 'SAVE_UI_FLAGS', payload: {signingOut: flag}}), value);
}

export default async function shellSignOut(page, {artifacts}) {
  await signIn(page);
  await signingOut(page, true);
  const overlay = page.getByText('Logging out...');
  await overlay.waitFor();
  await page.screenshot({path: join(artifacts, 'sign-out-overlay.png')});

  // the browser's stand-in for the hardware back key asks the modal to close; once the key has
  // reached the page and a frame is drawn after it, a close would show
  await page.evaluate(() => window.addEventListener('keydown', event => (window.__escapePressed = event.key === 'Escape'), {capture: true, once: true}));
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => window.__escapePressed === true, null, {polling: 'raf', timeout: 30_000});
  if (!(await overlay.isVisible())) {
    throw new Error('The back key closed the sign-out overlay');
  }

  await signingOut(page, false);
  await overlay.waitFor({state: 'detached'});
}
