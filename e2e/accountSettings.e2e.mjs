// The paid learner edits the name and the time zone in the account settings, walks the tabs,
// then changes the password and is signed out. The run's learner is put back afterwards, so
// later tests sign in as before (the stand-in takes the test's token after the sign-out too).
import {join} from 'node:path';

import {settled} from './support/conditions.mjs';
import {SEEDED_LEARNER, signIn} from './support/signIn.mjs';

const WAIT = {timeout: 30_000};
const NEW_PASSWORD = 'browser-test-secret';

async function restoreLearner(origin, token) {
  const put = (path, body) =>
    fetch(`${origin}/lms/api/v1/qv/${path}?access_token=${encodeURIComponent(token)}`, {
      method: 'PUT',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify(body),
    });
  const restored = await put('update_password', {
    login_id: SEEDED_LEARNER.email,
    old_password: NEW_PASSWORD,
    password: SEEDED_LEARNER.password,
    password_confirmation: SEEDED_LEARNER.password,
  });
  if (!restored.ok) {
    throw new Error(`the learner's password could not be put back: ${restored.status}`);
  }
  await put('update_profile_info', {full_name: 'Asha Rao'});
  const form = new FormData();
  form.append('time_zone', 'Asia/Kolkata');
  await fetch(`${origin}/lms/api/v1/qv/time_zones`, {method: 'PUT', headers: {Authorization: `Bearer ${token}`}, body: form});
}

export default async function accountSettings(page, {origin, artifacts, recordings, clearRecordings}) {
  for (const kind of ['profileUpdate', 'timeZone', 'passwordChange']) {
    await clearRecordings(kind);
  }
  const token = await signIn(page);
  // the tabs are chosen when the screen opens: the paid programme's community link comes with its dashboard
  await page.waitForFunction(
    () => {
      const state = window.__qvDev.store.getState();
      const batchId = state.currentBatch.batchId;
      return batchId !== undefined && typeof state.batch[String(batchId)]?.featureLinks?.qvConnect?.url === 'string';
    },
    null,
    WAIT,
  );
  await page.evaluate(() => window.__qvDev.navigate('AccountSettings'));
  const screen = page.getByTestId('account-settings');
  await screen.waitFor(WAIT);
  await screen.getByTestId('personal-name').waitFor(WAIT);
  await page.screenshot({path: join(artifacts, 'account-settings-personal.png')});

  // the name
  await screen.getByTestId('personal-name').fill('Asha R. Rao');
  await screen.getByTestId('personal-update').click();
  await page.getByText('Your profile details are updated successfully').waitFor(WAIT);
  const [update] = (await recordings('profileUpdate')).map(record => record.payload);
  if (update?.body?.full_name !== 'Asha R. Rao') {
    throw new Error(`the profile update carried ${JSON.stringify(update)}`);
  }

  // the time zone
  await screen.getByText('Time Zone', {exact: true}).click();
  await screen.getByTestId('time-zone-current').getByText('Asia/Kolkata').waitFor(WAIT);
  // the pager slides to the tab's page
  await settled(page);
  await page.screenshot({path: join(artifacts, 'account-settings-time-zone.png')});
  await screen.getByTestId('time-zone-change').click();
  await page.getByText('(GMT+00:00) London').waitFor(WAIT);
  // the sheet slides in; let it settle before the picture
  await settled(page);
  await page.screenshot({path: join(artifacts, 'account-settings-time-zone-sheet.png')});
  await page.getByText('(GMT+00:00) London').click();
  await screen.getByTestId('time-zone-current').getByText('Europe/London').waitFor(WAIT);
  const [zone] = (await recordings('timeZone')).map(record => record.payload);
  if (zone?.time_zone !== 'Europe/London') {
    throw new Error(`the time-zone update carried ${JSON.stringify(zone)}`);
  }

  // the password: confirmation, then the sign-out; the closing sheet gives the focus back to its
  // button on the time zone's page, which would scroll the pager back there
  await settled(page);
  await screen.getByText('Manage Password', {exact: true}).click();
  await screen.getByTestId('password-old').fill(SEEDED_LEARNER.password);
  await screen.getByTestId('password-new').fill(NEW_PASSWORD);
  await screen.getByTestId('password-confirm').fill(NEW_PASSWORD);
  await settled(page);
  await page.screenshot({path: join(artifacts, 'account-settings-password.png')});
  await screen.getByTestId('password-update').click();
  await page.getByText('Changing the login Password will sign you out of Qv account on all the devices.').waitFor(WAIT);
  await settled(page);
  await page.screenshot({path: join(artifacts, 'account-settings-password-confirm.png')});
  await page.getByText('OK', {exact: true}).click();
  await page.getByTestId('auth-screen').waitFor(WAIT);
  await page.screenshot({path: join(artifacts, 'account-settings-signed-out.png')});
  const [change] = (await recordings('passwordChange')).map(record => record.payload);
  if (!change?.oldPasswordMatched) {
    throw new Error(`the password change carried ${JSON.stringify(change)}`);
  }

  await restoreLearner(origin, token);
}
