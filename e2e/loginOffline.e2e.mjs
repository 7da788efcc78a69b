import {join} from 'node:path';

// The login page opened while offline: the app's offline view with Retry stands in for the
// browser's error page, and the page loads by itself once the network is back.
export default async function loginOffline(page, {artifacts}) {
  await page.getByTestId('auth-screen').waitFor();
  await page.context().setOffline(true);
  // the entry screen's roads to the login ask the website first, which cannot answer offline
  await page.evaluate(() => window.__qvDev.navigate('LoginScreen'));
  await page.getByTestId('login-offline').waitFor({timeout: 90_000});
  await page.getByText('No Internet Connection').waitFor();
  await page.getByTestId('login-offline-retry').waitFor();
  await page.screenshot({path: join(artifacts, 'login-offline.png')});

  await page.context().setOffline(false);
  await page.getByTestId('login-offline').waitFor({state: 'detached', timeout: 90_000});
  const login = page.frameLocator('iframe').first();
  await login.locator('input[type="email"]').waitFor({timeout: 30_000});
}
