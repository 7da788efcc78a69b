import {join} from 'node:path';

import {settled} from './support/conditions.mjs';
import {SEEDED_LEARNER} from './support/signIn.mjs';

// The signed-out stack: it opens on the entry screen; Google (the local Google stand-in plays the
// account picker) signs the seeded learner in; an advertisement link opens the sign-up landing,
// whose mobile road takes a number from the phone hint, reads the code from the SMS stand-in,
// and ends signed in after the form and its e-mail code. Each step leaves a screenshot.

const PHONE = {width: 412, height: 915};
const NUMBER = '+919876543210';
const PASSWORD = 'mobile-learner-pw-1';

async function post(origin, path, body, method = 'POST') {
  const reply = await fetch(`${origin}${path}`, {method, headers: {'content-type': 'application/json'}, body: JSON.stringify(body)});
  if (!reply.ok) {
    throw new Error(`${path} refused the test's set-up: ${reply.status}`);
  }
}

async function newestEmailCode(recordings, email) {
  for (let attempt = 0; attempt < 50; attempt++) {
    const sent = (await recordings('emailOtp')).filter(item => item.payload.email === email);
    if (sent.length > 0) {
      return sent.at(-1).payload.otp;
    }
    await new Promise(resolve => setTimeout(resolve, 200));
  }
  throw new Error(`No e-mail code was recorded for ${email}`);
}

export default async function signedOut(signedInPage, context) {
  await entryAndGoogle(signedInPage, context);
  await landingAndMobile(signedInPage, context);
}

const shooter = (page, artifacts) => name => page.screenshot({path: join(artifacts, `signed-out-${name}.png`)});

async function entryAndGoogle(page, {origin, artifacts, recordings}) {
  const shot = shooter(page, artifacts);
  await page.setViewportSize(PHONE);

  await page.getByTestId('auth-screen').waitFor();
  await page.getByText('Earn free certificates in').first().waitFor();
  await settled(page);
  await shot('1-entry');

  // Google: the seeded learner's account is known, so the Google login signs them in
  await post(origin, '/ext/google/account', {email: SEEDED_LEARNER.email, name: 'Asha Rao', photo: ''});
  await page.getByTestId('continue-with-google').click();
  await page.getByTestId('route-Dashboard').waitFor({timeout: 45_000});
  const googleLogins = await recordings('googleLoginAccepted');
  if (!googleLogins.some(item => item.payload.email === SEEDED_LEARNER.email)) {
    throw new Error('The Google login did not go through the platform callback');
  }
  // the paid table's first tab, whose code the browser build fetches once the table is known
  await page.getByTestId('course-tab').waitFor({timeout: 30_000});
  await shot('2-google-signed-in');
  await page.evaluate(() => window.__qvDev.signOut());
  await page.getByTestId('auth-screen').waitFor({timeout: 30_000});
}

async function landingAndMobile(signedInPage, {origin, artifacts, recordings}) {
  // the landing opens from an advertisement link; remote configuration offers the mobile road
  const previous = await (await fetch(`${origin}/ext/remote-config/values`)).json();
  await post(origin, '/ext/remote-config/values', {entries: {...previous.entries, signup_all_types: 'true'}}, 'PUT');
  const install = await signedInPage.context().browser().newContext({viewport: PHONE});
  // like the runner's own context: nothing may leave the machine
  const leaks = [];
  await install.route('**/*', route => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:') {
      return route.continue();
    }
    leaks.push(url.href);
    return route.abort();
  });
  const page = await install.newPage();
  page.setDefaultTimeout(30_000);
  const shot = shooter(page, artifacts);
  try {
    // a fresh install (its own browser context) opened by the link: its ad record names the
    // landing as the first screen
    const adLink = 'quorviaapp://ads/?initialRoute=Signup&utm_source=e2e';
    await page.goto(`${origin}/?launch_url=${encodeURIComponent(adLink)}`);
    try {
      await page.getByTestId('signup-landing').waitFor({timeout: 30_000});
    } catch (failure) {
      const state = await page.evaluate(() => ({
        route: window.__qvDev?.currentRoute(),
        installReferrer: window.__qvDev?.store.getState().common.persistedUi.installReferrer,
      }));
      throw new Error(`The landing did not open (${failure.message}): ${JSON.stringify(state)}`);
    }
    await page.getByText('I HAVE AN ACCOUNT').waitFor();
    await settled(page);
    await shot('3-landing');
    await page.getByTestId('landing-create-account').click();
    await page.getByTestId('landing-mobile').waitFor({timeout: 30_000});
    // the sheet slides in
    await settled(page);
    await shot('4-landing-choices');

    await post(origin, '/ext/sms/phone-hint', {phone: NUMBER});
    await page.getByTestId('landing-mobile').click();
    await page.getByTestId('mobile-signup').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="mobile-number-input"]')?.value === '9876543210', null, {timeout: 10_000});
    await shot('5-mobile-number');
    await page.getByTestId('mobile-signup-continue').click();

    // the code arrives by SMS and goes out by itself, once
    await page.getByText('Enter verification code').waitFor();
    await shot('6-mobile-code');
    await page.getByText('Your mobile number has been verified').waitFor({timeout: 20_000});
    await settled(page);
    await shot('7-mobile-verified');
    const [sentCode] = (await recordings('mobileOtp')).filter(item => item.payload.to === NUMBER);
    if (!sentCode) {
      throw new Error('No mobile code was sent');
    }

    await page.getByTestId('mobile-signup-form').waitFor({timeout: 10_000});
    await page.getByText('+91 9876543210').waitFor();
    const email = `mobile.learner.${Date.now()}@example.com`;
    await page.getByTestId('mobile-form-name').fill('Ravi Kumar');
    await page.getByTestId('mobile-form-email').fill(email);
    await page.getByTestId('mobile-form-password').fill(PASSWORD);
    await page.getByText('Work Experience in Years*').click();
    await page.getByText('Work Ex: 3-5 years').click();
    await shot('8-mobile-form');
    await page.getByTestId('mobile-form-continue').click();

    await page.getByText('Verify your email').waitFor({timeout: 20_000});
    const otp = await newestEmailCode(recordings, email);
    await page.getByTestId('otp-boxes').click();
    await page.keyboard.type(otp);
    await page.getByTestId('route-Dashboard').waitFor({timeout: 60_000});
    await shot('9-mobile-signed-in');
    const [signUp] = (await recordings('signUp')).filter(item => item.payload.email === email);
    if (!signUp || signUp.payload.phone !== '9876543210' || signUp.payload.mobile_code !== '+91') {
      throw new Error(`The sign-up was not sent with the verified number: ${JSON.stringify(signUp)}`);
    }
    const verifies = (await recordings('mobileOtp')).filter(item => item.payload.to === NUMBER);
    if (verifies.length !== 1) {
      throw new Error(`The number was sent ${verifies.length} codes`);
    }
    if (leaks.length) {
      throw new Error(`Requests left the machine: ${leaks.join(', ')}`);
    }
  } finally {
    await install.close();
    await post(origin, '/ext/remote-config/values', {entries: previous.entries}, 'PUT');
  }
}
