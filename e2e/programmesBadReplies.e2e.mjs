// The learner's programmes at sign-in through a table of bad replies: each ends in the "could
// not load your programs" view with Retry (never in "No program found"), and 20,000 programmes
// open the dashboard.
import {SEEDED_LEARNER, openLogin} from './support/signIn.mjs';
import {badReplyCases, runBadReplyTable} from './support/badReplyTable.mjs';
import {HUGE_PATHS, hugeProgrammes} from './support/hugeReplies.mjs';

export default async function programmesBadReplies(page, {origin, artifacts, step}) {
  await page.getByTestId('auth-screen').waitFor({timeout: 30_000});
  const failed = page.getByTestId('programmes-failed');
  let signedIn = false;
  await runBadReplyTable(page, {
    origin,
    artifacts,
    step,
    family: 'programmes',
    fault: {path: HUGE_PATHS.programmes},
    cases: badReplyCases({huge: hugeProgrammes(), record: true}),
    // the first case comes with the sign-in, the others with the failure view's Retry (or a restart)
    open: async () => {
      if (signedIn && (await failed.count())) {
        await failed.getByRole('button', {name: 'Retry'}).click();
        return;
      }
      if (signedIn) {
        // the kept session asks for its programmes again at start
        await page.reload();
        return;
      }
      signedIn = true;
      await openLogin(page);
      const login = page.frameLocator('iframe').first();
      await login.locator('input[type="password"]').fill(SEEDED_LEARNER.password);
      await login.getByRole('button', {name: 'Log in'}).click();
    },
    outcome: async () => ((await page.getByTestId('route-Dashboard').count()) ? 'content' : (await failed.count()) ? 'error' : 'waiting'),
    none: [page.getByTestId('programmes-none')],
  });
}
