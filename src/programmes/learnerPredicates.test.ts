/*
 * Checks the learner predicates against work-experience answers, access types and the server
 * clock. Answers are first turned into an index, and most predicates then test that index against
 * a range, so the tables concentrate on the edges of those ranges. The scholarship tests also fix
 * the shared server clock, because a reopen time is compared with it.
 */
import {getCurrentServerTime, setServerTime} from '../core/predicates/serverClock';
import {
  getWorkExpIndex,
  haveWorkExperienceLessThanThree,
  haveWorkExperienceThreeAndAbove,
  isCollegeStudentAndGraduate,
  isDomesticGraduateOrFresher,
  isEligibleForAcademyChatBot,
  isEligibleForCounselingCall,
  isGraduateAndAbove,
  isStudent,
  isWorkingProfessional,
  showScholarship,
  WORK_EXPERIENCE_ANSWERS,
} from './learnerPredicates';

describe('work-experience classes', () => {
  // Runs the predicates in the column order of the table below, so one row shows how an answer is
  // classed by all seven together.
  const classes = (answer: unknown) => [
    isStudent(answer),
    isCollegeStudentAndGraduate(answer),
    isGraduateAndAbove(answer),
    isWorkingProfessional(answer),
    haveWorkExperienceLessThanThree(answer),
    haveWorkExperienceThreeAndAbove(answer),
    isEligibleForCounselingCall(answer),
  ];
  // Indexes 4 and 5 sit on either side of the three-year split. Index 9 counts as a student but
  // lies outside the ranges ending at 8, so a higher index does not mean more experience. '0
  // Years' has no index, yet the student/graduate predicate still accepts it.
  it.each([
    // answer, index, student, student/graduate, graduate+, working, <3, >=3, counselling
    [WORK_EXPERIENCE_ANSWERS[0], 0, [true, true, false, false, false, false, false]],
    [WORK_EXPERIENCE_ANSWERS[1], 1, [false, true, true, false, true, false, true]],
    [WORK_EXPERIENCE_ANSWERS[2], 2, [false, false, true, true, true, false, true]],
    [WORK_EXPERIENCE_ANSWERS[4], 4, [false, false, true, true, true, false, true]],
    [WORK_EXPERIENCE_ANSWERS[5], 5, [false, false, true, true, false, true, true]],
    [WORK_EXPERIENCE_ANSWERS[8], 8, [false, false, true, true, false, true, true]],
    [WORK_EXPERIENCE_ANSWERS[9], 9, [true, false, false, false, false, false, false]],
    ['Astronaut', -1, [false, false, false, false, false, false, false]],
    [undefined, -1, [false, false, false, false, false, false, false]],
    ['0 Years', -1, [false, true, false, false, false, false, false]],
  ])('%j is index %s', (answer, index, expected) => {
    expect(getWorkExpIndex(answer)).toBe(index);
    expect(classes(answer)).toEqual(expected);
  });

  // This predicate takes the index itself, not the answer. 'basic' passes because only the
  // international free type is excluded; index 3 fails whatever the access type.
  it.each([
    [2, 'free', true],
    [1, 'basic', true],
    [2, 'free_international', false],
    [3, 'free', false],
  ])('index %s on %s is a domestic graduate or fresher: %s', (index, access, expected) => {
    expect(isDomesticGraduateOrFresher(index, access)).toBe(expected);
  });

  it('offers the academy chat bot to free learners with a year or more of work', () => {
    expect(isEligibleForAcademyChatBot('free', 'Work Ex: 1-2 years')).toBe(true);
    expect(isEligibleForAcademyChatBot('free', 'Fresher (< 1 year Work Ex)')).toBe(false);
    expect(isEligibleForAcademyChatBot('corporate', 'Work Ex: 1-2 years')).toBe(false);
  });
});

describe('scholarship banner', () => {
  // The clock is set in seconds but read back in milliseconds. It is shared module state, so it is
  // put back to 0 after each test.
  beforeEach(() => setServerTime(1_800_000_000));
  afterEach(() => setServerTime(0));
  const graduate = 'I am a Graduate (No Work Ex)';

  // The first row meets every condition, and each later row breaks just one: access type,
  // work-experience range or lead flag. An undefined reopen time holds nothing back.
  it.each([
    ['a free graduate lead without reopen time', graduate, 'free', true, undefined, true],
    ['a corporate learner', graduate, 'corporate', true, undefined, false],
    ['a student', 'I am currently a College Student', 'free', true, undefined, false],
    ['without the lead flag', graduate, 'free', false, undefined, false],
  ])('shows for %s: %#', (_case, answer, access, lead, reopen, expected) => {
    expect(showScholarship(answer, access, lead, reopen)).toBe(expected);
  });

  it('waits for its reopen time on the server clock', () => {
    // A reopen time 1000 ms ahead hides the banner and one 1 ms past shows it; the comparison is
    // strict, so an equal time would still hide it.
    expect(showScholarship(graduate, 'free', true, getCurrentServerTime() + 1000)).toBe(false);
    expect(showScholarship(graduate, 'free', true, getCurrentServerTime() - 1)).toBe(true);
  });
});
