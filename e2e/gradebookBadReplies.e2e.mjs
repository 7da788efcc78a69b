// The paid learner's gradebook through a table of bad replies: each ends in the error view
// (never in counts of 0), and a 20,000-course gradebook draws its first cards.
import {signIn} from './support/signIn.mjs';
import {badReplyTable, walkBadReplies} from './support/badReplies.mjs';

const PATH = '/lti/api/v1/users/10001/gradebook';

const huge = {
  inprogress_courses_count: 20_000,
  passed_course_count: 0,
  failed_courses_count: 0,
  courses: Array.from({length: 20_000}, (_, index) => ({course_id: index + 1, course_name: `Course ${index + 1}`, course_state: 'In progress', sort_by_value: `2026-01-01T00:00:${String(index % 60).padStart(2, '0')}Z`})),
};

export default async function gradebookBadReplies(page, {origin, artifacts, step}) {
  await signIn(page);
  const screen = page.getByTestId('gradebook-screen').last();
  await walkBadReplies(page, {
    origin,
    artifacts,
    step,
    family: 'gradebook',
    path: PATH,
    cases: badReplyTable(huge),
    ask: () => page.evaluate(() => window.__qvDev.navigate('Gradebook')),
    outcome: async () => ((await screen.getByTestId('gradebook-content').count()) ? 'content' : (await screen.getByTestId('error-view').count()) ? 'failure' : 'waiting'),
    none: screen.getByText('In progress'),
    leave: async () => {
      await page.goBack();
      await page.getByTestId('gradebook-screen').waitFor({state: 'detached', timeout: 30_000});
    },
  });
}
