// The referrals and rewards screen through a table of bad replies: each ends in the error view
// (never in "No rewards for you yet"), and 20,000 rewards draw their first cards.
import {badReplyCases, runBadReplyTable} from './support/badReplyTable.mjs';
import {HUGE_PATHS, hugeReferrals} from './support/hugeReplies.mjs';
import {signIn} from './support/signIn.mjs';

export default async function referralsBadReplies(page, {origin, artifacts, step}) {
  await signIn(page);
  const screen = page.getByTestId('referral-and-rewards').last();
  await runBadReplyTable(page, {
    origin,
    artifacts,
    step,
    family: 'referrals',
    fault: {path: HUGE_PATHS.referrals},
    cases: badReplyCases({huge: hugeReferrals(), record: true}),
    open: () => page.evaluate(() => window.__qvDev.navigate('ReferralAndRewards')),
    outcome: async () => {
      if (await screen.getByTestId('error-view').count()) {
        return 'error';
      }
      // the balance given as text reads as the number
      return (await screen.getByTestId('available-reward-1').count()) && (await screen.getByText('1250').count()) ? 'content' : 'waiting';
    },
    none: [screen.getByText('No rewards for you yet')],
    after: async () => {
      await page.goBack();
      await page.getByTestId('referral-and-rewards').waitFor({state: 'detached', timeout: 30_000});
    },
  });
}
