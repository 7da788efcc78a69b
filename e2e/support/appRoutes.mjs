// The app's routes and page frames, as the development build's handle reports them.

const WAIT = {timeout: 30_000};

/** The newest web-view frame with `testId` (earlier screens of the stack keep theirs). */
export function frameOf(page, testId) {
  return page.frameLocator(`[data-testid="${testId}"] >> nth=-1`);
}

/** The focused route: its name and parameters. */
export async function route(page) {
  return page.evaluate(() => window.__qvDev.currentRoute());
}

/** Waits until the route `name` is focused, and gives it. */
export async function waitForRoute(page, name) {
  await page.waitForFunction(wanted => window.__qvDev.currentRoute()?.name === wanted, name, WAIT);
  return route(page);
}
