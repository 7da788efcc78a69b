// The Vocara learner switches to its Vocara programme, passes the three onboarding steps (welcome,
// job form, video) and lands on the dashboard with its own school's track and one other school.
import {join} from 'node:path';

import {settled} from './support/conditions.mjs';
import {signIn} from './support/signIn.mjs';

const VOCARA_LEARNER = {email: 'meera.iyer@example.test', password: 'simulator-learner-3'};
const LEARNER_ID = 10003;
/**
 * Passed whole as options to single waits, and spread where a wait needs a `state` as well.
 */
const WAIT = {timeout: 30_000};

/**
 * `entries` maps a setting's name to its value; a structured value such as `qv_app_images` is
 * turned into a string by the caller, so it ends up as JSON inside JSON.
 */
const putValues = (origin, entries) =>
  fetch(`${origin}/ext/remote-config/values`, {method: 'PUT', headers: {'content-type': 'application/json'}, body: JSON.stringify({entries})});

const setOnboarding = (origin, flags) =>
  fetch(`${origin}/lti/__vocara-onboarding/${LEARNER_ID}`, {method: 'PUT', headers: {'content-type': 'application/json'}, body: JSON.stringify(flags)});

/**
 * Opens the question's dropdown and picks `answer`. The option is looked up on the whole page, not
 * inside the form, and `last()` takes the latest match in document order, since the same text may
 * also stand elsewhere. The final wait, scoped to the question's own field, proves that this field
 * took the answer before the next dropdown is opened.
 */
async function choose(page, question, answer) {
  const form = page.getByTestId('vq-onboarding-form');
  await form.getByTestId(`vq-form-${question}`).getByTestId('dropdown-field').click();
  await page.getByText(answer, {exact: true}).last().click();
  await form.getByTestId(`vq-form-${question}`).getByText(answer, {exact: true}).waitFor(WAIT);
}

export default async function vocaraDashboard(page, {origin, artifacts, recordings}) {
  const picture = name => `${origin}/ext/vocara-pictures/${name}.svg`;
  // The pictures and the onboarding flags are set before the reload and sign-in below, so the app
  // starts from them. All three flags begin as false, which is what lets the check after the video
  // show that this walk turned them on.
  await putValues(origin, {qv_app_images: JSON.stringify({bit_pattern: picture('bit-pattern'), vq_job: picture('vq-job'), hiw_banner: picture('hiw-banner')})});
  await setOnboarding(origin, {job_onboarded: false, is_vq_user_info_collected: false, onboarding_completed: false, onboarding_video_embed_code: 'vq-intro'});
  try {
    await page.reload();
    await signIn(page, VOCARA_LEARNER);
    // from the academy's Home to the Vocara programme through the picker, as the learner would
    await page.getByTestId('program-picker-home').click(WAIT);
    await page.getByTestId('program-row-vocara').click();
    await page.getByText('Do you want to switch to Qv Vocara program?').waitFor(WAIT);
    await page.getByTestId('primary-button').click();

    // step 1: the welcome page
    const welcome = page.getByTestId('vq-onboarding-welcome');
    await welcome.getByText('Welcome to Vocara').waitFor(WAIT);
    await welcome.getByTestId('vq-welcome-picture').waitFor(WAIT);
    await settled(page);
    await page.screenshot({path: join(artifacts, 'vocara-onboarding-welcome.png')});
    await welcome.getByText('CONTINUE TO VOCARA').click();

    // step 2: the job form, first refused with every answer missing
    const form = page.getByTestId('vq-onboarding-form');
    await form.getByText('Vocara Job Enrollment Form').waitFor(WAIT);
    await form.getByText('SUBMIT').click();
    // `nth` counts from zero, so this waits for a fifth message: one for each of the five
    // questions answered below.
    await form.getByText('Field cannot be empty').nth(4).waitFor(WAIT);
    await settled(page);
    await page.screenshot({path: join(artifacts, 'vocara-onboarding-form-errors.png')});
    await choose(page, 'job_offer', 'Have a Job offer');
    await choose(page, 'work_experience', 'Work Ex: 1-2 years');
    await choose(page, 'year_of_study', 'Other');
    await choose(page, 'area_of_study', 'BCA');
    await choose(page, 'planning_to_interview', 'Next Month');
    // `count()` reads the page at once without waiting; each `choose` has already waited for its
    // answer to show in the form.
    if ((await form.getByText('Field cannot be empty').count()) !== 0) {
      throw new Error('Chosen answers kept their errors');
    }
    await page.screenshot({path: join(artifacts, 'vocara-onboarding-form.png')});
    await form.getByText('SUBMIT').click();

    // step 3: the onboarding video in the embed player
    await page.getByTestId('vq-help-video-modal').waitFor(WAIT);
    // `nth=-1` takes the last matching iframe. Waiting for its Play button shows that the player
    // inside the frame has drawn, not just that the modal opened.
    await page.frameLocator('[data-testid="vq-help-video"] >> nth=-1').getByRole('button', {name: 'Play'}).waitFor(WAIT);
    await settled(page);
    await page.screenshot({path: join(artifacts, 'vocara-onboarding-video.png')});
    await page.getByTestId('vq-help-video-close').click();
    await page.getByTestId('vq-help-video-modal').waitFor({state: 'detached', ...WAIT});

    // Read once, without polling: the form was submitted before the video step, which has been
    // opened and closed since.
    const details = await recordings('academyDetails');
    // An entry may carry its fields under `payload` or directly, and both shapes are accepted. The
    // user id is compared as a string, so 10003 has to arrive as '10003'.
    const sent = details.map(entry => entry.payload ?? entry).find(entry => entry.user_id === String(LEARNER_ID) && entry.is_vq_user);
    const expected = {
      job_offer: 'Have a Job offer',
      work_experience: 'Work Ex: 1-2 years',
      year_of_study: 'Other',
      area_of_study: 'BCA',
      planning_to_interview: 'Next Month',
    };
    // Comparing the JSON text makes key order count too: the details must arrive in the order
    // written above, with no extra key. If no entry matched, the left side is undefined and the
    // check fails, printing every recording.
    if (JSON.stringify(sent?.details) !== JSON.stringify(expected)) {
      throw new Error(`The job form sent ${JSON.stringify(details)}`);
    }
    // Asks the server rather than the app's state, so the flags must have been stored there and
    // not merely changed on screen.
    const record = await (await fetch(`${origin}/lti/api/v1/users/${LEARNER_ID}/vocaras?access_token=e2e`)).json();
    if (!record.job_onboarded || !record.is_vq_user_info_collected || !record.onboarding_completed) {
      throw new Error(`The onboarding flags stayed ${JSON.stringify(record)}`);
    }

    // the dashboard: the learner's own school's track, and the one other school with an open track
    const dashboard = page.getByTestId('vq-dashboard');
    await dashboard.getByText('Welcome to Quorvia Vocara').waitFor(WAIT);
    await dashboard.getByText('My Career tracks').waitFor(WAIT);
    await dashboard.getByText('SCHOOL OF DATA').waitFor(WAIT);
    // past its trial, the card says what the track screen says: the instalment due, no enrolment offer
    const ownTrack = dashboard.getByTestId('track-card-71');
    await ownTrack.getByText('SECOND INSTALMENT OF ₹ 25,000 DUE').waitFor(WAIT);
    // These counts do not wait, so they come after the instalment text has appeared; on a card not
    // yet drawn they would be zero and prove nothing. `exact: false` also finds the words inside a
    // longer label, whatever their case.
    if ((await ownTrack.getByText('ENROLL NOW', {exact: false}).count()) !== 0 || (await ownTrack.getByText('FREE TRIAL', {exact: false}).count()) !== 0) {
      throw new Error('The card of a track with an instalment paid still offers a free trial');
    }
    // with a payment made, how the free trial works is no longer offered
    if ((await dashboard.getByTestId('vq-hiw-banner').count()) !== 0) {
      throw new Error('The dashboard of a learner who has paid still explains the free trial');
    }
    await settled(page);
    await page.screenshot({path: join(artifacts, 'vocara-dashboard.png')});
    const business = dashboard.getByTestId('track-strip-School of Business');
    await business.scrollIntoViewIfNeeded();
    await business.getByText('START FREE TRIAL').waitFor(WAIT);
    await business.getByText('COMING SOON').waitFor(WAIT);
    // The absence is checked only after the other school's strip has shown its cards, so the list
    // of schools is already drawn.
    if ((await dashboard.getByText('School of Design').count()) !== 0) {
      throw new Error('A school without an open track got a section');
    }
    await settled(page);
    await page.screenshot({path: join(artifacts, 'vocara-dashboard-other-schools.png')});

    // an open track of the other school opens its trial page
    await business.getByTestId('track-card-72').click();
    await page.frameLocator('[data-testid="program-enrollment-webview"] >> nth=-1').getByText('Start free trial').waitFor(WAIT);
    const opened = await page.evaluate(() => window.__qvDev.currentRoute());
    // Only the end of the address is compared, which leaves its host open. A missing route,
    // program or url makes the optional chain undefined, and so fails here with the route printed
    // instead of a TypeError.
    if (
      opened?.name !== 'ProgramEnrollment' ||
      !opened.params?.program?.url?.endsWith('/website/vocara/business-school/product-management?skip_staging_auth=1')
    ) {
      throw new Error(`The open track opened ${JSON.stringify(opened)}`);
    }
    await page.screenshot({path: join(artifacts, 'vocara-dashboard-trial-page.png')});
  } finally {
    // Runs after a failed step too, so the picture settings and the unfinished onboarding set at
    // the start are not left on the servers for whatever uses them next.
    await putValues(origin, {});
    await setOnboarding(origin, {job_onboarded: true, is_vq_user_info_collected: true, onboarding_video_embed_code: ''});
  }
}
