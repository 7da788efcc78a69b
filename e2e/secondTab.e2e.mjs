import {signIn} from './support/signIn.mjs';

// A second tab of the signed-in app finds the same sign-in, as a second launch on a device
// does, and signs nobody out: after it opens, a reload of the first tab is still signed in.
async function signedIn(page) {
  return page.evaluate(() => {
    const {accessToken} = window.__qvDev.store.getState();
    return Boolean(accessToken.encrypted_access_token && accessToken.user_id);
  });
}

export default async function secondTab(page, {origin}) {
  await signIn(page);
  // the persistence layer writes shortly after a change
  await page.waitForTimeout(1000);

  const second = await page.context().newPage();
  const problems = [];
  second.on('pageerror', error => problems.push(`page error in the second tab: ${error.message}`));
  try {
    await second.goto(origin);
    await second.getByTestId('route-Dashboard').waitFor();
    if (!(await signedIn(second))) {
      throw new Error('The second tab opened the dashboard without the sign-in');
    }
    await second.waitForTimeout(1000);

    await page.reload();
    await page.getByTestId('route-Dashboard').waitFor();
    if (!(await signedIn(page))) {
      throw new Error('The first tab is signed out after the second opened');
    }
    await second.reload();
    await second.getByTestId('route-Dashboard').waitFor();
    if (problems.length) {
      throw new Error(problems.join('\n'));
    }
  } finally {
    await second.close();
  }
}
