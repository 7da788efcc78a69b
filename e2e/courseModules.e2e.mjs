import {join} from 'node:path';

import {settled} from './support/conditions.mjs';
import {signIn} from './support/signIn.mjs';
// A signed-in learner opens a course, its modules and their items, and meets a locked module.

async function visibleByTestId(page, testId) {
  const located = page.getByTestId(testId).filter({visible: true}).first();
  await located.waitFor({timeout: 15_000});
  return located;
}

function back(page) {
  return page.evaluate(() => window.__qvDev.dispatchNavigationAction({type: 'GO_BACK'}));
}

export default async function courseModules(page, {artifacts}) {
  await signIn(page);
  await page.evaluate(() => window.__qvDev.navigate('CourseScreen', {courseIdentifier: 7003}));

  // the course screen fetches the details, then the module list
  await visibleByTestId(page, 'module-row-8301');
  await page.getByText('Machine Learning Foundations', {exact: true}).filter({visible: true}).first().waitFor();
  await visibleByTestId(page, 'module-row-8303');
  await page.waitForFunction(() => !document.querySelector('[data-testid="horizontal-progress-bar"]'));
  await page.screenshot({path: join(artifacts, 'course-modules.png')});

  // a locked module opens the sheet naming its prerequisite
  await (await visibleByTestId(page, 'module-row-8303')).click();
  await visibleByTestId(page, 'prerequisite-sheet');
  await page.getByText('1. Deep dive').first().waitFor();
  // the sheet slides in
  await settled(page);
  await page.screenshot({path: join(artifacts, 'course-prerequisite.png')});
  await (await visibleByTestId(page, 'prerequisite-close')).click();
  await page.getByTestId('prerequisite-sheet').waitFor({state: 'detached'});

  // an open module lists every kind of item
  await (await visibleByTestId(page, 'module-row-8301')).click();
  await visibleByTestId(page, 'module-items-screen');
  for (const id of [9302, 9303, 9304, 9305, 9306, 9307, 9308]) {
    await visibleByTestId(page, `module-item-${id}`);
  }
  await page.getByText('Welcome', {exact: true}).filter({visible: true}).first().waitFor();
  await page.getByText('15m', {exact: true}).filter({visible: true}).first().waitFor();
  // the closed sheet's backdrop fades out over the list: the picture waits for the screen to be still
  await settled(page);
  await page.screenshot({path: join(artifacts, 'module-items.png')});

  // each kind opens its own route
  const opens = [
    [9303, 'FileDetails'],
    [9304, 'QuizIntro'],
    [9305, 'AssignmentIntro'],
    [9306, 'DiscussionIntro'],
    [9302, 'PageHtml'],
  ];
  for (const [id, route] of opens) {
    await (await visibleByTestId(page, `module-item-${id}`)).click();
    await page.waitForFunction(name => window.__qvDev.currentRoute()?.name === name, route);
    await back(page);
    await visibleByTestId(page, 'module-items-screen');
  }

  // the large module loads past its first page
  await back(page);
  await (await visibleByTestId(page, 'module-row-8302')).click();
  await visibleByTestId(page, 'module-item-9401');
  await page.waitForFunction(
    () => {
      const {courses} = window.__qvDev.store.getState();
      return (courses['7003']?.modules?.data?.['8302']?.moduleItems ?? []).length === 120;
    },
    undefined,
    {timeout: 15_000},
  );
  await page.screenshot({path: join(artifacts, 'module-items-large.png')});
}
