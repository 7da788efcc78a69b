// A module's long item list under a mouse: a press right after a wheel scroll, with the pointer
// left where the scroll put it, opens the row under the pointer; so does a press after a move.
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
    return row ? {id: row.dataset.testid, title: row.textContent} : null;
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

export default async function moduleItemsScroll(page) {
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
}
