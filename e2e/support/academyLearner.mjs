// The seeded free learner as an academy learner: the local servers' profile laid into the store
// (the app does not load it yet) and the academy programme made the active one.
const WAIT = {timeout: 30_000};

export async function loadProfile(page, origin, token) {
  const reply = await fetch(`${origin}/orrin/api/v1/users/10002/profile?access_token=${encodeURIComponent(token)}`);
  const profile = await reply.json();
  if (!profile.email || !profile.work_experience) {
    throw new Error(`The local profile lacks what the pages need: ${JSON.stringify(Object.keys(profile))}`);
  }
  await page.evaluate(payload => window.__qvDev.store.dispatch({type: 'FETCH_PROFILE_SUCCESS', payload}), profile);
}

export async function switchToAcademy(page) {
  await page.getByTestId('program-picker-home').click();
  await page.getByTestId('program-row-581').click();
  await page.getByText('Do you want to switch to Quorvia Academy program?').waitFor();
  await page.getByTestId('primary-button').click();
  await page.getByTestId('program-picker-home').getByText('Qv Academy').waitFor(WAIT);
  await page.getByTestId('bottom-sheet').waitFor({state: 'detached', ...WAIT});
}
