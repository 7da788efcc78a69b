// The paid learner's gradebook through a table of bad replies: each ends in the error view
// (never in counts of 0), and a 20,000-course gradebook draws its first cards.
import {badReplyCases, runBadReplyTable} from './support/badReplyTable.mjs';
import {HUGE_PATHS, hugeGradebook} from './support/hugeReplies.mjs';
import {signIn} from './support/signIn.mjs';

export default async function gradebookBadReplies(page, {origin, artifacts, step}) {
  await signIn(page);
  const screen = page.getByTestId('gradebook-screen').last();
  await runBadReplyTable(page, {
    origin,
    artifacts,
    step,
    family: 'gradebook',
    fault: {path: HUGE_PATHS.gradebook},
    cases: badReplyCases({huge: hugeGradebook(), record: true}),
    open: () => page.evaluate(() => window.__qvDev.navigate('Gradebook')),
    outcome: async () =>
      (await screen.getByTestId('gradebook-content').count()) ? 'content' : (await screen.getByTestId('error-view').count()) ? 'error' : 'waiting',
    none: [screen.getByText('In progress')],
    after: async () => {
      await page.goBack();
      await page.getByTestId('gradebook-screen').waitFor({state: 'detached', timeout: 30_000});
    },
  });
}
