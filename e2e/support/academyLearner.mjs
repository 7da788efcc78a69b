// The seeded free learner as an academy learner: the profile the app loads at sign-in, and the
// academy programme made the active one through the picker.
const WAIT = {timeout: 30_000};

export async function profileLoaded(page) {
  await page.waitForFunction(
    () => {
      const {profile} = window.__qvDev.store.getState();
      return Boolean(profile?.email && profile?.workExperience);
    },
    undefined,
    WAIT,
  );
}

export async function switchToAcademy(page) {
  await page.getByTestId('program-picker-home').click();
  await page.getByTestId('program-row-581').click();
  await page.getByText('Do you want to switch to Quorvia Academy program?').waitFor();
  await page.getByTestId('primary-button').click();
  await page.getByTestId('program-picker-home').getByText('Qv Academy').waitFor(WAIT);
  await page.getByTestId('bottom-sheet').waitFor({state: 'detached', ...WAIT});
}
