import {stored} from './support/conditions.mjs';
import {signIn} from './support/signIn.mjs';

// A second tab of the signed-in app finds the same sign-in, as a second launch on a device
// does, and signs nobody out: after it opens, a reload of the first tab is still signed in.
async function signedIn(page) {
  return page.evaluate(() => {
    const {accessToken} = window.__qvDev.store.getState();
    return Boolean(accessToken.encrypted_access_token && accessToken.user_id);
  });
}

/**
 * Marks the stored state from `page` and waits until the mark is written: the persistence layer
 * writes in order, so by then all that tab wrote before the mark is stored too.
 */
async function markStored(page, mark) {
  await page.evaluate(at => window.__qvDev.store.dispatch({type: 'SAVE_PERSISTED_UI_FLAGS', payload: {localPushNotificationScheduledAt: at}}), mark);
  await stored(page, `the mark ${mark}`, state => state.common?.persistedUi?.localPushNotificationScheduledAt === mark);
}

export default async function secondTab(page, {origin}) {
  await signIn(page);
  await stored(page, 'the sign-in', state => Boolean(state.accessToken?.encrypted_access_token && state.accessToken?.user_id));

  const second = await page.context().newPage();
  const problems = [];
  second.on('pageerror', error => problems.push(`page error in the second tab: ${error.message}`));
  try {
    await second.goto(origin);
    await second.getByTestId('route-Dashboard').waitFor();
    if (!(await signedIn(second))) {
      throw new Error('The second tab opened the dashboard without the sign-in');
    }
    // what the second tab wrote as it opened is stored before the first tab reloads
    await markStored(second, '2026-02-03T10:00:00+05:30');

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
