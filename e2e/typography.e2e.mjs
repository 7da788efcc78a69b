/*
 * Reads, inside the browser, the computed style of one element per style key, and checks that the
 * first family it names is the wanted one and that this face has really loaded. The browser hands
 * back plain result objects, and the Node side turns them into one error listing every style that
 * failed. The screenshot is taken last, so a run that fails the check writes no picture.
 */
import {mkdirSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

// The type specimen: each line is drawn in the shipped face its style names, not a fallback.
export const path = '/specimen/index.html';

/** Style key → the face (or family) its computed font-family must name first. */
const expected = {
  body1: 'FiraSans-Regular',
  caption: 'FiraSans-Light',
  caption_regular: 'FiraSans-Regular',
  heading4: 'FiraSans-SemiBold',
  subtitle2: 'FiraSans-Medium',
  link: 'FiraSans-SemiBold',
  poppins_body1: 'Poppins-Regular',
  poppins_caption_semibold: 'Poppins-SemiBold',
  poppins_heading4_medium: 'Poppins-Medium',
  poppins_caption: 'Poppins-Light',
  lato_heading4_bold: 'Lato-Bold',
  BODY_2_WHITE_HIGH_EMPHASIS_LEFT: 'Poppins',
  SUBTITLE_1_BLACK_HIGH_EMPHASIS_LEFT: 'Poppins',
};

export default async function typography(page, context = {}) {
  await page.getByTestId('body1').waitFor();
  await page.evaluate(() => document.fonts.ready);

  // The callback runs in the page and cannot see this module's variables, so `expected` is passed
  // in as its argument.
  const results = await page.evaluate(wanted => {
    // Takes the first name of a font-family list without its quotes: `"Poppins-Light", sans-serif`
    // gives `Poppins-Light`.
    const firstFamily = value =>
      value
        .split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
    return Object.entries(wanted).map(([key, face]) => {
      const element = document.querySelector(`[data-testid="${key}"]`);
      if (!element) {
        // A missing element becomes a result instead of an exception, so the remaining styles are
        // still checked.
        return {key, problem: 'no element'};
      }
      const style = window.getComputedStyle(element);
      const family = firstFamily(style.fontFamily);
      const weight = style.fontWeight;
      // check() is also true for a family with no registered face, so require a loaded face too.
      const loaded = [...document.fonts].some(f => f.family.replace(/^["']|["']$/g, '') === face && f.status === 'loaded');
      const checked = document.fonts.check(`16px "${face}"`) && document.fonts.check(`${weight} 16px "${face}"`);
      return {key, face, family, loaded, checked};
    });
  }, expected);

  const problems = results
    .filter(r => r.problem || r.family !== r.face || !r.loaded || !r.checked)
    .map(r => (r.problem ? `${r.key}: ${r.problem}` : `${r.key}: font-family ${r.family}, wanted ${r.face}, loaded ${r.loaded}, check ${r.checked}`));
  if (problems.length) {
    throw new Error(`Text not drawn in its shipped face:\n${problems.join('\n')}`);
  }

  const artifacts = context.artifacts ?? join(dirname(fileURLToPath(import.meta.url)), 'artifacts');
  mkdirSync(artifacts, {recursive: true});
  await page.setViewportSize({width: 412, height: 1800});
  await page.screenshot({path: join(artifacts, 'typography.png'), fullPage: true});
}
