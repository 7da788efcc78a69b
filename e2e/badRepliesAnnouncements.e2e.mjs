import {leave, runBadReplyTable} from './support/badReplyTable.mjs';
import {signIn} from './support/signIn.mjs';
// A course's announcements through bad replies: the list ends in its rows, the error view with
// Retry, or the rows on hand with a notice; never "No announcement" for a failure.

export default async function badRepliesAnnouncements(page, {origin, artifacts, step}) {
  await signIn(page);
  await runBadReplyTable(page, {
    origin,
    artifacts,
    step,
    family: 'announcements',
    fault: {path: '/lms/api/v1/courses/7001/discussion_topics'},
    open: async () => {
      await leave(page, 'AnnouncementList');
      await page.evaluate(() => window.__qvDev.navigate('AnnouncementList', {course_id: 7001, course_name: 'Statistics Essentials'}));
    },
    markers: {kept: 'announcements-kept', error: 'error-view', content: 'announcement-row-4001'},
    none: ['No announcement for this course'],
  });
}
