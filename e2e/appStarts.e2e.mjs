import {join} from 'node:path';

// The app renders in the browser against the local servers.
export default async function appStarts(page, {artifacts}) {
  await page.getByTestId('app-root').waitFor();
  const text = await page.getByTestId('app-root').textContent();
  if (!text.includes('QuorviaMobile')) {
    throw new Error(`The app root shows "${text}"`);
  }
  await page.screenshot({path: join(artifacts, 'app-starts.png')});
}
