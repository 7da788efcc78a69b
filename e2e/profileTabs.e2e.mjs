// The profile tab of a free and of a paid learner: the rows their programmes give, and where
// each row leads. Support hands a mail to the system's mail app, which the browser build lacks,
// so that row is only seen. Each learner ends by signing out from the tab.
import {join} from 'node:path';

import {inTime, settled} from './support/conditions.mjs';
import {signIn, signInBackToHome} from './support/signIn.mjs';

const WAIT = {timeout: 30_000};
const FREE_LEARNER = {email: 'ravi.kumar@example.test', password: 'simulator-learner-2'};

const goBack = page => page.evaluate(() => window.__qvDev.dispatchNavigationAction({type: 'GO_BACK'}));

/** The labels of the card's rows, top to bottom. */
async function rowLabels(card) {
  return card.evaluate(node =>
    [
      ...node.querySelectorAll(
        '[data-testid="program-picker-profile"], [data-testid^="profile-row-"], [data-testid^="profile-feature-"], [data-testid="support-row"], [data-testid="logout-btn"]',
      ),
    ]
      .filter(row => row.getClientRects().length > 0)
      // the icon fonts' glyphs are private-use characters
      .map(row =>
        row.textContent
          .replace(/[^\x20-\x7E]/g, '')
          .replace(/New$/, '')
          .trim(),
      ),
  );
}

function expectEqual(what, actual, expected) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
  }
}

async function openProfile(page, tabId) {
  await page.getByTestId('tab-Profile').click();
  const tab = page.getByTestId(tabId);
  await tab.getByText('Logout', {exact: true}).waitFor(WAIT);
  return tab;
}

/** Opens a row and waits for what its destination shows; back to the tab afterwards. */
async function visit(page, tab, label, shown, picture) {
  await tab.getByText(label, {exact: true}).click();
  await page.locator(shown).filter({visible: true}).first().waitFor(WAIT);
  if (picture) {
    await settled(page);
    await page.screenshot({path: picture});
  }
  await goBack(page);
  await tab.getByText('Logout', {exact: true}).waitFor(WAIT);
}

/** The confirmation is the browser's confirm: dismissing it keeps the learner signed in. */
async function logoutAfterCancel(page, tab) {
  const asked = new Promise(resolve => {
    page.once('dialog', dialog => {
      resolve(dialog.message());
      return dialog.dismiss();
    });
  });
  await tab.getByTestId('logout-btn').click();
  const message = await inTime(asked, 'the logout confirmation', WAIT.timeout);
  if (!message.includes('Are you sure you want to logout?')) {
    throw new Error(`the logout confirmation said ${JSON.stringify(message)}`);
  }
  // a sign-out raises its flag at once, in the same turn as the answer to the confirmation
  const signingOut = await page.evaluate(() => window.__qvDev.store.getState().common.ui.signingOut === true);
  if (signingOut || (await page.getByTestId('auth-screen').count())) {
    throw new Error('CANCEL signed the learner out');
  }
  page.once('dialog', dialog => dialog.accept());
  await tab.getByTestId('logout-btn').click();
  await page.getByTestId('auth-screen').waitFor(WAIT);
}

export default async function profileTabs(page, context) {
  await freeLearner(page, context);
  await paidLearner(page, context);
}

async function freeLearner(page, {artifacts}) {
  await signInBackToHome(page, FREE_LEARNER);
  const tab = await openProfile(page, 'profile-tab');
  await tab.getByText('Ravi Kumar', {exact: true}).waitFor(WAIT);
  expectEqual('free rows', await rowLabels(tab), ['Switch Program', 'Certificates', 'Edit Profile', 'Support', 'Feedback', 'Rewards', 'Logout']);
  await settled(page);
  await page.screenshot({path: join(artifacts, 'profile-tab-free.png')});

  // the programme sheet
  await tab.getByText('Switch Program', {exact: true}).click();
  await page.getByTestId('program-list').waitFor(WAIT);
  await page.getByTestId('bottom-sheet-close').click();
  await page.getByTestId('bottom-sheet').waitFor({state: 'detached', ...WAIT});

  await visit(page, tab, 'Certificates', '[data-testid="certificate-screen"]');
  await visit(page, tab, 'Rewards', '[data-testid="header-title"]:text-is("Referrals and rewards")');

  // the edit sheet opens over the tab with the learner's name
  await tab.getByText('Edit Profile', {exact: true}).click();
  const sheet = page.getByTestId('bottom-sheet');
  await sheet.waitFor(WAIT);
  await settled(page);
  await page.screenshot({path: join(artifacts, 'profile-tab-edit-sheet.png')});
  await sheet.getByTestId('bottom-sheet-close').click();
  await sheet.waitFor({state: 'detached', ...WAIT});

  // the feedback form
  await tab.getByText('Feedback', {exact: true}).click();
  const modal = page.getByTestId('feedback-modal');
  await modal.getByText('Share your in-app experience', {exact: false}).waitFor(WAIT);
  await settled(page);
  await page.screenshot({path: join(artifacts, 'profile-tab-feedback.png')});
  await page.getByTestId('feedback-modal').getByText('LATER', {exact: true}).click();
  await modal.waitFor({state: 'detached', ...WAIT});

  await logoutAfterCancel(page, tab);
}

async function paidLearner(page, {artifacts}) {
  // a fresh start after the free learner's sign-out
  await page.reload();
  await signIn(page);
  await page.getByTestId('course-tab').waitFor(WAIT);
  const tab = await openProfile(page, 'paid-profile-tab');
  // the feature rows follow the programme's dashboard, which the Course tab loads
  await tab.getByText('ePortfolio', {exact: true}).waitFor(WAIT);
  expectEqual('paid rows', await rowLabels(tab), [
    'Switch Program',
    'Gradebook',
    'MyQuorvia',
    'Industry Focus',
    'QvConnect',
    'Refer & Earn',
    'Account Settings',
    'ePortfolio',
    'Feedback',
    'Attendance',
    'Logout',
  ]);
  await tab.getByTestId('profile-feature-qvConnect').getByText('New', {exact: true}).waitFor();
  await settled(page);
  await page.screenshot({path: join(artifacts, 'profile-tab-paid.png')});
  await tab.getByTestId('logout-btn').scrollIntoViewIfNeeded();
  await page.screenshot({path: join(artifacts, 'profile-tab-paid-lower.png')});

  await visit(page, tab, 'Gradebook', '[data-testid="gradebook-screen"]');
  const feature = '[data-testid="internal-html"]';
  await visit(page, tab, 'MyQuorvia', feature, join(artifacts, 'profile-tab-feed.png'));
  await visit(page, tab, 'Industry Focus', feature);
  await visit(page, tab, 'QvConnect', feature);
  await visit(page, tab, 'Refer & Earn', feature);
  await visit(page, tab, 'Account Settings', '[data-testid="account-settings"]');
  await visit(page, tab, 'ePortfolio', feature);
  await visit(page, tab, 'Attendance', '[data-testid="attendance-screen"]');

  await tab.getByText('Feedback', {exact: true}).click();
  await page.getByTestId('feedback-modal').getByText('Share your in-app experience', {exact: false}).waitFor(WAIT);
  await page.getByTestId('feedback-modal').getByText('LATER', {exact: true}).click();
  await page.getByTestId('feedback-modal').waitFor({state: 'detached', ...WAIT});

  await logoutAfterCancel(page, tab);
}
