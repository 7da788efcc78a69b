// Waits on what a test means: the screen standing still before a screenshot, a request the
// local servers recorded, a value the persistence layer stored. Each has a time limit sized for
// a busy machine and fails saying what it waited for and what it saw last.
import {setTimeout as pause} from 'node:timers/promises';
import LZString from 'lz-string';

const LIMIT_MS = 30_000;
// how often a condition outside the page (a server's recordings, the stored record) is read again
const POLL_MS = 100;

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
    await pause(POLL_MS);
  }
}

/**
 * The local servers' recordings of `kind` once `matches` accepts them (by default: once there is
 * one), from the test context's `recordings`.
 */
export function recorded(recordings, kind, matches = list => list.length > 0, {timeout} = {}) {
  let list;
  return until(
    `A "${kind}" recording`,
    async () => {
      list = await recordings(kind);
      return matches(list) && list;
    },
    {timeout, seen: () => list},
  );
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

/**
 * Waits until the screen stands still: fonts and pictures loaded, and nothing in the window
 * under `within` (a locator; the whole page by default) moved, resized, restyled or changed its
 * text for several frames in a row, so a screenshot shows the finished screen and not a slide-in.
 */
export async function still(page, {within, timeout = LIMIT_MS} = {}) {
  const scope = within ? await within.elementHandle({timeout}) : await page.evaluateHandle(() => document.body);
  const call = `${Date.now()}-${Math.random()}`;
  try {
    await page.waitForFunction(
      ([region, id]) => {
        // the frames in a row that must look alike
        const FRAMES = 4;
        const seen = (window.__qvStill ??= {});
        const before = seen[id] ?? {looks: [], frames: 0};
        if (document.fonts.status !== 'loaded' || ![...document.images].every(image => image.complete)) {
          seen[id] = {...before, frames: 0, moving: 'fonts or pictures still loading'};
          return false;
        }
        // only what a screenshot shows: the elements in the window
        const elements = [];
        const looks = [];
        for (const element of [region, ...region.querySelectorAll('*')]) {
          const box = element.getBoundingClientRect();
          if (box.bottom < 0 || box.right < 0 || box.top > window.innerHeight || box.left > window.innerWidth) {
            continue;
          }
          elements.push(element);
          looks.push([box.x, box.y, box.width, box.height, element.getAttribute('style'), element.scrollTop, element.scrollLeft, element.childElementCount ? '' : element.textContent].join('|'));
        }
        looks.push(`${window.scrollX}|${window.scrollY}|${elements.length}`);
        const changed = looks.findIndex((look, index) => look !== before.looks[index]);
        if (changed === -1 && looks.length === before.looks.length) {
          seen[id] = {...before, frames: before.frames + 1};
        } else {
          const element = elements[changed];
          const name = element ? element.getAttribute('data-testid') ?? `${element.tagName.toLowerCase()} "${(element.textContent ?? '').slice(0, 40)}"` : 'the page';
          seen[id] = {looks, frames: 1, moving: `${name}: ${looks[changed] ?? ''}`};
        }
        if (seen[id].frames >= FRAMES) {
          delete seen[id];
          return true;
        }
        return false;
      },
      [scope, call],
      {polling: 'raf', timeout},
    );
  } catch (error) {
    const moving = await page.evaluate(id => window.__qvStill?.[id]?.moving, call).catch(() => undefined);
    throw new Error(`The screen did not stand still within ${timeout} ms (still changing: ${moving ?? 'unknown'}): ${error.message}`);
  } finally {
    await scope.dispose();
  }
}
