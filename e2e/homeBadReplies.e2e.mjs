// The free learner's Home through a table of bad replies to its programme's dashboard: each
// ends in the dashboard on hand with a notice and Retry (or the error view when none is held),
// never in Home's sections alone, and a dashboard of 20,000 courses draws its sections.
import {badReplyCases, runBadReplyTable} from './support/badReplyTable.mjs';
import {hugeDashboard} from './support/hugeReplies.mjs';
import {signInBackToHome} from './support/signIn.mjs';

const FREE_LEARNER = {email: 'ravi.kumar@example.test', password: 'simulator-learner-2'};
const PATH = '/lti/api/v3/users/10002/dashboard';

export default async function homeBadReplies(page, {origin, artifacts, step}) {
  const token = await signInBackToHome(page, FREE_LEARNER);
  await page.getByTestId('home-sections').waitFor({timeout: 30_000});
  // the current batch is chosen by the first tab, whose code may still be on its way after the sign-in
  await page.waitForFunction(() => window.__qvDev.store.getState().currentBatch.batchId !== undefined, null, {timeout: 30_000});
  const pbId = await page.evaluate(() => window.__qvDev.store.getState().currentBatch.batchId);
  await runBadReplyTable(page, {
    origin,
    artifacts,
    step,
    family: 'home',
    fault: {path: PATH},
    cases: badReplyCases({huge: await hugeDashboard(origin, PATH, token, pbId), record: true}),
    // Home asks for its dashboard again each time it comes into view
    open: async () => {
      const retry = page.getByTestId('home-kept-retry').filter({visible: true});
      if (await retry.count()) {
        await retry.click();
        return;
      }
      await page.getByTestId('tab-Programs').click();
      await page.getByTestId('tab-Home').click();
    },
    markers: {kept: 'home-kept', error: 'error-view', content: 'home-sections'},
  });
}
