import {mkdirSync} from 'node:fs';
import {join} from 'node:path';

import {settled} from './support/conditions.mjs';

// The kit gallery: every member of the kit in its states, one screenshot per scene.
export const path = '/gallery/index.html?scene=buttons';

const listScenes = ['buttons', 'icons', 'pictures', 'primitives', 'fields', 'composites', 'tabs', 'list'];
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

/**
 * The gallery's recycling list scrolled far into its 2,000 items (weeks of a heading and nine
 * lessons, 688 points a week): the cells in view are the week's items in order, none blank. Then
 * back to the top for the screenshot.
 */
async function recyclingListProblems(page) {
  const shown = await page.getByTestId('gallery-recycling-list').evaluate(
    list =>
      new Promise(resolve => {
        list.scrollTop = 688 * 50;
        const read = () => {
          const view = list.getBoundingClientRect();
          const texts = [...list.querySelectorAll('[data-recycling-cell]')]
            .filter(cell => cell.checkVisibility())
            .map(cell => ({cell, box: cell.getBoundingClientRect()}))
            .filter(({box}) => box.height > 0 && box.bottom > view.top + 1 && box.top < view.bottom - 1)
            .sort((a, b) => a.box.top - b.box.top)
            .map(({cell}) => cell.textContent.replace(/[\uE000-\uF8FF]/g, '').trim());
          list.scrollTop = 0;
          resolve(texts);
        };
        requestAnimationFrame(() => requestAnimationFrame(read));
      }),
  );
  // a lesson cell reads its title and its length, as the scene draws them (its icon's glyph left out)
  const lesson = id => `Lesson ${id}${5 + (id % 7) * 5} min`;
  const expected = ['Week 51', ...Array.from({length: 9}, (_, at) => lesson(501 + at))].slice(0, shown.length);
  return shown.length >= 6 && shown.join() === expected.join()
    ? []
    : [`list: the recycling list scrolled to week 51 shows ${JSON.stringify(shown)}, wanted ${JSON.stringify(expected)}`];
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
    if (scene === 'list') {
      problems.push(...(await recyclingListProblems(page)));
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
