import {join} from 'node:path';

import {settled} from './support/conditions.mjs';

// The failure panel on a phone: a request answering 500 shows the message with Contact Support
// and Retry, and Retry recovers once the server answers; a 401 shows the expired-sign-in panel
// whose Logout link signs the learner out.
export const path = '/errorpanel/index.html?probe=flaky/e2e-retry';

/** The text of the panel's message page (a frame of the page's own origin). */
async function messageText(page) {
  const frame = page.frameLocator('iframe').first();
  await frame.locator('td').waitFor();
  return (await frame.locator('td').innerText()).replace(/\s+/g, ' ').trim();
}

export default async function errorPanel(page, {origin, artifacts}) {
  const flaky = `${origin}/lms/api/v1/failures/flaky/e2e-retry/recovered`;
  await fetch(flaky, {method: 'DELETE'});
  const problems = [];

  await page.getByTestId('error-view').waitFor();
  const text = await messageText(page);
  if (!text.startsWith("Something's gone wrong.")) {
    problems.push(`500 message: ${JSON.stringify(text)}`);
  }
  await page.getByText('Contact Support').waitFor();
  await page.getByText('Retry', {exact: true}).waitFor();
  await settled(page);
  await page.screenshot({path: join(artifacts, 'error-panel-500.png')});

  // still failing: Retry shows the panel again, once the retried request has had its answer
  const retried = page.waitForResponse(reply => new URL(reply.url()).pathname.includes('/failures/flaky/e2e-retry') && !reply.url().endsWith('/recovered'));
  await page.getByText('Retry', {exact: true}).click();
  await retried;
  await page.getByTestId('error-view').waitFor();

  await fetch(flaky, {method: 'PUT'});
  await page.getByText('Retry', {exact: true}).click();
  await page.getByText('Data Science Foundations').waitFor();
  if (await page.getByTestId('error-view').count()) {
    problems.push('the panel stayed after the server answered');
  }

  // the maintenance reply, as a learner sees it
  await page.goto(`${origin}/errorpanel/index.html?probe=${encodeURIComponent('503?maintenance=1')}`);
  await page.getByTestId('error-view').waitFor();
  const maintenance = await messageText(page);
  if (!maintenance.startsWith('We’ll be back soon!')) {
    problems.push(`503 message: ${JSON.stringify(maintenance)}`);
  }
  await settled(page);
  await page.screenshot({path: join(artifacts, 'error-panel-503.png')});

  // the payment block with the default contact links
  await page.goto(`${origin}/errorpanel/index.html?probe=${encodeURIComponent('403?reason=Payment-Overdue')}`);
  await page.getByTestId('error-view').waitFor();
  // the panel's page is a web view, whose browser code may still be on its way
  const anchors = page.frameLocator('iframe').first().locator('a');
  await anchors.first().waitFor();
  const links = await anchors.evaluateAll(found => found.map(a => a.getAttribute('href')));
  if (!links.includes('tel:+910000000001') || !links.some(href => href?.startsWith('mailto:'))) {
    problems.push(`403 contact links: ${JSON.stringify(links)}`);
  }
  await settled(page);
  await page.screenshot({path: join(artifacts, 'error-panel-403.png')});

  // a 401: the expired-sign-in panel with Logout and no Retry; Logout signs out
  await page.goto(`${origin}/errorpanel/index.html?probe=401&signedIn=1`);
  await page.getByTestId('error-view-logout').waitFor();
  const expired = await messageText(page);
  if (!expired.startsWith('You might not have permission to view this page')) {
    problems.push(`401 message: ${JSON.stringify(expired)}`);
  }
  if (await page.getByText('Retry', {exact: true}).count()) {
    problems.push('the expired-sign-in panel offers Retry');
  }
  await settled(page);
  await page.screenshot({path: join(artifacts, 'error-panel-401.png')});
  await page.getByTestId('error-view-logout').click();
  await page.waitForFunction(() => window.__qvCheck.store.getState().topLevel.error === null, undefined, {timeout: 20_000});
  await page.getByTestId('error-view-logout').waitFor({state: 'detached'});

  if (problems.length) {
    throw new Error(problems.join('; '));
  }
}
