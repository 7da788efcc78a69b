/*
 * Gathers a problem line for each wanted icon in one pass inside the browser and throws them
 * together; the sheet is photographed only when there are none.
 */
import {mkdirSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

// The icon sheet: every module-item icon, the file and drawer icons and both intro
// illustrations are drawn (each canvas holds painted shapes), and the sheet is photographed.
export const path = '/icons/index.html';

/**
 * Each name becomes a test id, 'Quiz' giving `item-Quiz`, so one the sheet doesn't carry is
 * reported as "no svg".
 */
const itemTypes = [
  'LiveSession',
  'Announcement',
  'Message',
  'Submission',
  'DiscussionTopic',
  'Quizzes',
  'Discussion',
  'Page',
  'Assignment',
  'Quiz',
  'Video',
  'ExternalTool',
  'ExternalUrl',
  'File',
  'ClassroomRecordings',
  'MentorshipRecordings',
  'Download',
  'Locked',
];

export default async function icons(page, context = {}) {
  // The check below reads the DOM once without retrying, so this wait must come first.
  await page.getByTestId('intro-offline_content').waitFor();
  const ids = [...itemTypes.map(type => `item-${type}`), 'intro-gradebook', 'intro-offline_content'];
  const problems = await page.evaluate(wanted => {
    return wanted.flatMap(id => {
      const holder = document.querySelector(`[data-testid="${id}"]`);
      const svg = holder?.querySelector('svg');
      if (!svg) {
        return [`${id}: no svg`];
      }
      const shapes = [...svg.querySelectorAll('path, polygon, circle, rect, line, ellipse')];
      const painted = shapes.some(shape => {
        // The box is the shape's geometry without its stroke: a level line has height 0 and
        // doesn't count, but one shape with area is enough.
        const box = shape.getBBox();
        return box.width > 0 && box.height > 0;
      });
      return painted ? [] : [`${id}: nothing painted`];
    });
  }, ids);
  if (problems.length) {
    throw new Error(`Icons not drawn:\n${problems.join('\n')}`);
  }
  const artifacts = context.artifacts ?? join(dirname(fileURLToPath(import.meta.url)), 'artifacts');
  mkdirSync(artifacts, {recursive: true});
  await page.setViewportSize({width: 560, height: 1400});
  await page.screenshot({path: join(artifacts, 'icons.png'), fullPage: true});
}
