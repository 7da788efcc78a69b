/*
 * Pins where an assessment opens: a content id builds a platform address from the base, the kind's
 * path segment and the encoded ids, and without one the given uri, or an empty string, is
 * returned.
 */
import {setBaseUrls} from '../../core/env/baseUrls';
import {assessmentAddress} from './assessmentAddress';

const LMS = 'http://127.0.0.1:8080/lms';

describe('the assessment page address', () => {
  // The address builder reads the base at call time, so it has to be set before a case runs.
  beforeEach(() => setBaseUrls(LMS, ''));

  it.each([
    ['quiz', {course_id: 7, content_id: 3}, `${LMS}/courses/7/quizzes/3`],
    ['assignment', {course_id: '7', content_id: '9'}, `${LMS}/courses/7/assignments/9`],
    ['discussion', {course_id: 7, content_id: 4}, `${LMS}/courses/7/discussion_topics/4`],
    // a content id wins over a given address
    ['quiz', {course_id: 7, content_id: 3, uri: 'https://other.example/q'}, `${LMS}/courses/7/quizzes/3`],
    ['assignment', {uri: `${LMS}/courses/7/assignments/2`}, `${LMS}/courses/7/assignments/2`],
    // an id cannot add path segments of its own
    ['quiz', {course_id: '7/../../admin', content_id: 3}, `${LMS}/courses/7%2F..%2F..%2Fadmin/quizzes/3`],
    ['quiz', {}, ''],
  ] as const)('%s with %j opens %s', (kind, params, expected) => {
    expect(assessmentAddress(kind, params)).toBe(expected);
  });
});
