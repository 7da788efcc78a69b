/*
 * Runs the scholarship banner inside the real dashboard tabs, so that Home's decision to show it
 * is tested together with the banner itself. The home helper fills the store from a short learner
 * description, fixes the server clock and renders; cases then look at the screen, the store, the
 * current route and the recorded analytics. The clock is shared by the whole module, which is why
 * it is set for each render and cleared after each test.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {setServerTime} from '../../core/predicates/serverClock';
import {WORK_EXPERIENCE_ANSWERS} from '../../core/predicates/workExperience';
import {installTestServices} from '../../core/services/appServices.testkit';
import {Colors} from '../../core/theme/colors';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {EnrolledProgram} from '../../programmes/store/programsReducer';
import {type DashboardTestStore, dashboardTestStore, recordDashboardRequests, renderWithNavigation, stackWithStandIns} from '../dashboardStore.testkit';
import {DashboardTabNavigator} from '../tabs/DashboardTabNavigator';

// Home's Upvanta banner plays an animation the test renderer has no native view for
jest.mock('lottie-react-native', () => {
  // Jest lifts this mock above the imports, so the factory cannot use the file's own imports and
  // has to require View for itself. The __esModule mark makes a default import receive View.
  const {View} = jest.requireActual('react-native');
  return {__esModule: true, default: View};
});

const academy: EnrolledProgram = {program_group_id: 581, program_display_code: 'Qv Academy', program_group_name: 'Quorvia Academy', access_type: 'free'};
// 28 December 2026 12:00 UTC, 17:30 in India, as whole seconds
const SERVER_SECONDS = Date.UTC(2026, 11, 28, 12) / 1000;

/**
 * PreLoginPgpHtmlScreen is the route the banner opens inside the app, so it must be registered for
 * the navigation to have a target.
 */
const SignedInStack = stackWithStandIns('Dashboard', DashboardTabNavigator, ['PreLoginPgpHtmlScreen']);

beforeEach(() => {
  recordDashboardRequests();
});

afterEach(() => {
  installTestServices();
  // Without this, the fixed time would carry over into whichever test runs next.
  setServerTime(undefined);
});

interface Learner {
  index?: number;
  areaOfStudy?: string;
  accessType?: string;
  /**
   * Handed to the batch as it stands. The helper's default of true lets the banner show, and false
   * hides it.
   */
  isNotLead?: boolean;
  config?: Record<string, {value: unknown; source: string}>;
  /**
   * Milliseconds, the unit the store keeps; null means the learner has not closed the banner.
   */
  reopenAt?: number | null;
}

/**
 * The defaults describe a learner who may see the banner: answer 1, free access, isNotLead true
 * and never closed. A case names only what it changes. The configuration is empty by default, so a
 * case that wants an offer must bring its entry.
 */
async function home(links: DashboardTestStore, {index = 1, areaOfStudy, accessType = 'free', isNotLead = true, config = {}, reopenAt = null}: Learner) {
  // The same access type goes into the programme here and into the batch below, so the two records
  // cannot disagree about the learner.
  const program = {...academy, access_type: accessType};
  await links.set({
    programs: {enrolledPrograms: [program], activeProgram: program, reopenScholarshipAt: reopenAt},
    currentBatch: {batchId: 581},
    profile: {workExperience: WORK_EXPERIENCE_ANSWERS[index], areaOfStudy},
    // no server time in the record: the test sets the clock itself
    batch: {581: {batchName: 'Quorvia Academy', user_access_type: accessType, isNotLead, activeCourses: []}},
    common: {...links.state().common, ui: {...links.state().common.ui, remoteConfig: config}},
  });
  // Must come before the render, because the deadline caption works out its text once on its first
  // draw, and the closed check reads the clock while drawing.
  setServerTime(SERVER_SECONDS);
  return renderWithNavigation(links, <SignedInStack />);
}

const productEvents = () =>
  testPlatform()
    .productAnalytics.events()
    .map(event => [event.name, event.properties]);
const appEvents = () =>
  testPlatform()
    .firebaseAnalytics.events()
    .map(event => event.name);

describe('the scholarship banner', () => {
  it('shows a free graduate the remote offer and opens its page inside the app', async () => {
    const links = dashboardTestStore();
    const {navigation} = await home(links, {config: {scholarship_banner: {value: 'PGDM', source: 'remote'}}});
    expect(screen.getByText(/online PGDM/)).toBeTruthy();
    // The server date is 28 December 2026, so the weekly deadline falls five days later and
    // crosses into the new year.
    expect(screen.getByTestId('scholarship-deadline')).toHaveTextContent('2nd January, 2027');
    expect(productEvents()).toContainEqual(['$experiment_started', {'Experiment name': 'scholarship_banner', 'Variant name': 'PGDM'}]);
    await fireEvent.press(screen.getByTestId('scholarship-banner-open'));
    expect(navigation.getCurrentRoute()?.name).toBe('PreLoginPgpHtmlScreen');
    // The campaign name contains the offer's value in lower case: PGDM becomes pgdm.
    expect(String((navigation.getCurrentRoute()?.params as {url?: string}).url)).toContain('utm_campaign=app_home_loggedin_pgdm_scholarship_banner');
    expect(productEvents()).toContainEqual(['DOZER: ScholarshipBanner', {action: 'scholarship_banner_click', Source: 'MobileApp', value: 'PGDM'}]);
    expect(appEvents()).toContain('scholarshipBannerClick');
  });

  it('keeps its white words on a coloured ground while no picture is configured', async () => {
    const links = dashboardTestStore();
    await home(links, {config: {scholarship_banner: {value: 'PGDM', source: 'remote'}}});
    // The banner's style is an array of its own style and the caller's, so it is flattened before
    // a single property can be read.
    const ground = StyleSheet.flatten(screen.getByTestId('scholarship-banner').props.style);
    expect(ground.backgroundColor).toBe(Colors.Primary60);
    expect(screen.getByText(/online PGDM/)).toBeTruthy();
  });

  it('gives a BCA student with five to eight years the MCA offer, opened outside the app', async () => {
    const links = dashboardTestStore();
    // Index 6 lies in the 5 to 8 band and the band's entry names DSBA, yet BCA as area of study
    // wins. That is why a view event is expected below in place of an experiment start, and why
    // the address goes to the system.
    await home(links, {index: 6, areaOfStudy: 'BCA', config: {scholarship_banner_three_plus_workex: {value: 'DSBA', source: 'remote'}}});
    expect(productEvents().filter(([name]) => name === '$experiment_started')).toEqual([]);
    expect(productEvents()).toContainEqual(['DOZER: SCHOLARSHIP_BANNER', {value: 'BCA', type: 'view'}]);
    await fireEvent.press(screen.getByTestId('scholarship-banner-open'));
    expect(testPlatform().linking.opened).toHaveLength(1);
    expect(appEvents()).toContain('scholarshipBannerThreePlusWorkex');
  });

  // Each row departs from the first test's visible banner in one respect, the entry's source, the
  // access type, the answer, the lead mark or the reopen time, so a failure points at one
  // condition.
  it.each<[string, Learner]>([
    ['a value from the defaults', {config: {scholarship_banner: {value: 'PGDM', source: 'default'}}}],
    ['a corporate learner', {accessType: 'corporate', config: {scholarship_banner: {value: 'PGDM', source: 'remote'}}}],
    ['a college student', {index: 0, config: {scholarship_banner: {value: 'PGDM', source: 'remote'}}}],
    ['a school student', {index: 9, config: {scholarship_banner: {value: 'PGDM', source: 'remote'}}}],
    ['a dashboard that is not a lead', {isNotLead: false, config: {scholarship_banner: {value: 'PGDM', source: 'remote'}}}],
    ['a reopen time exactly at the server clock', {reopenAt: SERVER_SECONDS * 1000, config: {scholarship_banner: {value: 'PGDM', source: 'remote'}}}],
  ])('is not shown for %s', async (_name, learner) => {
    const links = dashboardTestStore();
    await home(links, learner);
    expect(screen.queryByTestId('scholarship-banner')).toBeNull();
  });

  it('shows again one millisecond after the reopen time', async () => {
    const links = dashboardTestStore();
    // The reopen time is one millisecond below the clock. Together with the equal case above, this
    // pins the boundary: the clock must be past the reopen time, not merely at it.
    await home(links, {reopenAt: SERVER_SECONDS * 1000 - 1, config: {scholarship_banner: {value: 'PGDM', source: 'remote'}}});
    expect(screen.getByTestId('scholarship-banner')).toBeTruthy();
  });

  it('closes until the next local midnight and sends the close event', async () => {
    const links = dashboardTestStore();
    await home(links, {config: {scholarship_banner: {value: 'CLOUD', source: 'remote'}}});
    // Pressing close writes the reopen time to the store, and the banner goes because it reads
    // that value back; no local state is involved.
    await fireEvent.press(screen.getByTestId('floating-close'));
    // 17:30 in India: midnight is six and a half hours on
    expect(links.state().programs.reopenScholarshipAt).toBe(Date.parse('2026-12-29T00:00:00+05:30'));
    expect(screen.queryByTestId('scholarship-banner')).toBeNull();
    expect(productEvents()).toContainEqual(['DOZER: ScholarshipBanner', {action: 'scholarship_banner_close', Source: 'MobileApp'}]);
  });

  it('draws the frame without offer text for a value outside the table, and a tap goes nowhere', async () => {
    const links = dashboardTestStore();
    // Index 6 with no configuration falls in the three-plus band, but its entry has no value. The
    // experiment is still reported, with an undefined variant, and the row has no address.
    const {navigation} = await home(links, {index: 6});
    expect(screen.getByText('KNOW MORE')).toBeTruthy();
    expect(productEvents()).toContainEqual(['$experiment_started', {'Experiment name': 'scholarship_banner_three_plus_workex', 'Variant name': undefined}]);
    await fireEvent.press(screen.getByTestId('scholarship-banner-open'));
    // The tap returns early for want of an address, so the route is still the one that was first
    // shown.
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
