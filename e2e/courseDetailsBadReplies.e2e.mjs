// A course opened by its code, whose details the app does not hold, through a table of bad
// replies to the details request: each ends in the error view with Retry, never in the wait for
// details going on for ever.
import {badReplyCases, leave, runBadReplyTable} from './support/badReplyTable.mjs';
import {signIn} from './support/signIn.mjs';

const CODE = 'DL-301';

export default async function courseDetailsBadReplies(page, {origin, artifacts, step}) {
  await signIn(page);
  await runBadReplyTable(page, {
    origin,
    artifacts,
    step,
    family: 'course-details',
    fault: {path: `/orrin/api/v1/courses/${CODE}/details`},
    // a course's details are one record; none of the cases may store them, so each opening asks again
    cases: badReplyCases({huge: false, record: true}).map(entry => (entry.ends === 'any' ? {...entry, ends: 'failure'} : entry)),
    open: async () => {
      await leave(page, 'CourseScreen');
      await page.evaluate(code => window.__qvDev.navigate('CourseScreen', {courseIdentifier: code}), CODE);
    },
    markers: {error: 'error-view', content: 'course-screen'},
  });
}
