// The free learner opens the certificates list of the programme on Home (the teams programme):
// the share invitation for the last earned certificate comes up first, its LinkedIn button
// opens the share page with the certificate's public link, and once closed the list shows the
// earned certificates and the course that leads to one.
import {join} from 'node:path';

import {settled} from './support/conditions.mjs';
import {signInBackToHome} from './support/signIn.mjs';

const WAIT = {timeout: 30_000};
const FREE_LEARNER = {email: 'ravi.kumar@example.test', password: 'simulator-learner-2'};

const putValues = (origin, entries) =>
  fetch(`${origin}/ext/remote-config/values`, {method: 'PUT', headers: {'content-type': 'application/json'}, body: JSON.stringify({entries})});

async function recorded(origin, kind) {
  const items = await (await fetch(`${origin}/__recordings/${kind}`)).json();
  return items.map(item => item.payload);
}

export default async function certificates(page, context) {
  const pictures = `${context.origin}/lti/certificates/pictures`;
  await putValues(context.origin, {
    qv_app_images: JSON.stringify({
      certificate_image: `${pictures}/generic.svg`,
      certificate_locked: `${pictures}/locked.svg`,
      certificate_banner: `${pictures}/banner.svg`,
    }),
  });
  try {
    await page.reload();
    await certificateList(page, context);
  } finally {
    await putValues(context.origin, {});
  }
}

async function certificateList(page, {origin, artifacts}) {
  await signInBackToHome(page, FREE_LEARNER);
  // Home puts its programme on screen; the list is of that programme
  await page.locator('[data-testid="home-sections"]').waitFor(WAIT);
  await page.evaluate(() => window.__qvDev.navigate('CertificateScreen'));
  await page.getByTestId('certificate-screen').waitFor(WAIT);

  // the invitation for the last earned certificate opens by itself
  const panel = page.getByTestId('share-certificate-panel');
  await panel.waitFor(WAIT).catch(async failure => {
    const state = await page.evaluate(() => {
      const {userReducer, currentBatch, error} = window.__qvDev.store.getState();
      return {userReducer, currentBatch, failure: error?.REQUEST_CERTIFICATES ?? null};
    });
    // what the list held when the invitation did not come
    throw new Error(`${failure.message}; state: ${JSON.stringify(state)}`);
  });
  await panel.getByText('Share your certificate to').waitFor();
  const link = await page.getByTestId('share-certificate-url').textContent();
  if (!link?.startsWith(`${origin}/lti/certificates/7212`)) {
    throw new Error(`the invitation shows ${link}, not the last earned certificate's public link`);
  }
  await settled(page);
  await page.screenshot({path: join(artifacts, 'certificate-share.png')});

  // no LinkedIn app in a browser: the share page opens with the link as one value
  const popup = page.waitForEvent('popup', WAIT);
  await page.getByTestId('share-certificate-linkedin').click();
  const sharePage = await popup;
  await sharePage.getByText('Share on LinkedIn').waitFor(WAIT);
  await sharePage.close();
  const shares = await recorded(origin, 'linkedinShare');
  if (shares.at(-1)?.url !== link) {
    throw new Error(`LinkedIn was given ${JSON.stringify(shares.at(-1))}, not ${link}`);
  }

  // only the close icon closes it
  await page.getByTestId('share-certificate-close').click();
  await panel.waitFor({state: 'detached', ...WAIT});

  // the two completed courses' certificates, then the course that leads to one; three bring no search
  for (const id of ['earned-7211', 'earned-7212', 'progress-7301']) {
    await page.getByTestId(`certificate-tile-${id}`).waitFor(WAIT);
  }
  if ((await page.getByTestId('certificates-search').count()) !== 0) {
    throw new Error('three certificates in all show the search');
  }
  // the pictures are drawn before the picture is taken
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="certificate-tile-"] svg').length >= 3, null, WAIT);
  await page.screenshot({path: join(artifacts, 'certificates-list.png')});

  // a course in progress opens the course
  await page.getByTestId('certificate-tile-progress-7301').click();
  await page.locator('[data-testid="route-CourseScreen"], [data-testid="error-view"], [data-testid^="course-"]').first().waitFor(WAIT);
}
