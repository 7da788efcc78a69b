// Switches the active programme to the academy through the picker at the top of Home, as a
// learner would, and waits until Home names it.
const WAIT = {timeout: 30_000};

export async function switchToAcademy(page) {
  await page.getByTestId('program-picker-home').click();
  await page.getByTestId('program-row-581').click();
  await page.getByText('Do you want to switch to Quorvia Academy program?').waitFor();
  await page.getByTestId('primary-button').click();
  await page.getByTestId('bottom-sheet').waitFor({state: 'detached', ...WAIT});
  await page.getByTestId('program-picker-home').getByText('Qv Academy').waitFor(WAIT);
}
