// Loading the app asks only for what exists, and starts one reachability probe, not two.
const PROBE_PATH = '/health';

export default async function pageLoad(page, {origin}) {
  const missing = [];
  const probes = [];
  page.on('response', reply => {
    if (reply.status() === 404) {
      missing.push(reply.url());
    }
  });
  page.on('request', request => {
    if (new URL(request.url()).pathname === PROBE_PATH) {
      probes.push(Date.now());
    }
  });
  await page.goto(origin);
  await page.getByTestId('auth-screen').waitFor();
  // what the page asks for after its first screen (fonts, images, the first polls) has been answered
  await page.waitForLoadState('networkidle');
  if (missing.length) {
    throw new Error(`The page asked for what is not there: ${missing.join(', ')}`);
  }
  // the browser's own icon request is not shown to tests: ask for the icon the page names
  // (without one, the browser asks for /favicon.ico)
  const icon = await page.evaluate(() => document.querySelector('link[rel~="icon"]')?.href ?? new URL('/favicon.ico', window.location.href).href);
  if (!icon.startsWith('data:')) {
    const reply = await fetch(icon);
    if (!reply.ok) {
      throw new Error(`The page icon ${icon} is not there: ${reply.status}`);
    }
  }
  if (probes.length === 0) {
    throw new Error('No reachability probe started');
  }
  // later probes follow at the probe's own intervals; only those at the start count here
  const atStart = probes.filter(at => at - probes[0] < 500);
  if (atStart.length !== 1) {
    throw new Error(`${atStart.length} reachability probes started at once`);
  }
  // and the one probe's answer reaches the app
  await page.waitForFunction(() => window.__qvDev.store.getState().networkConnection.isConnected === true);
}
