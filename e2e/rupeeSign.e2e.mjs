// The rupee sign is drawn in the kit's face wherever a price shows: on the career track's fee
// chip and on the local fee page its PAY NOW opens in a web view. A face without the sign makes
// the browser draw it alone in another face, which only the fonts it drew with show.
import {join} from 'node:path';

import {expectKitFaces} from './support/platformFonts.mjs';
import {signIn} from './support/signIn.mjs';

const VOCARA_LEARNER = {email: 'meera.iyer@example.test', password: 'simulator-learner-3'};
const WAIT = {timeout: 30_000};

export default async function rupeeSign(page, {artifacts, origin}) {
  await signIn(page, VOCARA_LEARNER);
  const record = await (await fetch(`${origin}/lti/api/v1/users/10003/vocaras?access_token=e2e`)).json();
  const school = record.enrolled_schools[0];
  const track = {...school.enrolled_tracks[0], enrolled: true, school: school.name};
  const bgColor = /#[0-9a-f]{6}/i.exec(track.background_color)[0];
  await page.evaluate(([routeTrack, colour]) => window.__qvDev.navigate('VQTrack', {track: routeTrack, bgColor: colour}), [track, bgColor]);

  const screen = page.getByTestId('vq-track-screen').last();
  await screen.getByText('SECOND INSTALMENT OF ₹ 25,000 DUE').waitFor(WAIT);
  await page.evaluate(() => document.fonts.ready);
  await expectKitFaces(page, 'career track', 'SECOND INSTALMENT OF ₹ 25,000 DUE');

  await screen.getByText('PAY NOW').click();
  const fee = page.frameLocator('[data-testid="payment-webview"] >> nth=-1');
  await fee.getByText('Amount due: ₹ 25,000').waitFor(WAIT);
  await fee.locator('body').evaluate(body => body.ownerDocument.fonts.ready);
  await expectKitFaces(page, 'fee page', 'Amount due: ₹ 25,000');
  await page.screenshot({path: join(artifacts, 'rupee-fee-page.png')});
}
