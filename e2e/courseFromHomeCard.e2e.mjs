// A free learner opens a course from its card on Home: the press sends the course's requests, and
// the course screen shows the course from them without asking for its details a second time.
import {join} from 'node:path';

import {signInBackToHome} from './support/signIn.mjs';

const FREE_LEARNER = {email: 'ravi.kumar@example.test', password: 'simulator-learner-2'};
const WAIT = {timeout: 30_000};

export default async function courseFromHomeCard(page, {artifacts}) {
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
}
