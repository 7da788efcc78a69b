// The free learner's academy Home with the servers' clock put half an hour before a live
// session: the Starting Soon card counts down second by second, the home strip shows the
// upcoming session card, and "See all" opens the all-sessions screen.
import {join} from 'node:path';

import {switchToAcademy} from './support/programSwitch.mjs';
import {signInBackToHome} from './support/signIn.mjs';

const FREE_LEARNER = {email: 'ravi.kumar@example.test', password: 'simulator-learner-2'};
const WAIT = {timeout: 30_000};
// the academy's seeded running course starts a day after the servers start
const PYTHON_LIVE_START_OFFSET = 86_400;

async function setClock(origin, offsetSeconds) {
  const reply = await fetch(`${origin}/__clock`, {
    method: 'PUT',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({offset_seconds: offsetSeconds}),
  });
  return reply.json();
}

/** Moves the servers' clock so the session starts `secondsAhead` from now. */
async function clockBefore(origin, secondsAhead) {
  const {now_seconds: now, anchor_seconds: anchor} = await setClock(origin, 0);
  await setClock(origin, anchor + PYTHON_LIVE_START_OFFSET - secondsAhead - now);
}

async function timerText(page) {
  return page.getByTestId('home-section-startingSoon').getByTestId('starts-in-timer').first().textContent();
}

export default async function liveSessions(page, {origin, artifacts}) {
  await clockBefore(origin, 30 * 60);
  try {
    await signInBackToHome(page, FREE_LEARNER);
    await page.getByTestId('home-screen').waitFor(WAIT);
    // the academy programme, through the picker
    await switchToAcademy(page);

    // the running course's card counts down from about thirty minutes on the servers' clock
    // (Home sets the clock from the dashboard just after the cards first draw)
    const timer = '[data-testid="home-section-startingSoon"] [data-testid="starts-in-timer"]';
    const aboutHalfAnHour = /^Starts in (29|30) min \d\d sec$/;
    await page
      .waitForFunction(
        ([selector, pattern]) => new RegExp(pattern).test(document.querySelector(selector)?.textContent ?? ''),
        [timer, aboutHalfAnHour.source],
        WAIT,
      )
      .catch(async () => {
        throw new Error(`the Starting Soon card reads ${JSON.stringify(await timerText(page))}, not about 30 minutes`);
      });
    const first = await timerText(page);
    await page.waitForFunction(([selector, before]) => document.querySelector(selector)?.textContent !== before, [timer, first], WAIT);
    if (!aboutHalfAnHour.test((await timerText(page)) ?? '')) {
      throw new Error('the countdown left the half hour after one tick');
    }
    await page.getByTestId('home-section-startingSoon').scrollIntoViewIfNeeded();
    await page.screenshot({path: join(artifacts, 'live-starting-soon.png')});

    // the home strip: its upcoming session card and "See all"
    const strip = page.getByTestId('home-section-upcomingLiveSessions');
    await strip.getByTestId('live-session-card-ACAD-LIVE-AI').waitFor(WAIT);
    await strip.getByText('Register Now').waitFor();
    await strip.scrollIntoViewIfNeeded();
    await page.screenshot({path: join(artifacts, 'live-home-strip.png')});
    await strip.getByTestId('live-sessions-see-all').click();
    await page.getByTestId('all-live-sessions').getByTestId('live-session-card-ACAD-LIVE-AI').waitFor(WAIT);
    await page.screenshot({path: join(artifacts, 'live-all-sessions.png')});
    await page.getByTestId('all-live-sessions').getByText('COMPLETED').click();
    await page.getByText('No completed session').waitFor();
  } finally {
    await fetch(`${origin}/__clock`, {method: 'DELETE'});
  }
}
