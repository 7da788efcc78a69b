// Announcements, the gradebook and assignment feedback against the local servers: the list
// pages in, opening an unread announcement marks it read and the row turns read on return; the
// gradebook opens a course's detail with its chart; the detailed feedback shows marks and
// comments; the Industry Focus feature page loads its article summary.
import {join} from 'node:path';

import {settled} from './support/conditions.mjs';
import {signIn} from './support/signIn.mjs';

const COURSE = 7001;

function announcementState(page, id) {
  return page.evaluate(
    ([course, topic]) => window.__qvDev.store.getState().courses[course]?.announcements?.data?.find(row => row.id === topic)?.read_state,
    [String(COURSE), id],
  );
}

export default async function courseNotices(page, {origin, artifacts}) {
  const token = await signIn(page);
  // the programme's dashboard (its feature links: transcript, feature pages) as the Home tab
  // would load it; that tab is built elsewhere
  await page.evaluate(
    async ([base, accessToken]) => {
      const reply = await fetch(`${base}/lti/api/v3/users/10001/dashboard?pb_id=2201`, {headers: {Authorization: `Bearer ${accessToken}`}});
      const dashboard = await reply.json();
      window.__qvDev.store.dispatch({type: 'FETCH_DASHBOARD_DATA_SUCCESS', payload: {dashboard_data: dashboard}});
      window.__qvDev.store.dispatch({type: 'SET_CURRENT_BATCH', payload: {pbId: 2201}});
    },
    [origin, token],
  );

  await page.evaluate(course => window.__qvDev.navigate('AnnouncementList', {course_id: course, course_name: 'Statistics Essentials'}), COURSE);
  await page.getByTestId('announcement-row-4001').waitFor({timeout: 15_000});
  await page.screenshot({path: join(artifacts, 'announcement-list.png')});
  if ((await announcementState(page, 4001)) !== 'unread') {
    throw new Error('announcement 4001 should start unread');
  }

  await page.getByTestId('announcement-row-4001').click();
  await page.getByTestId('announcement-screen').getByText('Mid-term assessment window opens on Monday', {exact: true}).waitFor();
  await page.frameLocator('iframe').first().getByText('Team Quorvia').waitFor({timeout: 15_000});
  await page.waitForFunction(([course]) => window.__qvDev.store.getState().courses[course]?.announcements?.data?.[0]?.read_state === 'read', [String(COURSE)], {
    timeout: 15_000,
  });
  await page.screenshot({path: join(artifacts, 'announcement-detail.png')});

  await page.evaluate(() => window.__qvDev.dispatchNavigationAction({type: 'GO_BACK'}));
  await page.getByTestId('announcement-row-4001').waitFor();
  await page.screenshot({path: join(artifacts, 'announcement-list-after-read.png')});

  await page.evaluate(() => window.__qvDev.navigate('Gradebook'));
  await page.getByTestId('gradebook-content').waitFor({timeout: 15_000});
  await page.getByText('Any changes in the assessment grades will get updated in the Gradebook after 24 hours.').waitFor();
  await page.getByTestId('gb-view-transcript').waitFor();
  await page.screenshot({path: join(artifacts, 'gradebook.png')});
  await page.getByText('How it works?').scrollIntoViewIfNeeded();
  await page.screenshot({path: join(artifacts, 'gradebook-key.png')});

  await page.getByText('Statistics Essentials', {exact: true}).filter({visible: true}).first().click();
  await page.getByTestId('gb-course-detail').waitFor();
  await page.getByTestId('gb-score-chart').waitFor();
  await page.getByText('You are in the top 10%').waitFor();
  await settled(page);
  await page.screenshot({path: join(artifacts, 'gradebook-course-detail.png')});
  await page.getByTestId('gb-course-detail-close').click();
  await page.getByTestId('gb-course-detail').waitFor({state: 'detached'});
  // the closed sheet gives its browser history entry back a turn later: a navigation in between
  // would land in the middle of that step back
  await page.waitForFunction(() => !window.history.state?.qvOverlay, null, {timeout: 10_000});

  await page.evaluate(course => window.__qvDev.navigate('GradesScreen', {course_id: course, assignment_id: 8301}), COURSE);
  await page.getByText('Marks: 8 / 10').waitFor({timeout: 15_000});
  await page.getByText('Looks right now. Well done.').waitFor();
  await page.screenshot({path: join(artifacts, 'detailed-feedback.png')});

  await page.evaluate(() => window.__qvDev.navigate('industryFocus'));
  await page.getByTestId('internal-html').waitFor();
  await page.frameLocator('[data-testid="internal-html"] iframe').first().getByText('Analytics in retail').waitFor({timeout: 15_000});
  await page.screenshot({path: join(artifacts, 'feature-page.png')});
}
