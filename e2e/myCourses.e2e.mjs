// The seeded free learner's My Courses tab (the team programme is active): the enrolled courses,
// the completed ones under their heading, the empty live-session tab, and a card that opens its course.
import {join} from 'node:path';

import {settled} from './support/conditions.mjs';
import {signInBackToHome} from './support/signIn.mjs';

const FREE_LEARNER = {email: 'ravi.kumar@example.test', password: 'simulator-learner-2'};
const WAIT = {timeout: 30_000};

export default async function myCourses(page, {artifacts}) {
  await signInBackToHome(page, FREE_LEARNER);
  await page.getByTestId('tab-MyCourses').click(WAIT);
  const screen = page.getByTestId('my-courses-screen');
  await screen.getByTestId('course-card2-TEAMS-LEAD').waitFor(WAIT);
  await screen.getByText('Completed Courses', {exact: true}).waitFor();
  await screen.getByTestId('course-card2-ACAD-XL').waitFor();
  // once the page is still, every course of the list is drawn
  await settled(page);
  if (await screen.getByText('Remote Internship: Analytics').count()) {
    throw new Error('A remote internship course is listed');
  }
  await page.screenshot({path: join(artifacts, 'my-courses.png')});

  await screen.getByTestId('custom-tab-button-2').click();
  // the team programme has no live sessions
  await screen.getByText('You have not registered for any live session').waitFor();
  await page.screenshot({path: join(artifacts, 'my-courses-live-sessions.png')});

  await screen.getByTestId('custom-tab-button-1').click();
  await screen.getByTestId('course-card2-TEAMS-LEAD').click();
  await page.waitForFunction(() => window.__qvDev.currentRoute()?.name === 'CourseScreen', null, WAIT);
  const opened = await page.evaluate(() => window.__qvDev.currentRoute());
  if (opened.params?.course_name !== 'Leading Remote Teams' || !opened.params?.courseIdentifier) {
    throw new Error(`The course card opened ${JSON.stringify(opened)}`);
  }
}
