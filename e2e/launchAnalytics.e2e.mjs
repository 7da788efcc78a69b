// Opening the app sends its launch timing to product analytics, which the local servers record.
import {recorded} from './support/conditions.mjs';

export default async function launchAnalytics(page, {recordings}) {
  await page.getByTestId('app-root').waitFor();
  // the client sends its queue every 10 seconds
  const isLaunch = item => item.payload?.endpoint === 'track' && item.payload.event?.endsWith('APP_TRACK_TIME');
  const items = await recorded(recordings, 'analytics', isLaunch, {what: 'the launch event to reach the analytics ingestion', timeout: 60_000});
  const launch = items.find(isLaunch);
  const {appLaunchFlow, appLaunchDuration} = launch.payload.properties;
  if (appLaunchFlow !== 'default' || !(appLaunchDuration > 0)) {
    throw new Error(`Unexpected launch event: ${JSON.stringify(launch.payload)}`);
  }
}
