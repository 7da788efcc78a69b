/*
 * Checks the starting-soon strip with its class picker and card colours: the countdown text, the
 * move to live, the choice of classes, the press and the gradients. Time is never real: the server
 * clock is set before each test and moved by the test platform's clock, so each expected text is
 * exact.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {course, recordingNavigation, renderIn} from '../../catalogue/strips/strips.testkit';
import {getCurrentServerTime, setServerTime} from '../../core/predicates/serverClock';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {getStartInCourses} from '../../programmes/liveSessionTiming';
import {dashboardTestStore} from '../dashboardStore.testkit';
import {StartingSoonCourses} from './StartingSoonCourses';
import {startingSoonGradient} from './startingSoonGradient';

/**
 * This one is in seconds, as the server clock takes it, while the constants below are in
 * milliseconds; hence the multiplication by SECOND wherever a start time is built.
 */
const NOW_S = 1_800_000_000;
const SECOND = 1000;
const HOUR = 3600 * SECOND;

beforeEach(() => setServerTime(NOW_S));
// Resets the shared clock so the time set here doesn't carry over into later tests.
afterEach(() => setServerTime(0));

describe('StartingSoonCourses', () => {
  // Takes the start in milliseconds and stores it in seconds. The extra fields are spread last, so
  // a case can override the course type.
  const live = (code: string, startMs: number, fields: object = {}) =>
    course(code, {course_type: 'Live Masterclass', session_timestamp: startMs / SECOND, duration: 1, ...fields});

  // The units shown depend on the distance: 26 hours reads as 1 day 2 hours with no minutes, under
  // a day hours, minutes and seconds appear, and under an hour the hours go.
  it.each([
    ['1 day 2 hours', 'Starts in 01 days 02 hrs', 26 * HOUR],
    ['12 days', 'Starts in 12 days 00 hrs', 12 * 24 * HOUR],
    ['3 hours 5 minutes 9 seconds', 'Starts in 03 hrs 05 min 09 sec', 3 * HOUR + 5 * 60 * SECOND + 9 * SECOND],
    ['4 minutes 2 seconds', 'Starts in 04 min 02 sec', 4 * 60 * SECOND + 2 * SECOND],
  ])('counts down %s ahead as "%s"', async (_name, text, ahead) => {
    await renderIn(dashboardTestStore(), <StartingSoonCourses courses={[live('L-1', NOW_S * SECOND + ahead)]} />);
    expect(screen.getByTestId('starts-in-timer').props.children).toBe(text);
  });

  // The second jump ends 4 seconds past the start, so the text proves the count is held at zero
  // and doesn't go negative.
  it('ticks every second and stops at zero once the start has passed', async () => {
    await renderIn(dashboardTestStore(), <StartingSoonCourses courses={[live('L-1', NOW_S * SECOND + 2 * SECOND)]} />);
    expect(screen.getByTestId('starts-in-timer').props.children).toBe('Starts in 00 min 02 sec');
    await act(() => testPlatform().clock.advance(SECOND));
    expect(screen.getByTestId('starts-in-timer').props.children).toBe('Starts in 00 min 01 sec');
    await act(() => testPlatform().clock.advance(5 * SECOND));
    expect(screen.getByTestId('starts-in-timer').props.children).toBe('Starts in 00 min 00 sec');
  });

  // The boundary is strict: at a difference of 0 the class is neither upcoming nor live. The clock
  // moves before anything is rendered, so no act is needed.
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

  // The cut to three comes before the ordering. Without the two excluded types, the first three
  // are 50, 40 and 30 minutes ahead, and they come back soonest first; the classes at 20 and 10
  // minutes are left out although they start earlier.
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

  // The navigation calls are compared as a whole, so a second call would fail the test, whereas
  // the analytics check allows other events beside the expected one.
  it('opens the course screen and sends the home-page event with its origin', async () => {
    const {calls, navigation} = recordingNavigation();
    const soon = live('L-1', NOW_S * SECOND + HOUR);
    await renderIn(dashboardTestStore(), <StartingSoonCourses courses={[soon]} navigation={navigation} />);
    expect(screen.getByText('LIVE MASTERCLASS')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('starting-soon-L-1'));
    expect(calls).toEqual([['CourseScreen', {courseIdentifier: soon.course_id, course_id: soon.course_id, course_name: soon.name}]]);
    expect(testPlatform().firebaseAnalytics.events()).toContainEqual({name: 'CourseHomePage', params: expect.objectContaining({origin: 'live_session'})});
  });

  // The last row is a name that plain objects inherit, so a bare property lookup would find a
  // function instead of falling back to the default colours.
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
