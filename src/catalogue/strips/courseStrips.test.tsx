import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {getCurrentServerTime, setServerTime} from '../../core/predicates/serverClock';
import {dashboardTestStore, type DashboardTestStore} from '../../dashboard/dashboardStore.testkit';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {getStartInCourses} from '../../programmes/liveSessionTiming';
import type {DomainGroup} from '../../programmes/courses/courseFilters';
import {FreeCourseGroups} from './FreeCourseGroups';
import {courseCountText, freeCourseGroupsView} from './freeCourseGroupsView';
import {PopularFreeCourses} from './PopularFreeCourses';
import {startingSoonGradient} from '../../dashboard/home/startingSoonGradient';
import {StartingSoonCourses} from '../../dashboard/home/StartingSoonCourses';

const NOW_S = 1_800_000_000;
const SECOND = 1000;
const HOUR = 3600 * SECOND;

beforeEach(() => setServerTime(NOW_S));
afterEach(() => setServerTime(0));

function navigator() {
  const calls: [string, object | undefined][] = [];
  return {calls, navigation: {navigate: (name: string, params?: object) => calls.push([name, params])}};
}

async function renderIn(links: DashboardTestStore, element: React.ReactElement) {
  return render(<Provider store={links.store}>{element}</Provider>);
}

const course = (code: string, fields: object = {}) => ({course_id: Number(code.replace(/\D/g, '')) || 1, course_code: code, name: `Course ${code}`, domain_name: 'Data Science', ...fields});

describe('PopularFreeCourses', () => {
  const courses = [course('PY-1', {level: 'Beginner', duration: 12}), course('XL-2')];

  it('sends a signed-out learner to the public course page after the view event', async () => {
    const {calls, navigation} = navigator();
    await renderIn(dashboardTestStore(), <PopularFreeCourses popularCourses={courses} navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('popular-course-PY-1'));
    expect(calls).toEqual([['PreLoginCourseWebview', {courseData: courses[0]}]]);
    expect(testPlatform().productAnalytics.eventsNamed('DOZER: Course/view').map(event => event.properties)).toEqual([
      {action: 'webview_open', course_name: 'Course PY-1', domain_name: 'Data Science'},
    ]);
  });

  it('sends a signed-in learner to the course screen without an event', async () => {
    const links = dashboardTestStore();
    await links.set({accessToken: {access_token: 'token'}});
    const {calls, navigation} = navigator();
    await renderIn(links, <PopularFreeCourses popularCourses={courses} navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('popular-course-XL-2'));
    expect(calls).toEqual([['CourseScreen', {courseIdentifier: courses[1].course_id, courseData: courses[1]}]]);
    expect(testPlatform().productAnalytics.eventsNamed('DOZER: Course/view')).toHaveLength(0);
  });

  it('shows the cards in the given order with their level, hours and "Free"; an empty list keeps the heading', async () => {
    const view = await renderIn(dashboardTestStore(), <PopularFreeCourses popularCourses={courses} />);
    expect(screen.getAllByText(/^Course /).map(node => node.props.children)).toEqual(['Course PY-1', 'Course XL-2']);
    expect(screen.getByText('Beginner')).toBeTruthy();
    expect(screen.getByText('12 hr')).toBeTruthy();
    expect(screen.getAllByText('Free')).toHaveLength(2);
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
  const group = (name: string, count: number): DomainGroup => ({
    domain_name: name,
    domain_image: '',
    domain_courses: Array.from({length: count}, (_, index) => course(`${name}-${index}`)),
  });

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
    const groups = ['A', 'B', 'C', 'D', 'E'].map(name => group(name, 1));
    await renderIn(dashboardTestStore(), <FreeCourseGroups groups={groups} />);
    expect(screen.getByText('Explore all free courses')).toBeTruthy();
    // one filler box beside the fifth card
    expect(screen.getAllByTestId('course-group-filler')).toHaveLength(1);
    expect(screen.getAllByText('1 course')).toHaveLength(5);
  });

  it.each([
    ['the signed-in Home', undefined, 'DomainCourses'],
    ['the signed-out home', 'DomainAcademyCourses' as const, 'DomainAcademyCourses'],
  ])('opens a group from %s with its courses', async (_name, groupRoute, route) => {
    const {calls, navigation} = navigator();
    const seven = group('Data Science', 7);
    await renderIn(dashboardTestStore(), <FreeCourseGroups groups={[seven]} groupRoute={groupRoute} navigation={navigation} />);
    expect(screen.getByText('7 courses')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('course-group-Data Science'));
    expect(calls).toEqual([[route, {courses: seven.domain_courses, domainName: 'Data Science'}]]);
  });

  it('shows the heading over two placeholder cards while loading', async () => {
    await renderIn(dashboardTestStore(), <FreeCourseGroups groups={[]} view="placeholder" />);
    expect(screen.getByText('Explore all free courses')).toBeTruthy();
    expect(screen.getAllByTestId('shimmer-card')).toHaveLength(2);
  });
});

describe('StartingSoonCourses', () => {
  const live = (code: string, startMs: number, fields: object = {}) =>
    course(code, {course_type: 'Live Masterclass', session_timestamp: startMs / SECOND, duration: 1, ...fields});

  it.each([
    ['1 day 2 hours', 'Starts in 01 days 02 hrs', 26 * HOUR],
    ['12 days', 'Starts in 12 days 00 hrs', 12 * 24 * HOUR],
    ['3 hours 5 minutes 9 seconds', 'Starts in 03 hrs 05 min 09 sec', 3 * HOUR + 5 * 60 * SECOND + 9 * SECOND],
    ['4 minutes 2 seconds', 'Starts in 04 min 02 sec', 4 * 60 * SECOND + 2 * SECOND],
  ])('counts down %s ahead as "%s"', async (_name, text, ahead) => {
    await renderIn(dashboardTestStore(), <StartingSoonCourses courses={[live('L-1', NOW_S * SECOND + ahead)]} />);
    expect(screen.getByTestId('starts-in-timer').props.children).toBe(text);
  });

  it('ticks every second and stops at zero once the start has passed', async () => {
    await renderIn(dashboardTestStore(), <StartingSoonCourses courses={[live('L-1', NOW_S * SECOND + 2 * SECOND)]} />);
    expect(screen.getByTestId('starts-in-timer').props.children).toBe('Starts in 00 min 02 sec');
    await act(() => testPlatform().clock.advance(SECOND));
    expect(screen.getByTestId('starts-in-timer').props.children).toBe('Starts in 00 min 01 sec');
    await act(() => testPlatform().clock.advance(5 * SECOND));
    expect(screen.getByTestId('starts-in-timer').props.children).toBe('Starts in 00 min 00 sec');
  });

  it('skips a class at the exact instant of its start and shows it live one millisecond later', async () => {
    const start = getCurrentServerTime();
    const classes = [live('L-NOW', start)];
    expect(getStartInCourses(classes)).toEqual([]);
    testPlatform().clock.advance(1);
    const picked = getStartInCourses(classes);
    await renderIn(dashboardTestStore(), <StartingSoonCourses courses={picked} />);
    expect(screen.getByText('Live now')).toBeTruthy();
    expect(screen.queryByTestId('starts-in-timer')).toBeNull();
  });

  it('picks the first three qualifying classes in the dashboard order, never a course or premium course', () => {
    const at = (minutes: number) => NOW_S * SECOND + minutes * 60 * SECOND;
    const active = [
      live('C-1', at(10), {course_type: 'Course'}),
      live('L-50', at(50)),
      live('P-1', at(5), {course_type: 'Premium Course'}),
      live('L-40', at(40), {course_type: 'Small Talk'}),
      live('L-30', at(30), {course_type: 'College Subjects'}),
      live('L-20', at(20)),
      live('L-10', at(10), {course_type: 'Job Preparation'}),
    ];
    expect(getStartInCourses(active).map(picked => picked.course_code)).toEqual(['L-30', 'L-40', 'L-50']);
  });

  it('opens the course screen and sends the home-page event with its origin', async () => {
    const {calls, navigation} = navigator();
    const soon = live('L-1', NOW_S * SECOND + HOUR);
    await renderIn(dashboardTestStore(), <StartingSoonCourses courses={[soon]} navigation={navigation} />);
    expect(screen.getByText('LIVE MASTERCLASS')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('starting-soon-L-1'));
    expect(calls).toEqual([['CourseScreen', {courseIdentifier: soon.course_id, course_id: soon.course_id, course_name: soon.name}]]);
    expect(testPlatform().firebaseAnalytics.events()).toContainEqual({name: 'CourseHomePage', params: expect.objectContaining({origin: 'live_session'})});
  });

  it.each([
    ['Live Masterclass', ['#1a6ae5', '#00c48c']],
    ['Job Preparation', ['#005199', '#FF3A20']],
    ['Webinar', ['#005199', '#FF3A20']],
    [undefined, ['#005199', '#FF3A20']],
    ['toString', ['#005199', '#FF3A20']],
  ])('tints a %s card %j', (courseType, colours) => {
    expect(startingSoonGradient(courseType)).toEqual(colours);
  });
});
