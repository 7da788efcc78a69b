// Two tabs of the signed-in app: signing out in the second signs the first out too, at once,
// and the first then asks the servers for nothing more with the old sign-in.
import {join} from 'node:path';

import {stored} from './support/conditions.mjs';
import {signIn} from './support/signIn.mjs';

const signedIn = tab =>
  tab.evaluate(() => {
    const {accessToken} = window.__qvDev.store.getState();
    return Boolean(accessToken.encrypted_access_token || accessToken.user_id);
  });

export default async function signOutEveryTab(page, {artifacts, origin, step}) {
  await step('signing in in the first tab', async () => {
    await signIn(page);
    // the app writes what it keeps a moment after the change: the second tab opens on the kept sign-in
    await stored(page, 'the sign-in', state => Boolean(state.accessToken?.encrypted_access_token && state.accessToken?.user_id));
  });
  const second = await page.context().newPage();
  try {
    await step('opening a second tab', async () => {
      await second.goto(origin);
      await second.getByTestId('route-Dashboard').waitFor();
    });

    const afterSignOut = [];
    let signedOut = false;
    page.on('request', request => {
      const {pathname} = new URL(request.url());
      if (signedOut && request.headers().authorization && !pathname.endsWith('/health')) {
        afterSignOut.push(`${request.method()} ${pathname}`);
      }
    });
    await step('signing out in the second tab', async () => {
      await second.evaluate(() => window.__qvDev.signOut());
      await second.getByTestId('auth-screen').waitFor({timeout: 30_000});
    });
    signedOut = true;

    await step('the first tab follows', async () => {
      await page.getByTestId('auth-screen').waitFor({timeout: 10_000});
      if (await signedIn(page)) {
        throw new Error('The first tab shows the entry screen but its store still holds the sign-in');
      }
      await page.screenshot({path: join(artifacts, 'sign-out-every-tab.png')});
    });
    await step('and stays signed out after a reload', async () => {
      await page.reload();
      await page.getByTestId('auth-screen').waitFor();
      if (await signedIn(page)) {
        throw new Error('The first tab is signed in again after a reload');
      }
    });
    if (afterSignOut.length) {
      throw new Error(`The first tab still asked with the old sign-in after the sign-out:\n${afterSignOut.join('\n')}`);
    }
  } finally {
    await second.close();
  }
}
