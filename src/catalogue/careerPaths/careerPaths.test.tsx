/*
 * Checks career paths on two levels: plain helpers that order a path's courses and word the
 * figures on its card, and the joined and not-yet-joined sections drawn inside a real native
 * stack. For the drawn tests, academyStore fills a test store with an active, a completed and an
 * open course, and show mounts the section as Home beside blank target screens. A press is then
 * judged by the route it lands on and the params it carries. The shared fixtures are tied together
 * by course and path ids, so changing an id in one place changes what the others prove.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {type DashboardTestStore, dashboardTestStore, renderWithNavigation} from '../../dashboard/dashboardStore.testkit';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {AllCareerPaths} from './AllCareerPaths';
import {type AllCareerPathsData, type CareerPathData, pathCardFigure, ratingText, sortedPathCourses} from './careerPathModel';
import {EnrolledCareerPath} from './EnrolledCareerPath';

describe("the order of a path's courses", () => {
  it('puts mandatory courses first, each group in path order', () => {
    const sorted = sortedPathCourses([
      {course_id: 'a', path_order: 3, is_mandatory: true},
      {course_id: 'b', path_order: 2, is_mandatory: false},
      {course_id: 'c', path_order: 1, is_mandatory: true},
      {course_id: 'd', path_order: 0, is_mandatory: false},
    ]);
    // Course d has the lowest path_order, 0, yet comes third: being mandatory outranks the order.
    // The mandatory group gives c (1) then a (3), the optional group d (0) then b (2).
    expect(sorted.map(course => course.course_id)).toEqual(['c', 'a', 'd', 'b']);
  });

  // Array sort works in place, so a helper that sorted its argument directly would reorder the
  // caller's data. The list starts out of order on purpose: an in-place sort would leave it as b,
  // a.
  it('keeps the given list as it was', () => {
    const courses = [
      {course_id: 'a', path_order: 2},
      {course_id: 'b', path_order: 1},
    ];
    sortedPathCourses(courses);
    expect(courses.map(course => course.course_id)).toEqual(['a', 'b']);
  });
});

describe('path card figures', () => {
  // Salary is worded in lakhs, 650000 / 100000 = 6.5, and counts from a thousand up in K, so 2300
  // reads 2.3K while 950 stays whole. The first and third rows show that a salary of 650000 wins
  // over the count, while one of 500000 gives way to it. A salary that is no number also falls
  // back to the count, and an empty path reads as 0.
  it.each<[CareerPathData, string]>([
    [{avg_salary: 650000, no_of_jobs: 10}, '₹ 6.5L+  Average Salary'],
    [{avg_salary: 1200000}, '₹ 12L+  Average Salary'],
    [{avg_salary: 500000, no_of_jobs: 2300}, '2.3K+  People Enrolled'],
    [{no_of_jobs: 950}, '950+  People Enrolled'],
    [{avg_salary: 'not a number', no_of_jobs: 1200}, '1.2K+  People Enrolled'],
    [{}, '0+  People Enrolled'],
  ])('%j reads %j', (path, expected) => {
    const {value, label} = pathCardFigure(path);
    // Value and label are compared as one string, so the double space between them is part of what
    // is checked, but not which of the two holds it.
    expect(value + label).toBe(expected);
  });

  // A count of 0 gives no text even though a rating of 4.5 exists. A missing rating with a count
  // still gives text, with the space before the bracket kept.
  it.each([
    [{course_rating: 4.5, rating_count: 1234}, '4.5 (1.2K)'],
    [{rating_count: 12}, ' (12)'],
    [{course_rating: 4.5, rating_count: 0}, undefined],
  ])('course rating %j reads %j', (course, expected) => {
    expect(ratingText(course)).toBe(expected);
  });
});

/**
 * Both the batch and the upcoming courses are stored under this id, so the two must go on sharing
 * it for the sections to find the three courses together.
 */
const ACADEMY = '581';
/**
 * The active course has a name and a course_name that differ, which lets a test tell them apart:
 * the row shows 'Python Live Practice', while the route is handed 'Python live'.
 */
const COURSES = {
  active: {course_id: 7001, name: 'Python live', course_name: 'Python Live Practice'},
  done: {course_id: 7002, name: 'Excel', course_name: 'Excel for Business'},
  open: {course_id: 7003, name: 'SQL Basics', duration: 8, level: 'Beginner'},
};

const Stack = createNativeStackNavigator();

/**
 * The navigation prop is typed never because never can be assigned to any type, so a test may hand
 * it on to either section without matching that section's own navigation type.
 */
async function show(links: DashboardTestStore, Section: React.ComponentType<{navigation: never}>) {
  // The target screens need to be registered for a navigate call to land on them, but they draw
  // nothing, as the tests read the route and not the screen.
  function Blank() {
    return null;
  }
  return renderWithNavigation(
    links,
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Section as React.ComponentType} />
      <Stack.Screen name="CourseScreen" component={Blank} />
      <Stack.Screen name="CareerPathEnrollment" component={Blank} />
    </Stack.Navigator>,
  );
}

/**
 * The store is filled before anything is rendered, so the first draw already knows the three
 * courses. Passing false starts the learner offline.
 */
async function academyStore(isConnected = true) {
  const links = dashboardTestStore();
  await links.set({
    batch: {[ACADEMY]: {activeCourses: [COURSES.active], completedCourses: [COURSES.done]}},
    upcomingCourseQvA: {[ACADEMY]: {upcomingCourses: [COURSES.open]}},
    networkConnection: {isConnected},
  });
  return links;
}

/**
 * The list is out of order and holds 9999, which is in none of the store's course lists. Sorted,
 * it runs 9999, 7001, 7002, 7003: the last has path_order 2, below the 3 of 7002, but is optional
 * and so takes number 4.
 */
const JOINED: CareerPathData = {
  id: 31,
  path_name: 'Data Analyst',
  courses: [
    {course_id: 9999, path_order: 0, is_mandatory: true},
    {course_id: 7003, path_order: 2, is_mandatory: false},
    {course_id: 7002, path_order: 3, is_mandatory: true},
    {course_id: 7001, path_order: 1, is_mandatory: true},
  ],
};

describe('the joined career paths', () => {
  it('numbers every entry, draws the known courses with their status and opens each the right way', async () => {
    const links = await academyStore();
    const {navigation} = await show(links, ({navigation: nav}) => <EnrolledCareerPath paths={[JOINED]} navigation={nav} />);
    expect(screen.getByText('My career path')).toBeTruthy();
    // the unknown first entry still takes number 1
    expect(screen.getByText('2. Python Live Practice')).toBeTruthy();
    expect(screen.getByText('3. Excel for Business')).toBeTruthy();
    expect(screen.getByText('4. SQL Basics')).toBeTruthy();
    // Each text must appear exactly once. Course 7003 accounts for two of them, as it is both open
    // for enrolment and optional.
    expect(['Active', 'Completed', 'Enrol', 'Optional'].map(text => screen.getAllByText(text).length)).toEqual([1, 1, 1, 1]);

    await act(() => fireEvent.press(screen.getByTestId('career-path-course-7001')));
    // An active course opens with its id under two keys and its name. toMatchObject passes over
    // further params, so only the listed ones are fixed here.
    expect(navigation.getCurrentRoute()).toMatchObject({name: 'CourseScreen', params: {courseIdentifier: 7001, course_id: 7001, course_name: 'Python live'}});
    // Going back to Home is needed before the second row can be pressed.
    await act(() => navigation.goBack());
    await act(() => fireEvent.press(screen.getByTestId('career-path-course-7003')));
    // A course not yet taken also carries the path's id, under two spellings, and the whole course
    // record, which the active course's check above does not ask for.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CourseScreen',
      params: {courseIdentifier: 7003, careerPathId: 31, career_path_id: 31, courseData: COURSES.open},
    });
  });

  it('offline, draws only the courses the learner is active in or has completed', async () => {
    const links = await academyStore(false);
    await show(links, ({navigation: nav}) => <EnrolledCareerPath paths={[JOINED]} navigation={nav} />);
    expect(screen.queryByTestId('career-path-course-7003')).toBeNull();
    expect(screen.getByTestId('career-path-course-7001')).toBeTruthy();
    // The store changes under the mounted section, so this also proves that the open course
    // returns on reconnecting without a new mount.
    await links.set({networkConnection: {isConnected: true}});
    expect(screen.getByTestId('career-path-course-7003')).toBeTruthy();
  });
});

/**
 * Path 31 is listed under both domains, which is what lets a later test prove that a joined path
 * leaves each of them and not just the first.
 */
const ALL: AllCareerPathsData = {
  career_paths_domains: {Analytics: [31, 32], Marketing: [33, 31]},
  career_paths_data: {
    31: {id: 31, path_name: 'Data Analyst', domain_name: 'Analytics', no_of_jobs: 1200},
    32: {id: 32, path_name: 'Business Analyst', domain_name: 'Analytics', avg_salary: 650000},
    33: {id: 33, path_name: 'Growth Marketer', domain_name: 'Marketing', no_of_jobs: 950},
  },
};

describe('the career paths not joined yet', () => {
  it("invites a learner without paths, lists a domain's paths and opens one", async () => {
    const links = await academyStore();
    const {navigation} = await show(links, ({navigation: nav}) => <AllCareerPaths paths={ALL} enrolledPaths={[]} navigation={nav} />);
    expect(screen.getByText('Select a career path & power ahead your career')).toBeTruthy();
    expect(screen.getByTestId('career-path-card-31')).toBeTruthy();
    // No tab has been pressed yet, so finding the figure of path 32 shows that the first domain,
    // Analytics, is open from the start.
    expect(screen.getByText('₹ 6.5L+  Average Salary')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('career-domain-tab-Marketing')));
    // Path 32 belongs to Analytics alone, so its absence proves that the list followed the tab.
    expect(screen.queryByTestId('career-path-card-32')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('career-path-card-33')));
    expect(navigation.getCurrentRoute()).toMatchObject({name: 'CareerPathEnrollment', params: {pathData: ALL.career_paths_data?.[33]}});
    // Comparing the whole list also proves that a single press logs a single event.
    // objectContaining leaves room for further properties on it.
    expect(
      testPlatform()
        .productAnalytics.eventsNamed('DOZER: CareerPathCardClick')
        .map(event => event.properties),
    ).toEqual([expect.objectContaining({CareerPath: 'Growth Marketer', CareerPathId: 33})]);
  });

  it('drops a joined path from every domain and renames the heading', async () => {
    const links = await academyStore();
    // A joined path is matched by id, so the bare id is enough here. No navigation is passed,
    // since this test presses tabs and no card.
    await show(links, () => <AllCareerPaths paths={ALL} enrolledPaths={[{id: 31}]} />);
    expect(screen.getByText('Other career paths')).toBeTruthy();
    expect(screen.queryByTestId('career-path-card-31')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('career-domain-tab-Marketing')));
    // Finding 33 first shows that Marketing really is drawn, so the missing 31 below cannot be
    // explained by an empty list.
    expect(screen.getByTestId('career-path-card-33')).toBeTruthy();
    expect(screen.queryByTestId('career-path-card-31')).toBeNull();
  });

  // Joining 31, 32 and 33 empties both domains, and the section's own container must go with them,
  // so no heading is left standing over nothing.
  it('draws nothing, heading included, when every path is joined', async () => {
    const links = await academyStore();
    await show(links, () => <AllCareerPaths paths={ALL} enrolledPaths={[{id: 31}, {id: 32}, {id: 33}]} />);
    expect(screen.queryByTestId('home-section-allCareerPaths')).toBeNull();
  });
});
