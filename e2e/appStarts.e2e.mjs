import {join} from 'node:path';

// The app renders in the browser against the local servers and opens signed out on its first route.
export default async function appStarts(page, {artifacts}) {
  await page.getByTestId('app-root').waitFor();
  await page.getByTestId('auth-screen').waitFor();
  await page.screenshot({path: join(artifacts, 'app-starts.png')});
}
