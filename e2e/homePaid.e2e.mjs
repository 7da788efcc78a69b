// A paid learner signs in and lands on the paid tab table: Courses first, no Home tab.
import {join} from 'node:path';

import {signIn} from './support/signIn.mjs';

export default async function homePaid(page, {artifacts}) {
  await signIn(page);
  await page.getByTestId('tab-Course').waitFor({timeout: 30_000});
  const tabs = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="tab-"]')]
      .filter(node => node.getClientRects().length > 0)
      .map(node => node.getAttribute('data-testid').slice(4)),
  );
  if (JSON.stringify(tabs) !== JSON.stringify(['Course', 'PgSearch', 'Activity', 'Profile'])) {
    throw new Error(`The paid learner's tabs are ${JSON.stringify(tabs)}`);
  }
  if (await page.getByTestId('home-screen').count()) {
    throw new Error('A paid learner got the Home tab');
  }
  // the browser build fetches the first tab's code when the table is known
  await page.getByTestId('course-tab').waitFor({timeout: 30_000});
  await page.screenshot({path: join(artifacts, 'home-paid.png')});
}
