// A learner opens a course while the connection is gone: the no-internet view shows, with its
// message and the header's back arrow, and the course opens by itself once the connection is back.
import {join} from 'node:path';

import {signIn} from './support/signIn.mjs';

export default async function offlineCourse(page, {artifacts, step}) {
  await step('signing in', async () => {
    await signIn(page);
    await page.getByTestId('tab-Course').waitFor({timeout: 30_000});
  });
  await step('opening a course offline', async () => {
    await page.context().setOffline(true);
    await page.evaluate(() => window.__qvDev.navigate('CourseScreen', {courseIdentifier: 7003}));
    await page.getByTestId('no-internet-view').filter({visible: true}).first().waitFor({timeout: 20_000});
    await page.getByText('No Internet Connection').filter({visible: true}).first().waitFor();
    await page.screenshot({path: join(artifacts, 'course-offline.png')});
  });
  await step('the header draws its back arrow offline', async () => {
    const back = page.locator('[aria-label$="back" i]').filter({visible: true}).first();
    await back.waitFor({timeout: 10_000});
    // the arrow is a picture: offline, one that has to be fetched never draws
    const drawn = await back
      .locator('img')
      .first()
      .evaluate(
        img =>
          new Promise(resolve => {
            const settle = () => resolve(img.complete && img.naturalWidth > 0);
            if (img.complete) settle();
            else {
              img.addEventListener('load', settle, {once: true});
              img.addEventListener('error', settle, {once: true});
              setTimeout(settle, 5_000);
            }
          }),
      )
      .catch(() => false);
    if (!drawn) throw new Error('The header back arrow is not drawn while offline');
  });
  await step('the connection comes back', async () => {
    await page.context().setOffline(false);
    await page.getByTestId('course-screen').filter({visible: true}).first().waitFor({timeout: 20_000});
    await page.getByTestId('no-internet-view').waitFor({state: 'detached'});
  });
}
