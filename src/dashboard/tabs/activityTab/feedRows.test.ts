/*
 * Checks what a feed row does when pressed and what it shows, by calling `feedItemRoute`,
 * `feedMarksText` and `feedRowContent` directly on small item literals. No component is rendered
 * and no store is set up, because these functions return plain objects or strings that can be
 * compared as they are. An item carries little more than the fields its case depends on, so the
 * fallbacks for absent fields run along the way. The date expectations also go through the shared
 * date formatters, so a change of their output format shows up here.
 */
import {feedItemRoute} from './feedItemRoute';
import {feedMarksText, feedRowContent} from './feedRowContent';

describe('feedItemRoute', () => {
  // Must not be empty: an assessment with no address is dead before its name is even looked at.
  const url = '/lms/courses/7/quizzes/3';
  it.each([
    ['Weekly Quiz 4', {kind: 'open', route: 'QuizIntro', params: {uri: url, title: 'Weekly Quiz 4'}}],
    ['Mid-term Survey', {kind: 'open', route: 'QuizIntro', params: {uri: url, title: 'Mid-term Survey'}}],
    ['Discussion Question: models', {kind: 'open', route: 'DiscussionIntro', params: {uri: url}}],
    ['Assignment 2', {kind: 'open', route: 'AssignmentIntro', params: {uri: url}}],
    ['weekly quiz in small letters', {kind: 'open', route: 'AssignmentIntro', params: {uri: url}}],
  ])('an assessment named %p opens by its name', (name, expected) => {
    // The whole route is compared, so a stray param fails too: `title` goes to QuizIntro alone.
    // The name match respects case, which is why "weekly quiz" in small letters falls through to
    // AssignmentIntro.
    expect(feedItemRoute({type: 'assessment', assessment_name: name, lms_assessment_url: url})).toEqual(expected);
  });

  // The first case is named "Quiz 1" on purpose: a name that would pick a screen doesn't help once
  // the address is empty. A class is dead only when both of its addresses are empty.
  it.each([
    ['an assessment without an address', {type: 'assessment', assessment_name: 'Quiz 1', lms_assessment_url: ''}],
    ['a class without a join or course address', {type: 'online_session', session_join_url: '', course_url: ''}],
  ])('%s is a dead row', (_case, item) => {
    expect(feedItemRoute(item)).toEqual({kind: 'dead'});
  });

  it('an online class with a join address opens it with every field of the item', () => {
    // Both addresses are set, so this also fixes their order: the join address wins, and
    // `course_url` merely travels along in the params.
    const item = {type: 'online_session', id: 4, topic: 'Trees', session_join_url: 'https://live.example/j/4', course_url: '/lms/courses/9'};
    expect(feedItemRoute(item)).toEqual({kind: 'open', route: 'ExternalHtml', params: {...item, url: 'https://live.example/j/4'}});
  });

  it('an online class without a join address opens the recordings of the course its address ends in', () => {
    // The course id is the text after the last slash, so ".../courses/57" gives the string '57',
    // while the session id keeps its number type.
    expect(feedItemRoute({type: 'online_session', session_join_url: '', course_url: 'https://lms.example/courses/57', mentored_group_session_id: 12})).toEqual({
      kind: 'open',
      route: 'MentorshipRecording',
      params: {course_id: '57', session_id: 12},
    });
  });

  it('a residency hands itself whole to the details screen; an unknown kind opens nothing', () => {
    const residency = {type: 'residency', id: 3, courses: []};
    // The item is passed twice, spread into the params and whole under `rowData`.
    expect(feedItemRoute(residency)).toEqual({kind: 'open', route: 'ResidencyDetailsScreen', params: {...residency, rowData: residency}});
    // 'none' differs from 'dead': here the kind itself is unknown, whereas a dead row has a known
    // kind but no address to open.
    expect(feedItemRoute({type: 'webinar'})).toEqual({kind: 'none'});
  });
});

describe('feed row lines', () => {
  it.each([
    ['a practice assessment', {is_practice: true, student_marks: 3, total_marks: 5}, ''],
    ['marks and a total', {student_marks: 7, total_marks: 10}, 'Marks 7/10'],
    ['marks of 0 out of a total', {student_marks: 0, total_marks: 10}, 'Marks 0/10'],
    ['marks without a total', {student_marks: 7}, 'Marks 7/'],
    ['marks with a total of 0', {student_marks: 7, total_marks: 0}, 'Marks 7/'],
    ['a total without marks', {total_marks: 20}, 'Total Marks 20'],
    ['neither', {}, ''],
  ])('the marks of %s read %p', (_case, fields, expected) => {
    // Zero means different things on each side of the slash: student marks of 0 are real marks and
    // print "Marks 0/10", while a total of 0 counts as no total and leaves "Marks 7/". The
    // practice flag is tested first, so marks of 3 out of 5 still give an empty text.
    expect(feedMarksText({type: 'assessment', ...fields})).toBe(expected);
  });

  it('a quiz shows the programme word for it; other names show themselves', () => {
    expect(feedRowContent({type: 'assessment', assessment_name: 'Weekly Quiz 4'}, false, 'Test').title).toBe('Test');
    // An empty programme word is used as it stands; the title doesn't fall back to the
    // assessment's name.
    expect(feedRowContent({type: 'assessment', assessment_name: 'Weekly Quiz 4'}, false, '').title).toBe('');
    expect(feedRowContent({type: 'assessment', assessment_name: 'Mid-term Survey'}, false, 'Test').title).toBe('Mid-term Survey');
  });

  it('an assessment is available from a date and time while ongoing, a date alone when upcoming', () => {
    // The offsets are +05:30, the zone the expected texts are written in, so 10:00 reads as 10:00
    // am IST with no shift. `upcoming` changes the first line alone; the due line keeps its time
    // either way.
    const item = {type: 'assessment', assessment_name: 'A', start_date: '2026-12-21T10:00:00+05:30', end_date: '2026-12-31T23:59:00+05:30'};
    expect(feedRowContent(item, false, '').firstDate).toBe('Available from 21 Dec 2026 10:00 am IST');
    expect(feedRowContent(item, true, '').firstDate).toBe('Available from 21 Dec 2026');
    expect(feedRowContent(item, true, '').secondDate).toBe('Due on 31 Dec 2026 11:59 pm IST');
    expect(feedRowContent({...item, end_date: ''}, false, '').secondDate).toBeUndefined();
  });

  it.each([
    [1, '1 hr'],
    [1.5, '1.5 hrs'],
  ])('an online class of %p hours shows %p', (hours, expected) => {
    const content = feedRowContent({type: 'online_session', duration_in_hours: hours, topic: 'Trees'}, false, '');
    // A partial match, because the item has no start time and the second date line is not under
    // test here.
    expect(content).toMatchObject({title: 'Online class', firstDate: expected, firstDateClock: true, topic: 'Topic: Trees'});
  });

  it.each([
    ['10:00 to 09:00 two days later', '2026-03-01T10:00:00+05:30', '2026-03-03T09:00:00+05:30', '2 days'],
    ['one day', '2026-03-01T09:00:00+05:30', '2026-03-01T18:00:00+05:30', '1 day'],
  ])('a published residency of %s lasts %p', (_case, start, end, expected) => {
    // Part days count up: 47 hours read "2 days" and 9 hours read "1 day", where whole elapsed
    // days would give 1 and 0.
    const content = feedRowContent({type: 'residency', published: true, start_date: start, end_date: end}, false, '');
    expect(content.firstDate).toBe(expected);
    expect(content.course).toBeUndefined();
  });

  it('an unpublished residency is yet to be published in place of its length', () => {
    const content = feedRowContent({type: 'residency', published: false, start_date: '2026-03-01T10:00:00+05:30', end_date: ''}, false, '');
    // The odd spacing is exact: an empty end date is formatted as " - ", which follows the " - "
    // joining the two dates.
    expect(content).toMatchObject({firstDate: 'Courses yet to be published', secondDate: '01 Mar 2026 -  - '});
  });

  it('an unknown kind shows its title alone', () => {
    // `course_name` is given to prove that it is not shown for an unknown kind. The colour may be
    // any string.
    expect(feedRowContent({type: 'webinar', course_name: 'X'}, false, '')).toEqual({title: 'Activity', badgeColour: expect.any(String), marks: ''});
  });
});
