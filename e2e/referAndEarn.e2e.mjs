// The free learner, on the free programme of Home, opens the referrals and rewards screen by its
// route: the refer-and-earn banner shows under the balance, and pressing it slides in the
// refer-and-earn sheet with the programme's referral code; its back arrow closes it.
import {join} from 'node:path';

import {settled} from './support/conditions.mjs';
import {expectPortalMountedOnOpen} from './support/dialogPortals.mjs';
import {signInBackToHome} from './support/signIn.mjs';

const WAIT = {timeout: 30_000};
const FREE_LEARNER = {email: 'ravi.kumar@example.test', password: 'simulator-learner-2'};

const putValues = (origin, entries) =>
  fetch(`${origin}/ext/remote-config/values`, {method: 'PUT', headers: {'content-type': 'application/json'}, body: JSON.stringify({entries})});

export default async function referAndEarn(page, context) {
  const pictures = `${context.origin}/lti/rewards/pictures`;
  await putValues(context.origin, {
    qv_app_images: JSON.stringify({
      referral: `${pictures}/referral.svg`,
      referralCard: `${pictures}/referral-card.svg`,
      referralCardIpad: `${pictures}/referral-card-tablet.svg`,
    }),
  });
  try {
    await page.reload();
    await openSheet(page, context);
  } finally {
    await putValues(context.origin, {});
  }
}

async function openSheet(page, {artifacts}) {
  await signInBackToHome(page, FREE_LEARNER);
  // Home puts its programme on screen; the banner and the sheet read that programme's dashboard
  await page.locator('[data-testid="home-sections"]').waitFor(WAIT);
  const code = await page.evaluate(() => {
    const {batch, currentBatch} = window.__qvDev.store.getState();
    return batch[String(currentBatch.batchId)]?.referral_code;
  });
  await page.evaluate(() => window.__qvDev.navigate('ReferralAndRewards'));
  const screen = page.getByTestId('referral-and-rewards');
  await screen.getByTestId('coin-balance-card').waitFor(WAIT);
  const card = screen.getByTestId('refer-and-earn-card');
  await card.getByText('Refer Now').waitFor(WAIT);
  await settled(page);
  await page.screenshot({path: join(artifacts, 'referral-rewards-free.png')});

  const sheet = page.getByTestId('refer-and-earn-sheet');
  await expectPortalMountedOnOpen(page, 'the refer-and-earn sheet', async () => {
    await card.click();
    await sheet.getByText('SHARE WITH FRIENDS').waitFor(WAIT);
  });
  const shown = await sheet.getByTestId('referral-code').textContent();
  if (!code || shown !== code) {
    throw new Error(`the sheet shows the code ${JSON.stringify(shown)}, not the programme's ${JSON.stringify(code)}`);
  }
  await settled(page);
  await page.screenshot({path: join(artifacts, 'refer-and-earn-sheet.png')});

  await page.getByTestId('refer-and-earn-back').click();
  await sheet.waitFor({state: 'detached', ...WAIT});
  await card.waitFor();
}
