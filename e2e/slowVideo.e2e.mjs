// On a slow network (every request 3 s) a video shows its back arrow at once, before its
// details and first frames have come, and the arrow leaves the player.
import {join} from 'node:path';

import {signIn} from './support/signIn.mjs';

const LATENCY_MS = 3000;

// a wait on a fast network; a loaded machine takes many times what a quiet one does
async function visibleByTestId(page, testId, timeout = 30_000) {
  const located = page.getByTestId(testId).filter({visible: true}).first();
  await located.waitFor({timeout});
  return located;
}

const setLatency = (origin, ms) => fetch(`${origin}/__latency`, {method: 'PUT', headers: {'content-type': 'application/json'}, body: JSON.stringify({ms})});

export default async function slowVideo(page, {origin, artifacts, step}) {
  await step('opening the module on a fast network', async () => {
    await signIn(page);
    await page.evaluate(() => window.__qvDev.navigate('CourseScreen', {courseIdentifier: 7001}));
    await (await visibleByTestId(page, 'module-row-8101')).click();
    await visibleByTestId(page, 'module-item-9108');
  });
  await step('the video on a slow network', async () => {
    await setLatency(origin, LATENCY_MS);
    await (await visibleByTestId(page, 'module-item-9108')).click();
    await page.waitForFunction(() => window.__qvDev.currentRoute()?.name === 'VideoScreen');
    // well before a single request could have been answered
    const back = await visibleByTestId(page, 'player-back', LATENCY_MS / 2);
    await page.screenshot({path: join(artifacts, 'slow-video-back.png')});
    await back.click();
    await page.waitForFunction(() => window.__qvDev.currentRoute()?.name !== 'VideoScreen');
    await visibleByTestId(page, 'module-item-9108', LATENCY_MS * 4);
  });
  await setLatency(origin, 0);
}
