// Signs the seeded learner in through the local login page, as a learner would.
export const SEEDED_LEARNER = {email: 'asha.rao@example.test', password: 'simulator-learner-1'};

/** Signs in and gives back the token the platform issued, read from its reply. */
export async function signIn(page, learner = SEEDED_LEARNER) {
  await page.getByTestId('route-AuthScreen').waitFor();
  const exchange = page.waitForResponse(
    reply => reply.request().method() === 'POST' && new URL(reply.url()).pathname.endsWith('/login/oauth2/token'),
    {timeout: 30_000},
  );
  await page.getByTestId('auth-login').click();
  const login = page.frameLocator('iframe').first();
  await login.locator('input[type="email"]').fill(learner.email);
  await login.locator('input[type="password"]').fill(learner.password);
  await login.getByRole('button', {name: 'Log in'}).click();
  const {access_token: token} = await (await exchange).json();
  await page.getByTestId('route-Dashboard').waitFor({timeout: 30_000});
  return token;
}
