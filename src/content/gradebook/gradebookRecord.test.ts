/*
 * Checks the gradebook's rules as plain functions, without rendering or requests. A raw reply goes
 * through the schema, typed replies go through `shapeGradebook`, and a shaped record goes through
 * the store's reducer. The last groups pin down the grade rules that the cards read for words,
 * colours, status and band labels. Many rows sit on a boundary or differ only in letter case,
 * because the rules compare some spellings exactly.
 */
import * as v from 'valibot';

import {ActionTypes} from '../../core/actions/actionTypes';
import {Colors} from '../../core/theme/colors';
import {gradebookReducer} from '../store/gradebookReducer';
import {type GradebookCourse, GradebookReplySchema, shapeGradebook} from './gradebookRecord';
import {getCourseStatusTextAndColor, getGradeText, gradeColour, gradeRangeLabel} from './gradeRules';

/**
 * Builds a course from just the fields a case is about; the fields are spread last, so they win
 * over the id.
 */
const course = (course_id: number, fields: Partial<GradebookCourse>): GradebookCourse => ({course_id, ...fields});

describe('reading the GPA details', () => {
  it.each([
    ['a record with a GPA', {gpa: 3.4, credits_earned: 12}, {gpa: 3.4, credits_earned: 12}],
    ['a GPA that is no finite number is left out', {gpa: 'n/a', credits_earned: 12}, {credits_earned: 12}],
    ['an empty record is none', {}, undefined],
    ['a list is none', [1], undefined],
    ['a text is none', 'none', undefined],
  ])('%s', (_name, gpa_details, expected) => {
    // Parsed through the whole reply schema, which needs a course list, hence the empty one. A bad
    // GPA costs only the GPA: the 12 credits next to it survive.
    expect(v.parse(GradebookReplySchema, {courses: [], gpa_details}).gpa_details).toEqual(expected);
  });
});

describe('shaping the gradebook', () => {
  it("keys the courses and counts nothing for an empty list; the reply's other fields stay", () => {
    // `toMatchObject` compares the named fields and lets the reply's other fields pass.
    expect(shapeGradebook({courses: [], gpa_details: {gpa: 3}})).toMatchObject({courses: {ids: [], byId: {}}, at_risk_courses: 0, excellent_courses: 0});
    // The reply's own at-risk count of 9 is replaced by the counted 0, because the counts are
    // written after the reply is spread. The GPA details have no such replacement and come through
    // as sent.
    expect(shapeGradebook({courses: [], gpa_details: {gpa: 3}, at_risk_courses: 9}).gpa_details).toEqual({gpa: 3});
  });

  // "At Risk" is tested first and in that exact spelling. Otherwise credits decide: with credits
  // the score must reach 80 %, so 40 of 50 passes and 39.9 of 50, at 79.8 %, does not. Without
  // credits, or with 0, the grade "E" alone counts and the score is not looked at.
  it.each<[string, Partial<GradebookCourse>, 'at risk' | 'excellent' | 'neither']>([
    ['"At Risk"', {grade: 'At Risk', grade_point: 0}, 'at risk'],
    ['"At risk" with 80 % and credits', {grade: 'At risk', credits: 3, score: 40, total_score: 50}, 'excellent'],
    ['"At risk" below 80 %', {grade: 'At risk', credits: 3, score: 10, total_score: 50}, 'neither'],
    ['"E" without credits, any score', {grade: 'E', score: 1, total_score: 100}, 'excellent'],
    ['credits 3 and exactly 80 %', {grade: 'B', credits: 3, score: 40, total_score: 50}, 'excellent'],
    ['credits 3 and 39.9 of 50', {grade: 'B', credits: 3, score: 39.9, total_score: 50}, 'neither'],
    ['credits 0 counts as none: "B" at 100 %', {grade: 'B', credits: 0, score: 50, total_score: 50}, 'neither'],
    ['credits 0 counts as none: "E"', {grade: 'E', credits: 0, score: 0, total_score: 50}, 'excellent'],
  ])('counts a course graded %s', (_name, fields, expected) => {
    const shaped = shapeGradebook({courses: [course(1, fields)]});
    // Both counts are compared at once, so a course counted twice would fail too.
    expect([shaped.at_risk_courses, shaped.excellent_courses]).toEqual([expected === 'at risk' ? 1 : 0, expected === 'excellent' ? 1 : 0]);
  });

  it('orders other states first, then in progress by later date, then completed, keeping ties in reply order', () => {
    // Courses 4 and 5 rank first and, having different states, keep their reply order. Course 3
    // (March) comes before 1 (January). Among the completed ones, an unreadable date makes the
    // difference NaN, which counts as a tie, so 2, 6 and 7 stay as they came.
    const shaped = shapeGradebook({
      courses: [
        course(1, {course_state: 'In progress', sort_by_value: '2023-01-05'}),
        course(2, {course_state: 'completed', sort_by_value: '2023-04-01'}),
        course(3, {course_state: 'In progress', sort_by_value: '2023-03-01'}),
        course(4, {course_state: 'incomplete'}),
        course(5, {course_state: 'dropped'}),
        course(6, {course_state: 'completed', sort_by_value: 'not a date'}),
        course(7, {course_state: 'completed', sort_by_value: 'never'}),
      ],
    });
    expect(shaped.courses.ids).toEqual([4, 5, 3, 1, 2, 6, 7]);
    // The map is keyed by the id as text, while the list of ids keeps the number.
    expect(shaped.courses.byId['3'].sort_by_value).toBe('2023-03-01');
  });
});

describe('the gradebook slice', () => {
  // One state is carried through start, success, start, failure and start again, so each step
  // relies on the one before.
  it('keeps the older record through a refresh and a failure, and clears the error on the next start', () => {
    let state = gradebookReducer(undefined, {type: ActionTypes.FETCH_USER_GRADEBOOK});
    state = gradebookReducer(state, {type: ActionTypes.FETCH_USER_GRADEBOOK_SUCCESS, payload: shapeGradebook({courses: [course(1, {})]})});
    // Kept aside to compare with the record after the refresh and the failure.
    const data = state.data;
    state = gradebookReducer(state, {type: ActionTypes.FETCH_USER_GRADEBOOK});
    expect(state).toMatchObject({isFetching: true, error: false});
    state = gradebookReducer(state, {type: ActionTypes.FETCH_USER_GRADEBOOK_FAIL, payload: {status: 500}});
    expect(state).toEqual({isFetching: false, error: {status: 500}, data});
    expect(gradebookReducer(state, {type: ActionTypes.FETCH_USER_GRADEBOOK})).toEqual({isFetching: true, error: false, data});
  });
});

// Codes with a word of their own are translated; other grades, such as "A" or "On Track", read as
// they are.
describe('grade words and colours', () => {
  it.each([
    ['E', 'Excellent', Colors.Green60],
    ['C', 'Completed', Colors.Green60],
    ['IC', 'Incomplete', Colors.Red60],
    ['On Track', 'On Track', Colors.Green60],
    ['At Risk', 'At Risk', Colors.Red60],
    ['At risk', 'At risk', Colors.Red60],
    ['A', 'A', Colors.Red60],
  ])('grade %s reads %s', (grade, word, colour) => {
    expect(getGradeText(grade)).toBe(word);
    expect(gradeColour(grade)).toBe(colour);
  });
});

// The state matches in any letter case. For a completed course the grade point outweighs the
// grade: "B" with 0 is incomplete and "IC" with 2 is completed. Without a grade point, "IC" means
// incomplete and "A" completed. An empty object means that no status is shown.
describe('the course status rule', () => {
  const inProgress = {status_text: 'IN PROGRESS', status_color: Colors.Primary60};
  const completed = {status_text: 'COMPLETED', status_color: Colors.Green60};
  const incomplete = {status_text: 'INCOMPLETE', status_color: Colors.Red60};
  it.each<[string, Partial<GradebookCourse>, object]>([
    ['no state', {grade: 'A'}, {}],
    ['"In progress"', {course_state: 'In progress'}, inProgress],
    ['"iN PROGRESS"', {course_state: 'iN PROGRESS'}, inProgress],
    ['completed without a grade', {course_state: 'completed', grade: ''}, {}],
    ['completed "B" with grade point 0', {course_state: 'completed', grade: 'B', grade_point: 0}, incomplete],
    ['completed "IC" without a grade point', {course_state: 'completed', grade: 'IC'}, incomplete],
    ['completed "IC" with grade point null', {course_state: 'COMPLETED', grade: 'IC', grade_point: null}, incomplete],
    ['completed "IC" with grade point 2', {course_state: 'completed', grade: 'IC', grade_point: 2}, completed],
    ['completed "A" without a grade point', {course_state: 'completed', grade: 'A'}, completed],
    ['"incomplete"', {course_state: 'incomplete', grade: 'IC'}, {}],
  ])('%s', (_name, fields, expected) => {
    expect(getCourseStatusTextAndColor(course(1, fields))).toEqual(expected);
  });
});

// A band starting at 0 names only its upper end, and a band ending at 100 includes it. Elsewhere
// the upper end is excluded, so 50 % falls outside 40 to 50. Labels are compared exactly, spacing
// included: 96 to 100 is written tighter than 90 to 100.
describe('grade-point bands', () => {
  it.each([
    [0, 40, '<40'],
    [40, 50, '< 50  & >= 40'],
    [96, 100, '>=96 & <= 100'],
    [90, 100, '>= 90 & <= 100'],
    [96, 99, '< 99  & >= 96'],
  ])('%d to %d reads %s', (min_percentage, max_percentage, label) => {
    expect(gradeRangeLabel({min_percentage, max_percentage})).toBe(label);
  });
});
