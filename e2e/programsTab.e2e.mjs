// The Programs tab of a free academy learner: the tab itself with its sections, a counselling
// call the website takes and one it refuses (a 200 with success false), and the career report,
// whose taken lead opens the report document in a new tab.
import {join} from 'node:path';

import {profileLoaded, switchToAcademy} from './support/academyLearner.mjs';
import {settled} from './support/conditions.mjs';
import {expectPortalMountedOnOpen} from './support/dialogPortals.mjs';
import {signIn} from './support/signIn.mjs';

const FREE_LEARNER = {email: 'ravi.kumar@example.test', password: 'simulator-learner-2'};
const WAIT = {timeout: 30_000};
const FAILED = 'Something went wrong! Please try again after sometime';

const picture = (origin, name) => `${origin}/website/images/programmes/${name}.svg`;

/**
 * Runs in Node rather than in the page, and hands back the fetch promise so that callers can await
 * the reply before they go on to steps that depend on the values.
 */
const putValues = (origin, entries) =>
  fetch(`${origin}/ext/remote-config/values`, {method: 'PUT', headers: {'content-type': 'application/json'}, body: JSON.stringify({entries})});

/**
 * Needs a lead form already open, with a single dropdown on the page, because the click fails when
 * several elements match. The exact match keeps out longer texts that merely contain the name, and
 * the last match is taken because the same words can also stand earlier in the document.
 */
async function chooseDomain(page, name) {
  await page.getByTestId('dropdown-field').click();
  await page.getByText(name, {exact: true}).last().click();
}

// Home keeps its own counselling button mounted under the tab bar: the tab's is the one in its bar
async function counsellingForm(page) {
  await page.getByTestId('counselling-bar').getByTestId('counseling-call-button').click();
  await page.getByTestId('counseling-form').waitFor(WAIT);
}

export default async function programsTab(page, {origin, artifacts, recordings, clearRecordings}) {
  const images = {
    carrier_transition_image: picture(origin, 'careers'),
    free_course_card: picture(origin, 'free-courses'),
    learners_across_world: picture(origin, 'learners-across-the-world'),
    logo_course_report: picture(origin, 'cr'),
    logo_google: picture(origin, 'g'),
    logo_mouthshut: picture(origin, 'ms'),
  };
  // The value is itself a JSON string inside the JSON body, hence the two rounds of stringify. It
  // is sent before the reload below, so the app starts with the pictures already set.
  await putValues(origin, {qv_app_images: JSON.stringify(images)});
  try {
    await page.reload();
    await signIn(page, FREE_LEARNER);
    await page.getByTestId('home-screen').waitFor(WAIT);
    await profileLoaded(page);
    await switchToAcademy(page);

    await page.getByTestId('tab-Programs').click(WAIT);
    const tab = page.getByTestId('programs-tab');
    await tab.getByText('40+ Professional Programs').waitFor(WAIT);
    await tab.getByTestId('browse-programs').waitFor(WAIT);
    await tab.getByTestId('counselling-bar').waitFor();
    await settled(page);
    await page.screenshot({path: join(artifacts, 'programs-tab.png')});
    await tab.getByText('Recent career transitions').scrollIntoViewIfNeeded();
    await tab.getByText('Ananya Rao').waitFor(WAIT);
    await settled(page);
    await page.screenshot({path: join(artifacts, 'programs-tab-stories.png')});

    // a counselling call the website takes
    await clearRecordings('lead');
    // The opening is passed as a callback, so the helper decides when it happens; the callback
    // finishes only once the form is visible.
    await expectPortalMountedOnOpen(page, 'the counselling form', () => counsellingForm(page));
    await chooseDomain(page, 'Data Science');
    await page.screenshot({path: join(artifacts, 'counselling-form.png')});
    await page.getByTestId('counseling-submit').click();
    await page.getByText('Form submitted successfully').waitFor(WAIT);
    await settled(page);
    await page.screenshot({path: join(artifacts, 'counselling-taken.png')});
    // The recordings were emptied before the form opened, so exactly one lead is expected and a
    // second one fails the check. With none recorded, `taken` is undefined, the first comparison
    // is already true and the later reads of its payload are never reached.
    const [taken, ...more] = await recordings('lead');
    if (more.length || taken?.payload.body.modal_form_action !== 'counselling_call' || taken.payload.body.interested_domain !== 'data-science') {
      throw new Error(`The counselling lead went out as ${JSON.stringify([taken, ...more])}`);
    }
    // Anchored at both ends: an added, missing or reordered parameter fails as well as a wrong
    // campaign.
    if (!/^utm_source=new_campaign_workex&utm_medium=workEx&utm_campaign=app_programs_loggedin_counselling_call$/.test(taken.payload.body.qv_query_string)) {
      throw new Error(`The lead's campaign is ${taken.payload.body.qv_query_string}`);
    }
    await page.getByTestId('lead-modal-close').click();
    // The form has to be gone before it is opened again, or the next wait for it could be met by
    // this one.
    await page.getByTestId('counseling-form').waitFor({state: 'detached'});

    // one the website refuses: the form closes and the failure shows, never the confirmation
    await fetch(`${origin}/website/api/v1/lead_capture_form/refusing`, {method: 'PUT'});
    // The inner finally lifts the refusal even when a check fails, and the career report's lead
    // further down depends on that.
    try {
      await counsellingForm(page);
      await chooseDomain(page, 'Product Management');
      await page.getByTestId('counseling-submit').click();
      await page.getByText(FAILED).waitFor(WAIT);
      await page.getByTestId('counseling-form').waitFor({state: 'detached'});
      // `count()` reads the page at once without waiting, so it proves something only after the
      // failure text has shown and the form has closed.
      if (await page.getByText('Form submitted successfully').count()) {
        throw new Error('A refused lead showed the confirmation');
      }
      await page.screenshot({path: join(artifacts, 'counselling-refused.png')});
    } finally {
      await fetch(`${origin}/website/api/v1/lead_capture_form/refusing`, {method: 'DELETE'});
    }

    // the career report: a taken lead opens the report document
    const teaser = tab.getByTestId('career-report-teaser');
    await teaser.scrollIntoViewIfNeeded();
    await settled(page);
    await page.screenshot({path: join(artifacts, 'career-report-teaser.png')});
    await teaser.getByTestId('career-report-download').click();
    await page.getByTestId('career-report-form').waitFor(WAIT);
    await chooseDomain(page, 'Cloud Computing and DevOps Engineering');
    // The field cuts the 38-character label to its first 34 characters plus three dots; the dots
    // keep this from matching the full option text.
    await page.getByText('Cloud Computing and DevOps Enginee...').waitFor();
    await page.screenshot({path: join(artifacts, 'career-report-form.png')});
    // Left without await on purpose: the listener must be in place before the click that opens the
    // tab, and awaiting it here would block until the timeout.
    const opened = page.context().waitForEvent('page', WAIT);
    await page.getByTestId('career-report-submit').click();
    const report = await opened;
    await page.getByText('Form submitted successfully').waitFor(WAIT);
    await page.screenshot({path: join(artifacts, 'career-report-taken.png')});
    // The page event can arrive before the document has loaded, so the address and text are read
    // after this.
    await report.waitForLoadState();
    if (!report.url().startsWith(`${origin}/website/documents/career-transition-report?skip_staging_auth=1`)) {
      throw new Error(`The report opened at ${report.url()}`);
    }
    await report.getByText('Career Transition Report').first().waitFor(WAIT);
    await report.screenshot({path: join(artifacts, 'career-report-document.png')});

    await page.getByTestId('lead-modal-close').click();
    await tab.getByTestId('free-courses-banner').scrollIntoViewIfNeeded();
    await tab.getByText('EXPLORE FREE COURSES').waitFor();
    await settled(page);
    await page.screenshot({path: join(artifacts, 'programs-tab-free-courses.png')});
  } finally {
    // Runs after success and failure alike, sending an empty set of entries once the pictures are
    // no longer needed.
    await putValues(origin, {});
  }
}
