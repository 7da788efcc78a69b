// The paid learner opens the referrals and rewards screen by its route: the balance, the
// rewards with the one the coins cannot buy marked, and the claims with their states. Claiming
// the course reward closes its detail at once and the screen redraws from the claim's reply:
// fewer coins and a pending claim first.
import {join} from 'node:path';

import {settled} from './support/conditions.mjs';
import {signIn} from './support/signIn.mjs';

const WAIT = {timeout: 30_000};

const putValues = (origin, entries) =>
  fetch(`${origin}/ext/remote-config/values`, {method: 'PUT', headers: {'content-type': 'application/json'}, body: JSON.stringify({entries})});

export default async function referralRewards(page, context) {
  const pictures = `${context.origin}/lti/rewards/pictures`;
  await putValues(context.origin, {
    qv_app_images: JSON.stringify({
      referral: `${pictures}/referral.svg`,
      referralCard: `${pictures}/referral-card.svg`,
      referral_popup_ad: `${pictures}/referral-popup.svg`,
    }),
  });
  try {
    await page.reload();
    await claimOne(page, context);
  } finally {
    await putValues(context.origin, {});
  }
}

async function claimOne(page, {origin, artifacts, recordings, clearRecordings}) {
  await clearRecordings('rewardClaim');
  await signIn(page);
  // by its route, as the profile tab's Rewards row opens it
  await page.evaluate(() => window.__qvDev.navigate('ReferralAndRewards'));
  const screen = page.getByTestId('referral-and-rewards');
  await screen.getByTestId('coin-balance-card').waitFor(WAIT);
  const balance = Number(await screen.getByTestId('coin-balance-card').getByTestId('qv-coins-widget').textContent());
  await screen.getByText('Not enough coins').waitFor();
  await screen.getByText('Claimed', {exact: true}).waitFor();
  await screen.getByText('Rejected').waitFor();
  // let the pictures draw
  await settled(page);
  await page.screenshot({path: join(artifacts, 'referral-rewards.png')});
  await screen.getByTestId('claimed-rewards').scrollIntoViewIfNeeded();
  await page.screenshot({path: join(artifacts, 'referral-rewards-claims.png')});

  await screen.getByTestId('available-reward-901').click();
  const detail = page.getByTestId('reward-detail-body');
  await detail.getByText('How to use?').waitFor(WAIT);
  await detail.getByText(/^Valid till /).waitFor();
  await settled(page);
  await page.screenshot({path: join(artifacts, 'reward-detail.png')});

  await page.getByText('CLAIM REWARD').click();
  await detail.waitFor({state: 'detached', ...WAIT});
  await screen.getByText('Approval Pending').waitFor(WAIT);
  const after = Number(await screen.getByTestId('coin-balance-card').getByTestId('qv-coins-widget').textContent());
  if (after !== balance - 500) {
    throw new Error(`the balance went from ${balance} to ${after}, not down by the reward's 500 coins`);
  }
  const claims = (await recordings('rewardClaim')).map(record => record.payload);
  if (claims.length !== 1 || claims[0].rewardId !== 901 || claims[0].userId !== 10001) {
    throw new Error(`the servers received the claims ${JSON.stringify(claims)}`);
  }
  await settled(page);
  await page.screenshot({path: join(artifacts, 'referral-rewards-claimed.png')});

  // the new claim's detail: its time and no button
  const newest = screen.getByTestId('claimed-rewards').locator('[data-testid^="claimed-reward-"]').first();
  await newest.scrollIntoViewIfNeeded();
  await newest.click();
  await page.getByText(/^Claimed at /).waitFor(WAIT);
  if ((await page.getByTestId('claim-reward').count()) !== 0) {
    throw new Error('a claimed reward still offers the claim button');
  }
}
