// The paid learner's Home (the programme's Course tab) through a table of bad replies to its
// dashboard: each ends in the courses on hand with the notice and Retry the free learner's Home
// shows (or the error view when none are held), never in the courses alone, and a dashboard of
// 20,000 courses draws its pages.
import {badReplyCases, runBadReplyTable} from './support/badReplyTable.mjs';
import {hugeDashboard} from './support/hugeReplies.mjs';
import {signIn} from './support/signIn.mjs';

const PATH = '/lti/api/v3/users/10001/dashboard';

/** The cases with the 403 moved before the last (the expired sign-in). */
function withRefusalLate(cases) {
  const refusal = cases.filter(entry => entry.name === '403');
  const rest = cases.filter(entry => entry.name !== '403');
  return [...rest.slice(0, -1), ...refusal, ...rest.slice(-1)];
}

export default async function homePaidBadReplies(page, {origin, artifacts, step}) {
  const token = await signIn(page);
  await page.getByTestId('course-tab-pages').waitFor({timeout: 30_000});
  await page.waitForFunction(() => window.__qvDev.store.getState().currentBatch.batchId !== undefined, null, {timeout: 30_000});
  const pbId = await page.evaluate(() => window.__qvDev.store.getState().currentBatch.batchId);
  await runBadReplyTable(page, {
    origin,
    artifacts,
    step,
    family: 'home-paid',
    fault: {path: PATH},
    // a 403 empties the programme's record, so it runs next to last: the failures before it keep the courses
    cases: withRefusalLate(badReplyCases({huge: await hugeDashboard(origin, PATH, token, pbId), record: true})),
    // the tab asks for its dashboard when it opens and on Retry, not on focus: a reload opens it afresh
    open: async () => {
      for (const retry of ['home-kept-retry', 'error-view-retry']) {
        const button = page.getByTestId(retry).filter({visible: true});
        if (await button.count()) {
          await button.first().click();
          return;
        }
      }
      await page.reload();
    },
    markers: {kept: 'home-kept', error: 'error-view', content: 'course-tab-pages'},
  });
}
