// The offline strip follows the reachability probe within seconds: it shows soon after the local
// servers stop answering the probe and goes soon after they answer again.
const WITHIN_MS = 8000;

export default async function offlineStrip(page) {
  await page.getByTestId('app-root').waitFor();
  const strip = page.getByTestId('offline-strip');
  await strip.waitFor({state: 'detached'});

  await page.route('**/health', route => route.abort('connectionrefused'));
  await strip.waitFor({state: 'visible', timeout: WITHIN_MS});
  const marked = await page.evaluate(() => window.__qvDev.store.getState().networkConnection.isConnected);
  if (marked !== false) {
    throw new Error(`The store did not say offline with the strip shown: ${marked}`);
  }

  await page.unroute('**/health');
  await strip.waitFor({state: 'detached', timeout: WITHIN_MS});
  const online = await page.evaluate(() => window.__qvDev.store.getState().networkConnection.isConnected);
  if (online !== true) {
    throw new Error(`The store did not say online again: ${online}`);
  }
}
