/*
 * Checks how a raw dashboard reply becomes the stored record, first for one course card and then
 * for the whole dashboard. The two readers treat undeclared fields in opposite ways: the card
 * reader drops them, while the loose dashboard schema passes them on. For plain fields a default
 * replaces only undefined, so null, false and zero from the reply survive. The cases call the
 * readers directly and share no state.
 */
import {readCourseCard} from './courseCardModel';
import {readDashboard} from './dashboardModel';

describe('readCourseCard', () => {
  it('fills omitted fields with their defaults and keeps given ones', () => {
    const card = readCourseCard({course_id: 5, course_type: 'Live Session', session_timestamp: 1700000000, extra: 'x'});
    expect(card).toMatchObject({
      course_id: 5,
      course_type: 'Live Session',
      session_timestamp: 1700000000,
      course_name: '',
      is_popular: false,
      duration: null,
    });
    // `extra` is neither in the card literal nor among the present-only fields, so nothing copies
    // it.
    expect(card).not.toHaveProperty('extra');
  });

  // Null is kept even where the `CourseCard` type says string, because the record is cast, so code
  // reading a card can meet null there.
  it('keeps a given null or false rather than the default', () => {
    expect(readCourseCard({course_name: null, is_popular: true})).toMatchObject({course_name: null, is_popular: true});
  });

  it('keeps the grade and marks fields only when the reply has them, zero and null included', () => {
    const graded = readCourseCard({
      course_id: 1,
      credits: null,
      grade: 'B',
      grade_point: 0,
      marks: 0,
      total_marks: 50,
      unread_announcement_count: 3,
    });
    expect(graded).toMatchObject({credits: null, grade: 'B', grade_point: 0, marks: 0, total_marks: 50, unread_announcement_count: 3});
    // The keys must be absent here, not merely undefined, since the reader copies them only when
    // the reply owns them.
    const bare = readCourseCard({course_id: 2});
    for (const field of ['credits', 'grade', 'grade_point', 'marks', 'total_marks', 'unread_announcement_count']) {
      expect(bare).not.toHaveProperty(field);
    }
  });
});

describe('readDashboard', () => {
  it('a reply without student counts as a student dashboard', () => {
    expect(readDashboard({}).student).toBe(true);
  });

  it('keeps a declared field the reply gives, false and null included, and defaults one given as undefined', () => {
    expect(readDashboard({student: false, program_id: null, referral_code: undefined, feature_links: {qvConnect: 'x'}})).toMatchObject({
      student: false,
      program_id: null,
      referral_code: '',
      feature_links: {qvConnect: 'x'},
    });
  });

  it('lets undeclared reply fields through, server time included', () => {
    const record = readDashboard({server_time: 1700000000, orientation: {a: 1}, completed_feed_items: [1], checklist: []});
    expect(record).toMatchObject({server_time: 1700000000, orientation: {a: 1}, completed_feed_items: [1], checklist: []});
  });

  // A missing list takes the schema default, while null and `{a: 1}` get past `v.optional` and
  // become empty in the transform's array test.
  it.each([
    ['missing', undefined],
    ['not a list', {a: 1}],
    ['null', null],
  ])('a course list that is %s becomes an empty list', (_name, value) => {
    const record = readDashboard({active_courses: value, upcoming_courses: value});
    expect(record.active_courses).toEqual([]);
    expect(record.upcoming_courses).toEqual([]);
    expect(record.completed_courses).toEqual([]);
  });

  it('makes course cards of each list and gives every model its own default records', () => {
    const one = readDashboard({completed_courses: [{course_id: 1}]});
    const two = readDashboard({});
    expect(one.completed_courses[0]).toMatchObject({course_id: 1, level: ''});
    // `toBe` compares identity: the defaults are functions run per read, and one shared object
    // would let a change to one dashboard show up in another.
    expect(one.batch).not.toBe(two.batch);
    expect(one.feature_links).not.toBe(two.feature_links);
  });

  // Since not every entry is an array, Jest passes `[1, 2]` whole as one reply instead of
  // spreading it into arguments.
  it.each([null, 'text', [1, 2]])('reads a reply of %p as an empty dashboard', reply => {
    expect(readDashboard(reply)).toMatchObject({student: true, batch: {}, active_courses: []});
  });

  it('a batch that is not a record becomes an empty one', () => {
    expect(readDashboard({batch: 'x'}).batch).toEqual({});
  });
});
