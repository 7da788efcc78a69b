// Signs the seeded learner in through the local login page, as a learner would.
export const SEEDED_LEARNER = {email: 'asha.rao@example.test', password: 'simulator-learner-1'};

/**
 * From the entry screen to the login page: a known address given to the e-mail sheet opens the
 * login with it filled in.
 */
export async function openLogin(page, email = SEEDED_LEARNER.email) {
  await page.getByTestId('continue-with-email').click();
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('continue-with-email-submit').click();
  const login = page.frameLocator('iframe').first();
  await login.locator('input[type="email"]').waitFor({timeout: 30_000});
}

/** Signs in and gives back the token the platform issued, read from its reply. */
export async function signIn(page, learner = SEEDED_LEARNER) {
  await page.getByTestId('auth-screen').waitFor();
  await openLogin(page, learner.email);
  const login = page.frameLocator('iframe').first();
  await login.locator('input[type="password"]').fill(learner.password);
  // awaited only from the press that sends it: started earlier, its limit would run out while
  // the login page still loads on a busy machine, failing outside the test
  const exchange = page.waitForResponse(reply => reply.request().method() === 'POST' && new URL(reply.url()).pathname.endsWith('/login/oauth2/token'), {
    timeout: 30_000,
  });
  await Promise.all([exchange, login.getByRole('button', {name: 'Log in'}).click()]);
  const {access_token: token} = await (await exchange).json();
  await page.getByTestId('route-Dashboard').waitFor({timeout: 30_000});
  return token;
}

/**
 * Signs in a learner whom Home moves to the Programs tab right after sign-in (work experience,
 * or a domestic graduate or fresher), waits for that move and goes back to Home.
 */
export async function signInBackToHome(page, learner) {
  const token = await signIn(page, learner);
  await page.waitForFunction(() => window.__qvDev.currentRoute()?.name === 'Programs', null, {timeout: 30_000});
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-screen').waitFor({timeout: 30_000});
  return token;
}
