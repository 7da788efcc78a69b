// Presses what a learner can press, as a new learner would, and judges each place it leads to:
// real content within its time, never the failure panel, a grey or empty page, a spinner that
// does not end, a debug text, or the app itself inside a web view.
import {Buffer} from 'node:buffer';
import {appendFile, writeFile} from 'node:fs/promises';
import {join} from 'node:path';

/** How long one place may take to show its content on a busy machine. */
const PLACE_LIMIT_MS = 20_000;
const POLL_MS = 250;
/** A press that changes nothing on screen within this time did nothing (a busy machine draws late). */
const NOTHING_LIMIT_MS = 10_000;

/** Texts that only a broken place shows. */
const BAD_TEXTS = [
  "Oops! We can't seem to find the page",
  'There was an error playing the video',
  'could not be fetched',
  'sent assessment_loaded',
  'Something went wrong',
];

/**
 * Pressables whose place is outside the page: the toast's own area, and the support row, which
 * writes to the support mailbox in the learner's mail app.
 */
const OUTSIDE_IDS = ['toastTouchableContainer', 'support-row'];

/**
 * The outermost pressable elements of the focused screen, outside the tab bar, that are on
 * screen or can be scrolled to: each with a label a learner would read (its test id or text).
 */
async function pressables(page) {
  return page.evaluate(OUTSIDE_THE_PAGE => {
    const tabBar =
      document.querySelector('[data-testid^="tab-"]')?.closest('[role="tablist"]') ?? document.querySelector('[data-testid^="tab-"]')?.parentElement;
    const shown = node => node.getClientRects().length > 0 && window.getComputedStyle(node).visibility !== 'hidden';
    const pointer = node =>
      window.getComputedStyle(node).cursor === 'pointer' || node.getAttribute('role') === 'button' || node.getAttribute('role') === 'link';
    const found = [];
    for (const node of document.querySelectorAll('div, a, button, [role]')) {
      if (
        OUTSIDE_THE_PAGE.includes(node.getAttribute('data-testid')) ||
        !pointer(node) ||
        !shown(node) ||
        (tabBar && tabBar.contains(node)) ||
        node.closest('[data-testid^="tab-"]') ||
        node.getAttribute('aria-selected') === 'true'
      ) {
        continue;
      }
      // the outermost pressable only: a card's inner texts are the card
      let parent = node.parentElement;
      let nested = false;
      while (parent) {
        if (pointer(parent) && shown(parent)) {
          nested = true;
          break;
        }
        parent = parent.parentElement;
      }
      if (nested) {
        continue;
      }
      const testId = node.getAttribute('data-testid') ?? '';
      const text = (node.innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 60);
      const label = node.getAttribute('aria-label') ?? '';
      found.push({testId, text, label});
    }
    return found;
  }, OUTSIDE_IDS);
}

function describe(target) {
  return target.testId || target.label || target.text || '(unnamed)';
}

/** The element of `target` on the page now, found by what was read of it. */
function locate(page, target) {
  if (target.testId) {
    return page.locator(`[data-testid="${target.testId}"]:visible`).first();
  }
  if (target.label) {
    return page.locator(`[aria-label="${target.label.replace(/"/g, '\\"')}"]:visible`).first();
  }
  return page.getByText(target.text, {exact: false}).locator('visible=true').first();
}

/**
 * What the learner sees now, sampled on a grid of points: the texts of the elements on top there
 * (a screen laid out under the shown one, another tab's or the one pushed over, is left out),
 * whether the failure panel is among them, and whether a page, picture or video is.
 */
function onScreen(page) {
  return page.evaluate(() => {
    const texts = new Set();
    let errorView = false;
    let media = false;
    for (let x = 8; x < window.innerWidth; x += window.innerWidth / 10) {
      for (let y = 8; y < window.innerHeight; y += window.innerHeight / 20) {
        const hit = document.elementFromPoint(x, y);
        if (!hit) {
          continue;
        }
        errorView ||= hit.closest('[data-testid="error-view"]') !== null;
        media ||= hit.closest('iframe, img, video, canvas, svg') !== null;
        const text = (hit.innerText ?? hit.textContent ?? '').trim();
        if (text) {
          texts.add(text.slice(0, 500));
        }
      }
    }
    return {text: [...texts].join('\n'), errorView, media};
  });
}

/** An address names a place by ids: longer than this, or with a token in it, it carries a record. */
const ADDRESS_LIMIT = 500;
const TOKEN_IN_ADDRESS = /kv-\d|kestrova|token|password|%7B%22/i;

/** What is wrong with the place on screen now, or undefined while it looks sound (or is still loading). */
async function fault(page) {
  const address = await page.evaluate(() => window.location.pathname + window.location.search).catch(() => '');
  if (address.length >= ADDRESS_LIMIT) {
    return `the address is ${address.length} characters long: ${address.slice(0, 120)}`;
  }
  if (TOKEN_IN_ADDRESS.test(address)) {
    return `the address carries a record or a token: ${address.slice(0, 200)}`;
  }
  const shown = await onScreen(page);
  const badText = BAD_TEXTS.find(text => shown.text.includes(text));
  if (badText) {
    return `shows "${badText}"`;
  }
  if (shown.errorView) {
    return 'shows the failure panel';
  }
  for (const frame of page.frames().slice(1)) {
    const url = frame.url();
    if (url.startsWith('chrome-error://')) {
      return `a web view shows the browser's network-error page`;
    }
    const inside = await frame
      .evaluate(texts => {
        const text = document.body?.innerText ?? '';
        return {
          app: Boolean(document.querySelector('[data-testid^="route-"], [data-testid="auth-screen"]')),
          bad: texts.find(known => text.includes(known)),
        };
      }, BAD_TEXTS)
      .catch(() => ({app: false, bad: undefined}));
    if (inside.app) {
      return `a web view shows the app itself (${url})`;
    }
    if (inside.bad) {
      return `a web view shows "${inside.bad}" (${url})`;
    }
  }
  return undefined;
}

/**
 * Run in the page: whether it still shows something standing for content on its way, a spinner (a
 * progress bar without a value; one with a value, credits earned or a watched share, is content)
 * or a loading placeholder (the shimmers' test ids end so). With `topOnly`, only what a press at its
 * centre would reach counts; without, whatever is drawn.
 */
function loadingShown(topOnly) {
  const shown = node => {
    const box = node.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) {
      return false;
    }
    if (!topOnly) {
      return true;
    }
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === node || node.contains(hit) || hit.contains(node));
  };
  const spinner = [...document.querySelectorAll('[role="progressbar"]')].some(node => shown(node) && !node.hasAttribute('aria-valuenow'));
  const placeholder = [...document.querySelectorAll('[data-testid$="shimmer"], [data-testid$="shimmer-card"]')].some(shown);
  return spinner || placeholder;
}

/** Why the place has not finished loading (a spinner, an unready video, an empty page), or undefined once it shows something. */
async function unsettled(page) {
  const spinning = await page.evaluate(loadingShown, true);
  const top = await page.evaluate(() => {
    const covers = node => {
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) {
        return false;
      }
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && (hit === node || node.contains(hit) || hit.contains(node));
    };
    const unready = [...document.querySelectorAll('video')].filter(covers).find(video => video.readyState < 2 && video.currentTime === 0);
    return {unready: unready ? unready.currentSrc || unready.src || 'a video' : ''};
  });
  const shown = await onScreen(page);
  if (spinning) {
    return 'a spinner or placeholder that does not end';
  }
  if (top.unready) {
    return `a video that never gets a picture (${top.unready})`;
  }
  if (!shown.text && !shown.media) {
    return 'an empty page';
  }
  for (const frame of page.frames().slice(1)) {
    if (frame.url() === 'about:blank' || frame.isDetached()) {
      continue;
    }
    const visible = await frame
      .frameElement()
      .then(element => element.isVisible())
      .catch(() => false);
    if (!visible) {
      continue;
    }
    const filled = await frame
      .evaluate(() => (document.body?.innerText ?? '').trim().length > 0 || document.querySelector('img, video, canvas, embed, object') !== null)
      .catch(() => false);
    if (!filled) {
      return `an empty web view (${frame.url()})`;
    }
  }
  return undefined;
}

/** What the learner sees: the focused route and the screen's pixels (a pager keeps its other pages in the text). */
async function snapshot(page) {
  const route = await page.evaluate(() => JSON.stringify(window.__qvDev?.currentRoute() ?? null));
  const shot = await page.screenshot().catch(() => Buffer.alloc(0));
  return {route, shot};
}

function routeName(page) {
  return page.evaluate(() => window.__qvDev?.currentRoute()?.name ?? '');
}

/** Waits until the place after a press shows sound content; gives what is wrong, or undefined. */
async function judge(page, before) {
  if (page.__crawlDialog) {
    page.__crawlDialog = false;
    return undefined;
  }
  const started = Date.now();
  const deadline = started + PLACE_LIMIT_MS;
  let last = 'it still loads';
  while (Date.now() < deadline) {
    const wrong = await fault(page);
    if (wrong) {
      return wrong;
    }
    if (page.__crawlDialog) {
      // the browser's own dialog (a confirmation) answered the press
      page.__crawlDialog = false;
      return undefined;
    }
    const now = await snapshot(page);
    const changed = now.route !== before.route || !now.shot.equals(before.shot);
    if (!changed) {
      // a press shows something at once (a new screen, a sheet, a spinner)
      if (Date.now() > started + NOTHING_LIMIT_MS) {
        return 'the press changed nothing';
      }
    } else {
      const waiting = await unsettled(page);
      if (!waiting) {
        return undefined;
      }
      last = `it never finished loading: ${waiting}`;
    }
    await new Promise(resolve => setTimeout(resolve, POLL_MS));
  }
  return last;
}

/** The test ids shown now that `pattern` (a regular expression's source) matches whole. */
const visibleIds = (page, pattern) =>
  page.evaluate(source => {
    const whole = new RegExp(`^(?:${source})$`);
    return [...document.querySelectorAll('[data-testid]')]
      .filter(node => node.getClientRects().length > 0 && whole.test(node.getAttribute('data-testid')))
      .map(node => node.getAttribute('data-testid'));
  }, pattern);

/** A module row (not the lock icon inside one) and an item row (not its download or watched marks). */
const MODULE_ROW = 'module-row-(?!lock$).+';
const ITEM_ROW = 'module-item-\\d+';
/** Items pressed in each of the first modules: enough to meet every kind the module list has. */
const ITEMS_PER_MODULE = 10;

const goBack = page => page.evaluate(() => window.__qvDev?.dispatchNavigationAction({type: 'GO_BACK'}));

/** Presses `testId` on the screen shown and judges the place; gives the verdict (undefined when sound). */
async function pressAndJudge(page, testId) {
  const element = page.locator(`[data-testid="${testId}"]:visible`).first();
  const before = await snapshot(page);
  await element.scrollIntoViewIfNeeded().catch(() => undefined);
  await element.click({timeout: 10_000}).catch(() => undefined);
  return judge(page, before);
}

/**
 * On a course screen: every module, and the items of the first `itemModules` open modules,
 * each pressed from where a learner finds it.
 */
async function crawlCourse(page, where, note, itemModules = 2) {
  // a free course first asks the learner's details in a sheet, which holds its modules back
  await page
    .locator('[data-testid^="module-row-"]:visible, [data-testid="free-user-info-sheet"]:visible')
    .first()
    .waitFor({timeout: 20_000})
    .catch(() => undefined);
  const courseRoute = await routeKey(page);
  const modules = await visibleIds(page, MODULE_ROW);
  let opened = 0;
  for (const module of modules) {
    const wrong = await pressAndJudge(page, module);
    await note(`${where} › ${module}`, wrong);
    const itemsShown = !wrong && (await page.getByTestId('module-items-screen').filter({visible: true}).count()) > 0;
    if (itemsShown && opened < itemModules) {
      opened += 1;
      const itemsRoute = await routeKey(page);
      for (const item of (await visibleIds(page, ITEM_ROW)).slice(0, ITEMS_PER_MODULE)) {
        await note(`${where} › ${module} › ${item}`, await pressAndJudge(page, item));
        await backTo(page, itemsRoute);
      }
    }
    await backTo(page, courseRoute);
  }
}

function routeKey(page) {
  return page.evaluate(() => JSON.stringify(window.__qvDev?.currentRoute() ?? null));
}

/** Steps back (a sheet closed, a screen popped) until the route `key` is focused again. */
async function backTo(page, key) {
  for (let step = 0; step < 4 && (await routeKey(page)) !== key; step++) {
    await goBack(page);
    await page.waitForFunction(wanted => JSON.stringify(window.__qvDev?.currentRoute() ?? null) === wanted, key, {timeout: 5_000}).catch(() => undefined);
  }
  // a sheet over the same route closes with the back key
  await page.keyboard.press('Escape').catch(() => undefined);
}

/** Whether a press at the element's centre reaches it, rather than a screen drawn over it. */
function onTop(element) {
  return element
    .evaluate(node => {
      const box = node.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && (node === hit || node.contains(hit));
    })
    .catch(() => false);
}

/** In `tabs`: the screen the app opens on, as it is, without pressing a tab (a learner held by a sheet). */
export const AS_SHOWN = 'as-shown';

/** Back to the tab's first screen: the stack popped to its top, sheets closed, the tab pressed. */
async function backToTab(page, context, tab) {
  const fresh = async () => {
    await page.goto(`${context.origin}/`);
    await page.getByTestId('route-Dashboard').waitFor({timeout: 30_000});
  };
  await page.keyboard.press('Escape').catch(() => undefined);
  await page.evaluate(() => window.__qvDev?.dispatchNavigationAction({type: 'POP_TO_TOP'})).catch(() => undefined);
  if (tab === AS_SHOWN) {
    await fresh();
  } else {
    // a place that hid the tab bar or left a sheet over it: start the app afresh
    const pressable = await page
      .getByTestId(tab)
      .click({trial: true, timeout: 2_000})
      .then(() => true)
      .catch(() => false);
    if (!pressable) {
      await fresh();
    }
    await page.getByTestId(tab).click();
  }
  await page.waitForFunction(`!(${loadingShown})(false)`, null, {timeout: 30_000}).catch(() => undefined);
}

/**
 * Crawls one learner: on each tab of `tabs` (test ids, default every tab shown), presses every
 * pressable of the tab's first screen once, from that screen, and judges where it leads.
 * `start(page)` signs in and leaves the app on its tabs. Gives the bad places, each named by
 * learner and presses; every verdict also goes to e2e/artifacts/crawl-<name>.txt.
 */
export async function crawlLearner(page, context, {name, start, tabs: only, skipTabs = [], skip = () => false}) {
  const bad = [];
  const verdicts = [];
  const log = join(context.artifacts, `crawl-${name}.txt`);
  await writeFile(log, '');
  let clock = Date.now();
  const note = async (where, wrong) => {
    const took = Date.now() - clock;
    clock = Date.now();
    verdicts.push(`${where}: ${wrong ?? 'ok'}`);
    await appendFile(log, `${where}: ${wrong ?? 'ok'} (${took} ms)\n`);
    if (wrong) {
      bad.push(`${name} › ${where}: ${wrong}`);
      await page.screenshot({path: join(context.artifacts, `crawl-bad-${name}-${bad.length}.png`)}).catch(() => undefined);
    }
  };
  // a confirmation the browser draws is content too; it is dismissed, so nothing it asks happens
  page.on('dialog', dialog => {
    page.__crawlDialog = true;
    dialog.dismiss().catch(() => undefined);
  });
  await start(page);
  const shownTabs = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="tab-"]')].filter(node => node.getClientRects().length > 0).map(node => node.getAttribute('data-testid')),
  );
  for (const tab of (only ?? shownTabs).filter(id => !skipTabs.includes(id))) {
    await backToTab(page, context, tab);
    const wrongTab = await fault(page);
    if (wrongTab) {
      bad.push(`${name} › ${tab}: ${wrongTab}`);
      continue;
    }
    await page.screenshot({path: join(context.artifacts, `crawl-${name}-${tab}.png`)});
    const targets = (await pressables(page)).filter(target => !skip(target));
    const seen = new Set();
    for (const target of targets) {
      const key = describe(target);
      if (seen.has(key)) {
        continue;
      }
      seen.add(key);
      await backToTab(page, context, tab);
      const element = locate(page, target);
      if (!(await element.count())) {
        verdicts.push(`${tab} › ${key}: not found again`);
        continue;
      }
      await element.scrollIntoViewIfNeeded().catch(() => undefined);
      if (!(await onTop(element))) {
        // drawn under the shown screen (another tab's screen keeps its layout): not the learner's to press
        continue;
      }
      const before = await snapshot(page);
      await element.click({timeout: 10_000}).catch(() => undefined);
      const wrong = await judge(page, before);
      await note(`${tab} › ${key}`, wrong);
      if (!wrong && (await routeName(page)) === 'CourseScreen') {
        await crawlCourse(page, `${tab} › ${key}`, note);
      }
    }
  }
  return bad;
}
