// Each part whose code the browser build fetches later, asked for while that code cannot arrive
// (offline), draws by itself once the network is back, without a reload; and the app never imports a
// file whose fetch already failed, which a browser may refuse for the rest of the page's life
// (support/codeFetches.mjs makes every chromium refuse it).
import {join} from 'node:path';

import {controlCodeFetches} from './support/codeFetches.mjs';
import {within} from './support/conditions.mjs';
import {signIn} from './support/signIn.mjs';

const LIMIT_MS = 30_000;

const visible = (page, testId) => page.getByTestId(testId).filter({visible: true}).first();
const navigate = (page, name, params) => page.evaluate(([to, with_]) => window.__qvDev.navigate(to, with_), [name, params]);

/** Each part: the code held until offline, how the learner reaches it, what it draws once it has come. */
const PARTS = [
  {
    name: 'a course',
    code: /\/assets\/CourseScreen-[^/]+\.js$/,
    open: page => navigate(page, 'CourseScreen', {courseIdentifier: 7003}),
    offlineView: 'no-internet-view',
    drawn: page => visible(page, 'module-row-8302'),
  },
  {
    name: "a module's items",
    code: /\/assets\/pushedScreenModules-[^/]+\.js$/,
    open: page =>
      navigate(page, 'ModuleItemsScreen', {
        courseId: 7003,
        courseName: 'Machine Learning Foundations',
        module: {moduleId: 8302, name: 'Deep dive', state: 'unlocked', data: []},
      }),
    offlineView: 'no-internet-view',
    drawn: page => visible(page, 'module-item-9401'),
  },
  {
    name: 'the player',
    code: /\/assets\/WebVideoView-[^/]+\.js$/,
    // the lesson opens online; only the player's own code has not arrived when the network goes
    reachOnline: async page => {
      await navigate(page, 'CourseScreen', {courseIdentifier: 7001});
      await visible(page, 'module-row-8101').click({timeout: LIMIT_MS});
      await visible(page, 'module-item-9108').click({timeout: LIMIT_MS});
      await page.waitForFunction(() => window.__qvDev.currentRoute()?.name === 'VideoScreen', null, {timeout: LIMIT_MS});
    },
    drawn: page => page.locator('video').first(),
  },
];

export default async function lazyCodeOffline(page, {origin, artifacts, step}) {
  const context = page.context();
  const code = await controlCodeFetches(context);

  await step('the login, and the ports it calls, asked for offline', async () => {
    code.holdUntilOffline(/\/assets\/LoginScreen-[^/]+\.js$/);
    code.holdUntilOffline(/\/assets\/laterWebPorts-[^/]+\.js$/);
    await page.reload();
    await visible(page, 'auth-screen').waitFor({timeout: LIMIT_MS});
    await code.goOffline();
    await navigate(page, 'LoginScreen');
    await within('the offline view', LIMIT_MS, limit => visible(page, 'no-internet-view').waitFor(limit));
    await code.goOnline();
    const login = page.frameLocator('iframe').first();
    await within('the login page once the network is back', LIMIT_MS, limit => login.locator('input[type="email"]').waitFor(limit));
  });

  const learner = await context.newPage();
  await step('signing in', async () => {
    await learner.goto(origin);
    await signIn(learner);
  });
  await page.close();
  await learner.close();

  for (const part of PARTS) {
    await step(`${part.name}, whose code had not arrived when the network went`, async () => {
      code.holdUntilOffline(part.code);
      // a fresh page: none of the app's code is in hand yet, the kept session opens Home
      const fresh = await context.newPage();
      await fresh.goto(origin);
      await visible(fresh, 'route-Dashboard').waitFor({timeout: LIMIT_MS});
      await part.reachOnline?.(fresh);
      await code.goOffline();
      await part.open?.(fresh);
      if (part.offlineView) {
        await within('the offline view', LIMIT_MS, limit => visible(fresh, part.offlineView).waitFor(limit));
      }
      await code.goOnline();
      await within(`${part.name} to draw once the network is back`, LIMIT_MS, limit => part.drawn(fresh).waitFor(limit)).catch(error => {
        code.checkNoneReimported();
        throw error;
      });
      await fresh.screenshot({path: join(artifacts, `lazy-code-back-online-${PARTS.indexOf(part)}.png`)});
      await fresh.close();
    });
  }

  code.checkNoneReimported();
}
