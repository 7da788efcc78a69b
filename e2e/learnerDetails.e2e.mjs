// A free learner opens an academy course: the details sheet covers the course until the local
// servers accept the answers, and then the module list shows.
import {join} from 'node:path';

import {settled} from './support/conditions.mjs';
import {switchToAcademy} from './support/programSwitch.mjs';
import {signInBackToHome} from './support/signIn.mjs';

const WAIT = {timeout: 30_000};
const FREE_LEARNER = {id: 10002, email: 'ravi.kumar@example.test', password: 'simulator-learner-2'};
const ACADEMY_COURSE = 7002;

const sorted = value => (value && typeof value === 'object' && !Array.isArray(value) ? Object.fromEntries(Object.entries(value).sort()) : value);

function expectEqual(what, actual, expected) {
  if (JSON.stringify(sorted(actual)) !== JSON.stringify(sorted(expected))) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

async function chooseAnswer(sheet, page, key, answer) {
  await sheet.getByTestId(`survey-${key}`).click();
  await page.getByText(answer, {exact: true}).last().click();
  await sheet.getByTestId(`survey-${key}`).getByText(answer, {exact: true}).waitFor(WAIT);
}

export default async function learnerDetails(page, {origin, artifacts, recordings, clearRecordings}) {
  await clearRecordings('academyDetails');
  try {
    await signInBackToHome(page, FREE_LEARNER);
    await switchToAcademy(page);
    await page.evaluate(id => window.__qvDev.navigate('CourseScreen', {courseIdentifier: id}), ACADEMY_COURSE);

    const sheet = page.getByTestId('free-user-info-sheet');
    await sheet.waitFor(WAIT);
    await sheet.getByText('Course Enrollment').waitFor();
    // the profile's work experience is chosen, and the course's modules stay hidden
    await sheet.getByText('Work Ex: 3-5 years', {exact: true}).waitFor();
    // once the page is still, a module list would be drawn
    await settled(page);
    if (await page.getByText('Getting started').count()) {
      throw new Error('The module list showed before the details were sent');
    }
    await page.screenshot({path: join(artifacts, 'learner-details-sheet.png')});

    // a submit without answers marks each question
    await sheet.getByTestId('free-user-info-submit').click();
    await sheet.getByText('Field cannot be empty').first().waitFor();
    expectEqual('marked questions', await sheet.getByText('Field cannot be empty').count(), 4);

    await chooseAnswer(sheet, page, 'area_of_study', 'BCA');
    await chooseAnswer(sheet, page, 'career_option', 'Looking to get a Job Opportunity');
    await sheet.getByTestId('city-picker-field').fill('Pun');
    // the search waits for the text to rest, then offers the matching cities
    await sheet.getByTestId('city-picker-searching').waitFor();
    await sheet.getByTestId('city-picker-suggestion').first().waitFor(WAIT);
    await page.screenshot({path: join(artifacts, 'learner-details-city.png')});
    await sheet.getByRole('button', {name: 'Pune', exact: true}).click();
    await sheet.getByTestId('city-picker-suggestions').waitFor({state: 'detached'});
    await chooseAnswer(sheet, page, 'domain', 'Teaching/Educators');
    await page.screenshot({path: join(artifacts, 'learner-details-filled.png')});
    await sheet.getByTestId('free-user-info-submit').click();

    // the refreshed dashboard reports the details: the sheet goes and the modules show
    await sheet.waitFor({state: 'detached', ...WAIT});
    await page.getByText('Getting started').first().waitFor(WAIT);
    await page.getByText('Submitted Successfully').waitFor(WAIT);
    const [{payload}] = await recordings('academyDetails');
    expectEqual('details sent', payload.details, {
      work_experience: 'Work Ex: 3-5 years',
      area_of_study: 'BCA',
      career_option: 'Looking to get a Job Opportunity',
      domain: 'Teaching/Educators',
      city_id: 106,
      state_id: 15,
    });
    await page.screenshot({path: join(artifacts, 'learner-details-modules.png')});
  } finally {
    // the servers are shared by the later test files: the learner's details are asked for again
    await fetch(`${origin}/__learner-details/${FREE_LEARNER.id}`, {method: 'DELETE'});
  }
}
