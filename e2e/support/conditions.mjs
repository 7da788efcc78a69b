// Waits on what a browser test means, never on a fixed time: a screen that stopped moving, a
// request the local servers recorded, a value the app stored, any other wait with a failure that
// says what was awaited.
import {setTimeout as delay} from 'node:timers/promises';

import LZString from 'lz-string';

/** Frames in a row in which nothing on the page may move before it counts as still. */
const STILL_FRAMES = 8;
/** Sheets, snackbars and ticks take well under a second here; a busy machine gets many times that. */
export const SETTLE_LIMIT_MS = 15_000;
/** How often the local servers' recordings are read while waiting on one. */
const RECORDING_POLL_MS = 100;
/** How often any other condition outside the page (the stored record) is read again. */
const POLL_MS = 100;
const LIMIT_MS = 30_000;

/**
 * Runs `wait` with `{timeout}` and, when it runs out, fails with `Waited <n> s for <what>`
 * (the library's own error stays as the cause).
 */
export async function within(what, timeout, wait) {
  try {
    return await wait({timeout});
  } catch (error) {
    if (error?.name === 'TimeoutError') {
      throw new Error(`Waited ${timeout / 1000} s for ${what}`, {cause: error});
    }
    throw error;
  }
}

/** Gives what `promise` gives, or fails with `Waited <n> s for <what>` once `timeout` ms passed. */
export async function inTime(promise, what, timeout) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Waited ${timeout / 1000} s for ${what}`)), timeout);
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Waits until the page is still, for a picture or a check of what is shown: the fonts are in,
 * every image in view has loaded, and no element in view moved, resized or changed its inline
 * style (where the app's animations write) for several frames in a row. Elements under an endless
 * CSS animation (a spinner) are left out, and so are the canvases' pictures, where looping
 * animations play (the referral card's phone), unless `canvases` asks for them to stop too (a
 * tick that plays once). Anything else that keeps moving fails the wait with the element it saw move.
 */
export async function settled(page, {timeout = SETTLE_LIMIT_MS, canvases = false} = {}) {
  await within('the fonts to load', timeout, limit => page.waitForFunction(() => document.fonts.status === 'loaded', null, limit));
  const outcome = await page.evaluate(
    async ({frames, limit, withCanvases}) => {
      // a tab in the background gets no frames; its timers still run
      const nextFrame = () =>
        new Promise(resolve => {
          requestAnimationFrame(() => resolve());
          setTimeout(resolve, 100);
        });
      // what an endless CSS animation moves (a spinner) is left out
      const endlessRoots = () =>
        document
          .getAnimations()
          .filter(animation => animation.playState === 'running' && animation.effect?.getTiming().iterations === Infinity)
          .map(animation => animation.effect.target)
          .filter(Boolean);
      const describe = element => {
        const named = element.closest('[data-testid]');
        return named ? `${element.tagName.toLowerCase()} in [data-testid="${named.getAttribute('data-testid')}"]` : element.tagName.toLowerCase();
      };
      const inView = rect => rect.bottom > 0 && rect.right > 0 && rect.top < window.innerHeight && rect.left < window.innerWidth;
      const picture = () => {
        const elements = [];
        const marks = [];
        let loading = null;
        const endless = endlessRoots();
        for (const element of document.body.querySelectorAll('*')) {
          // a loading placeholder shimmers for as long as it shows, drawn by script rather than CSS
          if (endless.some(root => root.contains(element)) || element.closest('[data-testid*="shimmer" i]')) {
            continue;
          }
          const rect = element.getBoundingClientRect();
          // what is not drawn in view (a tab behind the shown one) is not in the picture
          if (element.getClientRects().length === 0 || !inView(rect)) {
            continue;
          }
          if (element instanceof window.HTMLImageElement && !element.complete) {
            loading = loading ?? describe(element);
          }
          const canvas = withCanvases && element instanceof window.HTMLCanvasElement ? element.toDataURL() : '';
          elements.push(element);
          marks.push(
            `${rect.x.toFixed(1)} ${rect.y.toFixed(1)} ${rect.width.toFixed(1)} ${rect.height.toFixed(1)} ${element.getAttribute('style') ?? ''} ${canvas}`,
          );
        }
        return {elements, marks, loading};
      };
      const deadline = window.performance.now() + limit;
      let last = picture();
      let still = 0;
      let moving = 'nothing yet';
      while (window.performance.now() < deadline) {
        await nextFrame();
        const now = picture();
        const changed = now.marks.length !== last.marks.length ? -1 : now.marks.findIndex((mark, index) => mark !== last.marks[index]);
        if (changed === -1 && now.marks.length === last.marks.length && !now.loading) {
          still += 1;
          if (still >= frames) {
            return {still: true};
          }
        } else {
          still = 0;
          moving = now.loading
            ? `the image ${now.loading} to load`
            : changed >= 0
              ? `${describe(now.elements[changed])} to stop moving`
              : 'elements to stop coming and going';
        }
        last = now;
      }
      return {still: false, moving};
    },
    {frames: STILL_FRAMES, limit: timeout, withCanvases: canvases},
  );
  if (!outcome.still) {
    throw new Error(`Waited ${timeout / 1000} s for the page to settle: still waiting for ${outcome.moving}`);
  }
}

/**
 * Waits until the local servers' recordings of `kind` hold `count` entries (one by default) that
 * `matches` accepts, and gives back all of them. `recordings` is the test context's reader.
 */
export async function recorded(recordings, kind, matches = () => true, {what = `a "${kind}" recording`, count = 1, timeout = 30_000} = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const entries = await recordings(kind);
    if (entries.filter(matches).length >= count) {
      return entries;
    }
    if (Date.now() >= deadline) {
      throw new Error(`Waited ${timeout / 1000} s for ${what}; the servers recorded ${JSON.stringify(entries).slice(0, 2000)}`);
    }
    await delay(RECORDING_POLL_MS);
  }
}

/**
 * Polls `probe` until it gives something other than `undefined`, `null` or `false`, and gives
 * that. Past `timeout` it fails with `what` and, from `seen`, what it saw last.
 */
export async function until(what, probe, {timeout = LIMIT_MS, seen = () => undefined} = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = await probe();
    if (found !== undefined && found !== null && found !== false) {
      return found;
    }
    if (Date.now() > deadline) {
      throw new Error(`${what} did not happen within ${timeout} ms (last seen: ${JSON.stringify(seen()) ?? 'nothing'})`);
    }
    await delay(POLL_MS);
  }
}

const PERSISTED_RECORD = 'qv:persist:root';

/**
 * The persisted record as the app reads it back: each slice decompressed and parsed; null when
 * nothing is stored yet.
 */
export async function storedState(page) {
  const record = await page.evaluate(key => window.localStorage.getItem(key), PERSISTED_RECORD);
  if (!record) {
    return null;
  }
  return Object.fromEntries(
    Object.entries(JSON.parse(record)).map(([key, value]) => {
      const slice = JSON.parse(value);
      const text = typeof slice === 'string' ? LZString.decompressFromUTF16(slice) : null;
      return [key, text ? JSON.parse(text) : slice];
    }),
  );
}

/**
 * Waits until the persistence layer, which gathers changes and writes them a moment later, has
 * stored a state that `matches` accepts, and gives that state.
 */
export function stored(page, what, matches, {timeout} = {}) {
  let state;
  return until(
    `Storing ${what}`,
    async () => {
      state = await storedState(page);
      return state !== null && matches(state) && state;
    },
    {timeout, seen: () => state},
  );
}
