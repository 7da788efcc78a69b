// A free learner searches on the device, over the lists the store holds (the active programme's
// courses, the catalogue, the career paths), and opens a course from the results.
import {join} from 'node:path';

import {signInBackToHome} from './support/signIn.mjs';

const WAIT = {timeout: 30_000};
const FREE_LEARNER = {email: 'ravi.kumar@example.test', password: 'simulator-learner-2'};

export default async function searchFree(page, {artifacts}) {
  await signInBackToHome(page, FREE_LEARNER);
  await page.locator('[data-testid="home-sections"], [data-testid="error-view"]').first().waitFor(WAIT);
  // the academy programme holds the free courses and the career paths
  await page.getByTestId('program-picker-home').click();
  await page.getByTestId('program-row-581').click();
  await page.getByTestId('primary-button').click();
  await page.getByTestId('program-picker-home').getByText('Qv Academy').waitFor(WAIT);
  await page.getByTestId('bottom-sheet').waitFor({state: 'detached', ...WAIT});
  await page.getByTestId('tab-Search').click();
  const screen = page.getByTestId('free-search-screen');
  await screen.waitFor(WAIT);
  await screen.getByTestId('qv-search-input').fill('data');
  await screen.getByTestId('search-results').waitFor(WAIT);
  await screen.getByTestId('search-programmes').waitFor();
  await screen.getByText('Free Courses').waitFor();
  await page.screenshot({path: join(artifacts, 'search-free.png')});
  // the address carries the text searched for: a reload searches for it again
  await page.waitForFunction(() => new URL(window.location.href).searchParams.get('query') === 'data', null, WAIT);
  await page.reload();
  const reloaded = page.getByTestId('free-search-screen');
  await reloaded.getByTestId('search-results').waitFor(WAIT);
  if ((await reloaded.getByTestId('qv-search-input').inputValue()) !== 'data') {
    throw new Error(`After a reload the search box reads "${await reloaded.getByTestId('qv-search-input').inputValue()}"`);
  }
  await reloaded.getByText('Free Courses').waitFor(WAIT);
  // an enrolled course opens the course screen with its modules
  await screen.getByTestId('qv-search-input').fill('python');
  await screen.getByText('Python for Beginners').first().click();
  await page.waitForFunction(() => window.__qvDev.currentRoute()?.name === 'CourseScreen', null, WAIT);
  // the course screen asks this learner to complete the profile first, or shows the modules
  await page.getByText('Complete your profile to start this course').or(page.getByText('Getting started')).first().waitFor(WAIT);
  await page.screenshot({path: join(artifacts, 'search-free-opened.png')});
}
