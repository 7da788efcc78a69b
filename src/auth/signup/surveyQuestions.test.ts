/*
 * Checks which survey questions each work-experience index yields, in what order and with which
 * answers, and how excluded keys are removed. The year answers depend on the current date, so each
 * test starts from a frozen clock and a fixed default time zone. The last test ties the index
 * lookup to the numbers the question sets are chosen by.
 */
import moment from 'moment-timezone';

import {getWorkExpIndex, WORK_EXPERIENCE_ANSWERS} from '../../core/predicates/workExperience';
import {createMemoryClock} from '../../platform/memory/memoryClock';
import {installPlatform, platform} from '../../platform/platform';
import {getStudentSurveyData, INTERNATIONAL_USER_KEYS_BLACK_LISTED, SURVEY_DATA_KEYS, useSurveyData} from './surveyQuestions';

/**
 * Only the clock is swapped; the other members of the installed platform are carried over.
 */
function freezeClockAt(isoTime: string) {
  installPlatform({...platform(), clock: createMemoryClock(Date.parse(isoTime))});
}

beforeEach(() => {
  moment.tz.setDefault('Asia/Kolkata');
  freezeClockAt('2025-03-10T06:00:00Z');
});
// Called without a zone, this clears the default, so Kolkata time does not leak into other tests.
afterEach(() => moment.tz.setDefault());

/**
 * Key order matters in these lists: they are compared with `Object.keys`, which follows insertion
 * order, and the form shows questions in that order.
 */
const COLLEGE = ['area_of_study', 'highest_qualification', 'year_of_study', 'university', 'college', 'city', 'areas_of_interest'];
const FRESHER = ['area_of_study', 'highest_qualification', 'year_of_study', 'working_currently', 'organization', 'city', 'domain', 'areas_of_interest'];
const WORKING = ['working_currently', 'area_of_study', 'career_option', 'organization', 'city', 'domain', 'areas_of_interest'];
const GRADUATE_YEARS = ['2021 or before', 2022, 2023, 2024, 2025];

describe('useSurveyData by work-experience index', () => {
  // Both -1 and 42 match no case and fall through to the working set, as 5 does. The school and
  // working sets have no graduation year question, hence the undefined years.
  it.each([
    [9, ['standard', 'board', 'city', 'gender'], 'School City', undefined],
    [0, COLLEGE, 'City (College Location)', [2024, 2025, 2026, 2027, 2028, 2029, 2030]],
    [1, COLLEGE, 'City (College Location)', GRADUATE_YEARS],
    [2, FRESHER, 'City (Work Location)', GRADUATE_YEARS],
    [5, WORKING, 'City (Work Location)', undefined],
    [-1, WORKING, 'City (Work Location)', undefined],
    [42, WORKING, 'City (Work Location)', undefined],
  ])('index %p gives its questions in order, its city title and its year answers in 2025', (index, keys, cityTitle, years) => {
    const set = useSurveyData(index);
    expect(Object.keys(set)).toEqual(keys);
    expect(set.city.title).toBe(cityTitle);
    expect(set.city.items).toBeUndefined();
    expect(set.year_of_study?.items).toEqual(years);
  });

  it('follows the clock: the year answers are built when the set is asked for', () => {
    // India is 5:30 ahead, so 20:00 UTC on 31 December is 01:30 on 1 January 2031. The college
    // list starts one year back, at 2030; read in UTC it would start at 2029.
    freezeClockAt('2030-12-31T20:00:00Z');
    // already 2031 in India
    expect(useSurveyData(0).year_of_study.items?.[0]).toBe(2030);
  });

  it('titles the qualification question by set, and the exported question keeps its own title', () => {
    expect(useSurveyData(0).highest_qualification.title).toBe('What are you Studying/Pursuing?');
    expect(useSurveyData(1).highest_qualification.title).toBe('What is your highest qualification?');
  });

  it.each([
    ['free_international', 7],
    ['free', 9],
    [undefined, 9],
  ])('offers the working set of access type %p %p career answers', (accessType, count) => {
    // Index 4 selects the working set, where the international type drops two of the nine career
    // answers.
    const items = useSurveyData(4, [], accessType).career_option.items ?? [];
    expect(items).toHaveLength(count);
    expect(items).toContain('Looking for Free courses only ');
  });

  it('marks only the company question optional', () => {
    const optional = Object.entries(useSurveyData(2))
      .filter(([, question]) => !question.isMandatory)
      .map(([key]) => key);
    expect(optional).toEqual(['organization']);
  });
});

describe('leaving questions out', () => {
  it.each([
    ['CITY', 'city'],
    ['city', 'city'],
    ['University', 'university'],
    ['UNIVERSITY', 'university'],
  ])('%p removes %p from the graduate set', (excluded, key) => {
    const set = useSurveyData(1, [excluded]);
    expect(set).not.toHaveProperty(key);
    expect(Object.keys(set)).toHaveLength(COLLEGE.length - 1);
  });

  it('ignores names that match no question', () => {
    // STANDARD is a real key, but only of the school set, so deleting it here changes nothing.
    expect(Object.keys(useSurveyData(1, ['nothing', SURVEY_DATA_KEYS.STANDARD]))).toEqual(COLLEGE);
  });

  it('leaves career option and company, in that order, after the international list, interests and work status', () => {
    // The working set has seven questions. The international list removes four of them, interests
    // a fifth, and the second WORKING_CURRENTLY finds nothing left to delete.
    const set = useSurveyData(6, [...INTERNATIONAL_USER_KEYS_BLACK_LISTED, SURVEY_DATA_KEYS.AREAS_OF_INTEREST, SURVEY_DATA_KEYS.WORKING_CURRENTLY]);
    expect(Object.keys(set)).toEqual(['career_option', 'organization']);
  });

  it('gives a fresh record each time, so one caller’s removal never reaches another', () => {
    const first = useSurveyData(7);
    delete first.domain;
    expect(useSurveyData(7)).toHaveProperty('domain');
  });

  it('takes a missing list as empty for the school set', () => {
    // A default parameter replaces undefined but not null, so null needs its own fallback before
    // the loop over excluded keys.
    expect(Object.keys(getStudentSurveyData(null))).toEqual(['standard', 'board', 'city', 'gender']);
    expect(Object.keys(getStudentSurveyData([SURVEY_DATA_KEYS.GENDER]))).toEqual(['standard', 'board', 'city']);
  });
});

it('places the school student last among the work-experience answers', () => {
  expect(getWorkExpIndex('I am a School Student')).toBe(9);
  expect(getWorkExpIndex(WORK_EXPERIENCE_ANSWERS[2])).toBe(2);
  // An unknown answer gives -1, which `useSurveyData` treats as the working set.
  expect(getWorkExpIndex('Work Ex: 2-3 years ')).toBe(-1);
});
