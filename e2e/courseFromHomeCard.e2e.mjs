// A free learner opens a course from its card on Home: the press sends the course's requests, and
// the course screen shows the course from them without asking for its details a second time. The
// course's screen view reaches the analytics service, and Home's after it when the learner goes back.
import {join} from 'node:path';

import {until} from './support/conditions.mjs';
import {signInBackToHome} from './support/signIn.mjs';

const FREE_LEARNER = {email: 'ravi.kumar@example.test', password: 'simulator-learner-2'};
const WAIT = {timeout: 30_000};

const isPageView = item => item.payload?.endpoint === 'track' && item.payload.event?.endsWith('PageView');

export default async function courseFromHomeCard(page, {artifacts, recordings}) {
  await signInBackToHome(page, FREE_LEARNER);
  const card = page.locator('[data-testid="home-section-continueLearning"] [data-testid^="small-course-card-"]').filter({visible: true}).first();
  await card.waitFor(WAIT);
  const details = [];
  page.on('request', request => {
    if (/\/courses\/[^/]+\/details$/.test(new URL(request.url()).pathname)) {
      details.push(request.url());
    }
  });
  await card.click();
  await page.getByTestId('course-screen').filter({visible: true}).first().waitFor(WAIT);
  await page.waitForFunction(() => !document.querySelector('[data-testid="horizontal-progress-bar"]'), null, WAIT);
  await page.screenshot({path: join(artifacts, 'course-from-home-card.png')});
  if (details.length !== 1) {
    throw new Error(`the course's details were asked for ${details.length} times: ${details.join(', ')}`);
  }

  await page.goBack();
  await card.waitFor(WAIT);
  // the client sends its queue every 10 seconds
  let views = [];
  await until(
    "the course's screen view and then Home's at the analytics service",
    async () => {
      views = (await recordings('analytics')).filter(isPageView).map(item => item.payload.properties);
      const course = views.findIndex(view => view.screen_name === 'CourseScreen');
      return course >= 0 && views.slice(course + 1).some(view => view.screen_name === 'Home');
    },
    {timeout: 60_000, seen: () => views},
  );
}
