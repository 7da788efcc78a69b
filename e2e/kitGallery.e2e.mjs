import {mkdirSync} from 'node:fs';
import {join} from 'node:path';

import {settled} from './support/conditions.mjs';

// The kit gallery: every member of the kit in its states, one screenshot per scene.
export const path = '/gallery/index.html?scene=buttons';

const listScenes = ['buttons', 'icons', 'pictures', 'primitives', 'fields', 'composites', 'tabs'];
const overlayScenes = ['sheet', 'center', 'halfbottom', 'alert', 'snackbar', 'quote'];

/** Every icon-font glyph on the page is drawn in its own loaded face, not a fallback. */
async function iconFaceProblems(page) {
  return page.evaluate(() => {
    const wanted = {'material-search': 'MaterialIcons-Regular', 'community-menu': 'MaterialDesignIcons', 'solid-smile': 'FontAwesome5Free-Solid'};
    const problems = [];
    for (const [id, face] of Object.entries(wanted)) {
      const element = document.querySelector(`[data-testid="${id}"]`);
      const family = element ? window.getComputedStyle(element).fontFamily.split(',')[0].replace(/["']/g, '').trim() : 'missing';
      const loaded = [...document.fonts].some(f => f.family.replace(/["']/g, '') === face && f.status === 'loaded');
      if (family !== face || !loaded) {
        problems.push(`${id}: font-family ${family}, wanted ${face}, loaded ${loaded}`);
      }
    }
    return problems;
  });
}

/** Pictures that failed to load (the browser build serves the packed pictures). */
async function brokenPictures(page) {
  return page.evaluate(() => [...document.images].filter(image => image.complete && image.naturalWidth === 0).map(image => image.src));
}

// the pictures and faces of a scene, which a machine running two test runs at once took past 30 s to fetch
const NETWORK_IDLE_LIMIT_MS = 60_000;

async function settle(page) {
  await page.waitForLoadState('networkidle', {timeout: NETWORK_IDLE_LIMIT_MS});
  await settled(page);
}

export default async function kitGallery(page, context) {
  const artifacts = join(context.artifacts, 'gallery');
  mkdirSync(artifacts, {recursive: true});
  const problems = [];
  for (const scene of listScenes) {
    await page.setViewportSize({width: 412, height: 800});
    await page.goto(`${context.origin}/gallery/index.html?scene=${scene}`);
    await page.getByTestId('gallery-content').waitFor();
    await settle(page);
    if (scene === 'icons') {
      problems.push(...(await iconFaceProblems(page)));
    }
    if (scene === 'pictures') {
      // the broken vector picture draws nothing and takes no space; the good one draws
      const brokenBox = await page.getByTestId('broken-svg-box').evaluate(box => box.querySelector('svg') !== null);
      if (brokenBox) {
        problems.push('the broken vector picture drew something');
      }
    }
    problems.push(...(await brokenPictures(page)).map(src => `${scene}: picture did not load: ${src}`));
    const height = await page.getByTestId('gallery-content').evaluate(content => Math.ceil(content.getBoundingClientRect().height) + 32);
    await page.setViewportSize({width: 412, height});
    await settle(page);
    await page.screenshot({path: join(artifacts, `${scene}.png`)});
  }
  for (const scene of overlayScenes) {
    await page.setViewportSize({width: 412, height: 800});
    await page.goto(`${context.origin}/gallery/index.html?scene=${scene}`);
    await page.getByText('Screen behind the overlay').waitFor();
    if (scene === 'snackbar') {
      await page.getByText('Note Saved Successfully').waitFor();
    }
    if (scene === 'quote') {
      await page.getByText('Loading...').waitFor();
    }
    await settle(page);
    await page.screenshot({path: join(artifacts, `${scene}.png`)});
  }
  // the drop-down opens its list under the field, and a choice becomes the field's title
  await page.setViewportSize({width: 412, height: 800});
  await page.goto(`${context.origin}/gallery/index.html?scene=fields`);
  await page.getByText('Work experience').click();
  await page.getByText('3-5 years').waitFor();
  await settle(page);
  await page.screenshot({path: join(artifacts, 'dropdown-open.png')});
  await page.getByText('3-5 years').click();
  await page.getByText('Work experience').waitFor({state: 'detached'});
  // an overlay closes through its owner's setter
  await page.goto(`${context.origin}/gallery/index.html?scene=alert`);
  await page.getByText('LOGOUT').click();
  await page.getByText('The overlay was closed.').waitFor();
  if (problems.length) {
    throw new Error(problems.join('\n'));
  }
}
