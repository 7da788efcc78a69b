/*
 * Tests the gradebook from its small helpers up to the whole screen. The view choice and the row
 * helpers are called directly, the course detail is rendered with mock callbacks, and the screen
 * runs against a real store and the in-memory platform. Each screen test supplies the HTTP reply,
 * opens the screen through `open` and reads what is drawn. The addresses, user and reply have to
 * be in place before rendering, because opening the screen starts the fetch.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {ActionTypes} from '../../core/actions/actionTypes';
import {setGlobalUserInfo} from '../../core/credentials';
import {setBaseUrls} from '../../core/env/baseUrls';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {HttpReply} from '../../platform/ports/http';
import {configureAppStore} from '../../shell/store/appStore';
import {assessmentFooter, assessmentRows, chartData, detailGradeText} from './courseDetailRows';
import {GBCourseDetail} from './GBCourseDetail';
import {type GradebookCourse, shapeGradebook} from './gradebookRecord';
import {GradebookScreen} from './GradebookScreen';
import {gradebookView} from './gradebookView';

/**
 * An empty but real record. It has no grading scheme, so it also stands for a programme that does
 * not grade by GPA.
 */
const record = shapeGradebook({courses: []});

// the chart fades its labels in on timers of its own: they run out before a test ends
function runChartTimers() {
  // Registers the hooks for the group that calls it, so the call belongs in the body of a
  // `describe`. The clock is faked before rendering, so timers the chart starts are fake ones.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(async () => {
    // Running the timers may update components, and `act` lets React finish those updates inside
    // the hook.
    await act(async () => {
      jest.runAllTimers();
    });
    // Real timers return last; switching earlier would leave the chart's fake timers unrun.
    jest.useRealTimers();
  });
}

describe('what the gradebook screen shows', () => {
  // An error outranks a record, and a record outranks a running fetch. So a refresh keeps the
  // older content on screen, while a failure hides it although the store still holds it. The empty
  // slice is kept apart from loading: nothing has been asked for yet.
  it.each<[string, Parameters<typeof gradebookView>[0], ReturnType<typeof gradebookView>]>([
    ['before the first fetch', {}, 'nothing'],
    ['fetching without a record', {isFetching: true, error: false}, 'loading'],
    ['refreshing over an older record', {isFetching: true, error: false, data: record}, 'content'],
    ['a failure without a record', {isFetching: false, error: {status: 500}}, 'error'],
    ['a failure over an older record', {isFetching: false, error: {status: 500}, data: record}, 'error'],
    ['a record', {isFetching: false, error: false, data: record}, 'content'],
  ])('%s', (_name, slice, view) => {
    expect(gradebookView(slice)).toBe(view);
  });
});

/**
 * The fields are spread last, so a case can replace the id or the name.
 */
const course = (fields: Partial<GradebookCourse>): GradebookCourse => ({course_id: 7001, course_name: 'Statistics Essentials', ...fields});

describe('the assessment table', () => {
  it('lists graded, unsubmitted, pending and attendance items by their place in the whole list', () => {
    // The third item, merely submitted, gets no row. The others keep their place in the full list,
    // so the numbers run 1, 2, 4, 5, 6 and must not be counted after filtering.
    const rows = assessmentRows(
      course({
        assessments: [
          {assessment_type: 'Quiz', state: 'graded', assignment_name: 'Quiz 1', score: 7.25, total_score: 10},
          {assessment_type: 'Assignment', state: 'unsubmitted', assignment_name: 'Essay', score: 0, total_score: 20},
          {assessment_type: 'Assignment', state: 'submitted', assignment_name: 'Draft', score: 3, total_score: 5},
          {assessment_type: 'Attendance', state: 'graded', assignment_name: 'Attendance', score: 1, total_score: 1},
          {assessment_type: 'Attendance', state: 'unsubmitted', assignment_name: 'Week 2', score: 0.5, total_score: 1},
          {assessment_type: 'Assignment', state: 'evaluation_pending', assignment_name: 'Project', score: 9, total_score: 30},
        ],
      }),
    );
    // Unsubmitted and pending items hide their stored score: the project's 9 reads "--".
    // Attendance shows its score in either state, as with 0.5 for week 2. Scores are rounded to
    // one decimal, so 7.25 becomes 7.3.
    expect(rows).toEqual([
      [1, 'Quiz 1', '7.3 / 10'],
      [2, 'Essay\nNot submitted', '-- / 20'],
      [4, 'Attendance', '1 / 1'],
      [5, 'Week 2', '0.5 / 1'],
      [6, 'Project\nEvaluation Pending', '-- / 30'],
    ]);
    // The footer has three cells like the rows, and rounds the course score the same way: 86.55
    // becomes 86.6.
    expect(assessmentFooter(course({score: 86.55, total_score: 100}))).toEqual(['', 'Total', '86.6/100']);
  });

  it('gives the chart its three bars and the grade text of finished courses only', () => {
    // A median of 0 keeps its entry in the data; leaving its label off is up to the chart.
    expect(chartData(course({score: 21.55, median: 0, max: 52}))).toEqual([
      {scale: 'You', value: 21.6},
      {scale: 'Median', value: 0},
      {scale: 'Max', value: 52},
    ]);
    expect(detailGradeText(course({course_state: 'completed', grade: 'A', grade_point: 4}), 'Grade')).toBe('Grade: A ( 4 )');
    // Unlike the course card, which prints "( 0 )", the detail drops a grade point of 0. The space
    // after the grade stays, and the exact comparison counts it.
    expect(detailGradeText(course({course_state: 'completed', grade: 'B', grade_point: 0}), 'Grade')).toBe('Grade: B ');
    expect(detailGradeText(course({course_state: 'incomplete', grade: 'IC'}), 'Grade')).toBe(' IC ');
    // A running course may already carry a grade, but the detail does not present it as a result.
    expect(detailGradeText(course({course_state: 'In progress', grade: 'A'}), 'Grade')).toBeUndefined();
  });
});

describe('the course detail', () => {
  runChartTimers();
  // The scheme's content does not matter here; being set is what turns on the credits and grade
  // lines.
  const gpa = shapeGradebook({gpa_grading_scheme: {id: 1}, gpa_details: {gpa: 3}, courses: []});

  // Renders the detail for a programme with GPA unless a test passes another record, and returns
  // the mocks for checking.
  async function open(fields: Partial<GradebookCourse>, gradebookData = gpa) {
    const onClose = jest.fn();
    const navigate = jest.fn();
    await render(<GBCourseDetail course={course(fields)} gradebookData={gradebookData} pbId={2201} onClose={onClose} navigation={navigate} />);
    return {onClose, navigate};
  }

  // The two texts are the credits the course carries and those earned, with null for a line that
  // is absent. One credit is written in the singular. A grade point of 0 earns 0 of the 3 credits,
  // a course of 0 credits has no first line, and a running course has no earned line.
  it.each<[string, Partial<GradebookCourse>, string | null, string | null]>([
    [
      'credits 1 and a positive grade point',
      {course_state: 'completed', credits: 1, grade: 'A', grade_point: 4},
      'This course contains 1 Credit',
      'Credits earned : 1',
    ],
    ['grade point 0', {course_state: 'completed', credits: 3, grade: 'B', grade_point: 0}, 'This course contains 3 Credits', 'Credits earned : 0'],
    ['credits 0', {course_state: 'completed', credits: 0, grade: 'A', grade_point: 4}, null, 'Credits earned : 0'],
    ['in progress', {course_state: 'In progress', credits: 2}, 'This course contains 2 Credits', null],
  ])('credits lines: %s', async (_name, fields, contains, earned) => {
    await open(fields);
    // Comparing the element's children checks the whole text, which the search pattern matches
    // only in part. A missing line becomes null to fit the table.
    expect(screen.queryByText(/This course contains/)?.props.children ?? null).toBe(contains);
    expect(screen.queryByText(/Credits earned/)?.props.children ?? null).toBe(earned);
  });

  it('shows no credits or grade lines for a programme that does not grade by GPA', async () => {
    // These fields would show the credits and grade lines under the default record, so the missing
    // scheme is the one reason they are gone.
    await open({course_state: 'completed', credits: 3, grade: 'A', grade_point: 4}, record);
    expect(screen.queryByText(/This course contains|Credits earned|Grade:/)).toBeNull();
  });

  // The cut-off itself counts as inside: 85 against 85 is in the top 10 %, while 84.9 gets the
  // cut-off text.
  it.each<[number, number, string]>([
    [85, 85, 'You are in the top 10%'],
    [84.9, 85, 'Top 10% cutoff score is 85'],
  ])('score %d against a cut-off of %d', async (score, percentile_90, text) => {
    await open({score, percentile_90, median: 0, max: 90});
    expect(screen.getByText(text)).toBeTruthy();
    // The median of 0 passed above gets no label, while the maximum of 90 does.
    expect(screen.queryByTestId('chart-label-Median')).toBeNull();
    expect(screen.getByTestId('chart-label-Max')).toBeTruthy();
  });

  it('closes, then opens the course with the programme on screen', async () => {
    const {onClose, navigate} = await open({});
    await fireEvent.press(screen.getByText('Visit Course Page'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The programme id is the 2201 given to the detail as a prop, since the course itself holds
    // none. The id and name come from the course.
    expect(navigate).toHaveBeenCalledWith('CourseScreen', {courseIdentifier: 7001, bgColor: '#196ae5', courseName: 'Statistics Essentials', pbId: 2201});
  });
});

describe('the gradebook screen', () => {
  runChartTimers();
  // Opens the whole screen on a reply the test controls. `respond` runs per request, so a test can
  // change its answer between fetches, and `initialParams` lets the screen start as if a course
  // were already open.
  async function open(respond: () => HttpReply | Promise<HttpReply>, initialParams: object = {}) {
    // `userGradebook` reads the base address when it builds its request, so this has to come
    // before rendering.
    setBaseUrls('http://127.0.0.1:8080/lms', 'http://127.0.0.1:8080/lti');
    setGlobalUserInfo(501, 'tok-1', false, false);
    testPlatform().http.respond = respond;
    const {store} = configureAppStore();
    const navigation = {navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), setParams: jest.fn()};
    // the route's parameters as the stack keeps them: set through the navigation, read back by the screen
    function Route() {
      const [params, setParams] = React.useState<object>(initialParams);
      // Merges like the real stack: fields that are not named stay. The screen then renders again
      // with the changed parameters, which a bare mock would not bring about.
      navigation.setParams.mockImplementation((changed: object) => setParams(current => ({...current, ...changed})));
      return <GradebookScreen navigation={navigation} route={{name: 'Gradebook', params}} />;
    }
    await render(
      <Provider store={store}>
        <Route />
      </Provider>,
    );
    // An empty `act` gives the pending reply time to reach the store and the screen before a test
    // looks at them.
    await act(async () => undefined);
    return {store, navigation};
  }

  // Chosen for its edge cases: no GPA, a completed course with grade point 0, and a running one
  // that is at risk with a total of 0. The completed course is listed first so that the sorting
  // shows.
  const reply = {
    inprogress_courses_count: 1,
    passed_course_count: 1,
    failed_courses_count: 0,
    gpa_grading_scheme: {id: 1},
    gpa_details: {credits_earned: 4, total_possible_credits: 8, grading_scheme_items: [{min_percentage: 0, max_percentage: 40, grade: 'F', grade_point: 0}]},
    courses: [
      {
        course_id: 1,
        course_name: 'Done course',
        course_state: 'completed',
        grade: 'A',
        grade_point: 0,
        credits: 3,
        score: 50,
        total_score: 100,
        sort_by_value: '2026-01-01',
      },
      {
        course_id: 2,
        course_name: 'Running course',
        course_state: 'In progress',
        grade: 'At Risk',
        credits: 3,
        score: 12.345,
        total_score: 0,
        sort_by_value: '2026-02-01',
      },
    ],
  };

  it('shows the record: counts, GPA card, courses in order and the grade-point key', async () => {
    const {navigation} = await open(() => memoryReply(200, reply));
    expect(navigation.setOptions).toHaveBeenCalledWith({title: 'Gradebook'});
    expect(screen.getByText('Any changes in the assessment grades will get updated in the Gradebook after 24 hours.')).toBeTruthy();
    expect(screen.getByText('GPA')).toBeTruthy();
    // The details hold credits but no GPA, so the card prints its dash.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('grade: A ( 0 )')).toBeTruthy();
    // The grade is "A", but the grade point of 0 makes the course incomplete.
    expect(screen.getByText('INCOMPLETE')).toBeTruthy();
    expect(screen.getByText('This course is at risk')).toBeTruthy();
    // a total of 0 shows no marks line
    expect(screen.queryByText(/^Marks:/)).toBeNull();
    expect(screen.getByText('<40')).toBeTruthy();
    const names = screen.getAllByText(/^\w+ course$/).map(node => node.props.children);
    // The running course comes first because its state ranks before completed, although the reply
    // lists it second.
    expect(names).toEqual(['Running course', 'Done course']);
  });

  it('replaces an older record with the error view, and Retry fetches again', async () => {
    let status = 200;
    // The closure reads `status` on each request, so changing the variable later changes the next
    // reply.
    const {store} = await open(() => memoryReply(status, status === 200 ? reply : {message: 'down'}));
    status = 500;
    await act(async () => {
      // The failure is dispatched directly, with no request behind it. The older record stays in
      // the store, so this proves that the error view wins over it.
      store.dispatch({type: ActionTypes.FETCH_USER_GRADEBOOK_FAIL, payload: {status: 500}});
    });
    expect(screen.queryByTestId('gradebook-content')).toBeNull();
    // Set before the press, because Retry sends its request at once.
    status = 200;
    await fireEvent.press(screen.getByText(/retry/i));
    await act(async () => undefined);
    expect(screen.getByTestId('gradebook-content')).toBeTruthy();
  });

  it('draws the first cards of a very long gradebook, in order, and keeps every course', async () => {
    // The dates are one minute apart and rising, so the last course made is the latest and must
    // come out on top.
    const courses = Array.from({length: 20_000}, (_, index) => ({
      course_id: index + 1,
      course_name: `Course ${index + 1}`,
      course_state: 'In progress',
      sort_by_value: new Date(Date.UTC(2026, 0, 1) + index * 60_000).toISOString(),
    }));
    const {store} = await open(() => memoryReply(200, {...reply, courses}));
    expect(store.getState().gradebook.data?.courses.ids).toHaveLength(20_000);
    // the latest date first
    expect(screen.getByText('Course 20000')).toBeTruthy();
    // The store holds 20,000 courses while fewer than 60 cards are drawn, so the screen has to
    // draw its list in part. Mapping all courses to cards would fail here.
    expect(screen.queryAllByText(/^Course \d+$/).length).toBeLessThan(60);
  });

  it('draws the first rows of a very long grading scheme and counts the rest under the key', async () => {
    const items = Array.from({length: 20_000}, (_, index) => ({min_percentage: index, max_percentage: index + 1, grade: `G${index + 1}`, grade_point: 1}));
    // The details are spread first, so the scheme changes and the credits stay as in the shared
    // reply.
    await open(() => memoryReply(200, {...reply, gpa_details: {...reply.gpa_details, grading_scheme_items: items}}));
    expect(screen.getByText('G1')).toBeTruthy();
    expect(screen.getByText('G50')).toBeTruthy();
    expect(screen.queryByText('G51')).toBeNull();
    // 20,000 bands less the 50 drawn leave 19,950.
    expect(screen.getByTestId('gb-grade-point-key-more')).toHaveTextContent('and 19950 more');
  });

  // The limit itself: 50 bands are not more than 50, so nothing is cut and the remainder is 0.
  it('draws a scheme of the drawn length whole, with no count under it', async () => {
    const items = Array.from({length: 50}, (_, index) => ({min_percentage: index, max_percentage: index + 1, grade: `G${index + 1}`, grade_point: 1}));
    await open(() => memoryReply(200, {...reply, gpa_details: {...reply.gpa_details, grading_scheme_items: items}}));
    expect(screen.getByText('G50')).toBeTruthy();
    expect(screen.queryByTestId('gb-grade-point-key-more')).toBeNull();
  });

  // These replies arrive with status 200, so the schema has to turn them down. A count may be
  // absent but not null, and the course list must be a list.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['a list', []],
    ['nulls', {courses: null, inprogress_courses_count: null, passed_course_count: null, failed_courses_count: null}],
  ])('shows the error view with Retry for %s, never counts of 0', async (_name, body) => {
    await open(() => memoryReply(200, body));
    // "In progress" is a label of the summary card, so its absence shows that no counts were
    // drawn.
    expect(screen.queryByText('In progress')).toBeNull();
    expect(screen.getByText(/retry/i)).toBeTruthy();
  });

  it('opens the course detail on a press and sends the event each time', async () => {
    await open(() => memoryReply(200, reply));
    const product = testPlatform().productAnalytics;
    await fireEvent.press(screen.getByText('Done course'));
    expect(screen.getByTestId('gb-course-detail')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('gb-course-detail-close'));
    expect(screen.queryByTestId('gb-course-detail')).toBeNull();
    await fireEvent.press(screen.getByText('Done course'));
    const sent = product.eventsNamed('LMSPV - Gradebooks/grade_summary');
    // Comparing with a list of two also fixes the number of events: a missing or repeated one
    // would fail. `objectContaining` leaves room for further properties.
    expect(sent.map(event => event.properties)).toEqual(
      [0, 1].map(() => expect.objectContaining({course_id: 1, course_name: 'Done course', source: 'mobile_app'})),
    );
  });

  it("keeps the open course's id in the route, and opens it from there once the record is in", async () => {
    // The route gives the id as the text "2" while the reply has the number 2; courses are keyed
    // by text, so both find the same course. The id is there before the record is, so the detail
    // has to wait for the fetch.
    const {navigation} = await open(() => memoryReply(200, reply), {courseId: '2'});
    expect(screen.getByTestId('gb-course-detail')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('gb-course-detail-close'));
    // The field is named with undefined on purpose: parameters are merged, so leaving it out would
    // keep the old id and the detail open.
    expect(navigation.setParams).toHaveBeenLastCalledWith({courseId: undefined});
    await fireEvent.press(screen.getByText('Done course'));
    expect(navigation.setParams).toHaveBeenLastCalledWith({courseId: 1});
  });
});
