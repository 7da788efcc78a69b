// The paid learner signs in and walks a few screens (the tabs, a course, a module, a video),
// then the free learner (Home and its tabs), while the browser's log is read: no error or
// warning may come from the app, and no request the app makes may fail or be aborted.
import {signIn, signInBackToHome} from './support/signIn.mjs';

const FREE_LEARNER = {email: 'ravi.kumar@example.test', password: 'simulator-learner-2'};

async function visibleByTestId(page, testId) {
  const located = page.getByTestId(testId).filter({visible: true}).first();
  await located.waitFor({timeout: 15_000});
  return located;
}

const back = page => page.evaluate(() => window.__qvDev.dispatchNavigationAction({type: 'GO_BACK'}));

export default async function cleanConsole(page, {origin, step}) {
  const heard = [];
  page.on('console', message => {
    if (message.type() === 'error' || message.type() === 'warning') {
      heard.push(`console ${message.type()}: ${message.text()}`);
    }
  });
  // a request still under way when the page itself goes away (a reload, a new address) is ended by
  // the browser, not by the app: one started before the next page was committed, whether its end
  // is reported before that commit or after it
  const started = new WeakMap();
  let lastCommit = 0;
  let leaving = false;
  page.on('request', request => {
    started.set(request, Date.now());
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      leaving = true;
    }
  });
  page.on('framenavigated', frame => {
    if (frame === page.mainFrame()) {
      lastCommit = Date.now();
      leaving = false;
    }
  });
  page.on('requestfailed', request => {
    if (request.failure()?.errorText === 'net::ERR_ABORTED' && (leaving || (started.get(request) ?? 0) <= lastCommit)) {
      return;
    }
    // only the app's own requests count: the test runner aborts whatever would leave the machine;
    // a stream's segment still loading when the learner leaves the player is dropped with it
    const leftPlayer =
      request.resourceType() !== 'document' &&
      /\.(m2ts|ts|m3u8)(\?|$)/.test(new URL(request.url()).pathname) &&
      request.failure()?.errorText === 'net::ERR_ABORTED';
    if (request.url().startsWith(origin) && !leftPlayer) {
      heard.push(`request failed: ${request.method()} ${request.url()} (${request.failure()?.errorText})`);
    }
  });
  page.on('response', reply => {
    if (reply.status() === 404 && reply.url().startsWith(origin)) {
      heard.push(`not found: ${reply.request().method()} ${reply.url()}`);
    }
  });

  await step('signing in', () => signIn(page));
  await step('the paid tabs', async () => {
    await (await visibleByTestId(page, 'tab-Course')).click();
    for (const tab of ['Activity', 'Profile', 'Course']) {
      await (await visibleByTestId(page, `tab-${tab}`)).click();
      await page.waitForFunction(name => window.__qvDev.currentRoute()?.name === name, tab);
    }
  });
  await step('a course and its module', async () => {
    await page.evaluate(() => window.__qvDev.navigate('CourseScreen', {courseIdentifier: 7003}));
    await (await visibleByTestId(page, 'module-row-8301')).click();
    await visibleByTestId(page, 'module-item-9302');
    await back(page);
    await visibleByTestId(page, 'module-row-8301');
    await back(page);
    await visibleByTestId(page, 'tab-Course');
  });
  await step('a video', async () => {
    await page.evaluate(() => window.__qvDev.navigate('CourseScreen', {courseIdentifier: 7001}));
    await (await visibleByTestId(page, 'module-row-8101')).click();
    await (await visibleByTestId(page, 'module-item-9108')).click();
    await page.waitForFunction(
      () => {
        const video = document.querySelector('video');
        return Boolean(video && video.readyState >= 2 && video.currentTime > 0);
      },
      null,
      {timeout: 20_000},
    );
    await back(page);
    await visibleByTestId(page, 'module-item-9108');
  });
  await step("the free learner's Home and tabs", async () => {
    // the sign-out does not wait for its last two calls; the reload below must not cut them off
    const revoked = ['/lms/login/oauth2/token', '/lti/user_auth/invalidate_token'].map(path =>
      page.waitForResponse(reply => new URL(reply.url()).pathname === path, {timeout: 30_000}),
    );
    await page.evaluate(() => window.__qvDev.signOut());
    await page.waitForFunction(() => !window.__qvDev.store.getState().accessToken.user_id);
    await Promise.all(revoked);
    // a fresh start for the second learner (the walk is about the log, not the sign-out)
    await page.reload();
    await signInBackToHome(page, FREE_LEARNER);
    await page.getByTestId('home-screen').filter({visible: true}).first().waitFor();
    const tabs = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="tab-"]')]
        .filter(node => node.getClientRects().length > 0)
        .map(node => node.getAttribute('data-testid').slice(4)),
    );
    for (const tab of [...tabs.filter(name => name !== 'Home'), 'Home']) {
      await (await visibleByTestId(page, `tab-${tab}`)).click();
      await page.waitForFunction(name => window.__qvDev.currentRoute()?.name === name, tab);
    }
  });
  // a few probes of the reachability check go by while the walk runs: each must end cleanly
  await step('a few reachability probes', async () => {
    for (let probe = 0; probe < 2; probe++) {
      await page.waitForResponse(reply => new URL(reply.url()).pathname === '/health', {timeout: 10_000});
    }
    await page.waitForLoadState('networkidle').catch(() => undefined);
  });

  if (heard.length) {
    throw new Error(`The app was not quiet in the browser's log:\n${[...new Set(heard)].join('\n')}`);
  }
}
