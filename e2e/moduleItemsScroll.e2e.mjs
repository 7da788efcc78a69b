// A module's long item list under a mouse: a press right after a wheel scroll, with the pointer
// left where the scroll put it, opens the row under the pointer; so does a press after a move.
// A fling through the whole list shows the right rows in view in every frame, with none blank, and
// keyboard focus then goes down the rows in the order they are drawn, and Enter opens the focused
// row. A held press shades its row until it ends.
import {join} from 'node:path';

import {settled} from './support/conditions.mjs';
import {signIn} from './support/signIn.mjs';

const LIST_POINT = {x: 206, y: 420};

function openItems(page) {
  return page.evaluate(() =>
    window.__qvDev.navigate('ModuleItemsScreen', {
      courseId: 7003,
      courseName: 'Machine Learning Foundations',
      module: {moduleId: 8302, name: 'Deep dive', state: 'unlocked', data: []},
    }),
  );
}

/** The scroll offset of the visible module items list. */
function listTop(page) {
  return page.evaluate(() => {
    const screen = [...document.querySelectorAll('[data-testid="module-items-screen"]')].find(node => node.getClientRects().length > 0);
    const scroller = [...screen.querySelectorAll('*')].find(
      node => /(auto|scroll)/.test(window.getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight,
    );
    return scroller.scrollTop;
  });
}

/** The test id of the item row drawn under a point, by the rows' boxes (not by hit testing). */
function rowUnder(page, point) {
  return page.evaluate(({x, y}) => {
    const rows = [...document.querySelectorAll('[data-testid^="module-item-"][role="button"]')].filter(node => node.getClientRects().length > 0);
    const row = rows.find(node => {
      const box = node.getBoundingClientRect();
      return x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
    });
    return row ? {id: row.dataset.testid, title: row.textContent, colour: window.getComputedStyle(row).backgroundColor} : null;
  }, point);
}

/**
 * Until the wheel's scroll has ended, past `from`: a press while the list still moves may rightly
 * open the row that has moved under the pointer meanwhile, or none (it left the pressed row). Still
 * means no change for a quarter second: on a loaded machine a smooth scroll can pause for a frame
 * or two and go on.
 */
async function untilStill(page, from) {
  const began = Date.now();
  let top = -1;
  let since = Date.now();
  while (Date.now() - began < 10_000) {
    const now = await listTop(page);
    if (now !== top) {
      top = now;
      since = Date.now();
    } else if (now >= from && Date.now() - since >= 250) {
      return;
    }
    await page.waitForTimeout(20);
  }
  throw new Error(`the list did not come to rest past ${from} within 10 s (at ${top})`);
}

async function pressedOpens(page, row) {
  await page.waitForFunction(() => window.__qvDev.currentRoute()?.name === 'PageHtml', null, {timeout: 15_000});
  const title = await page.evaluate(() => JSON.stringify(window.__qvDev.currentRoute()?.params ?? {}));
  if (!title.includes(row.title.trim())) {
    throw new Error(`pressed ${row.id} ("${row.title}") and the page opened with ${title}`);
  }
  await page.evaluate(() => window.__qvDev.dispatchNavigationAction({type: 'GO_BACK'}));
  await page.getByTestId('module-items-screen').filter({visible: true}).first().waitFor();
}

/**
 * Flings the list down to its end and back up, a scroll each frame, and checks in every frame (and
 * once it is still) that the cells in view are the items in the list's order, each showing its own
 * item, standing edge to edge with no gap or overlap and covering the view. Gives the faults found.
 */
function flingFaults(page) {
  return page.evaluate(
    () =>
      new Promise(resolve => {
        const screen = [...document.querySelectorAll('[data-testid="module-items-screen"]')].find(node => node.getClientRects().length > 0);
        const scroller = [...screen.querySelectorAll('*')].find(
          node => /(auto|scroll)/.test(window.getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight,
        );
        const faults = [];
        const check = moment => {
          const items = window.__qvDev.store.getState().courses['7003'].modules.data['8302'].moduleItems;
          const view = scroller.getBoundingClientRect();
          const cells = [...scroller.querySelectorAll('[data-recycling-cell]')]
            .map(cell => ({cell, box: cell.getBoundingClientRect()}))
            .filter(({box}) => box.height > 0 && box.bottom > view.top && box.top < view.bottom)
            .sort((a, b) => a.box.top - b.box.top);
          const shown = cells.map(({cell}) => {
            const row = cell.querySelector('[data-testid^="module-item-"][role="button"]');
            return row ? `item ${row.dataset.testid.slice('module-item-'.length)}` : `heading ${cell.textContent.trim()}`;
          });
          const wanted = item => (item.type === 'SubHeader' ? `heading ${String(item.title).trim()}` : `item ${String(item.id)}`);
          const from = items.findIndex(item => wanted(item) === shown[0]);
          const expected = from < 0 ? [] : items.slice(from, from + shown.length).map(wanted);
          const gaps = cells.slice(1).filter(({box}, at) => Math.abs(box.top - cells[at].box.bottom) > 1).length;
          // the view is covered from edge to edge, but for the list's padding before its first item and after its last
          const covered =
            cells.length > 0 &&
            (from === 0 || cells[0].box.top <= view.top + 1) &&
            (from + shown.length === items.length || cells[cells.length - 1].box.bottom >= view.bottom - 1);
          cells.length > 0 && cells[0].box.top <= view.top + 1 && cells[cells.length - 1].box.bottom >= Math.min(view.bottom, scroller.scrollHeight) - 1;
          const blank = cells.filter(({cell}) => cell.textContent.trim() === '').length;
          if (from < 0 || expected.join() !== shown.join() || gaps > 0 || !covered || blank > 0) {
            faults.push({moment, top: Math.round(scroller.scrollTop), shown, expected, gaps, covered, blank});
          }
        };
        let velocity = 150;
        let frames = 0;
        const step = () => {
          check(`frame ${frames}`);
          frames += 1;
          const end = scroller.scrollHeight - scroller.clientHeight;
          if (velocity > 0 && scroller.scrollTop >= end - 1) {
            velocity = -150;
          } else if (velocity < 0 && scroller.scrollTop <= 0) {
            // still again: the rows as they stay
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                check('at rest');
                resolve({frames, faults: faults.slice(0, 5), faultCount: faults.length});
              }),
            );
            return;
          }
          if (frames > 2000) {
            resolve({frames, faults: [{moment: 'the fling did not reach both ends in 2000 frames'}], faultCount: 1});
            return;
          }
          scroller.scrollTop += velocity;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}

/** The tops of the rows keyboard focus visits, pressing Tab `presses` times from the row at `point`. */
async function focusWalk(page, point, presses) {
  await page.evaluate(({x, y}) => {
    const rows = [...document.querySelectorAll('[data-testid^="module-item-"][role="button"]')].filter(node => node.getClientRects().length > 0);
    rows
      .find(node => {
        const box = node.getBoundingClientRect();
        return y >= box.top && y <= box.bottom && x >= box.left && x <= box.right;
      })
      ?.focus();
  }, point);
  const tops = [];
  for (let press = 0; press < presses; press++) {
    tops.push(
      await page.evaluate(() =>
        Math.round(
          document.activeElement.getBoundingClientRect().top + document.activeElement.closest('[data-recycling-cell]')?.parentElement.parentElement.scrollTop,
        ),
      ),
    );
    await page.keyboard.press('Tab');
  }
  return tops;
}

export default async function moduleItemsScroll(page, {artifacts}) {
  await signIn(page);
  await openItems(page);
  await page.getByTestId('module-item-9401').filter({visible: true}).first().waitFor({timeout: 20_000});

  // a wheel scroll under a resting pointer, then a press there at once, with no move between
  await page.mouse.move(LIST_POINT.x, LIST_POINT.y);
  await page.mouse.wheel(0, 2500);
  await page.waitForFunction(() => true);
  await untilStill(page, 2000);
  const still = await rowUnder(page, LIST_POINT);
  if (!still || still.id === 'module-item-9401') {
    throw new Error(`the wheel did not scroll the list under the pointer (row there: ${JSON.stringify(still)})`);
  }
  await page.mouse.down();
  await page.mouse.up();
  await pressedOpens(page, still);

  // a scroll, a move and a press: the ordinary way
  await page.mouse.move(LIST_POINT.x, LIST_POINT.y);
  const before = await listTop(page);
  await page.mouse.wheel(0, 1200);
  // the move below usually comes before the rows would take the pointer back by themselves
  await untilStill(page, before + 1);
  await page.mouse.move(LIST_POINT.x + 10, LIST_POINT.y + 2);
  const moved = await rowUnder(page, {x: LIST_POINT.x + 10, y: LIST_POINT.y + 2});
  await page.mouse.down();
  await page.mouse.up();
  await pressedOpens(page, moved);

  // a fling down and back through all the items, once every page of them has come (coming back to
  // the list loads it again), rows checked frame by frame
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => (window.__qvDev.store.getState().courses['7003']?.modules?.data?.['8302']?.moduleItems ?? []).length === 120, null, {
    timeout: 20_000,
  });
  await page.mouse.move(LIST_POINT.x, LIST_POINT.y);
  const fling = await flingFaults(page);
  if (fling.faultCount > 0) {
    throw new Error(`in ${fling.faultCount} of ${fling.frames} frames of a fling the rows in view were not the list's: ${JSON.stringify(fling.faults)}`);
  }
  await page.mouse.wheel(0, 3000);
  await untilStill(page, 2500);
  await page.screenshot({path: join(artifacts, 'module-items-after-fling.png')});
  const afterFling = await flingFaults(page);
  if (afterFling.faultCount > 0) {
    throw new Error(`after a fling, the rows in view were not the list's: ${JSON.stringify(afterFling.faults)}`);
  }

  // after the rows have been re-bound, keyboard focus still goes down the list as it is drawn
  await page.mouse.wheel(0, 3000);
  await untilStill(page, 2500);
  const tops = await focusWalk(page, LIST_POINT, 8);
  if (tops.some((top, at) => !Number.isFinite(top) || (at > 0 && top < tops[at - 1]))) {
    throw new Error(`keyboard focus left the rows or went up the list: the focused views' offsets ${tops.join(', ')}`);
  }

  // Enter on the focused row opens it
  const focused = await page.evaluate(() => ({id: document.activeElement?.dataset?.testid, title: document.activeElement?.textContent ?? ''}));
  if (!focused.id?.startsWith('module-item-')) {
    throw new Error(`keyboard focus is not on a row: ${JSON.stringify(focused)}`);
  }
  await page.keyboard.press('Enter');
  await pressedOpens(page, focused);

  // a held press shades the row under the pointer, and once it has opened its item and the learner
  // is back the row is drawn as before
  await settled(page);
  const point = {x: LIST_POINT.x, y: LIST_POINT.y + 4};
  await page.mouse.move(point.x, point.y);
  const held = await rowUnder(page, point);
  await page.mouse.down();
  let shaded = false;
  for (const started = Date.now(); !shaded && Date.now() - started < 5000;) {
    shaded = (await rowUnder(page, point))?.colour !== held?.colour;
  }
  await page.mouse.up();
  if (!shaded) {
    throw new Error(`a held press left row ${held?.id} drawn as at rest (${held?.colour})`);
  }
  // the row may be a video, which opens its player
  await page.waitForFunction(() => window.__qvDev.currentRoute()?.name !== 'ModuleItemsScreen', null, {timeout: 15_000});
  await page.evaluate(() => window.__qvDev.dispatchNavigationAction({type: 'GO_BACK'}));
  await page.getByTestId('module-items-screen').filter({visible: true}).first().waitFor();
  const after = (await rowUnder(page, point))?.colour;
  if (after !== held?.colour) {
    throw new Error(`after its press the row under the pointer is drawn ${after}, at rest it was ${held?.colour}`);
  }
}
