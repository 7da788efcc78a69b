// The page asks for the shell's code itself, beside the entry's, rather than once the entry has
// run. A kept session's start asks for the token cipher's and the signed-in stack's code beside the
// shell's, rather than once the shell has run and the token is open; a signed-out start asks for
// neither, and a kept session opened with the shell's code held back still opens the dashboard.
import {until} from './support/conditions.mjs';
import {signIn} from './support/signIn.mjs';

const LIMIT_MS = 30_000;
// the shell's file, which holds the app's own start-up (the entry's App file only passes it on)
const SHELL = /\/assets\/shell-[^/]+\.js$/;
// the entry's own start-up file (platform, settings, error reports), which imports the shell
const ENTRY_START = /\/assets\/start-[^/]+\.js$/;
const KEPT_SESSION_CODE = {
  'the token cipher': /\/assets\/tokenCipher-[^/]+\.js$/,
  'the signed-in stack': /\/assets\/MainNavigator-[^/]+\.js$/,
  "the store's later parts": /\/assets\/laterStoreParts-[^/]+\.js$/,
};

/** Every script address the page asks for from now on. */
function requestedScripts(page) {
  const asked = [];
  page.on('request', request => {
    if (new URL(request.url()).pathname.endsWith('.js')) {
      asked.push(new URL(request.url()).pathname);
    }
  });
  return asked;
}

const missing = asked => Object.entries(KEPT_SESSION_CODE).filter(([, file]) => !asked.some(path => file.test(path)));

/**
 * Reloads the page with the fetches of `file` held back while `whileHeld` runs, lets them through,
 * then waits for the screen `shown` before following the file's fetches no longer.
 */
async function reloadWithFileHeld(page, file, whileHeld, shown) {
  let release;
  const held = new Promise(resolve => {
    release = resolve;
  });
  const matches = url => file.test(url.pathname);
  await page.route(matches, async route => {
    await held;
    await route.fallback();
  });
  await page.reload({waitUntil: 'commit'});
  try {
    await whileHeld();
  } finally {
    release();
  }
  await page.getByTestId(shown).waitFor({timeout: LIMIT_MS});
  await page.unroute(matches);
}

export default async function keptSessionCode(page, {step}) {
  const asked = requestedScripts(page);

  await step('a signed-out start asks for neither the cipher nor the signed-in stack', async () => {
    await page.getByTestId('auth-screen').waitFor({timeout: LIMIT_MS});
    const early = asked.filter(path => KEPT_SESSION_CODE['the token cipher'].test(path) || KEPT_SESSION_CODE['the signed-in stack'].test(path));
    if (early.length > 0) {
      throw new Error(`The signed-out start asked for ${early.join(', ')}`);
    }
  });

  await step("the page asks for the shell's code while the entry's own has not arrived", async () => {
    asked.length = 0;
    await reloadWithFileHeld(
      page,
      ENTRY_START,
      () =>
        until("the shell's code asked for while the entry's is held", () => asked.some(path => SHELL.test(path)), {
          timeout: LIMIT_MS,
          seen: () => `asked for: ${asked.join(', ') || 'nothing'}`,
        }),
      'auth-screen',
    );
  });

  await signIn(page);

  await step("a kept session asks for them while the shell's code has not arrived", async () => {
    asked.length = 0;
    await reloadWithFileHeld(
      page,
      SHELL,
      () =>
        until("the kept session's code asked for while the shell's is held", () => missing(asked).length === 0, {
          timeout: LIMIT_MS,
          seen: () => missing(asked).map(([what]) => `${what} not asked for`),
        }),
      'route-Dashboard',
    );
  });
}
