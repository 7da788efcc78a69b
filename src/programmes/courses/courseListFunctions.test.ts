/*
 * Checks the live-session lists, the signed-out domain ordering and the lookup of a course by a
 * code inside a text. Most tests hand their lists straight to the function. The code lookup takes
 * no list, so its test must install a fake store handle before calling it.
 */
import type {Persistor} from 'redux-persist';

import type {AppStore} from '../../core/store/configureStore';
import {setStoreHandles} from '../../core/store/storeHandles';
import {getCompletedLiveSessions, getPreloginCourseByCourseCode, getPreloginExploreCourse, getUpcomingLiveSessions} from './courseListFunctions';

const live = (id: number, session_type: string | undefined, session_timestamp: number) => ({
  course_id: id,
  course_type: 'Live Session',
  session_type,
  session_timestamp,
});

describe('course-list functions', () => {
  it('takes the first five of eight upcoming sessions in input order, then sorts them', () => {
    // The times run downwards to show that the cut comes before the sort: the first five are 80 to
    // 40, while sorting first would have kept 10 to 50.
    const sessions = [80, 70, 60, 50, 40, 30, 20, 10].map((t, i) => live(i, 'upcoming', t));
    expect(getUpcomingLiveSessions(sessions).map(s => s.session_timestamp)).toEqual([40, 50, 60, 70, 80]);
  });

  it('leaves out sessions without a status and courses of other types', () => {
    // Status is compared in upper case, so courses 2 and 3 both count, and time 9 goes before time
    // 1. Course 4 has the status but not the live type.
    const list = [
      live(1, undefined, 5),
      live(2, 'COMPLETED', 1),
      live(3, 'Completed', 9),
      {course_id: 4, course_type: 'Course', session_type: 'COMPLETED', session_timestamp: 3},
    ];
    expect(getCompletedLiveSessions(list).map(s => s.course_id)).toEqual([3, 2]);
  });

  it('orders signed-out domains by priority, without college domains or empty groups', () => {
    // A group is judged by its first course, so a group without courses is dropped before that
    // course is read.
    const groups = [
      {domain_name: 'Webinars', domain_courses: [{course_type: 'Live Session'}]},
      {domain_name: 'Common Subjects', domain_courses: [{course_type: 'College Subjects'}]},
      {domain_name: 'Data Science', domain_courses: [{course_type: 'Course'}]},
      {domain_name: 'Big Data', domain_courses: []},
    ];
    expect(getPreloginExploreCourse(groups).map(g => g.domain_name)).toEqual(['Data Science', 'Webinars']);
  });

  it('finds a signed-out course whose code occurs in a text', () => {
    // The blank code stands first, where it would win the search if it were not skipped.
    const state = {
      prelogin: {
        preloginCourses: {
          domain_data: [{domain_courses: [{course_code: '', name: 'blank'}, {course_code: 'ACAD-PY'}]}],
          live_session: [{course_code: 'LIVE-1'}],
          popular_courses: [],
        },
      },
    };
    setStoreHandles({store: {getState: () => state} as unknown as AppStore, persistor: {} as Persistor});
    expect(getPreloginCourseByCourseCode('https://x.test/courses/LIVE-1?ref=a')).toEqual({course_code: 'LIVE-1'});
    expect(getPreloginCourseByCourseCode('/courses/NOTHING')).toEqual({});
  });
});
