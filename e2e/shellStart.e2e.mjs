import {stored} from './support/conditions.mjs';
import {signIn} from './support/signIn.mjs';
// The app opens behind the persistence gate and comes back with its stored state after a reload.
const MARK = '2026-02-03T10:00:00+05:30';

async function persistedFlag(page) {
  return page.evaluate(() => window.__qvDev.store.getState().common.persistedUi.localPushNotificationScheduledAt);
}

export default async function shellStart(page) {
  await signIn(page);
  // the gate opened only once the stored state was back
  const restored = await page.evaluate(() => window.__qvDev.store.getState()._persist?.rehydrated);
  if (restored !== true) {
    throw new Error(`The app showed before its stored state was restored: ${restored}`);
  }
  await page.evaluate(mark => window.__qvDev.store.dispatch({type: 'SAVE_PERSISTED_UI_FLAGS', payload: {localPushNotificationScheduledAt: mark}}), MARK);
  // the persistence layer writes shortly after a change
  await stored(page, 'the flag', state => state.common?.persistedUi?.localPushNotificationScheduledAt === MARK);

  await page.reload();
  await page.getByTestId('route-Dashboard').waitFor();
  const after = await persistedFlag(page);
  if (after !== MARK) {
    throw new Error(`The stored flag did not come back after a reload: ${after}`);
  }
}
