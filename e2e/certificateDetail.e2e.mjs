// The free learner's programme offers a certificate transcript: Home asks once for feedback,
// and the three-star comment goes with the five-star answer. Then one certificate opens on its
// own screen, downloads through the browser and shares to LinkedIn's page; last, the app-wide
// feedback form takes a one-to-four-star answer.
import {join} from 'node:path';

import {recorded, settled} from './support/conditions.mjs';
import {signIn} from './support/signIn.mjs';

const WAIT = {timeout: 30_000};
const FREE_LEARNER = {email: 'ravi.kumar@example.test', password: 'simulator-learner-2'};
const PROGRAMME = 3301;
/**
 * The one course id ties the steps together: it ends the transcript link set up for the programme,
 * is the route parameter in singleCertificate and is part of the download and share addresses
 * expected there.
 */
const COURSE = 7212;

const putValues = (origin, entries) =>
  fetch(`${origin}/ext/remote-config/values`, {method: 'PUT', headers: {'content-type': 'application/json'}, body: JSON.stringify({entries})});
// a DELETE goes without a body type: the servers refuse an empty JSON body
const featureLinks = (origin, method, links) =>
  fetch(`${origin}/__feature-links/${PROGRAMME}`, links ? {method, headers: {'content-type': 'application/json'}, body: JSON.stringify(links)} : {method});

/** The recordings of `kind`, which are then cleared. */
async function takeRecordings(origin, kind) {
  // Reading and clearing are two requests, so a recording that lands between them is lost; call
  // this only once the awaited one has arrived.
  const items = await (await fetch(`${origin}/__recordings/${kind}`)).json();
  await fetch(`${origin}/__recordings/${kind}`, {method: 'DELETE'});
  return items.map(item => item.payload);
}

/**
 * Puts the pictures and the transcript link in place before the reload and sign-in, so the app
 * starts with them already served. The three steps share one page and run in order, each closing
 * its own dialog or screen for the next.
 */
export default async function certificateDetail(page, context) {
  const pictures = `${context.origin}/lti/certificates/pictures`;
  await putValues(context.origin, {
    qv_app_images: JSON.stringify({certificate_bg: `${pictures}/background.svg`, certificate_image: `${pictures}/generic.svg`}),
  });
  await featureLinks(context.origin, 'PUT', {certificate_transcript: `${context.origin}/lti/certificates/${COURSE}`});
  // feedbackPrompt reads the first appFeedback recording whatever it holds, so one left from an
  // earlier run would be taken for this learner's answer.
  await takeRecordings(context.origin, 'appFeedback');
  try {
    await page.reload();
    await signIn(page, FREE_LEARNER);
    await feedbackPrompt(page, context);
    await singleCertificate(page, context);
    await inAppFeedback(page, context);
  } finally {
    // Runs after a failed step too, so neither the link nor the picture addresses stay set for
    // whatever uses the same server next.
    await featureLinks(context.origin, 'DELETE');
    await putValues(context.origin, {});
  }
}

async function feedbackPrompt(page, {origin, artifacts, recordings}) {
  await page.locator('[data-testid="home-sections"]').waitFor(WAIT);
  const dialog = page.getByTestId('center-modal-card');
  await dialog.getByText('Keep learning for more skills and certificates!', {exact: false}).waitFor(WAIT);
  // The comment is typed while three stars are chosen, and five are pressed afterwards: the one
  // answer sent must carry the later rating, 5, together with the earlier text.
  await dialog.getByTestId('star-3').click();
  await dialog.getByTestId('feedback-comment').fill('More live doubt sessions');
  await settled(page);
  await page.screenshot({path: join(artifacts, 'certificate-feedback-prompt.png')});
  await dialog.getByTestId('star-5').click();
  await dialog.getByText('Please show your support by rating us on', {exact: false}).waitFor(WAIT);
  await dialog.getByTestId('floating-close').click();
  await dialog.waitFor({state: 'detached', ...WAIT});
  const [sent] = (await recorded(recordings, 'appFeedback', () => true, {what: 'the prompt feedback'})).map(item => item.payload);
  // The dialog was left by its close button without following the request to rate, hence false for
  // rate_us_pressed.
  if (sent.body.rating !== 5 || sent.body.comments !== 'More live doubt sessions' || sent.body.rate_us_pressed !== false) {
    throw new Error(`the prompt sent ${JSON.stringify(sent.body)}`);
  }
  // Cleared so that inAppFeedback, which also takes the first recording, finds its own answer and
  // not this one.
  await takeRecordings(origin, 'appFeedback');
}

async function singleCertificate(page, {origin, artifacts}) {
  // a link's course id comes as text
  await page.evaluate(id => window.__qvDev.navigate('CertificateDetailScreen', {course_id: id}), String(COURSE));
  const shown = page.getByTestId('certificate-detail-shown');
  await shown.waitFor(WAIT);
  await shown.getByText('Remote Internship: Analytics', {exact: false}).first().waitFor(WAIT);
  // The heading can be there before the pictures; waiting for two drawn SVGs keeps the screenshot
  // from showing a bare certificate.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="certificate-detail"] svg').length >= 2, null, WAIT);
  await settled(page);
  await page.screenshot({path: join(artifacts, 'certificate-detail.png')});

  // The wait for the popup starts before the click, as a window opened during the click would
  // otherwise be missed. The same holds for the share below.
  const download = page.waitForEvent('popup', WAIT);
  await page.getByTestId('certificate-download').click();
  const file = await download;
  if (!file.url().endsWith(`/lti/certificates/${COURSE}/download.svg`)) {
    throw new Error(`the download opened ${file.url()}`);
  }
  await file.close();

  const share = page.waitForEvent('popup', WAIT);
  await page.getByTestId('certificate-share').click();
  const sharePage = await share;
  await sharePage.getByText('Share on LinkedIn').waitFor(WAIT);
  await sharePage.close();
  const shares = await takeRecordings(origin, 'linkedinShare');
  // The link has a query of its own, so it must reach LinkedIn's page as one encoded value:
  // unencoded, "&lang=en" would become a separate parameter and the recorded url would end at
  // "?ref=share".
  const expected = `${origin}/lti/certificates/${COURSE}?ref=share&lang=en`;
  // Nothing clears linkedinShare before this step, so older shares may come first in the list; the
  // last one is compared.
  if (shares.at(-1)?.url !== expected) {
    throw new Error(`LinkedIn was given ${JSON.stringify(shares.at(-1))}, not ${expected}`);
  }
  await page.getByTestId('certificate-detail-close').click();
  await shown.waitFor({state: 'detached', ...WAIT});
}

// The form as the profile's Feedback row opens it; the star page is what the learner answers.
const STAR_PAGE = {
  screenKey: 'star_screen',
  last_screen: false,
  heading: 'Share your in-app experience',
  show_star_view: {},
  comment: 'What feature/improvement you wish in the app?',
  action_buttons: {next: 'SUBMIT', low_emphasise: 'LATER'},
};
/**
 * All five texts are the same, so the thanks awaited in inAppFeedback do not depend on which entry
 * is shown.
 */
const THANKS_PAGE = {
  screenKey: 'rate_us_screen',
  last_screen: true,
  smiley_with_text: {text: Array(5).fill('Thanks for your valuable feedback. We will take your inputs into consideration to improve the App.')},
  action_buttons: {close: 'CLOSE'},
};

async function inAppFeedback(page, {origin, artifacts, recordings}) {
  // The form is dispatched straight to the store, with no walk through the profile tab. The star
  // page comes first and the page marked last_screen second, so SUBMIT leads to the thanks.
  await page.evaluate(form => window.__qvDev.store.dispatch({type: 'SHOW_GLOBAL_MODAL', payload: {currentFormData: form}}), [STAR_PAGE, THANKS_PAGE]);
  const modal = page.getByTestId('feedback-modal');
  await modal.getByText('Share your in-app experience').waitFor(WAIT);
  await modal.getByTestId('star-4').click();
  await modal.getByTestId('feedback-comment').fill('Offline notes please');
  await settled(page);
  await page.screenshot({path: join(artifacts, 'feedback-modal.png')});
  await modal.getByText('SUBMIT').click();
  await modal.getByText('Thanks for your valuable feedback.', {exact: false}).waitFor(WAIT);
  const [sent] = (await recorded(recordings, 'appFeedback', () => true, {what: 'the in-app feedback'})).map(item => item.payload);
  if (sent.body.rating !== 4 || sent.body.comments !== 'Offline notes please') {
    throw new Error(`the form sent ${JSON.stringify(sent.body)}`);
  }
  await modal.getByText('CLOSE').click();
  await modal.waitFor({state: 'detached', ...WAIT});
}
