/*
 * Tests the pure step that turns stored course lists into a view, without rendering. Each call
 * passes a tab key, the active list, the completed list and the career paths; the tests check the
 * kind of view and the order of its rows. For sessions the server clock is set first, because the
 * order depends on which of them have ended.
 */
import {setServerTime} from '../../../core/predicates/serverClock';
import {renderMyCourses} from './myCoursesView';

const course = (id: number, type = 'Course') => ({course_id: id, course_code: `C${id}`, name: `Course ${id}`, course_type: type});
/**
 * Reduces a view to something short to compare: course ids and marker strings for a course list,
 * or just the kind for other views.
 */
const rowsOf = (view: ReturnType<typeof renderMyCourses>) =>
  view.kind === 'courses' ? view.rows.map(row => (typeof row === 'string' ? row : row.course_id)) : view.kind;

describe('the COURSES list', () => {
  it.each([
    ['no enabled course', [course(1, 'Remote Internship Course')], [course(2, 'Live Session')], 'empty'],
    ['active courses alone', [course(1), course(2, 'Premium Course')], [], [1, 2, 'REFERRAL_CARD', '']],
    ['completed courses alone', [], [course(3, 'PG Free Preview')], ['REFERRAL_CARD', 'Completed Courses', 3]],
    [
      'both, internships and sessions left out',
      [course(1), course(4, 'Remote Internship Course'), course(5, 'Small Talk')],
      [course(3), course(6, 'Remote Internship Course')],
      [1, 'REFERRAL_CARD', 'Completed Courses', 3],
    ],
    ['no lists at all', undefined, undefined, 'empty'],
  ])('%s', (_case, active, completed, expected) => {
    // With no completed courses an empty slot ends the list where the heading would start, as in
    // `[1, 2, 'REFERRAL_CARD', '']`.
    expect(rowsOf(renderMyCourses('courses', active, completed, []))).toEqual(expected);
  });

  it('names the first enrolled career path that holds a course, without touching the stored records', () => {
    const active = [course(1), course(2)];
    const paths = [
      {id: 31, path_name: 'Data Analyst', courses: [{course_id: 1}]},
      {id: 32, path_name: 'BI Developer', courses: [{course_id: 1}, {course_id: 2}]},
    ];
    // Course 1 is in both paths and takes the first, Data Analyst; course 2 is in the second alone
    // and takes BI Developer.
    const view = renderMyCourses('courses', active, [], paths);
    expect(view.kind === 'courses' && view.rows.slice(0, 2).map(row => typeof row !== 'string' && row.careerPath)).toEqual(['Data Analyst', 'BI Developer']);
    // The path name must go on a copy, since the input records belong to the store.
    expect(active[0]).not.toHaveProperty('careerPath');
  });

  it('an unknown tab key builds an empty view', () => {
    expect(renderMyCourses('certificates', [course(1)], [], [])).toEqual({kind: 'none'});
  });
});

describe('the LIVE SESSIONS list', () => {
  const now = 1_800_000_000;
  // Offsets are seconds from the fixed `now`, negative for a session already started.
  const session = (id: number, startOffset: number, type = 'Live Session') => ({...course(id, type), session_timestamp: now + startOffset, duration: 1});

  it('puts the sessions still to come first, by start, then the ended ones, latest first; completed courses never show', () => {
    // Fixes the clock, so the split into ended and coming sessions does not depend on when the
    // test runs.
    setServerTime(now);
    const active = [
      session(1, -3 * 3600),
      session(2, 7200),
      course(3),
      session(4, -2 * 86400, 'Small Talk'),
      session(5, 600, 'College Subjects'),
      session(6, -1800),
    ];
    const view = renderMyCourses('livesessions', active, [session(7, 3600)], []);
    // Session 6 began 1,800 seconds ago but has not ended, so it leads, before 5 at +600 and 2 at
    // +7,200. Of the ended ones, 1 started three hours ago and precedes 4 from two days ago.
    // Course 3 is no session, and 7 is in the completed list.
    expect(view.kind === 'sessions' && view.sessions.map(item => item.course_id)).toEqual([6, 5, 2, 1, 4]);
  });

  it('with no sessions shows the empty state', () => {
    // The view carries the tab key, which the tab hands to its empty-state component.
    expect(renderMyCourses('livesessions', [course(1)], [], [])).toEqual({kind: 'empty', tab: 'livesessions'});
  });
});
