// The app's code files under a test's control, fetched as an older browser fetches modules.

/**
 * Chromium 150 keeps a module fetch that failed for the life of the page: a later `import()` of the
 * same address fails again without asking the network (newer ones ask again). The tests make every
 * browser behave so, whatever chromium runs them: a module-script fetch of a code file that failed
 * once fails again every time. Such a second fetch means the app imported a file whose fetch had
 * failed, which can never work there.
 *
 * `holdUntilOffline(pattern)` keeps the fetches of matching files from answering until
 * `goOffline()`, which fails them as a lost connection would: the code that had not arrived when
 * the network went. While offline every code file fails; `goOnline()` lets them through again.
 * `checkNoneReimported()` fails if the app imported a file whose fetch had failed.
 */
/** How long no code may be on its way before the network goes, and how long that is waited for at most. */
const QUIET_MS = 300;
const QUIET_LIMIT_MS = 15_000;

export async function controlCodeFetches(context) {
  // a page's own modules: each page keeps the failures of its own fetches
  const failedModules = new WeakMap();
  const failedIn = request => {
    const page = request.frame().page();
    if (!failedModules.has(page)) {
      failedModules.set(page, new Set());
    }
    return failedModules.get(page);
  };
  const reimported = [];
  const held = [];
  let offline = false;
  let wentOffline;
  let offlineNow = new Promise(resolve => {
    wentOffline = resolve;
  });
  // code requests on their way that are not held: the network goes only once none has been for a
  // moment, so no import lands in the middle of the drop, a race of the test's own making rather
  // than the fault it looks for
  const travelling = new Set();
  const isHeld = url => held.some(pattern => pattern.test(url));
  const isCode = request => /\/assets\/[^/]+\.js$/.test(new URL(request.url()).pathname);
  context.on('request', request => isCode(request) && !isHeld(request.url()) && travelling.add(request));
  context.on('requestfinished', request => travelling.delete(request));
  context.on('requestfailed', request => travelling.delete(request));
  const quiet = async () => {
    const deadline = Date.now() + QUIET_LIMIT_MS;
    let quietSince = Date.now();
    while (Date.now() < deadline && Date.now() - quietSince < QUIET_MS) {
      await new Promise(resolve => setTimeout(resolve, 25));
      // a closed page's requests never finish
      travelling.forEach(request => request.frame().page().isClosed() && travelling.delete(request));
      if (travelling.size > 0) {
        quietSince = Date.now();
      }
    }
  };
  await context.route('**/assets/*.js', async route => {
    const request = route.request();
    const url = request.url();
    const asModule = request.resourceType() === 'script';
    if (asModule && failedIn(request).has(url)) {
      reimported.push(new URL(url).pathname);
      return route.abort('failed');
    }
    if (!offline && isHeld(url)) {
      await offlineNow;
    }
    if (offline) {
      if (asModule) {
        failedIn(request).add(url);
      }
      return route.abort('internetdisconnected');
    }
    return route.fallback();
  });
  return {
    holdUntilOffline: pattern => held.push(pattern),
    async goOffline() {
      await quiet();
      await context.setOffline(true);
      offline = true;
      wentOffline();
    },
    async goOnline() {
      offline = false;
      held.length = 0;
      offlineNow = new Promise(resolve => {
        wentOffline = resolve;
      });
      await context.setOffline(false);
    },
    checkNoneReimported() {
      if (reimported.length > 0) {
        throw new Error(`The app imported files whose fetch had failed: ${[...new Set(reimported)].join(', ')}`);
      }
    },
  };
}
