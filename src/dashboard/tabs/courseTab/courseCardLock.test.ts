/*
 * Checks the two rules of the course list: which cards are locked, and above which card the alumni
 * banner stands.
 */
import {alumniBannerIndex, isCourseCardLocked} from './courseCardLock';

describe('course card locks', () => {
  it.each([
    ['a locked page', 7, true, undefined, true],
    ['no orientation', 7, false, undefined, false],
    ['orientation done', 7, false, {pending: false, course_id: 1}, false],
    ['the pending orientation course itself', 1, false, {pending: true, course_id: 1}, false],
    ['the orientation course given as text', '1', false, {pending: true, course_id: 1}, false],
    ['another course while orientation is pending', 7, false, {pending: true, course_id: 1}, true],
    ['the orientation course on a locked page', 1, true, {pending: true, course_id: 1}, true],
  ])('%s', (_case, courseId, lockCards, orientation, locked) => {
    // A locked page wins over everything, even for the orientation course. Ids match across types,
    // so '1' and 1 are the same course.
    expect(isCourseCardLocked(courseId, lockCards, orientation)).toBe(locked);
  });

  // the banner stands above the card at this position: none with one course
  it.each([
    [1, 1],
    [2, 1],
    [3, 2],
    [4, 2],
    [5, 3],
    [6, 3],
  ])('with %p ongoing courses the banner stands above card %p', (count, index) => {
    // Half the count, rounded up: 5 courses give 3. One course gives 1, a position that a
    // single-card list doesn't have.
    expect(alumniBannerIndex(count)).toBe(index);
  });
});
