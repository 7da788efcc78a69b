// The seeded paid learner's Courses and Activity tabs: each shows its content, a course card
// opens the course, the feed pages follow a swipe, and a residency opens its details.
import {join} from 'node:path';

import {settled} from './support/conditions.mjs';
import {signIn} from './support/signIn.mjs';

async function visible(page, testId, timeout = 30_000) {
  await page.getByTestId(testId).first().waitFor({state: 'visible', timeout});
}

/** The selected page title of the tab screen `screenId`. */
async function selectedTitle(page, screenId) {
  return page.evaluate(id => {
    const tabs = [...document.querySelectorAll(`[data-testid="${id}"] [data-testid^="text-tab-"]`)].filter(node =>
      /^text-tab-\d+$/.test(node.getAttribute('data-testid')),
    );
    const selected = tabs.find(node => node.getAttribute('aria-selected') === 'true');
    return selected ? selected.textContent : null;
  }, screenId);
}

/** Scrolls the visible pager to page `index` as a swipe would. */
async function swipeTo(page, pagerId, index) {
  await page.evaluate(
    ([id, position]) => {
      const pager = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(node => node.getClientRects().length > 0);
      pager.scrollLeft = pager.clientWidth * position;
    },
    [pagerId, index],
  );
}

export default async function programmeTabs(page, {artifacts}) {
  await signIn(page);
  await page.getByTestId('tab-Course').waitFor({timeout: 30_000});

  // Courses: the ongoing courses, then the completed page with grades, then the locked upcoming page
  await visible(page, 'program-course-card-7003');
  await settled(page);
  await page.screenshot({path: join(artifacts, 'programme-course-tab.png')});
  await page.getByTestId('course-tab').getByTestId('text-tab-1').click();
  await visible(page, 'program-course-card-7011');
  await page.getByText('Grade: A ( 4 )').first().waitFor();
  await page.getByTestId('course-tab').getByTestId('text-tab-2').click();
  await visible(page, 'program-course-lock-7021');
  await settled(page);
  await page.screenshot({path: join(artifacts, 'programme-course-tab-upcoming.png')});
  await page.getByTestId('course-tab').getByTestId('text-tab-0').click();

  // a card opens its course
  await page.getByTestId('program-course-card-7003').first().click();
  await visible(page, 'module-row-8301');
  const opened = await page.evaluate(() => window.__qvDev.currentRoute());
  if (opened?.name !== 'CourseScreen' || String(opened.params?.courseIdentifier) !== '7003') {
    throw new Error(`The course card opened ${JSON.stringify(opened)}`);
  }
  await page.evaluate(() => window.__qvDev.dispatchNavigationAction({type: 'GO_BACK'}));
  await page.getByTestId('tab-Activity').first().click();

  // Activity: the ongoing feed, then a swipe to the upcoming page moves the title bar
  await visible(page, 'feed-ongoing-row-0');
  await page.getByText('Bias and variance', {exact: false}).first().waitFor();
  await settled(page);
  await page.screenshot({path: join(artifacts, 'programme-activity-tab.png')});
  await swipeTo(page, 'activity-tab-pages-pager', 1);
  await visible(page, 'feed-upcoming-row-0');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="activity-tab"] [data-testid="text-tab-1"]')?.getAttribute('aria-selected') === 'true',
    null,
    {timeout: 10_000},
  );
  const title = await selectedTitle(page, 'activity-tab');
  if (title !== 'Upcoming') {
    throw new Error(`After a swipe the selected page is ${title}`);
  }
  await page.getByText('*To be published, subject to change').first().waitFor();
  await page.screenshot({path: join(artifacts, 'programme-activity-tab-upcoming.png')});

  // a residency opens its details
  await page.getByTestId('activity-tab').getByTestId('text-tab-0').click();
  await page.getByTestId('feed-ongoing-row-3').first().click();
  await visible(page, 'residency-details');
  await page.getByText('23.5 hours').first().waitFor();
  await settled(page);
  await page.screenshot({path: join(artifacts, 'programme-residency-details.png')});
}
