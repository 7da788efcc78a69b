/*
 * Checks when Home shows the free-course groups, their placeholder or nothing. Each case fills the
 * store with a programme, a connection state, a request status and a list of courses, renders the
 * section and looks for its two test ids. The last test changes the store after rendering, to show
 * that the section follows it.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';

import {type DashboardTestStore, dashboardTestStore, renderWithNavigation} from '../dashboardStore.testkit';
import {HomeFreeCourseGroups} from './HomeFreeCourseGroups';

const academy = {program_group_id: 581, access_type: 'free'};
/**
 * Both courses share one domain, so they fall into a single group, which the last test finds by
 * its "2 courses" text.
 */
const upcoming = [
  {course_id: 1, course_code: 'A-1', name: 'Python', course_type: 'Course', domain_name: 'Data Science'},
  {course_id: 2, course_code: 'A-2', name: 'SQL', course_type: 'Course', domain_name: 'Data Science'},
];

/**
 * The id 581 must agree across the slices: the current batch id picks both the request status and
 * the upcoming courses.
 */
async function home(links: DashboardTestStore, {connected, fetching, courses}: {connected: boolean; fetching: boolean; courses: readonly object[]}) {
  await links.set({
    programs: {enrolledPrograms: [academy], activeProgram: academy},
    currentBatch: {batchId: 581},
    networkConnection: {isConnected: connected},
    batch: {status: {581: {isFetching: fetching, error: false}}},
    upcomingCourseQvA: {581: {upcomingCourses: courses}},
  });
}

describe('the free-course groups of Home', () => {
  it.each([
    ['the groups, connected', true, false, upcoming, 'free-course-groups'],
    ['the placeholder, connected while the dashboard loads without groups', true, true, [], 'free-course-groups-placeholder'],
    ['nothing offline, not even the placeholder', false, true, [], null],
    ['nothing offline with groups', false, false, upcoming, null],
  ])('shows %s', async (_name, connected, fetching, courses, shown) => {
    const links = dashboardTestStore();
    await home(links, {connected, fetching, courses});
    await renderWithNavigation(links, <HomeFreeCourseGroups />);
    for (const testID of ['free-course-groups', 'free-course-groups-placeholder']) {
      // Both ids are checked in every row, so a row also fails when the other view appears; a null
      // `shown` means neither may.
      expect(screen.queryByTestId(testID) !== null).toBe(testID === shown);
    }
  });

  it('follows the store: the placeholder gives way to the groups when the dashboard brings them', async () => {
    const links = dashboardTestStore();
    await home(links, {connected: true, fetching: true, courses: []});
    await renderWithNavigation(links, <HomeFreeCourseGroups />);
    expect(screen.getByTestId('free-course-groups-placeholder')).toBeTruthy();
    // Status and courses change in one dispatch, so no state in between, loaded but without
    // groups, is rendered.
    await links.set({batch: {status: {581: {isFetching: false, error: false}}}, upcomingCourseQvA: {581: {upcomingCourses: upcoming}}});
    expect(screen.getByText('2 courses')).toBeTruthy();
  });
});
