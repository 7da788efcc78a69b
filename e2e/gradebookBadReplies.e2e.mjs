// The paid learner's gradebook through a table of bad replies: each ends in the error view
// (never in counts of 0), a 20,000-course gradebook draws its first cards, and a grading scheme
// of 20,000 rows draws its first rows with the count of the rest.
import {badReplyCases, runBadReplyTable} from './support/badReplyTable.mjs';
import {HUGE_PATHS, hugeGradebook, hugeGradingScheme} from './support/hugeReplies.mjs';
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
    // the grading scheme's case before the last, the expired sign-in
    cases: badReplyCases({huge: hugeGradebook(), record: true}).flatMap(entry =>
      entry.name === '401' ? [{name: '20000 grading scheme rows', fault: {kind: 'body', body: hugeGradingScheme()}, ends: 'content'}, entry] : [entry],
    ),
    open: () => page.evaluate(() => window.__qvDev.navigate('Gradebook')),
    outcome: async () =>
      (await screen.getByTestId('gradebook-content').count()) ? 'content' : (await screen.getByTestId('error-view').count()) ? 'error' : 'waiting',
    none: [screen.getByText('In progress')],
    after: async () => {
      // the grade-point key of a long scheme says how many rows it leaves out
      if (await screen.getByTestId('gb-grade-point-key').count()) {
        const more = screen.getByTestId('gb-grade-point-key-more');
        const rows = await page.evaluate(() => window.__qvDev.store.getState().gradebook.data?.gpa_details?.grading_scheme_items?.length ?? 0);
        if (rows > 50 && (await more.textContent()) !== `and ${rows - 50} more`) {
          throw new Error(`the grade-point key of ${rows} rows says "${await more.textContent()}"`);
        }
      }
      await page.goBack();
      await page.getByTestId('gradebook-screen').waitFor({state: 'detached', timeout: 30_000});
    },
  });
}
