// A learner opens a course while the connection is gone: the no-internet view shows, with its
// message, and the course opens by itself once the connection is back.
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
  await step('the connection comes back', async () => {
    await page.context().setOffline(false);
    await page.getByTestId('course-screen').filter({visible: true}).first().waitFor({timeout: 20_000});
    await page.getByTestId('no-internet-view').waitFor({state: 'detached'});
  });
}
