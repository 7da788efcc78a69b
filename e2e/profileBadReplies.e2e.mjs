// The learner's profile through a table of bad replies: the profile tab keeps the name and
// e-mail it had and says that the refresh failed, with Retry; never a blank header.
import {signIn} from './support/signIn.mjs';
import {badReplyTable, walkBadReplies} from './support/badReplies.mjs';

const PATH = '/orrin/api/v1/users/10001/profile';

export default async function profileBadReplies(page, {origin, artifacts, step}) {
  await signIn(page);
  await page.getByTestId('tab-Profile').click();
  const tab = page.getByTestId('profile-tab').or(page.getByTestId('paid-profile-tab')).first();
  await tab.getByText('Asha Rao').waitFor({timeout: 30_000});
  const retry = page.getByTestId('profile-refresh-retry');
  await walkBadReplies(page, {
    origin,
    artifacts,
    step,
    family: 'profile',
    path: PATH,
    cases: badReplyTable(undefined),
    // the first failure comes from the start-up fetch; later ones from the notice's Retry
    ask: async () => {
      if (await retry.count()) {
        await retry.click();
      } else {
        await page.reload();
        await page.getByTestId('tab-Profile').click();
      }
    },
    outcome: async () => ((await page.getByTestId('profile-refresh-failed').count()) && (await tab.getByText('Asha Rao').count()) ? 'failure' : 'waiting'),
  });
}
