// A paid learner searches the content of the programme's courses on the legacy service: a slow
// reply shows the indicator, a failing one ends it with Retry, and a course result opens.
import {join} from 'node:path';

import {loadPaidDashboard} from './support/paidDashboard.mjs';
import {signIn} from './support/signIn.mjs';

const WAIT = {timeout: 30_000};

const searchSwitch = (origin, name, on) => fetch(`${origin}/orrin/api/v1/search/switches/${name}`, {method: on ? 'PUT' : 'DELETE'});

export default async function searchPaid(page, {origin, artifacts}) {
  const token = await signIn(page);
  await loadPaidDashboard(page, origin, token);
  await page.getByTestId('tab-PgSearch').click();
  const screen = page.getByTestId('paid-search-screen');
  await screen.waitFor(WAIT);
  const input = screen.getByTestId('qv-search-input');

  // a slow reply: the indicator shows until it comes
  await searchSwitch(origin, 'hold', true);
  try {
    await input.fill('welcome');
    await screen.getByTestId('pg-search-loading').waitFor({state: 'attached', ...WAIT});
    await page.screenshot({path: join(artifacts, 'search-paid-waiting.png')});
  } finally {
    await searchSwitch(origin, 'hold', false);
  }
  await screen.getByTestId('pg-search-results').waitFor(WAIT);

  // a failing reply ends the indicator with Retry, which then shows the groups
  await searchSwitch(origin, 'fail', true);
  try {
    await input.fill('statistics');
    await screen.getByTestId('error-view-retry').waitFor(WAIT);
    if (await screen.getByTestId('pg-search-loading').count()) {
      throw new Error('The failed search kept its indicator');
    }
    await page.screenshot({path: join(artifacts, 'search-paid-failed.png')});
  } finally {
    await searchSwitch(origin, 'fail', false);
  }
  await screen.getByTestId('error-view-retry').click();
  await screen.getByTestId('pg-search-group-Course').waitFor(WAIT);

  // one text over several content types: each group under its heading, in the reply's order
  await input.fill('ess');
  await screen.getByTestId('pg-search-group-WikiPage').waitFor(WAIT);
  const groups = await screen
    .locator('[data-testid^="pg-search-group-"]')
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid').slice('pg-search-group-'.length)));
  if (JSON.stringify(groups) !== JSON.stringify(['Course', 'WikiPage', 'Quizzes::Quiz'])) {
    throw new Error(`The groups shown are ${JSON.stringify(groups)}`);
  }
  await page.screenshot({path: join(artifacts, 'search-paid.png')});
  // the address carries the text: a reload asks for it again and shows the same groups
  await page.waitForFunction(() => new URL(window.location.href).searchParams.get('query') === 'ess', null, WAIT);
  await page.reload();
  await screen.getByTestId('pg-search-group-WikiPage').waitFor(WAIT);
  if ((await input.inputValue()) !== 'ess') {
    throw new Error(`After a reload the search box reads "${await input.inputValue()}"`);
  }
  await screen.getByTestId('pg-search-group-Course').getByText('Statistics Essentials').click();
  await page.getByTestId('course-screen').waitFor(WAIT);
  await page.getByText('Module 1: Describing data').waitFor(WAIT);
  await page.screenshot({path: join(artifacts, 'search-paid-opened.png')});

  // an item result opens its course's item on arrival, asking for that course by its id
  const courseRequests = [];
  page.on('request', request => {
    const path = new URL(request.url()).pathname;
    if (path.includes('/courses/')) {
      courseRequests.push(path);
    }
  });
  await page.goBack();
  await screen.waitFor(WAIT);
  await input.fill('python');
  await screen.getByText('Welcome to Python Refresher').click();
  // the page's body, drawn in its web view
  await page
    .frameLocator('iframe')
    .last()
    .getByText(/This course has two modules/)
    .waitFor(WAIT);
  const withoutId = courseRequests.filter(path => path.includes('//'));
  if (withoutId.length > 0 || !courseRequests.some(path => path.includes('/courses/7011/'))) {
    throw new Error(`The item opened with the course requests ${JSON.stringify(courseRequests)}`);
  }
  await page.screenshot({path: join(artifacts, 'search-paid-item-opened.png')});
}
