import {leave, runBadReplyTable} from './support/badReplyTable.mjs';
import {signIn} from './support/signIn.mjs';
// A course's announcements through bad replies: the list ends in its rows, the error view with
// Retry, or the rows on hand with a notice; never "No announcement" for a failure.

export default async function badRepliesAnnouncements(page, {origin, artifacts}) {
  await signIn(page);
  await runBadReplyTable(page, {
    origin,
    artifacts,
    family: 'announcements',
    fault: {path: '/lms/api/v1/courses/7001/discussion_topics'},
    open: async p => {
      await leave(p, 'AnnouncementList');
      await p.evaluate(() => window.__qvDev.navigate('AnnouncementList', {course_id: 7001, course_name: 'Statistics Essentials'}));
    },
    markers: {kept: 'announcements-kept', error: 'error-view', content: 'announcement-row-4001'},
    noneTexts: ['No announcement for this course'],
  });
}
