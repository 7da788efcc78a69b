// A free learner signs in and lands on Home with the local servers' data, then switches
// programme through the picker at the top of Home; the tabs and the sections follow. The
// learner's profile says 3-5 years of work experience, so it counts as a working professional:
// the Programs tab (where sign-in first moves it) and the programme recommendations, no Upvanta.
import {join} from 'node:path';

import {settled} from './support/conditions.mjs';
import {expectPortalMountedOnOpen} from './support/dialogPortals.mjs';
import {signInBackToHome} from './support/signIn.mjs';

const FREE_LEARNER = {email: 'ravi.kumar@example.test', password: 'simulator-learner-2'};
const WAIT = {timeout: 30_000};

/** The sections Home draws, in order, by their test ids, once those below the first screen have drawn too. */
async function sections(page) {
  await page.getByTestId('home-sections-later').waitFor({state: 'detached', ...WAIT});
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="home-sections"] [data-testid^="home-section-"]')]
      .filter(node => node.getClientRects().length > 0)
      .map(node => node.getAttribute('data-testid').replace('home-section-', '')),
  );
}

async function visibleTabs(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="tab-"]')]
      .filter(node => node.getClientRects().length > 0)
      .map(node => node.getAttribute('data-testid').slice(4)),
  );
}

function expectEqual(what, actual, expected) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
  }
}

/** Home once its dashboard is in: the sections, or the failure panel with Retry. */
async function homeLoaded(page) {
  await page.locator('[data-testid="home-sections"], [data-testid="error-view"]').first().waitFor(WAIT);
  if (await page.getByTestId('error-view').isVisible()) {
    throw new Error('Home shows the failure panel instead of its sections');
  }
}

const putValues = (origin, entries) =>
  fetch(`${origin}/ext/remote-config/values`, {method: 'PUT', headers: {'content-type': 'application/json'}, body: JSON.stringify({entries})});

export default async function homeFree(page, context) {
  // the promotion key comes from the local remote-configuration server; the servers are shared
  // by every test file, so the values go back to empty afterwards
  await putValues(context.origin, {
    show_promotion_banner: 'true',
    // degree cards wait for the MCA entry; the MBA entry picks the learner's partner
    mca_promotion_banner: 'tarquel',
    mba_promotion_banner: 'velmor',
    qv_app_images: JSON.stringify({velmor_banner_image: `${context.origin}/ext/cdn/images/promotions/velmor_banner.svg`}),
  });
  try {
    await page.reload();
    await homeAndSwitch(page, context);
  } finally {
    await putValues(context.origin, {});
  }
}

async function homeAndSwitch(page, {artifacts}) {
  await signInBackToHome(page, FREE_LEARNER);

  // the teams programme (free access) comes first: the free tab table, Home with its sections
  await page.getByTestId('home-screen').waitFor(WAIT);
  await homeLoaded(page);
  expectEqual('teams tabs', await visibleTabs(page), ['Home', 'Search', 'MyCourses', 'Programs', 'Profile']);
  await page
    .getByTestId('home-section-continueLearning')
    .waitFor(WAIT)
    .catch(async failure => {
      const state = await page.evaluate(() => {
        const {availablePrograms, upcomingCourseQvA, networkConnection, profile} = window.__qvDev.store.getState();
        return {
          catalogue: Object.keys(availablePrograms),
          upcoming: Object.keys(upcomingCourseQvA),
          networkConnection,
          profile: Object.keys(profile),
          work: profile.workExperience ?? null,
        };
      });
      throw new Error(`${failure.message}; state: ${JSON.stringify(state)}`);
    });
  expectEqual('teams sections', await sections(page), [
    'continueLearning',
    'pgpRecommendations',
    'degreePromotion',
    'webinar',
    'referAndEarn',
    'onlineDegree',
    'upcomingLiveSessions',
  ]);
  await page.getByTestId('program-picker-home').getByText('Qv Teams').waitFor();
  await page.screenshot({path: join(artifacts, 'home-teams.png')});

  // the picker: the list, the prompt, the switch
  await expectPortalMountedOnOpen(page, 'the programme picker', async () => {
    await page.getByTestId('program-picker-home').click();
    await page.getByTestId('program-list').waitFor();
  });
  await page.screenshot({path: join(artifacts, 'home-picker-list.png')});
  await page.getByTestId('program-row-581').click();
  await page.getByText('Do you want to switch to Quorvia Academy program?').waitFor();
  await page.screenshot({path: join(artifacts, 'home-picker-prompt.png')});
  await page.getByTestId('primary-button').click();

  // the academy's Home: the free learner's sections
  await page.getByTestId('program-picker-home').getByText('Qv Academy').waitFor(WAIT);
  await page.getByTestId('bottom-sheet').waitFor({state: 'detached', ...WAIT});
  await page.getByTestId('home-section-degreePromotion').waitFor(WAIT);
  await page.getByTestId('degree-download-brochure').waitFor(WAIT);
  await homeLoaded(page);
  expectEqual('academy tabs', await visibleTabs(page), ['Home', 'Search', 'MyCourses', 'Programs', 'Profile']);
  expectEqual('academy sections', await sections(page), [
    'continueLearning',
    'pgpRecommendations',
    'degreePromotion',
    // the webinars were loaded on the teams programme's Home, a free programme too
    'webinar',
    'startingSoon',
    'freeCourseGroups',
    'referAndEarn',
    'enrolledCareerPaths',
    'allCareerPaths',
    'onlineDegree',
    'upcomingLiveSessions',
  ]);
  await page.screenshot({path: join(artifacts, 'home-academy.png')});
  await page.getByTestId('home-section-degreePromotion').scrollIntoViewIfNeeded();
  await settled(page);
  await page.screenshot({path: join(artifacts, 'home-degree-promotion.png')});
  await page.getByTestId('home-section-allCareerPaths').scrollIntoViewIfNeeded();
  await page.screenshot({path: join(artifacts, 'home-academy-lower.png')});
}
