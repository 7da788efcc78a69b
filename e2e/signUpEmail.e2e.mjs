import {join} from 'node:path';

import {settled, stored} from './support/conditions.mjs';

// The e-mail sign-up road: from the signed-out entry through the e-mail, its code and the
// registration form to a signed-in learner, with a reload at the code and at the form that
// resumes the same step. Each step leaves a screenshot.

const PASSWORD = 'new-learner-pw-1';
const US_NUMBER = '2015550123';

async function newestCode(recordings, email) {
  for (let attempt = 0; attempt < 50; attempt++) {
    const sent = (await recordings('emailOtp')).filter(item => item.payload.email === email);
    if (sent.length > 0) {
      return {count: sent.length, otp: sent.at(-1).payload.otp};
    }
    await new Promise(resolve => setTimeout(resolve, 200));
  }
  throw new Error(`No code was recorded for ${email}`);
}

async function codeAfter(recordings, email, count) {
  for (let attempt = 0; attempt < 50; attempt++) {
    const latest = await newestCode(recordings, email);
    if (latest.count > count) {
      return latest.otp;
    }
    await new Promise(resolve => setTimeout(resolve, 200));
  }
  throw new Error(`No fresh code was sent to ${email} after the reload`);
}

async function visible(page, text) {
  await page.getByText(text, {exact: true}).first().waitFor();
}

export default async function signUpEmail(page, {artifacts, recordings}) {
  const email = `new.learner.${Date.now()}@example.com`;
  const shot = name => page.screenshot({path: join(artifacts, `signup-${name}.png`)});

  await page.getByTestId('auth-screen').waitFor();
  await page.getByTestId('continue-with-email').click();
  await visible(page, 'Enter your email to continue');
  await page.getByTestId('email-input').fill(email);
  await shot('1-email');
  await page.getByTestId('continue-with-email-submit').click();

  await visible(page, 'Verify your email');
  await page.getByText(email).first().waitFor();
  const first = await newestCode(recordings, email);
  await shot('2-code');

  // a reload at the code resumes it for the same address, with a fresh code
  await page.reload();
  await visible(page, 'Verify your email');
  await page.getByText(email).first().waitFor();
  const otp = await codeAfter(recordings, email, first.count);
  // the boxes give the hidden field the focus, as a tap does on a phone
  await page.getByTestId('otp-boxes').click();
  await page.keyboard.type(otp);
  await visible(page, 'Your email has been verified');
  // the tick plays for a moment before the form takes the screen
  await settled(page);
  await shot('3-verified');

  await visible(page, 'Personal details');
  await page.getByText(email).first().waitFor();
  await page.getByTestId('signup-name').fill('Meera Iyer');
  await page.getByText('Work Experience in Years*').click();
  await page.getByText('Work Ex: 3-5 years').click();
  await page.getByTestId('signup-phone-country').click();
  await page.getByTestId('country-search').fill('United States');
  await page.getByTestId('country-us').click();
  await page.getByTestId('signup-phone').fill(US_NUMBER);
  await page.getByTestId('signup-password').fill(PASSWORD);
  await shot('4-form');

  // a reload at the form resumes it with what was typed, but never the password
  await stored(page, 'the typed name and number', state => {
    const form = state.common?.persistedUi?.signupDropOffData?.reg_form;
    return form?.yourName === 'Meera Iyer' && form?.phoneData?.phoneNumber === US_NUMBER;
  });
  await page.reload();
  await visible(page, 'Personal details');
  if ((await page.getByTestId('signup-name').inputValue()) !== 'Meera Iyer' || (await page.getByTestId('signup-phone').inputValue()) !== US_NUMBER) {
    throw new Error('The form did not resume with the typed name and number');
  }
  if ((await page.getByTestId('signup-password').inputValue()) !== '') {
    throw new Error('The password came back after a reload');
  }
  await page.getByTestId('signup-password').fill(PASSWORD);
  await shot('5-form-resumed');
  await page.getByTestId('signup-continue').click();

  await page.getByTestId('route-Dashboard').waitFor({timeout: 45_000});
  await shot('6-signed-in');
  // a new learner has started no course: its Home offers none to continue, and the
  // scholarship banner of its work experience carries its offer
  // (Home is drawn under the Programs tab that a sign-up lands on, so its parts are only attached)
  await page.locator('[data-testid="home-sections"], [data-testid="error-view"]').first().waitFor({state: 'attached', timeout: 30_000});
  await page.getByTestId('scholarship-banner').getByText('Begin your career in data science', {exact: false}).waitFor({state: 'attached', timeout: 30_000});
  if ((await page.getByTestId('home-section-continueLearning').count()) !== 0 || (await page.getByText('Python for Beginners').count()) !== 0) {
    throw new Error('A new learner is asked to continue a course it never started');
  }
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('scholarship-banner').waitFor({timeout: 30_000});
  await shot('7-home');

  const [signUp] = (await recordings('signUp')).filter(item => item.payload.email === email);
  if (!signUp || signUp.payload.name !== 'Meera Iyer' || signUp.payload.phone !== US_NUMBER || signUp.payload.mobile_code !== '+1') {
    throw new Error(`The sign-up was not sent as filled in: ${JSON.stringify(signUp)}`);
  }
  const reports = JSON.stringify([await recordings('analytics'), await recordings('errors')]);
  if (reports.includes(PASSWORD) || reports.includes(otp)) {
    throw new Error('A password or code reached analytics or error reports');
  }
}
