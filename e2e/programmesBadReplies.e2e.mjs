// The learner's programmes at sign-in through a table of bad replies: each ends in the "could
// not load your programs" view with Retry (never in "No program found"), and 20,000 programmes
// open the dashboard; once programmes are kept, a reply past the time limit at the next start ends in
// the kept dashboard with its notice.
import {badReplyCases, runBadReplyTable, SLOW_MS} from './support/badReplyTable.mjs';
import {HUGE_PATHS, hugeProgrammes} from './support/hugeReplies.mjs';
import {openLogin, SEEDED_LEARNER} from './support/signIn.mjs';

export default async function programmesBadReplies(page, {origin, artifacts, step}) {
  await page.getByTestId('auth-screen').waitFor({timeout: 30_000});
  const failed = page.getByTestId('programmes-failed');
  const kept = page.getByTestId('programmes-kept').filter({visible: true});
  let signedIn = false;
  const cases = badReplyCases({huge: hugeProgrammes(), record: true});
  // after the 20,000 programmes are kept: the next start's ask passes its time limit
  const keptFrom = cases.findIndex(entry => entry.name === '20000 entries') + 1;
  cases.splice(keptFrom, 0, {name: 'slow with programmes kept', fault: {kind: 'slow', ms: SLOW_MS}, ends: 'failure'});
  await runBadReplyTable(page, {
    origin,
    artifacts,
    step,
    family: 'programmes',
    fault: {path: HUGE_PATHS.programmes},
    cases,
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
    outcome: async () =>
      (await kept.count()) ? 'kept' : (await page.getByTestId('route-Dashboard').count()) ? 'content' : (await failed.count()) ? 'error' : 'waiting',
    none: [page.getByTestId('programmes-none')],
  });
}
