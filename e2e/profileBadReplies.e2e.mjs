// The learner's profile through a table of bad replies: the profile tab keeps the name and
// e-mail it had and says that the refresh failed, with Retry; never a blank header.
import {badReplyCases, runBadReplyTable} from './support/badReplyTable.mjs';
import {signIn} from './support/signIn.mjs';

export default async function profileBadReplies(page, {origin, artifacts, step}) {
  await signIn(page);
  await page.getByTestId('tab-Profile').click();
  const tab = page.getByTestId('profile-tab').or(page.getByTestId('paid-profile-tab')).first();
  await tab.getByText('Asha Rao').waitFor({timeout: 30_000});
  const retry = page.getByTestId('profile-refresh-retry');
  // a profile is one record, never a list; an expired sign-in may also keep the profile with its notice
  const cases = badReplyCases({huge: false, record: true}).map(entry => (entry.ends === 'session' ? {...entry, ends: 'failure'} : entry));
  await runBadReplyTable(page, {
    origin,
    artifacts,
    step,
    family: 'profile',
    fault: {path: '/orrin/api/v1/users/10001/profile'},
    cases,
    // the first failure comes from the start-up fetch; later ones from the notice's Retry
    open: async () => {
      if (await retry.count()) {
        await retry.click();
      } else {
        await page.reload();
        await page.getByTestId('tab-Profile').click();
      }
    },
    outcome: async () => ((await page.getByTestId('profile-refresh-failed').count()) && (await tab.getByText('Asha Rao').count()) ? 'kept' : 'waiting'),
  });
}
