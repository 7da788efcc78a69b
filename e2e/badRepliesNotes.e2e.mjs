import {leave, runBadReplyTable} from './support/badReplyTable.mjs';
import {signIn} from './support/signIn.mjs';
// A course's notes through bad replies: the notes sheet ends in the notes, the error view with
// Retry, or the notes on hand with a notice, and the button never counts a failure as 0.

export default async function badRepliesNotes(page, {origin, artifacts, step}) {
  await signIn(page);
  await runBadReplyTable(page, {
    origin,
    artifacts,
    step,
    family: 'notes',
    fault: {path: '/orrin/api/v1/notes'},
    open: async () => {
      await leave(page, 'CourseScreen');
      await page.evaluate(() => window.__qvDev.navigate('CourseScreen', {courseIdentifier: 7001}));
      const button = page.getByTestId('notes-length-btn').filter({visible: true}).first();
      // a 401 to the module screen's own notes request covers the app with the expired sign-in
      // panel, before the header's button on a loaded machine, and then there is nothing to press
      const expired = page.getByTestId('error-view-logout').filter({visible: true});
      await button.or(expired).first().waitFor({timeout: 30_000});
      if (await expired.count()) {
        return;
      }
      // the header is drawn again as the modules arrive; the panel may still come first
      await page
        .getByTestId('module-row-8101')
        .filter({visible: true})
        .first()
        .or(expired)
        .first()
        .waitFor({timeout: 15_000})
        .catch(() => undefined);
      if (await expired.count()) {
        return;
      }
      await page
        .getByTestId('notes-length-btn')
        .filter({visible: true})
        .first()
        .click({timeout: 15_000})
        .catch(() => undefined);
    },
    markers: {kept: 'notes-kept', error: 'notes-error', content: 'notes-count'},
    none: ['Looks like you have not added any notes yet for this course. Create notes.', 'NOTES (0)'],
  });
}
