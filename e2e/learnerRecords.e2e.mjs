// Each learner sees its own records. A new e-mail sign-up is a learner of its own: its own name,
// on the free academy programme, whose certificates row and link open a list that is not empty.
// The paid learner's Refer & Earn page shows her own code and her ePortfolio her own name.
import {readFileSync} from 'node:fs';
import {join} from 'node:path';

import {signIn} from './support/signIn.mjs';

const WAIT = {timeout: 30_000};
const PAID_LEARNER = {email: 'asha.rao@example.test', password: 'simulator-learner-1', name: 'Asha Rao', code: 'ASHA-QV-2201'};
const profile = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'config', 'profiles', 'simulator.json'), 'utf8'));

const goBack = page => page.evaluate(() => window.__qvDev.dispatchNavigationAction({type: 'GO_BACK'}));

/** Makes an account the way the registration form does, through the site's sign-up call. */
async function signUp(origin, learner) {
  const reply = await fetch(`${origin}/website/api/v1/academy/signup`, {
    method: 'POST',
    headers: {'content-type': 'application/json', 'x-qv-academy-auth': profile.ACADEMY_AUTH_VALUE},
    body: JSON.stringify({email: learner.email, password: learner.password, name: learner.name, phone: '9876501234', mobile_code: '+91'}),
  });
  const body = await reply.json();
  if (body.status !== 'success') {
    throw new Error(`the sign-up was refused: ${JSON.stringify(body)}`);
  }
}

async function openProfile(page, tabId) {
  await page.getByTestId('tab-Profile').click();
  const tab = page.getByTestId(tabId);
  await tab.getByText('Logout', {exact: true}).waitFor(WAIT);
  return tab;
}

async function signOut(page) {
  await page.evaluate(() => window.__qvDev.signOut());
  await page.getByTestId('auth-screen').waitFor(WAIT);
}

export default async function learnerRecords(page, context) {
  const pictures = `${context.origin}/lti/certificates/pictures`;
  const putValues = entries =>
    fetch(`${context.origin}/ext/remote-config/values`, {method: 'PUT', headers: {'content-type': 'application/json'}, body: JSON.stringify({entries})});
  await putValues({qv_app_images: JSON.stringify({certificate_image: `${pictures}/generic.svg`, certificate_locked: `${pictures}/locked.svg`})});
  try {
    await page.reload();
    await newLearner(page, context);
    await paidLearner(page, context);
  } finally {
    await putValues({});
  }
}

async function newLearner(page, {origin, artifacts}) {
  const learner = {email: `priya.nair.${Date.now()}@example.com`, password: 'new-learner-pw-2', name: 'Priya Nair'};
  await signUp(origin, learner);
  await signIn(page, learner);

  await page.waitForFunction(() => window.__qvDev.store.getState().currentBatch.batchId !== undefined, null, WAIT);
  const batchId = await page.evaluate(() => window.__qvDev.store.getState().currentBatch.batchId);
  if (String(batchId) !== '581') {
    throw new Error(`the new learner is on the programme ${JSON.stringify(batchId)}, not the free academy programme`);
  }
  await page.locator('[data-testid="home-sections"]').waitFor(WAIT);
  // one programme: Home offers no programme switch; a learner who has started no course is
  // offered the popular free courses, and no course to continue
  await page.getByText('Popular free courses').first().waitFor(WAIT);
  if ((await page.getByTestId('home-section-continueLearning').count()) !== 0) {
    throw new Error('The new learner is asked to continue a course it never started');
  }
  await page.screenshot({path: join(artifacts, 'learner-records-new-home.png')});
  const tab = await openProfile(page, 'profile-tab');
  await tab.getByText(learner.name, {exact: true}).waitFor(WAIT);
  if ((await tab.getByText(PAID_LEARNER.name).count()) !== 0) {
    throw new Error("the new learner's profile names the seeded paid learner");
  }
  await page.screenshot({path: join(artifacts, 'learner-records-new-profile.png')});

  // the certificates row: with no course started, the true empty state and its way to start one
  await tab.getByText('Certificates', {exact: true}).click();
  await page.getByTestId('certificate-screen').waitFor(WAIT);
  await page.getByTestId('no-certificate-view').waitFor(WAIT);
  await page.getByTestId('no-certificate-start').waitFor(WAIT);
  await page.screenshot({path: join(artifacts, 'learner-records-academy-certificates.png')});
  await goBack(page);
  await tab.getByText('Logout', {exact: true}).waitFor(WAIT);

  // the link opens the same list
  await page.goto(`${origin}/?launch_url=${encodeURIComponent(`${origin}/website/certificates`)}`);
  await page
    .waitForFunction(() => window.__qvDev?.currentRoute()?.name === 'CertificateScreen', null, WAIT)
    .catch(async failure => {
      const route = await page.evaluate(() => window.__qvDev?.currentRoute?.());
      throw new Error(`the certificates link opened ${JSON.stringify(route)} (${failure.message})`);
    });
  await page.getByTestId('no-certificate-view').waitFor(WAIT);
  await signOut(page);
}

async function paidLearner(page, {artifacts}) {
  await signIn(page, PAID_LEARNER);
  const courses = page.getByTestId('course-tab');
  await courses.waitFor(WAIT);
  // the completed courses carry the gradebook's grades, on its five-point key
  await courses.getByText('Completed', {exact: true}).click();
  const completed = page.getByTestId('program-course-card-7011');
  await completed.waitFor(WAIT);
  const grade = (await completed.textContent()).replace(/\s+/g, ' ');
  if (!grade.includes('Grade: A ( 4 )')) {
    throw new Error(`the completed course reads ${JSON.stringify(grade)}`);
  }
  await page.screenshot({path: join(artifacts, 'learner-records-paid-completed.png')});
  const tab = await openProfile(page, 'paid-profile-tab');
  await tab.getByText(PAID_LEARNER.name, {exact: true}).first().waitFor(WAIT);

  const feature = page.frameLocator('[data-testid="internal-html"] iframe').first();
  await tab.getByText('Refer & Earn', {exact: true}).click();
  await feature.getByText(PAID_LEARNER.code, {exact: true}).waitFor(WAIT);
  await page.screenshot({path: join(artifacts, 'learner-records-refer-earn.png')});
  await goBack(page);

  await tab.getByText('ePortfolio', {exact: true}).click();
  await feature.getByRole('heading', {name: PAID_LEARNER.name}).waitFor(WAIT);
  if ((await feature.getByText('Ravi', {exact: false}).count()) !== 0) {
    throw new Error("the paid learner's ePortfolio names the free learner");
  }
  await page.screenshot({path: join(artifacts, 'learner-records-eportfolio.png')});
  await goBack(page);
  await tab.getByText('Logout', {exact: true}).waitFor(WAIT);
  await signOut(page);
}
