// The figures measured in headless chromium against the local servers: what the first screen
// loads, a restored session to Home, opening a course of 200 modules and a fling through a
// module of 10,000 items, and the longest main-thread task of replies of 20,000 entries.
import {clearFaults, setFault} from '../e2e/support/badReplyTable.mjs';
import {settled} from '../e2e/support/conditions.mjs';
import {HUGE_PATHS, hugeCertificates, hugeGradebook, hugeGradingScheme, hugeProgrammes, hugeReferrals, hugeSearch} from '../e2e/support/hugeReplies.mjs';
import {loadPaidDashboard} from '../e2e/support/paidDashboard.mjs';
import {openLogin, SEEDED_LEARNER, signIn, signInBackToHome} from '../e2e/support/signIn.mjs';

export const FREE_LEARNER = {email: 'ravi.kumar@example.test', password: 'simulator-learner-2'};
const BIG_COURSE_CARD = 'small-course-card-BENCH-7901';
const BIG_COURSE_FIRST_MODULE = 'module-row-7901001';
const LONG_COURSE_ID = 7902;
const LONG_MODULE_ID = 89000;
const LONG_MODULE_ITEMS = 10_000;
const RUNS = 10;

const VIEWPORT = {width: 412, height: 800};
/**
 * Frames are painted on 60 Hz refreshes, so the time between two painted frames is 16.7 ms give or
 * take the clock's rounding, unless a frame's work took longer than 16.7 ms and it missed its
 * refresh: then it is 33 ms or more. Between the two, 25 ms tells them apart.
 */
const MISSED_REFRESH_MS = 25;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const round = value => Math.round(value);

/**
 * Has the page wait, under `key` (window[key]), for the first frame painted after `wanted` is
 * present and `gone` is absent, with its performance.now(). It runs in the page, so it takes one
 * argument; it watches the document itself, which a page not yet parsed already has.
 */
function installDrawnWatch([key, wanted, gone]) {
  window[key] = new Promise(resolve => {
    const ready = () => document.querySelector(wanted) && !(gone && document.querySelector(gone));
    const done = () => requestAnimationFrame(() => resolve(performance.now()));
    if (ready()) {
      done();
      return;
    }
    const observer = new MutationObserver(() => {
      if (ready()) {
        observer.disconnect();
        done();
      }
    });
    observer.observe(document, {childList: true, subtree: true, attributes: true});
  });
}

/**
 * The first frame painted after `selector` is present and `absent` is gone: resolves with its
 * performance.now(). The page waits for it under `name` (window[name]), so a watch installed before
 * an action sees what the action draws before the harness can ask.
 */
function watchDrawn(page, name, selector, absent) {
  return page.evaluate(installDrawnWatch, [name, selector, absent]);
}

/** Resolves with performance.now() at the first frame painted after `selector` is present and `absent` is gone. */
export async function whenDrawn(page, selector, absent) {
  await watchDrawn(page, '__benchDrawn', selector, absent);
  return page.evaluate(() => window.__benchDrawn);
}

/**
 * Opens `url` and resolves with performance.now() at the first frame that drew `selector`, watched
 * from before the page's first script: `page.goto` resolves once the page has loaded, which can
 * come after that frame, and a watch set only then would count from the harness's question.
 */
async function openedAndDrawn(page, url, selector) {
  await page.addInitScript(installDrawnWatch, ['__benchOpenedDrawn', selector, undefined]);
  await page.goto(url);
  return page.evaluate(() => window.__benchOpenedDrawn);
}

async function signedInPage(browser) {
  const context = await browser.newContext({viewport: VIEWPORT});
  const page = await context.newPage();
  return {context, page};
}

/**
 * The scripts the signed-out first screen loads (until the network is idle), by path, and of those
 * the ones whose fetch started before the entry screen was drawn.
 */
export async function firstScreenScripts(browser, origin) {
  const {context, page} = await signedInPage(browser);
  const scripts = new Set();
  page.on('response', reply => {
    if (reply.request().resourceType() === 'script') {
      scripts.add(new URL(reply.url()).pathname);
    }
  });
  const drawnAt = await openedAndDrawn(page, origin, '[data-testid="auth-screen"]');
  await page.waitForLoadState('networkidle');
  const beforePaint = await page.evaluate(
    drawn =>
      performance
        .getEntriesByType('resource')
        .filter(entry => entry.startTime <= drawn && new URL(entry.name).pathname.endsWith('.js'))
        .map(entry => new URL(entry.name).pathname),
    drawnAt,
  );
  await context.close();
  // a later file is fetched before it is imported, so it has two timing entries: count it once
  return {all: [...scripts], beforePaint: [...new Set(beforePaint)].filter(path => scripts.has(path))};
}

/** Slows chromium's processor `rate` times for the page (1: full speed), as a phone runs the script. */
async function slowProcessor(context, page, rate) {
  if (rate !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate});
  }
}

/** Reloads with a kept session until Home shows its content, `RUNS` times, the processor slowed `cpuRate` times. */
export async function restoredSession(browser, origin, cpuRate = 1) {
  const {context, page} = await signedInPage(browser);
  await page.goto(origin);
  await signInBackToHome(page, FREE_LEARNER);
  await page.getByTestId(BIG_COURSE_CARD).waitFor({timeout: 60_000});
  await slowProcessor(context, page, cpuRate);
  const times = [];
  for (let run = 0; run < RUNS; run++) {
    await page.reload();
    times.push(await whenDrawn(page, '[data-testid="home-section-continueLearning"]'));
  }
  await context.close();
  return {medianMs: round(median(times)), worstMs: round(Math.max(...times))};
}

/**
 * From the press on the course's card on Home to its module list drawn, each in a fresh session, the
 * processor slowed `cpuRate` times. With `traced`, each run also gives chromium's trace of the
 * opening (`events`) and the press and drawn times on the page's clock.
 */
export async function courseOpening(browser, origin, cpuRate = 1, {runs = RUNS, traced = false} = {}) {
  const times = [];
  const traces = [];
  for (let run = 0; run < runs; run++) {
    const {context, page} = await signedInPage(browser);
    await page.goto(origin);
    await signInBackToHome(page, FREE_LEARNER);
    const card = page.getByTestId(BIG_COURSE_CARD).filter({visible: true}).first();
    await card.waitFor({timeout: 60_000});
    await slowProcessor(context, page, cpuRate);
    const tracing = traced ? await startTracing(context, page) : undefined;
    await page.evaluate(() => {
      window.__benchPressed = new Promise(resolve =>
        document.addEventListener(
          'pointerup',
          () => {
            performance.mark('qv-press');
            resolve(performance.now());
          },
          {capture: true, once: true},
        ),
      );
    });
    if (traced) {
      // marks in the trace: the first module row in the page, and the wait's bar gone with it there
      await page.evaluate(
        ([row, bar]) => {
          const marked = new Set();
          const mark = name => marked.has(name) || (marked.add(name), performance.mark(name));
          const observer = new MutationObserver(() => {
            if (document.querySelector(row)) {
              mark('qv-row');
              if (!document.querySelector(bar)) {
                mark('qv-bar-gone');
                // the module rows the list's first commit drew
                window.__benchFirstRows = document.querySelectorAll('[data-testid^="module-row-"]').length;
                observer.disconnect();
              }
            }
          });
          observer.observe(document.documentElement, {childList: true, subtree: true, attributes: true});
        },
        [`[data-testid="${BIG_COURSE_FIRST_MODULE}"]`, '[data-testid="horizontal-progress-bar"]'],
      );
    }
    // watched from before the press: asked for after the click, a list drawn meanwhile would count
    // from the harness's question, not from its own frame
    await watchDrawn(page, '__benchDrawn', `[data-testid="${BIG_COURSE_FIRST_MODULE}"]`, '[data-testid="horizontal-progress-bar"]');
    await card.click();
    const drawn = await page.evaluate(() => window.__benchDrawn);
    const pressed = await page.evaluate(() => window.__benchPressed);
    times.push(drawn - pressed);
    if (tracing) {
      traces.push({pressed, drawn, firstRows: await page.evaluate(() => window.__benchFirstRows), events: await tracing()});
    }
    await context.close();
  }
  return {medianMs: round(median(times)), times: times.map(round), traces};
}

/** Starts chromium's timeline trace of the page; the function returned stops it and resolves with its events. */
async function startTracing(context, page) {
  const cdp = await context.newCDPSession(page);
  const events = [];
  cdp.on('Tracing.dataCollected', ({value}) => events.push(...value));
  // with the script's samples, which give the time by function
  const categories = [
    'devtools.timeline',
    'disabled-by-default-devtools.timeline',
    'toplevel',
    'blink.user_timing',
    'loading',
    'v8.execute',
    'disabled-by-default-v8.cpu_profiler',
  ];
  await cdp.send('Tracing.start', {traceConfig: {includedCategories: categories}, transferMode: 'ReportEvents'});
  return async () => {
    const complete = new Promise(resolve => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    return events;
  };
}

/**
 * Scripted flings down and back up the module of 10,000 items: frames over 16.7 ms out of all,
 * once at full speed and `throttledRounds` times with chromium's processor slowed `throttledRate`
 * times. With `frames`, each fling also gives chromium's long animation frames (over 50 ms): when
 * each started, how long it took, its script by what ran it, and its style, layout and paint.
 */
export async function longListFling(browser, origin, throttledRate, {frames = false, throttledRounds = 1} = {}) {
  const {context, page} = await signedInPage(browser);
  await page.goto(origin);
  await signInBackToHome(page, FREE_LEARNER);
  await page.evaluate(id => window.__qvDev.navigate('CourseScreen', {courseIdentifier: id}), LONG_COURSE_ID);
  await page.getByTestId(`module-row-${LONG_MODULE_ID}`).filter({visible: true}).first().click({timeout: 60_000});
  await page.waitForFunction(
    ([course, module, count]) => (window.__qvDev.store.getState().courses[course]?.modules?.data?.[module]?.moduleItems ?? []).length === count,
    [String(LONG_COURSE_ID), String(LONG_MODULE_ID), LONG_MODULE_ITEMS],
    {timeout: 120_000},
  );
  await page.getByTestId('module-items-screen').filter({visible: true}).first().waitFor();
  // the fling starts once the loading is over: the page list merges after the last item page
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const flingOnce = () =>
    page.evaluate(
      ([missedRefreshMs, watchFrames]) =>
        new Promise((resolve, reject) => {
          const longFrames = [];
          const observer = watchFrames
            ? new window.PerformanceObserver(list =>
                list.getEntries().forEach(entry =>
                  longFrames.push({
                    startMs: Math.round(entry.startTime),
                    durationMs: Math.round(entry.duration),
                    // from the frame's rendering step (rAF callbacks, style, layout, paint) to its end
                    renderMs: entry.renderStart > 0 ? Math.round(entry.startTime + entry.duration - entry.renderStart) : 0,
                    styleAndLayoutMs: entry.styleAndLayoutStart > 0 ? Math.round(entry.startTime + entry.duration - entry.styleAndLayoutStart) : 0,
                    scripts: entry.scripts.map(script => ({invoker: script.invoker, durationMs: Math.round(script.duration)})),
                  }),
                ),
              )
            : null;
          observer?.observe({type: 'long-animation-frame'});
          const screen = [...document.querySelectorAll('[data-testid="module-items-screen"]')].find(node => node.getClientRects().length > 0);
          const scroller = [...screen.querySelectorAll('*')].find(node => {
            const style = getComputedStyle(node);
            return /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight * 4;
          });
          if (!scroller) {
            reject(new Error('no scrolling list in the module items screen'));
            return;
          }
          // a fling: a fast start that slows down, three times down and once back up
          const flings = [1, 1, 1, -1];
          let fling = 0;
          let velocity = 0;
          let last;
          const deltas = [];
          const step = now => {
            if (last !== undefined) {
              deltas.push(now - last);
            }
            last = now;
            if (Math.abs(velocity) < 2) {
              if (fling === flings.length) {
                const counts = {all: deltas.length, slow: deltas.filter(delta => delta > missedRefreshMs).length};
                if (!observer) {
                  resolve(counts);
                  return;
                }
                // the last frame's entry is reported after it has been painted
                setTimeout(() => {
                  observer.disconnect();
                  resolve({...counts, longFrames});
                }, 200);
                return;
              }
              velocity = 120 * flings[fling];
              fling += 1;
            }
            scroller.scrollTop += velocity;
            velocity *= 0.98;
            requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
      [MISSED_REFRESH_MS, frames],
    );
  const fullSpeed = await flingOnce();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: throttledRate});
  const rounds = [];
  while (rounds.length < throttledRounds) {
    rounds.push(await flingOnce());
  }
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: 1});
  await context.close();
  return {fullSpeed, throttled: rounds[0], rounds};
}

const MODULE_LIST_PATH = '/orrin/api/v1/courses/7003/modules';
const HUGE_MODULE = '8301';

/** The stored items of module 8301 of the paid learner's course 7003. */
const storedItems = page =>
  page.evaluate(module => (window.__qvDev.store.getState().courses['7003']?.modules?.data?.[module]?.moduleItems ?? []).length, HUGE_MODULE);

/** Course 7003's module list as the servers send it, with module 8301 holding 20,000 items inline (a complete module). */
async function listWithHugeModule(origin, token) {
  const query = 'include[]=items&include[]=content_details&per_page=50&student_id=10001&source=mobile_app';
  const real = await (await fetch(`${origin}${MODULE_LIST_PATH}?${query}`, {headers: {authorization: `Bearer ${token}`}})).json();
  return real.map(module => {
    if (String(module.id) !== HUGE_MODULE) {
      return module;
    }
    const items = Array.from({length: 20_000}, (_, index) =>
      index < module.items.length ? module.items[index] : {...module.items[index % module.items.length], id: 60_000_000 + index, title: `Item ${index + 1}`},
    );
    return {...module, items, items_count: items.length};
  });
}

/**
 * A module of 20,000 items opened through its course's module list: the list sends module 8301
 * of course 7003 with 20,000 items, and then with its real few, so the next opening drops 19,990
 * stored items and queues their files' deletion. The longest main-thread task of both openings,
 * until the module's items are stored and the deletes are done.
 */
export async function hugeModuleTask(browser, origin) {
  const {context, page} = await signedInPage(browser);
  try {
    await watchLongTasks(page);
    await page.goto(origin);
    const token = await signIn(page);
    await setFault(origin, {path: MODULE_LIST_PATH, kind: 'body', body: await listWithHugeModule(origin, token)});
    const from = await now(page);
    const openCourse = () => page.evaluate(() => window.__qvDev.navigate('CourseScreen', {courseIdentifier: 7003}));
    await openCourse();
    await page.getByTestId(`module-row-${HUGE_MODULE}`).filter({visible: true}).first().waitFor({timeout: 60_000});
    for (let waited = 0; (await storedItems(page)) < 20_000 && waited < 120; waited++) {
      await page.waitForTimeout(1000);
    }
    await settled(page);
    await clearFaults(origin);
    await page.evaluate(() => window.__qvDev.dispatchNavigationAction({type: 'GO_BACK'}));
    await openCourse();
    // bounded: before the module's work was made linear, this took minutes
    for (let waited = 0; waited < 240; waited++) {
      const done = await page.evaluate(
        module =>
          (window.__qvDev.store.getState().courses['7003']?.modules?.data?.[module]?.moduleItems ?? []).length < 20_000 &&
          window.__qvDev.store.getState().fileActions.fileDeleteArray.length === 0,
        HUGE_MODULE,
      );
      if (done) {
        break;
      }
      await page.waitForTimeout(1000);
    }
    await settled(page);
    return await longestTaskSince(page, from);
  } finally {
    await clearFaults(origin);
    await context.close();
  }
}

/** Collects the main thread's long tasks from the page's start, for `longestTaskSince`. */
async function watchLongTasks(page) {
  await page.addInitScript(() => {
    window.__qvLongTasks = [];
    new window.PerformanceObserver(list =>
      list.getEntries().forEach(entry => window.__qvLongTasks.push({start: entry.startTime, duration: entry.duration})),
    ).observe({
      type: 'longtask',
      buffered: true,
    });
  });
}

const now = page => page.evaluate(() => performance.now());

/** The longest main-thread task that started at or after `from` (page time), in ms; 0 for none. */
async function longestTaskSince(page, from) {
  return page.evaluate(since => Math.round(Math.max(0, ...window.__qvLongTasks.filter(task => task.start >= since).map(task => task.duration))), from);
}

/** Opens the paid learner's course 7001 and its notes sheet once the module list is drawn. */
async function openNotes(page) {
  await page.evaluate(() => window.__qvDev.navigate('CourseScreen', {courseIdentifier: 7001}));
  await page.getByTestId('module-row-8101').filter({visible: true}).first().waitFor({timeout: 60_000});
  await page.getByTestId('notes-length-btn').filter({visible: true}).first().click({timeout: 60_000});
}

/**
 * The longest main-thread task while a reply of 20,000 entries arrives and is drawn, for the
 * gradebook (its courses, and its grading scheme), the referrals, the paid search, a module list,
 * the certificates, a course's notes and the programmes at sign-in (the local servers' bad-reply
 * tool gives the reply); a module of 20,000 items opened through its course's module list; and
 * the longest task of the next start with 20,000 programmes kept.
 */
export async function hugeReplyTasks(browser, origin) {
  const figures = {};
  const body = made => async () => ({kind: 'body', body: made()});
  const screens = [
    [
      'gradebook',
      HUGE_PATHS.gradebook,
      body(hugeGradebook),
      page => page.evaluate(() => window.__qvDev.navigate('Gradebook')),
      '[data-testid="gradebook-content"]',
    ],
    [
      'gradingScheme',
      HUGE_PATHS.gradebook,
      body(hugeGradingScheme),
      page => page.evaluate(() => window.__qvDev.navigate('Gradebook')),
      '[data-testid="gradebook-content"]',
    ],
    [
      'referrals',
      HUGE_PATHS.referrals,
      body(hugeReferrals),
      page => page.evaluate(() => window.__qvDev.navigate('ReferralAndRewards')),
      '[data-testid="available-reward-1"]',
    ],
    [
      'search',
      HUGE_PATHS.search,
      body(hugeSearch),
      async (page, token) => {
        await loadPaidDashboard(page, origin, token);
        await page.getByTestId('tab-PgSearch').click();
        await page.getByTestId('qv-search-input').fill('stat');
      },
      '[data-testid="pg-search-more-Video"]',
    ],
    [
      'moduleList',
      HUGE_PATHS.moduleList,
      async () => ({kind: 'huge'}),
      page => page.evaluate(() => window.__qvDev.navigate('CourseScreen', {courseIdentifier: 7003})),
      '[data-testid="module-row-8301"]',
    ],
    [
      'certificates',
      HUGE_PATHS.certificates,
      async (page, token) => {
        await page.waitForFunction(() => window.__qvDev.store.getState().currentBatch.batchId !== undefined, null, {timeout: 30_000});
        const pbId = await page.evaluate(() => window.__qvDev.store.getState().currentBatch.batchId);
        return {kind: 'body', body: await hugeCertificates(origin, token, pbId)};
      },
      page => page.evaluate(() => window.__qvDev.navigate('CertificateScreen')),
      '[data-testid^="certificate-tile-earned-"]',
    ],
    ['notes', HUGE_PATHS.notes, async () => ({kind: 'huge'}), openNotes, '[data-testid="notes-count"]'],
  ];
  for (const [name, path, fault, open, shown] of screens) {
    const {context, page} = await signedInPage(browser);
    try {
      await watchLongTasks(page);
      await page.goto(origin);
      const token = await signIn(page);
      await setFault(origin, {path, ...(await fault(page, token))});
      const from = await now(page);
      await open(page, token);
      await page.locator(shown).filter({visible: true}).first().waitFor({timeout: 60_000});
      await settled(page);
      figures[name] = await longestTaskSince(page, from);
    } finally {
      await clearFaults(origin);
      await context.close();
    }
  }
  figures.moduleItems = await hugeModuleTask(browser, origin);
  const {context, page} = await signedInPage(browser);
  try {
    await watchLongTasks(page);
    await page.goto(origin);
    await setFault(origin, {path: HUGE_PATHS.programmes, kind: 'body', body: hugeProgrammes()});
    await page.getByTestId('auth-screen').waitFor({timeout: 30_000});
    await openLogin(page);
    const login = page.frameLocator('iframe').first();
    await login.locator('input[type="password"]').fill(SEEDED_LEARNER.password);
    const from = await now(page);
    await login.getByRole('button', {name: 'Log in'}).click();
    await page.getByTestId('route-Dashboard').waitFor({timeout: 60_000});
    await settled(page);
    figures.programmes = await longestTaskSince(page, from);
    await page.reload();
    await page.getByTestId('route-Dashboard').waitFor({timeout: 60_000});
    await settled(page);
    figures.nextStart = await longestTaskSince(page, 0);
  } finally {
    await clearFaults(origin);
    await context.close();
  }
  return figures;
}
