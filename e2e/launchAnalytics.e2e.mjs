// Opening the app sends its launch timing to product analytics, which the local servers record.
export default async function launchAnalytics(page, {recordings}) {
  await page.getByTestId('app-root').waitFor();
  // the client sends its queue every 10 seconds
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    const items = await recordings('analytics');
    const launch = items.find(item => item.payload?.endpoint === 'track' && item.payload.event?.endsWith('APP_TRACK_TIME'));
    if (launch) {
      const {appLaunchFlow, appLaunchDuration} = launch.payload.properties;
      if (appLaunchFlow !== 'default' || !(appLaunchDuration > 0)) {
        throw new Error(`Unexpected launch event: ${JSON.stringify(launch.payload)}`);
      }
      return;
    }
    await page.waitForTimeout(500);
  }
  throw new Error(`No launch event reached the analytics ingestion: ${JSON.stringify(await recordings('analytics'))}`);
}
