import {clearFaults, leave, runBadReplyTable, setFault} from './support/badReplyTable.mjs';
import {signIn} from './support/signIn.mjs';
// A module's item pages through bad replies, and a service whose every page overshoots the count.

const ITEMS = '/orrin/api/v1/courses/7003/modules/8302/items';

function openItems(page) {
  return page.evaluate(() =>
    window.__qvDev.navigate('ModuleItemsScreen', {
      courseId: 7003,
      courseName: 'Machine Learning Foundations',
      module: {moduleId: 8302, name: 'Deep dive', state: 'unlocked', data: []},
    }),
  );
}

export default async function badRepliesModuleItems(page, {origin, artifacts, step}) {
  await signIn(page);
  // every page one row longer than asked: the course's load of its 120-item module stops once
  // the count is passed, not after a hundred pages
  let pages = 0;
  const countPages = request => {
    if (request.url().includes('/modules/8302/items?')) {
      pages++;
    }
  };
  page.on('request', countPages);
  await setFault(origin, {path: ITEMS, kind: 'overshoot'});
  await page.evaluate(() => window.__qvDev.navigate('CourseScreen', {courseIdentifier: 7003}));
  await page.getByTestId('module-row-8302').filter({visible: true}).first().waitFor({timeout: 15_000});
  await page.waitForFunction(() => (window.__qvDev.store.getState().courses['7003']?.modules?.data?.['8302']?.moduleItems ?? []).length > 120, undefined, {
    timeout: 15_000,
  });
  await page.waitForTimeout(3_000);
  page.off('request', countPages);
  await clearFaults(origin);
  await leave(page, 'CourseScreen');
  if (pages > 5) {
    throw new Error(`item paging asked for ${pages} pages of a 120-item module`);
  }

  await runBadReplyTable(page, {
    origin,
    artifacts,
    step,
    family: 'module-items',
    fault: {path: ITEMS},
    open: async () => {
      await leave(page, 'ModuleItemsScreen');
      await openItems(page);
    },
    markers: {kept: 'module-items-kept', error: 'module-items-error', content: 'module-item-9401'},
    none: ['No items in this module yet'],
  });
}
