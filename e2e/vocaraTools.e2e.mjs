// The Vocara learner opens the Upvanta tool, asks it for a sign-in code and sees the code from its
// SMS handed to the page, and has its camera request answered; then, in the Vocara programme, the jobs tab with the local job board
// and the why-enrol tab.
import {join} from 'node:path';

import {expectKitFaces} from './support/platformFonts.mjs';
import {signIn} from './support/signIn.mjs';

const VOCARA_LEARNER = {email: 'meera.iyer@example.test', password: 'simulator-learner-3'};
const WAIT = {timeout: 30_000};

async function openUpvantaWithCode(page, {artifacts, origin, recordings}) {
  // the academy's dashboard, which Home loads, links the tool
  await page.waitForFunction(() => Boolean(window.__qvDev.store.getState().batch['581']?.featureLinks?.upvanta?.url), null, WAIT);
  await page.evaluate(() => window.__qvDev.navigate('Upvanta'));
  const screen = page.getByTestId('upvanta-screen').last();
  await screen.getByTestId('upvanta-header').getByText('Workvoya').waitFor(WAIT);
  const tool = page.frameLocator('[data-testid="upvanta-webview"] >> nth=-1');
  await tool.getByText('Sign in to your interview room').waitFor(WAIT);
  await tool.locator('#send-code').click();
  // the browser build's SMS reader fetches new texts once a second
  await tool.getByText(/^Code \d{4} received\. You are signed in\.$/).waitFor(WAIT);
  const [sent] = (await recordings('upvantaCode')).map(entry => entry.payload ?? entry);
  const shown = await tool.locator('#code-status').textContent();
  if (!sent || !shown.includes(`Code ${sent.code} received`)) {
    throw new Error(`The page shows "${shown}" for the code ${JSON.stringify(sent)}`);
  }
  const boxes = await tool.locator('.code input').evaluateAll(inputs => inputs.map(input => input.value).join(''));
  if (boxes !== sent.code) {
    throw new Error(`The code boxes hold "${boxes}", not ${sent.code}`);
  }
  if ((await page.getByText('To access Upvanta please logout and login again').count()) !== 0) {
    throw new Error('The logout prompt showed although the tool planted its session cookie');
  }
  // a text the test sends: the code keeps its leading zero on its way to the page
  await fetch(`${origin}/ext/sms/messages`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({message: 'Workvoya ref 12345 then 0427'}),
  });
  await tool.getByText('Code 0427 received. You are signed in.').waitFor(WAIT);
  const zeroBoxes = await tool.locator('.code input').evaluateAll(inputs => inputs.map(input => input.value).join(''));
  if (zeroBoxes !== '0427') {
    throw new Error(`The code boxes hold "${zeroBoxes}", not 0427`);
  }
  await page.screenshot({path: join(artifacts, 'upvanta-tool-code.png')});

  // the mock interview asks for the camera; the headless browser has none, so the page hears "denied"
  await tool.locator('#mock').click();
  await tool.getByText('Allow the camera and the microphone to begin.').waitFor(WAIT);
  await tool.locator('#camera').click();
  await tool.getByText('Video access denied').waitFor(WAIT);
  await page.screenshot({path: join(artifacts, 'upvanta-mock-interview.png')});
  // the header's back arrow steps back inside the tool
  await screen.getByTestId('upvanta-back').click();
  await tool.getByText('Sign in to your interview room').waitFor(WAIT);
  // the academy's tab table holds the tool as a tab: back to Home
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-screen').waitFor(WAIT);
}

async function switchToVocara(page, origin) {
  await page.getByTestId('program-picker-home').click();
  await page.getByTestId('program-row-vocara').click();
  await page.getByText(/Do you want to switch to .* program\?/).waitFor(WAIT);
  await page.getByTestId('primary-button').click();
  await page.getByTestId('bottom-sheet').waitFor({state: 'detached', ...WAIT});
  await page.getByTestId('tab-VQWhyEnroll').waitFor(WAIT);
  // The learner's Vocara record, as the Vocara dashboard loads it, brings the jobs link and so the tab.
  const record = await (await fetch(`${origin}/lti/api/v1/users/10003/vocaras?access_token=e2e`)).json();
  await page.evaluate(data => window.__qvDev.store.dispatch({type: 'REQUEST_VOCARA_FINISHED', payload: {extras: {}, data}}), record);
  await page.getByTestId('tab-VQJobs').waitFor(WAIT);
}

export default async function vocaraTools(page, context) {
  const {artifacts} = context;
  await signIn(page, VOCARA_LEARNER);
  await openUpvantaWithCode(page, context);

  await switchToVocara(page, context.origin);
  await page.getByTestId('tab-VQJobs').click();
  const jobs = page.frameLocator('[data-testid="vq-jobs"] >> nth=-1');
  await jobs.getByText('Jobs for you').waitFor(WAIT);
  await jobs.getByText('Junior Data Analyst').waitFor(WAIT);
  // the board's pay ranges: the rupee sign in the app's face, not the machine's
  await jobs.locator('body').evaluate(body => body.ownerDocument.fonts.ready);
  await expectKitFaces(page, 'job board', '₹ 6 - 8 LPA · Open to Vocara learners');
  await page.screenshot({path: join(artifacts, 'vocara-jobs.png')});

  // a job opened inside the board, then the board's enrol button: the fee page of the programme
  await jobs.getByText('Product Analyst').click();
  await jobs.getByText('About the role').waitFor(WAIT);
  await jobs.locator('#enrol').click();
  await page.getByTestId('payment-webview').last().waitFor(WAIT);
  const route = await page.evaluate(() => window.__qvDev.currentRoute());
  if (route?.name !== 'Payment' || route.params?.pbId !== 4101) {
    throw new Error(`The jobs page's enrol opened ${JSON.stringify(route)}`);
  }
  await page.evaluate(() => window.__qvDev.dispatchNavigationAction({type: 'GO_BACK'}));
  await page.getByTestId('tab-VQWhyEnroll').waitFor(WAIT);

  await page.getByTestId('tab-VQWhyEnroll').click();
  const why = page.frameLocator('[data-testid="vq-why-enroll"] >> nth=-1');
  await why.getByText('Why enrol in Vocara').first().waitFor(WAIT);
  await why.getByText('Pay in instalments').waitFor(WAIT);
  await page.screenshot({path: join(artifacts, 'vocara-why-enroll.png')});
}
