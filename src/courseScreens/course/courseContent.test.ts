/*
 * Checks the three pure decisions behind the course screen: what it shows, whether it asks for
 * details and whether the programme must change. Each is a table of inputs and results, so no
 * store, server or rendered screen is needed.
 */
import type {CourseDetails} from '../../programmes/store/courseDetails';
import {belongsToOtherProgramme, courseContent, type CourseContentInputs, needsCourseDetails} from './courseContent';

/**
 * The pbId tells the first two apart: 2201 counts as an ordinary programme and 581 as an academy
 * one, which also needs the learner's details.
 */
const enrolled: CourseDetails = {id: 7003, name: 'ML', is_user_enrolled_to_course: true, pbId: 2201};
const academy: CourseDetails = {id: 7002, name: 'Python', is_user_enrolled_to_course: true, pbId: 581};
const notEnrolled: CourseDetails = {id: 7005, is_user_enrolled_to_course: false, pbId: 2201};

describe('what the course screen shows', () => {
  // By itself this gives 'modules', so each row names only what moves the result away from that.
  // Rows with several changes test precedence: signed out with a pending switch is still
  // 'enrolment'.
  const base: CourseContentInputs = {signedIn: true, course: enrolled, switchPending: false, infoCollected: false, detailsFailed: false};
  it.each<[string, Partial<CourseContentInputs>, string]>([
    ['signed out, whatever the store holds', {signedIn: false, switchPending: true}, 'enrolment'],
    ['signed out with nothing stored', {signedIn: false, course: {}}, 'enrolment'],
    ['an empty record', {course: {}}, 'progress'],
    ['a record of modules that came before the details', {course: {modules: {status: {isFetching: true, error: false}}, mentorshipRecordings: {}}}, 'progress'],
    ['modules but failed details', {course: {modules: {byId: [], data: {}}}, detailsFailed: true}, 'failure'],
    ['a pending switch', {switchPending: true}, 'progress'],
    ['an enrolled course', {}, 'modules'],
    ['an enrolled academy course, details missing', {course: academy}, 'prompt'],
    ['an enrolled academy course, details collected', {course: academy, infoCollected: true}, 'modulesAndPrompt'],
    ['a course the learner is not enrolled in', {course: notEnrolled}, 'enrolment'],
    ['a failed details request without a reason', {course: {}, detailsFailed: true}, 'failure'],
  ])('%s: %s', (_case, inputs, content) => {
    // The row is spread last and replaces whole fields, so a row with course {} really has an
    // empty record.
    expect(courseContent({...base, ...inputs})).toBe(content);
  });
});

describe('asking for the details', () => {
  it.each<[string, CourseDetails, string | undefined, boolean]>([
    ['nothing stored', {}, undefined, true],
    ['a course page address given', {}, 'https://www.example.test/course', false],
    ['an enrolment flag without an id', {is_user_enrolled_to_course: true}, undefined, false],
    ['a stored id', {id: 7003}, undefined, false],
  ])('%s: %s', (_case, course, url, needed) => {
    // An id, an enrolment flag or a page address is each enough to do without the request.
    expect(needsCourseDetails(course, url)).toBe(needed);
  });
});

describe('the programme switch', () => {
  // Both ids count as one group: 901 against 902 needs no switch, but 901 against 2201 does, in
  // either direction.
  const vocara = [901, 902];
  it.each<[string, unknown, unknown, boolean]>([
    ['the current programme', 2201, 2201, false],
    ['another programme', 581, 2201, true],
    ['a course without a programme', undefined, 2201, false],
    ['no current programme', 2201, undefined, false],
    ['a Vocara course while another Vocara programme is current', 901, 902, false],
    ['a Vocara course while an ordinary programme is current', 901, 2201, true],
    ['an ordinary course while a Vocara programme is current', 2201, 901, true],
    ['an id given as text', '2201', 2201, false],
  ])('%s asks to switch: %s', (_case, pbId, current, switches) => {
    // Ids are compared as text, so '2201' and 2201 are the same programme. A missing id on either
    // side gives false.
    expect(belongsToOtherProgramme(pbId, current, vocara)).toBe(switches);
  });
});
