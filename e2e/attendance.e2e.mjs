// The paid learner opens Attendance with the browser's position set, marks attendance, and the
// tick replaces the button; the servers receive the position the browser gave.
import {join} from 'node:path';

import {settled, within} from './support/conditions.mjs';
import {signIn} from './support/signIn.mjs';

const WAIT = {timeout: 30_000};
const POSITION = {latitude: 12.9716, longitude: 77.5946};

export default async function attendance(page, {origin, artifacts, recordings, clearRecordings}) {
  await fetch(`${origin}/lti/attendance/__marks`, {method: 'DELETE'});
  await clearRecordings('attendanceMark');
  await page.context().grantPermissions(['geolocation'], {origin});
  await page.context().setGeolocation(POSITION);
  await signIn(page);
  await page.evaluate(() => window.__qvDev.navigate('Attendance'));
  const screen = page.getByTestId('attendance-screen');
  await screen.waitFor(WAIT);
  await screen.getByText('Mark me as').waitFor();
  await page.screenshot({path: join(artifacts, 'attendance-pending.png')});

  await screen.getByTestId('mark-attendance-button').click();
  await screen.getByText('You have been marked present for today').waitFor(WAIT);
  // the tick replaces the button
  await screen.getByTestId('mark-attendance-button').waitFor({state: 'detached'});
  // the tick plays once, once its player has loaded: it has drawn, then stopped
  await within('the tick to be drawn', WAIT.timeout, limit =>
    page.waitForFunction(
      () => {
        const canvas = document.querySelector('[data-testid="attendance-screen"] canvas');
        if (!canvas?.width || !canvas.height) {
          return false;
        }
        const blank = document.createElement('canvas');
        blank.width = canvas.width;
        blank.height = canvas.height;
        return canvas.toDataURL() !== blank.toDataURL();
      },
      null,
      limit,
    ),
  );
  await settled(page, {canvases: true});
  await page.screenshot({path: join(artifacts, 'attendance-marked.png')});

  const [posted] = (await recordings('attendanceMark')).map(record => record.payload);
  const sent = posted?.attendance;
  if (!sent || sent.user_latitude !== POSITION.latitude || sent.user_longitude !== POSITION.longitude || posted.skip_location_check !== 'false') {
    throw new Error(`the mark carried ${JSON.stringify(posted)}, not the browser's position`);
  }

  // the history pages on
  await screen.getByTestId('attendance-chevron-right').scrollIntoViewIfNeeded();
  await page.screenshot({path: join(artifacts, 'attendance-history.png')});
}
