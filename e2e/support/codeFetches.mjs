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
  await context.route('**/assets/*.js', async route => {
    const request = route.request();
    const url = request.url();
    const asModule = request.resourceType() === 'script';
    if (asModule && failedIn(request).has(url)) {
      reimported.push(new URL(url).pathname);
      return route.abort('failed');
    }
    if (!offline && held.some(pattern => pattern.test(url))) {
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
