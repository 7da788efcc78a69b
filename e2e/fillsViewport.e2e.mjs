/*
 * Compares the bounding boxes of elements with the phone's height in one pass: signed out, under
 * the link loader, in the login frame, on the dashboard and offline. The steps share one page, so
 * each clears its state before the next: the loader flag is reset, a reload drops the opened login
 * and the network comes back on. The first edge out of place throws and ends the run.
 */
import {join} from 'node:path';

import {openLogin, signIn} from './support/signIn.mjs';

// At a phone's size every screen, the login frame, the offline strip and the link spinner use
// the whole viewport, not a share of it.
const PHONE = {width: 412, height: 915};

/**
 * Takes the last match in document order; an element that is attached but not visible has a null
 * box, reported here by its test id.
 */
async function box(page, testId) {
  const found = await page.getByTestId(testId).last().boundingBox();
  if (!found) {
    throw new Error(`${testId} is not laid out`);
  }
  return found;
}

/**
 * Allows one pixel either way for fractional layout: against 915, 914.4 passes and 913.5 throws.
 */
function expectEdge(what, actual, expected) {
  if (Math.abs(actual - expected) > 1) {
    throw new Error(`${what} is at ${actual}, not at ${expected} (viewport ${PHONE.width}x${PHONE.height})`);
  }
}

export default async function fillsViewport(page, {artifacts}) {
  await page.setViewportSize(PHONE);
  await page.getByTestId('auth-screen').waitFor();
  const root = await box(page, 'app-root');
  expectEdge('the app root height', root.height, PHONE.height);
  const auth = await box(page, 'auth-screen');
  expectEdge('the signed-out screen bottom', auth.y + auth.height, PHONE.height);
  await page.screenshot({path: join(artifacts, 'fills-viewport-signed-out.png')});

  // the quote loader covers the window while a link is handled
  await page.evaluate(() => window.__qvDev.store.dispatch({type: 'SAVE_UI_FLAGS', payload: {showQuoteLoader: true}}));
  const loader = await box(page, 'quote-loader');
  expectEdge('the link loader top', loader.y, 0);
  expectEdge('the link loader bottom', loader.y + loader.height, PHONE.height);
  await page.screenshot({path: join(artifacts, 'fills-viewport-link-loader.png')});
  await page.evaluate(() => window.__qvDev.store.dispatch({type: 'SAVE_UI_FLAGS', payload: {showQuoteLoader: false}}));
  await page.getByTestId('quote-loader').waitFor({state: 'detached'});

  await openLogin(page);
  const frame = await page.locator('iframe').first().boundingBox();
  expectEdge('the login frame bottom', frame.y + frame.height, PHONE.height);
  await page.screenshot({path: join(artifacts, 'fills-viewport-login.png')});
  await page.reload();

  await signIn(page);
  const dashboard = await box(page, 'route-Dashboard');
  expectEdge('the dashboard bottom', dashboard.y + dashboard.height, PHONE.height);

  // offline, the strip sits on the bottom edge below the screen
  await page.context().setOffline(true);
  const strip = await box(page, 'offline-strip');
  expectEdge('the offline strip bottom', strip.y + strip.height, PHONE.height);
  const above = await box(page, 'route-Dashboard');
  // The strip's top is the expected edge, so the dashboard must shrink to make room: with a strip
  // starting at 885, it has to end at 885, not run on underneath to 915.
  expectEdge('the screen bottom over the strip', above.y + above.height, strip.y);
  await page.screenshot({path: join(artifacts, 'fills-viewport-offline.png')});
  await page.context().setOffline(false);
}
