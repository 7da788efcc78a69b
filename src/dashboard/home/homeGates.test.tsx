/*
 * Runs the real tab navigator over a test store to check when a learner fresh from sign-in is
 * moved from Home to Programs. Each case fills the store through one helper, renders, lets pending
 * work finish and reads the current route. The cases cover a move that happens once, one that
 * waits for the work experience answer, one that must not happen, and one repeated after the
 * dashboard has loaded again.
 */
import {act} from '@testing-library/react-native';
import React from 'react';

import {WORK_EXPERIENCE_ANSWERS} from '../../core/predicates/workExperience';
import {installTestServices} from '../../core/services/appServices.testkit';
import type {EnrolledProgram} from '../../programmes/store/programsReducer';
import {type DashboardTestStore, dashboardTestStore, flush, recordDashboardRequests, renderWithNavigation} from '../dashboardStore.testkit';
import {DashboardTabNavigator} from '../tabs/DashboardTabNavigator';

// Home's Upvanta banner plays an animation the test renderer has no native view for
jest.mock('lottie-react-native', () => {
  // jest.mock is hoisted above the imports, so the factory has to fetch View itself. The
  // __esModule flag makes a default import receive View.
  const {View} = jest.requireActual('react-native');
  return {__esModule: true, default: View};
});

const academy: EnrolledProgram = {program_group_id: 581, program_display_code: 'Qv Academy', program_group_name: 'Quorvia Academy', access_type: 'free'};
const teams: EnrolledProgram = {program_group_id: 3301, program_display_code: 'Qv Teams', program_group_name: 'Quorvia for Teams', access_type: 'corporate'};

beforeEach(() => {
  recordDashboardRequests();
});

afterEach(() => installTestServices());

/**
 * Fills every slice under the same program id, so the current batch finds its dashboard. Pass null
 * for a learner without an answer: undefined would fall back to index 4. The flow flags are laid
 * over the existing ui state, which keeps its other fields.
 */
async function learner(links: DashboardTestStore, program: EnrolledProgram, {index = 4 as number | null, flow = {} as object} = {}) {
  await links.set({
    programs: {enrolledPrograms: [program], activeProgram: program},
    currentBatch: {batchId: program.program_group_id},
    profile: {workExperience: index === null ? undefined : WORK_EXPERIENCE_ANSWERS[index]},
    batch: {[String(program.program_group_id)]: {batchName: String(program.program_group_name), user_access_type: program.access_type, activeCourses: []}},
    common: {...links.state().common, ui: {...links.state().common.ui, ...flow}},
  });
}

describe('the move to Programs after sign-in', () => {
  it('moves a learner with work experience once; coming back to Home stays there', async () => {
    const links = dashboardTestStore();
    await learner(links, academy, {flow: {isLoginFlow: true}});
    const {navigation} = await renderWithNavigation(links, <DashboardTabNavigator />);
    await flush();
    expect(navigation.getCurrentRoute()?.name).toBe('Programs');
    // The flow flag was set before the render, so a second move on this return would show up as
    // Programs below.
    await act(() => navigation.navigate('Home'));
    await flush();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('moves a learner without an answer once the answer makes them a graduate', async () => {
    const links = dashboardTestStore();
    await learner(links, academy, {index: null, flow: {isSignupFlow: true}});
    const {navigation} = await renderWithNavigation(links, <DashboardTabNavigator />);
    await flush();
    // The signup flag alone must not move the learner; this proves the wait before the answer
    // arrives.
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    await links.set({profile: {workExperience: 'I am a Graduate (No Work Ex)'}});
    await flush();
    expect(navigation.getCurrentRoute()?.name).toBe('Programs');
  });

  it('keeps a corporate learner on Home: the table has no Programs tab', async () => {
    const links = dashboardTestStore();
    // Index 6 and the login flag leave the corporate access type as what sets this learner apart
    // from the one who is moved.
    await learner(links, teams, {index: 6, flow: {isLoginFlow: true}});
    const {navigation} = await renderWithNavigation(links, <DashboardTabNavigator />);
    await flush();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('moves again when the emptied dashboard loads anew in the same run', async () => {
    const links = dashboardTestStore();
    await learner(links, academy, {flow: {isLoginFlow: true}});
    const {navigation} = await renderWithNavigation(links, <DashboardTabNavigator />);
    await flush();
    // Back on Home first, so that ending on Programs can only come from a second move.
    await act(() => navigation.navigate('Home'));
    // An empty batch record stands for the emptied dashboard. It needs its own flush, so that the
    // navigator sees the empty state before the filled one replaces it.
    await links.set({batch: {581: {}}});
    await flush();
    await links.set({batch: {581: {batchName: 'Quorvia Academy', user_access_type: 'free', activeCourses: []}}});
    await flush();
    expect(navigation.getCurrentRoute()?.name).toBe('Programs');
  });
});
