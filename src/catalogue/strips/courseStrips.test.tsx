/*
 * Checks the two home strips and the pure functions behind the group strip. Component tests render
 * over a dashboard test store with a navigator that records its calls, press cards by test id, and
 * compare the recorded routes and analytics events. The view choice and the count text are checked
 * directly as tables, without rendering. Every test runs with the server clock set to a fixed
 * value.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {setServerTime} from '../../core/predicates/serverClock';
import {dashboardTestStore} from '../../dashboard/dashboardStore.testkit';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {DomainGroup} from '../../programmes/courses/courseFilters';
import {FreeCourseGroups} from './FreeCourseGroups';
import {courseCountText, freeCourseGroupsView} from './freeCourseGroupsView';
import {PopularFreeCourses} from './PopularFreeCourses';
import {course, recordingNavigation, renderIn} from './strips.testkit';

const NOW_S = 1_800_000_000;

beforeEach(() => setServerTime(NOW_S));
// The clock is module state shared beyond a single test, so it is put back to 0 afterwards.
afterEach(() => setServerTime(0));

describe('PopularFreeCourses', () => {
  // Only the first course has a level and a duration, so the single-match queries for "Beginner"
  // and "12 hr" below find exactly one node each.
  const courses = [course('PY-1', {level: 'Beginner', duration: 12}), course('XL-2')];

  it('sends a signed-out learner to the public course page after the view event', async () => {
    const {calls, navigation} = recordingNavigation();
    await renderIn(dashboardTestStore(), <PopularFreeCourses popularCourses={courses} navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('popular-course-PY-1'));
    expect(calls).toEqual([['PreLoginCourseWebview', {courseData: courses[0]}]]);
    expect(
      testPlatform()
        .productAnalytics.eventsNamed('DOZER: Course/view')
        .map(event => event.properties),
    ).toEqual([{action: 'webview_open', course_name: 'Course PY-1', domain_name: 'Data Science'}]);
  });

  it('sends a signed-in learner to the course screen without an event', async () => {
    // The token has to be in the store before the press, since the strip picks its route from it.
    const links = dashboardTestStore();
    await links.set({accessToken: {access_token: 'token'}});
    const {calls, navigation} = recordingNavigation();
    await renderIn(links, <PopularFreeCourses popularCourses={courses} navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('popular-course-XL-2'));
    expect(calls).toEqual([['CourseScreen', {courseIdentifier: courses[1].course_id, courseData: courses[1]}]]);
    // The test before this one records the same event, so a length of 0 also relies on the
    // recorder starting empty for each test.
    expect(testPlatform().productAnalytics.eventsNamed('DOZER: Course/view')).toHaveLength(0);
  });

  it('shows the cards in the given order with their level, hours and "Free"; an empty list keeps the heading', async () => {
    const view = await renderIn(dashboardTestStore(), <PopularFreeCourses popularCourses={courses} />);
    // The pattern needs "Course " at the start, so it matches the card names but not the heading;
    // the order of the matches is the order of the cards.
    expect(screen.getAllByText(/^Course /).map(node => node.props.children)).toEqual(['Course PY-1', 'Course XL-2']);
    expect(screen.getByText('Beginner')).toBeTruthy();
    expect(screen.getByText('12 hr')).toBeTruthy();
    expect(screen.getAllByText('Free')).toHaveLength(2);
    // `rerender` replaces the whole tree, including the provider that `renderIn` added, so the
    // provider has to be given again.
    await view.rerender(
      <Provider store={dashboardTestStore().store}>
        <PopularFreeCourses popularCourses={[]} />
      </Provider>,
    );
    expect(screen.getByText('Popular free courses')).toBeTruthy();
    expect(screen.queryByText('Free')).toBeNull();
  });
});

describe('FreeCourseGroups', () => {
  // Builds a group with `count` courses coded by name and index, such as "A-0". Course ids come
  // from the digits in the code and 0 falls back to 1, so "A-0" and "A-1" share id 1; tests here
  // should not tell these courses apart by id.
  const group = (name: string, count: number): DomainGroup => ({
    domain_name: name,
    domain_image: '',
    domain_courses: Array.from({length: count}, (_, index) => course(`${name}-${index}`)),
  });

  // Columns are the title, connected, group count, fetching and the expected view. The first two
  // rows show that being offline outranks both groups and loading; the third that known groups
  // outrank loading.
  it.each([
    ['offline, even with groups, shows nothing', false, 3, false, 'nothing'],
    ['offline while the dashboard loads shows nothing, not even the placeholder', false, 0, true, 'nothing'],
    ['connected with groups shows them, loading or not', true, 2, true, 'groups'],
    ['connected while the dashboard loads shows the placeholder', true, 0, true, 'placeholder'],
    ['connected with no group after loading shows nothing', true, 0, false, 'nothing'],
  ] as const)('%s', (_name, isConnected, count, isFetching, view) => {
    expect(freeCourseGroupsView(isConnected, count, isFetching)).toBe(view);
  });

  it.each([
    [1, '1 course'],
    [7, '7 courses'],
    [0, ''],
  ])('counts %i as "%s"', (count, text) => {
    expect(courseCountText(count)).toBe(text);
  });

  it('lays five groups out two, two and one, the last card keeping half its row', async () => {
    // Five names make the rows A B, C D and E, so exactly one row needs a filler. One course per
    // group makes "1 course" appear once per card.
    const groups = ['A', 'B', 'C', 'D', 'E'].map(name => group(name, 1));
    await renderIn(dashboardTestStore(), <FreeCourseGroups groups={groups} />);
    expect(screen.getByText('Explore all free courses')).toBeTruthy();
    // one filler box beside the fifth card
    expect(screen.getAllByTestId('course-group-filler')).toHaveLength(1);
    expect(screen.getAllByText('1 course')).toHaveLength(5);
  });

  // The undefined route in the first row makes the component's default parameter apply, so that
  // row checks the default itself.
  it.each([
    ['the signed-in Home', undefined, 'DomainCourses'],
    ['the signed-out home', 'DomainAcademyCourses' as const, 'DomainAcademyCourses'],
  ])('opens a group from %s with its courses', async (_name, groupRoute, route) => {
    const {calls, navigation} = recordingNavigation();
    const seven = group('Data Science', 7);
    await renderIn(dashboardTestStore(), <FreeCourseGroups groups={[seven]} groupRoute={groupRoute} navigation={navigation} />);
    expect(screen.getByText('7 courses')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('course-group-Data Science'));
    expect(calls).toEqual([[route, {courses: seven.domain_courses, domainName: 'Data Science'}]]);
  });

  it('shows the heading over two placeholder cards while loading', async () => {
    // The view must be passed explicitly: an empty list alone would default to "nothing" and
    // render no heading.
    await renderIn(dashboardTestStore(), <FreeCourseGroups groups={[]} view="placeholder" />);
    expect(screen.getByText('Explore all free courses')).toBeTruthy();
    expect(screen.getAllByTestId('shimmer-card')).toHaveLength(2);
  });
});
