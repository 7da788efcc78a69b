import {join} from 'node:path';

import {controlCodeFetches} from './support/codeFetches.mjs';
import {inTime, within} from './support/conditions.mjs';

// Here each step takes well under a second.
const LIMIT_MS = 30_000;

// The login page opened while offline: the app's offline view with Retry stands in for the
// browser's error page, and the page loads by itself once the network is back. A reply already
// on its way when the network went (the entry screen's course list, held here until then) lands
// after the offline report, as it does on a busy machine, and must not leave the app online.
export default async function loginOffline(page, {artifacts}) {
  let gotReply;
  let release;
  const replyHeld = new Promise(resolve => {
    gotReply = resolve;
  });
  const released = new Promise(resolve => {
    release = resolve;
  });
  await page.route('**/website/api/v1/academy/courses*', async route => {
    const reply = await route.fetch();
    gotReply();
    await released;
    await route.fulfill({response: reply});
  });
  // the code of the ports the first screen never calls (the cookie store the login clears) has
  // not arrived when the network goes, as on a slow start: the page must still load once it is back,
  // in a browser that keeps a failed module fetch too
  const code = await controlCodeFetches(page.context());
  code.holdUntilOffline(/\/assets\/laterWebPorts-[^/]+\.js$/);
  // the login's code comes right after the entry screen has drawn; its own offline view needs
  // that code in hand (without it, the screen's loader shows its failure panel)
  const loginCode = page.waitForRequest(request => /\/assets\/LoginScreen-[^/]+\.js$/.test(request.url()), {timeout: LIMIT_MS});
  await page.reload();
  await page.getByTestId('auth-screen').waitFor();
  await inTime(replyHeld, "the servers' reply to the entry screen's course list", LIMIT_MS);
  const loginCodeUrl = (await loginCode).url();
  await inTime(
    page.evaluate(url => import(url).then(() => true), loginCodeUrl),
    "the login's code to arrive",
    LIMIT_MS,
  );

  await code.goOffline();
  // the entry screen's roads to the login ask the website first, which cannot answer offline
  await page.evaluate(() => window.__qvDev.navigate('LoginScreen'));
  const offline = page.getByTestId('login-offline');
  await within("the login's offline view to show", LIMIT_MS, limit => offline.waitFor(limit));

  // the late reply marks the app online; the next probe must put it back offline
  await page.evaluate(() => {
    const {store} = window.__qvDev;
    const stop = store.subscribe(() => {
      if (store.getState().networkConnection.isConnected === true) {
        window.markedOnlineByReply = true;
        stop();
      }
    });
  });
  release();
  await within('the late reply to mark the app online', LIMIT_MS, limit => page.waitForFunction(() => window.markedOnlineByReply === true, null, limit));
  await within('the app to count itself offline again after the late reply', LIMIT_MS, limit =>
    page.waitForFunction(() => window.__qvDev.store.getState().networkConnection.isConnected === false, null, limit),
  );
  await within("the login's offline view to show again", LIMIT_MS, limit => offline.waitFor(limit));
  await page.getByText('No Internet Connection').waitFor();
  await page.getByTestId('login-offline-retry').waitFor();
  await page.screenshot({path: join(artifacts, 'login-offline.png')});

  await code.goOnline();
  await within('the offline view to go once the network is back', LIMIT_MS, limit => offline.waitFor({state: 'detached', ...limit}));
  const login = page.frameLocator('iframe').first();
  await within('the login page to load once the network is back', LIMIT_MS, limit => login.locator('input[type="email"]').waitFor(limit));
  code.checkNoneReimported();
}
