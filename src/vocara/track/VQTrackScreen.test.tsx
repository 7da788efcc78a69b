/*
 * Opens the track screen in a navigation stack with the app store and an in-memory HTTP layer,
 * then checks what is shown and where a press leads. A test hands openTrack just the server
 * replies it cares about; the helper installs them, opens the screen and waits for pending work
 * before it returns the store and the navigation. The signed-in user is set before each test and
 * cleared after it, so tests don't share that state.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {resetRequiredGlobalValues, setGlobalUserInfo} from '../../core/credentials/credentialCache';
import {expectConsoleError} from '../../core/testing/consoleGuard.testkit';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {openInStack} from '../../programmes/testing/routeStack.testkit';
import {configureAppStore} from '../../shell/store/appStore';
import type {CareerTrack, TrackAdmissionStatus} from '../store/vocaraRecord';
import {VQTrackScreen} from './VQTrackScreen';

/**
 * The track id used by the route, the dashboard reply and the payment record. Payment records are
 * looked up by this id, so one filed under another id gives this track no instalments.
 */
const PB = 4101;
/**
 * The payment helpers look only at the length of the instalment lists, so one minimal object can
 * fill them all.
 */
const ITEM = {id: 1};

/**
 * Ids count up from 7400: courses(3) gives 7400, 7401 and 7402, named Course 1 to Course 3.
 */
const courses = (count: number) =>
  Array.from({length: count}, (_unused, index) => ({course_id: 7400 + index, course_name: `Course ${index + 1}`, name: `Course ${index + 1}`}));

/**
 * What a test leaves out is filled in by openTrack: an empty admission record, no progress items
 * and a dashboard with two active courses.
 */
interface Replies {
  admission?: TrackAdmissionStatus;
  dashboard?: Record<string, unknown>;
  progress?: unknown[];
}

/**
 * Gives promise chains twenty turns of the event loop inside act, so replies, store updates and
 * the renders they cause can follow one another before the assertions. The number is a fixed
 * allowance, not a check that the work has ended.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 20; round++) {
      await new Promise<void>(resolve => setImmediate(resolve));
    }
  });
}

/**
 * The default track has a name but no course count; a test passes its own track to drop the name
 * or add fields such as trial_period.
 */
async function openTrack(
  {admission = {}, dashboard = {}, progress = []}: Replies,
  track: CareerTrack = {program_group_id: PB, name: 'Data Analytics Career Track'},
) {
  // Replies have to be in place before the screen opens, because it sends its requests as soon as
  // it gains focus. Each request is matched by a piece of its URL.
  testPlatform().http.respond = request => {
    if (request.url.includes('/user_admission_status/check')) {
      return memoryReply(200, admission);
    }
    if (request.url.includes('/dashboard?pb_id=')) {
      // The test's own fields are spread last and replace the defaults: active_courses set to
      // courses(5) gives five courses, not seven.
      return memoryReply(200, {batch: {id: PB}, program_name: 'Track from the server', active_courses: courses(2), ...dashboard});
    }
    if (request.url.includes('/progress?pb_id=')) {
      return memoryReply(200, progress);
    }
    // Other requests get an empty success, so they don't fail a test that is not about them.
    return memoryReply(200, {});
  };
  const {store} = configureAppStore();
  // The names in the last argument are the screens that presses in these tests lead to.
  const navigation = await openInStack(store, 'VQTrack', VQTrackScreen as React.ComponentType, {track, bgColor: '#1f3a93'}, [
    'Payment',
    'CourseScreen',
    'ModuleItemsScreen',
    'ExternalHtml',
  ]);
  await settle();
  return {store, navigation};
}

/**
 * instalments(1, 1) is a learner with one instalment paid and one due; instalments(0, 0, 1) has
 * paid nothing and has one future instalment. The record is filed under PB.
 */
const instalments = (paid: number, due: number, future = 0) => ({
  payment_status: {
    [PB]: {
      paid_installments: Array(paid).fill(ITEM),
      due_installments: Array(due).fill(ITEM),
      future_installments: Array(future).fill(ITEM),
      upcoming_installments: [],
    },
  },
});

beforeEach(() => setGlobalUserInfo(10003, 't-track', false, false));
afterEach(() => resetRequiredGlobalValues());

describe('VQTrackScreen', () => {
  // The rows cover both titles and the ways to have no button. The entry under 9999 holds a due
  // instalment, so that row shows that another track's debt gives no pay button here.
  it.each<[string, string | null, TrackAdmissionStatus]>([
    ['a paid and a due instalment', 'PAY NOW', instalments(1, 1)],
    ['no paid instalment and a future one', 'ENROLL NOW', instalments(0, 0, 1)],
    ['only paid instalments', null, instalments(2, 0)],
    ['no entry for the track', null, {payment_status: {9999: {paid_installments: [], due_installments: [ITEM]}}}],
    ['no admission reply yet', null, {}],
  ])('%s: pay button %s, and the learn button always', async (_name, payTitle, admission) => {
    await openTrack({admission});
    if (payTitle) {
      expect(screen.getByText(payTitle)).toBeTruthy();
    } else {
      // Searched by test id and not by text, so a button with either title would fail the test.
      expect(screen.queryByTestId('vq-track-pay')).toBeNull();
    }
    expect(screen.getByText('START LEARNING')).toBeTruthy();
  });

  // The route's track says trial in all three rows; only the instalments differ. The strip goes
  // away as soon as one instalment is paid, whatever the route still says.
  it.each<[string, boolean, TrackAdmissionStatus]>([
    ['no paid instalment', true, instalments(0, 1)],
    ['a paid and a due instalment', false, instalments(1, 1)],
    ['every instalment paid', false, instalments(2, 0)],
  ])('a learner whose record says trial, with %s: the free-trial strip shows: %s', async (_name, strip, admission) => {
    await openTrack({admission}, {program_group_id: PB, name: 'Data Analytics Career Track', trial_period: true});
    // Compared as a boolean so one assertion serves the rows that expect the strip and those that
    // don't.
    expect(screen.queryByTestId('vq-free-trial-warning') !== null).toBe(strip);
  });

  it('pays through the fee page and comes back here afterwards', async () => {
    const {navigation} = await openTrack({admission: instalments(1, 1)});
    await act(() => fireEvent.press(screen.getByText('PAY NOW')));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('Payment');
    expect(route?.params).toMatchObject({pbId: PB, bgColor: '#1f3a93', postPayment: {type: 'callback'}});
  });

  it('when blocked: the red chip with its lock, no buttons, only the notice on the track colour', async () => {
    // Without the block, instalments(1, 1) would give a PAY NOW button, so its absence below shows
    // that the block wins over a payable instalment.
    await openTrack({admission: {...instalments(1, 1), access_blocked: true, career_track_info: {payment_due_text: 'Second instalment overdue'}}});
    expect(screen.getByTestId('payment-chip-alert')).toBeTruthy();
    expect(screen.getByTestId('payment-chip-lock')).toBeTruthy();
    expect(screen.getByText('SECOND INSTALMENT OVERDUE')).toBeTruthy();
    expect(screen.queryByTestId('vq-track-pay')).toBeNull();
    expect(screen.queryByTestId('vq-track-learn')).toBeNull();
    expect(screen.getByTestId('vq-access-blocked')).toBeTruthy();
    expect(screen.queryByText('Active Courses')).toBeNull();
    expect(screen.getByTestId('vq-track-area')).toHaveStyle({backgroundColor: '#1f3a93'});
  });

  // Four courses are all shown with no button. The fifth brings the button, and the list still
  // starts with four cards.
  it.each([
    [4, 4, false],
    [5, 4, true],
  ])('%i active courses: %i cards, a VIEW MORE button: %s', async (count, shown, more) => {
    await openTrack({dashboard: {active_courses: courses(count)}});
    // The hyphen after "course" matters: the pattern matches the cards but not the list's own id,
    // which starts with "track-courses-".
    expect(screen.getAllByTestId(/^track-course-/)).toHaveLength(shown);
    if (!more) {
      expect(screen.queryByText('VIEW MORE')).toBeNull();
      return;
    }
    await act(() => fireEvent.press(screen.getByText('VIEW MORE')));
    expect(screen.getAllByTestId(/^track-course-/)).toHaveLength(count);
    await act(() => fireEvent.press(screen.getByText('VIEW LESS')));
    expect(screen.getAllByTestId(/^track-course-/)).toHaveLength(shown);
  });

  it('START LEARNING opens the first active course once, however fast it is pressed', async () => {
    const {navigation} = await openTrack({dashboard: {active_courses: courses(3)}});
    const button = screen.getByText('START LEARNING');
    // two presses in one frame: their `act` calls overlap on purpose
    expectConsoleError(/overlapping act\(\) calls/);
    // Both presses start before either is awaited, so the second arrives before the first has
    // finished leaving the screen.
    await act(async () => {
      await Promise.all([fireEvent.press(button), fireEvent.press(button)]);
    });
    expect(testPlatform().productAnalytics.eventsNamed('DOZER: VQ_StartLearning_Click')).toHaveLength(1);
    // The full stack is compared, because the current route alone would look the same with
    // CourseScreen pushed twice.
    expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual(['Home', 'VQTrack', 'CourseScreen']);
    expect(navigation.getCurrentRoute()?.params).toEqual({courseIdentifier: 7400, courseId: 7400, courseName: 'Course 1', bgColor: '#1f3a93', pbId: PB});
  });

  it('RESUME LEARNING opens the first progress item in its module', async () => {
    // The default dashboard still has two active courses here, so the test also shows that a
    // progress item goes before the course list.
    const {navigation} = await openTrack({
      progress: [{course_id: 7401, course_name: 'SQL Foundations', module_id: 8420, module_item_id: 9420, type: 'wiki', display_name: 'Joins'}],
    });
    await act(() => fireEvent.press(screen.getByText('RESUME LEARNING')));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      module: {moduleId: 8420},
      courseId: 7401,
      courseName: 'SQL Foundations',
      navigate_to: {module_item_id: 9420},
      pbId: PB,
      bgColor: '#1f3a93',
    });
  });

  it('a route track with only its id: the server name and the sum of the course lists', async () => {
    // A count of 0 is treated as not given, so the lists are added up: 3 active and 2 upcoming
    // make 5. The upcoming ids are moved up by 50, which keeps 7450 and 7451 apart from the active
    // ones.
    await openTrack(
      {dashboard: {active_courses: courses(3), upcoming_courses: courses(2).map(course => ({...course, course_id: course.course_id + 50}))}},
      {program_group_id: PB, total_course_count: 0},
    );
    expect(screen.getByText('Track from the server')).toBeTruthy();
    expect(screen.getByText('5 courses')).toBeTruthy();
  });

  it('lists live sessions by start time alone, and no completed heading without completed sessions', async () => {
    // The running session starts at 10 and the upcoming one at 8. Sorting by kind would put the
    // running one first, so the expected order can only come from the start times.
    const at = (hours: number) => new Date(Date.UTC(2027, 0, 1, hours)).toISOString();
    await openTrack({
      dashboard: {
        ongoing_feed_items: [{topic: 'Running now', course_code: 'LIVE-A', session_start_datetime: at(10)}],
        upcoming_feed_items: [{topic: 'Earlier upcoming', course_code: 'LIVE-B', session_start_datetime: at(8)}],
        completed_feed_items: [],
      },
    });
    expect(screen.getAllByTestId(/^track-live-LIVE-/).map(card => card.props.testID)).toEqual(['track-live-LIVE-B', 'track-live-LIVE-A']);
    expect(screen.getByText('Upcoming Live Sessions')).toBeTruthy();
    expect(screen.queryByText('Completed Live Sessions')).toBeNull();
  });

  it("a running session opens its join room with every field of the session and the track's id", async () => {
    // The reply carries no session_type; the LIVE expected below comes from the feed list in which
    // the session arrived.
    const session = {
      topic: 'Pivot tables in practice',
      course_code: 'VQ-LIVE-1',
      session_join_url: 'https://rooms.example/join/611',
      mentored_group_session_id: 611,
    };
    const {navigation} = await openTrack({dashboard: {ongoing_feed_items: [session]}});
    await act(() => fireEvent.press(screen.getByTestId('track-live-VQ-LIVE-1')));
    expect(navigation.getCurrentRoute()?.name).toBe('ExternalHtml');
    expect(navigation.getCurrentRoute()?.params).toEqual({...session, session_type: 'LIVE', url: session.session_join_url, bgColor: '#1f3a93', pbId: PB});
  });

  it('an upcoming course does nothing when pressed; an active one opens the course', async () => {
    const {navigation} = await openTrack({dashboard: {active_courses: courses(1), upcoming_courses: [{course_id: 7499, course_name: 'Soon'}]}});
    // The upcoming course has to be pressed first, since pressing the active one leaves the
    // screen.
    await act(() => fireEvent.press(screen.getByTestId('track-course-7499')));
    expect(navigation.getCurrentRoute()?.name).toBe('VQTrack');
    await act(() => fireEvent.press(screen.getByTestId('track-course-7400')));
    expect(navigation.getCurrentRoute()?.name).toBe('CourseScreen');
  });
});
