/*
 * Runs one table of record and fetch status pairs through both tab functions, so that the places
 * where Course and Activity differ stand side by side.
 */
import {activityTabContent, courseTabContent} from './batchTabContent';

const DATA = {activeCourses: [{course_id: 1}]};
/**
 * Has no `student` field, so Activity treats it as a non-student failure.
 */
const FAILURE = {status: 500};

describe('what a programme tab shows', () => {
  it.each([
    ['loading with no record', {}, {isFetching: true, error: false}, 'loading', 'loading'],
    ['loading over data', DATA, {isFetching: true, error: false}, 'pages', 'pages'],
    ['failed with no record', {}, {isFetching: false, error: FAILURE}, 'error', 'error'],
    ['a non-student failure with no record', {}, {isFetching: false, error: {student: false, status: 500}}, 'error', 'error'],
    ['a student failure with no record', {}, {isFetching: false, error: {student: true}}, 'error', 'blank'],
    ['failed over data', DATA, {isFetching: false, error: FAILURE}, 'pagesWithRetry', 'pagesWithRetry'],
    ['a Retry under way over kept data', DATA, {isFetching: true, error: FAILURE}, 'pages', 'pages'],
    ['no record, nothing in flight', undefined, undefined, 'blank', 'blank'],
    ['data', DATA, {isFetching: false, error: false}, 'pages', 'pages'],
  ] as const)('%s: Course %p, Activity %p', (_case, record, status, course, activity) => {
    // The tabs part in one row: a student failure with no record is an error on Course, but on
    // Activity it passes the `student !== true` test and ends up blank.
    expect(courseTabContent(record, status)).toBe(course);
    expect(activityTabContent(record, status)).toBe(activity);
  });
});
