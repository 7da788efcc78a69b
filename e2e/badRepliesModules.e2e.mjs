import {leave, runBadReplyTable} from './support/badReplyTable.mjs';
import {signIn} from './support/signIn.mjs';
// The module list of a course through malformed, empty, wrong, null, refused, failing, slow and
// huge replies: each ends in the modules, the error view with Retry, or the kept modules with a notice.

export default async function badRepliesModules(page, {origin, artifacts, step}) {
  await signIn(page);
  await runBadReplyTable(page, {
    origin,
    artifacts,
    step,
    family: 'modules',
    fault: {path: '/orrin/api/v1/courses/7003/modules'},
    open: async () => {
      await leave(page, 'CourseScreen');
      await page.evaluate(() => window.__qvDev.navigate('CourseScreen', {courseIdentifier: 7003}));
    },
    markers: {kept: 'module-list-kept', error: 'module-list-error', content: 'module-row-8301'},
    none: ['No module is published yet for this course'],
  });
}
