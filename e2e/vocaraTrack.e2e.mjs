// The Vocara learner opens its career track, pays the due instalment on the local fee page and
// lands back on the track, whose chip and buttons now show every instalment paid. The fee page
// has an address of its own, by the programme's id: a reload shows it again over the track.
import {join} from 'node:path';

import {signIn} from './support/signIn.mjs';

const VOCARA_LEARNER = {email: 'meera.iyer@example.test', password: 'simulator-learner-3'};
const WAIT = {timeout: 30_000};

/** The learner's enrolled track as the Vocara record lists it, with the dashboard's local fields. */
async function enrolledTrack(origin) {
  const record = await (await fetch(`${origin}/lti/api/v1/users/10003/vocaras?access_token=e2e`)).json();
  const school = record.enrolled_schools[0];
  return {...school.enrolled_tracks[0], enrolled: true, school: school.name};
}

export default async function vocaraTrack(page, {artifacts, origin, recordings}) {
  await signIn(page, VOCARA_LEARNER);
  const track = await enrolledTrack(origin);
  // the track's main colour: the first stop of its gradient, as the dashboard passes it
  const bgColor = /#[0-9a-f]{6}/i.exec(track.background_color)[0];
  await page.evaluate(([routeTrack, colour]) => window.__qvDev.navigate('VQTrack', {track: routeTrack, bgColor: colour}), [track, bgColor]);

  const screen = page.getByTestId('vq-track-screen').last();
  await screen.getByText('PAY NOW').waitFor(WAIT);
  await screen.getByText('Active Courses').waitFor(WAIT);
  await screen.getByText('SECOND INSTALMENT OF ₹ 25,000 DUE').waitFor(WAIT);
  // the course pictures come from the local servers too
  await page.waitForFunction(
    () => [...document.images].some(image => image.src.includes('/vocara-art/') && image.complete && image.naturalWidth > 0),
    null,
    WAIT,
  );
  await page.screenshot({path: join(artifacts, 'vocara-track.png')});
  // further down: four of the five courses with VIEW MORE, then the finished sessions
  await screen.getByText('VIEW MORE').scrollIntoViewIfNeeded();
  await screen.getByText('Completed Live Sessions').scrollIntoViewIfNeeded();
  await page.screenshot({path: join(artifacts, 'vocara-track-lower.png')});
  await page
    .getByTestId('vq-track-screen')
    .last()
    .evaluate(node => node.scrollTo(0, 0));

  await screen.getByText('PAY NOW').click();
  const fee = page.frameLocator('[data-testid="payment-webview"] >> nth=-1');
  await fee.getByText('Pay your programme fee').waitFor(WAIT);
  const feeAddress = `/career-tracks/${track.program_group_id}/fee-payment`;
  await page
    .waitForFunction(wanted => window.location.pathname === wanted, feeAddress, WAIT)
    .catch(async () => {
      throw new Error(`The fee page's address is ${await page.evaluate(() => window.location.pathname + window.location.search)}, not ${feeAddress}`);
    });
  const search = await page.evaluate(() => window.location.search);
  if (/url|token|payment|%7B/i.test(search)) {
    throw new Error(`The fee page's address carries more than the programme: ${search}`);
  }
  // its header has no title: the tab shows the app's name
  await page.waitForFunction(() => document.title === 'Quorvia', null, WAIT);
  await page.reload();
  await page.waitForFunction(() => window.__qvDev?.currentRoute()?.name === 'Payment', null, WAIT);
  await fee.getByText('Pay your programme fee').waitFor(WAIT);
  await page.screenshot({path: join(artifacts, 'vocara-fee-page-reloaded.png')});
  await fee.locator('#pay').click();

  // back on the same track, whose admission record is fetched again on focus
  const back = page.getByTestId('vq-track-screen').last();
  await back.getByText('ALL 2 INSTALMENTS PAID').waitFor(WAIT);
  if ((await back.getByText('PAY NOW').count()) !== 0 || (await page.getByTestId('payment-webview').count()) !== 0) {
    throw new Error('The payment screen or the pay button stayed after the payment');
  }
  const payments = await recordings('feePayment');
  if (payments.length !== 1 || (payments[0].payload ?? payments[0]).instalment !== 2) {
    throw new Error(`The local servers recorded the payments ${JSON.stringify(payments)}`);
  }
  await page.screenshot({path: join(artifacts, 'vocara-track-paid.png')});
}
