/*
 * Renders Home over lists of 20,000 entries and counts the cards drawn, to prove that the strips
 * limit what they draw. The builders give every course and career path an id that can be
 * recognised in a test id, and one counter looks for those ids across the whole screen. The clock
 * is fixed first, because the session times are set relative to it.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';

import {setServerTime} from '../../core/predicates/serverClock';
import {WORK_EXPERIENCE_ANSWERS} from '../../core/predicates/workExperience';
import {installTestServices} from '../../core/services/appServices.testkit';
import type {EnrolledProgram} from '../../programmes/store/programsReducer';
import {dashboardTestStore, recordDashboardRequests, renderWithNavigation} from '../dashboardStore.testkit';
import {DashboardTabNavigator} from '../tabs/DashboardTabNavigator';

// Home's Upvanta banner plays an animation the test renderer has no native view for
jest.mock('lottie-react-native', () => {
  const {View} = jest.requireActual('react-native');
  return {__esModule: true, default: View};
});

const academy: EnrolledProgram = {program_group_id: 581, program_display_code: 'Qv Academy', program_group_name: 'Quorvia Academy', access_type: 'free'};
const ENTRIES = 20_000;
const NOW_SECONDS = 1_800_000_000;
const TYPES = ['Course', 'Course', 'Live Session', 'Live Masterclass', 'Small Talk'];
const DOMAINS = ['Analytics', 'Management', 'Technology'];

/**
 * Each list gets its own id range through firstId. Types repeat every five entries and domains
 * every three, so every type occurs in every domain. Start times run from 1 to 50 hours ahead:
 * index 7 is a Live Session in Management that starts in 8 hours.
 */
function courses(firstId: number): Record<string, unknown>[] {
  return Array.from({length: ENTRIES}, (_, index) => ({
    course_id: firstId + index,
    course_code: `BIG-${firstId + index}`,
    name: `Course ${index + 1}`,
    course_type: TYPES[index % TYPES.length],
    domain_name: DOMAINS[index % DOMAINS.length],
    is_popular: true,
    session_type: 'UPCOMING',
    session_timestamp: NOW_SECONDS + 3600 * (1 + (index % 50)),
    duration: 1,
  }));
}

/**
 * Gives the same path objects as a list and as a record by id, with the ids also grouped by
 * domain. Path 600000 + n holds course 800000 + n, which is an id in the active list.
 */
function careerPaths() {
  const paths = Array.from({length: ENTRIES}, (_, index) => ({
    id: 600_000 + index,
    path_name: `Path ${index + 1}`,
    domain_name: DOMAINS[index % DOMAINS.length],
    courses: [{course_id: 800_000 + index, path_order: 1, is_mandatory: true}],
  }));
  const domains: Record<string, number[]> = {};
  // The first path of a domain creates its array, so Analytics collects 600000, 600003, 600006 and
  // so on.
  paths.forEach(path => (domains[path.domain_name] ??= []).push(path.id));
  return {paths, all: {career_paths_domains: domains, career_paths_data: Object.fromEntries(paths.map(path => [String(path.id), path]))}};
}

/** Every card a strip draws carries its course code or path id in its test id. */
function cardsDrawn(): number {
  // Matches endings such as BIG-800002 for courses and -600004 for paths. The path ids must stay
  // six digits starting with 6, or their cards would go uncounted.
  return screen.queryAllByTestId(/(BIG-\d+|-6\d{5})$/).length;
}

beforeEach(() => {
  jest.useFakeTimers();
  recordDashboardRequests();
  setServerTime(NOW_SECONDS);
});

afterEach(() => {
  installTestServices();
  // Fake timers would otherwise stay on after the case.
  jest.useRealTimers();
});

describe('Home over a dashboard whose lists are very long', () => {
  it('draws what fits in each strip, not every entry', async () => {
    const links = dashboardTestStore();
    const {paths, all} = careerPaths();
    // The four course lists start at 800,000, 900,000, 1,000,000 and 1,100,000, so 20,000 entries
    // never run into the next range. Every second path is enrolled, which makes 10,000.
    await links.set({
      programs: {enrolledPrograms: [academy], activeProgram: academy},
      currentBatch: {batchId: 581},
      // no answer: continue learning, popular free courses and the rest of the list
      profile: {workExperience: WORK_EXPERIENCE_ANSWERS[9]},
      batch: {
        581: {
          batchName: 'Quorvia Academy',
          user_access_type: 'free',
          serverTime: NOW_SECONDS,
          activeCourses: courses(800_000),
          completedCourses: courses(900_000),
          ongoingFeedItems: courses(1_100_000),
          enrolledCareerPaths: paths.filter((_, index) => index % 2 === 0),
          allCareerPaths: all,
        },
      },
      upcomingCourseQvA: {581: {upcomingCourses: courses(1_000_000)}},
    });
    await renderWithNavigation(links, <DashboardTabNavigator />);
    // Checked before counting: a missing section would lower the count and make the upper limit
    // pass for the wrong reason.
    for (const section of [
      'continueLearning',
      'popularFreeCourses',
      'startingSoon',
      'freeCourseGroups',
      'enrolledCareerPaths',
      'allCareerPaths',
      'upcomingLiveSessions',
    ]) {
      expect(screen.getByTestId(`home-section-${section}`)).toBeTruthy();
    }
    // three starting soon, three to continue, five popular, five live sessions, and a window of
    // each career-path row
    expect(cardsDrawn()).toBeGreaterThan(16);
    // The capped strips add up to 3 + 3 + 5 + 5 = 16, so the lower limit demands path cards as
    // well, while this one fails if a strip draws its whole list.
    expect(cardsDrawn()).toBeLessThan(200);
  });
});
