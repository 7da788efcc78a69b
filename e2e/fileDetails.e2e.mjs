// The file details screen against the local learning platform: a file whose description the
// app has not fetched yet offers Retry, then previews; its download goes through the file store
// and is still marked downloaded after a reload; an archive offers the download link; a file
// whose description fails shows the error view.
import {join} from 'node:path';

import {signIn} from './support/signIn.mjs';

const COURSE = 7001;
const MODULE = 8101;

/** The module's file items as the module list stores them, pointing at the local platform's files. */
function fileItems(origin) {
  const item = (id, title, contentId) => ({id, title, type: 'File', content_id: contentId, url: `${origin}/lms/api/v1/files/${contentId}`});
  return [item(9103, 'Week 1 dataset', 6002), item(9110, 'Starter code', 6003), item(9111, 'Lecture slides', 6099)];
}

async function openFile(page, contentId) {
  await page.evaluate(
    ([course, module, content]) =>
      window.__qvDev.navigate('FileDetails', {course_id: course, module_id: module, content_id: content, title: 'Module 1', bgColor: '#196ae5'}),
    [COURSE, MODULE, contentId],
  );
}

function storedItem(page, id) {
  return page.evaluate(
    ([course, module, itemId]) => window.__qvDev.store.getState().courses[course]?.modules?.data?.[module]?.moduleItems.find(item => item.id === itemId),
    [String(COURSE), String(MODULE), id],
  );
}

export default async function fileDetails(page, {origin, artifacts}) {
  await signIn(page);
  await page.evaluate(
    ([course, module, items]) =>
      window.__qvDev.store.dispatch({
        type: 'FETCH_MODULE_LIST_SUCCESS',
        payload: {course_id: course, modules: {[module]: {moduleName: 'Module 1: Describing data', moduleItems: items}}, moduleIds: [module]},
      }),
    [COURSE, MODULE, fileItems(origin)],
  );

  // nobody asked for the description yet: Retry, then the platform's page of the file
  // (a CSV: the browser's stand-in viewer shows it in a tab of its own, with no PDF plug-in)
  await openFile(page, 6002);
  await page.getByTestId('error-view-retry').click({timeout: 10_000});
  await page.getByTestId('file-details').waitFor();
  await page.frameLocator('iframe').first().getByText('dataset.csv').waitFor();
  await page.screenshot({path: join(artifacts, 'file-details-preview.png')});

  await page.getByTestId('file-download').click();
  await page.waitForFunction(
    ([course, module]) =>
      window.__qvDev.store.getState().courses[course]?.modules?.data?.[module]?.moduleItems.find(item => item.id === 9103)?.fileDownloaded === true,
    [String(COURSE), String(MODULE)],
    {timeout: 15_000},
  );
  await page.getByTestId('file-download').waitFor();
  await page.screenshot({path: join(artifacts, 'file-details-downloaded.png')});

  // the reload reopens the file screen its address names; the in-app back leads to the dashboard
  await page.reload();
  await page.waitForFunction(() => window.__qvDev?.currentRoute()?.name === 'FileDetails', null, {timeout: 30_000});
  await page.evaluate(() => window.__qvDev.dispatchNavigationAction({type: 'GO_BACK'}));
  await page.getByTestId('route-Dashboard').waitFor({timeout: 30_000});
  const restored = await storedItem(page, 9103);
  if (!restored?.fileDownloaded) {
    throw new Error(`The downloaded file is not marked downloaded after a reload: ${JSON.stringify(restored)}`);
  }

  // an archive cannot be previewed: the download link stands in for the page
  await openFile(page, 6003);
  await page.getByTestId('error-view-retry').click({timeout: 10_000});
  await page.getByText('to view the contents').waitFor();
  await page.screenshot({path: join(artifacts, 'file-details-download-link.png')});

  // the platform fails the description: the error view again, never a spinner for ever
  await openFile(page, 6099);
  await page.getByTestId('error-view-retry').click({timeout: 10_000});
  await page.getByTestId('error-view').waitFor();
  await page.waitForFunction(() => !document.body.innerText.includes('Loading...'));
  await page.screenshot({path: join(artifacts, 'file-details-error.png')});
}
