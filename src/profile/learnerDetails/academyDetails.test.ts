/*
 * Exercises the three pure functions behind the survey: building the post's body, collecting the
 * errors of a submit, and deciding whether the college is asked. Fixed lookup records are shared
 * by the suites, and the validation and college cases are tables whose rows each change one aspect
 * of the answers.
 */
import {useSurveyData as surveyQuestionsFor} from '../../auth/signup/surveyQuestions';
import {academyUserDetailsOf, collegeAsked, type SurveyAnswers, validateSurvey} from './academyDetails';

const EMPTY = 'Field cannot be empty';
const pune = {name: 'Pune', city_id: 106, state_id: 15};
const anna = {id: 201, name: 'Anna University'};
/**
 * Written in capitals here, while a college row below uses 'Others'; both spellings have to be
 * recognised as the same choice.
 */
const others = {id: 299, name: 'OTHERS'};

describe('the details post', () => {
  it('carries every answer with ids in place of the chosen records', () => {
    // A college is a pair of name and id, so its id is read from position 1, unlike the named
    // fields of the city and university.
    const answers: SurveyAnswers = {
      work_experience: 'I am currently a College Student',
      area_of_study: 'BCA',
      year_of_study: 2027,
      city: pune,
      university: anna,
      university_name: null,
      college: ['Madras Institute of Technology', 3002],
      college_name: null,
    };
    // The null names stay in the body, since only the city, university and college records are
    // taken out and replaced.
    expect(academyUserDetailsOf(answers)).toEqual({
      work_experience: 'I am currently a College Student',
      area_of_study: 'BCA',
      year_of_study: 2027,
      university_name: null,
      college_name: null,
      college_id: 3002,
      university_id: 201,
      city_id: 106,
      state_id: 15,
    });
  });

  it('leaves out the ids of lookups never chosen, and keeps typed names of OTHERS', () => {
    expect(academyUserDetailsOf({work_experience: 'Work Ex: 3-5 years', university: others, university_name: 'IIT Palakkad'})).toEqual({
      work_experience: 'Work Ex: 3-5 years',
      university_name: 'IIT Palakkad',
      university_id: 299,
    });
  });
});

describe('validation', () => {
  // A function, so each row builds its own question set when it runs.
  const graduateSet = () => surveyQuestionsFor(1, ['AREAS_OF_INTEREST', 'WORKING_CURRENTLY'], 'free');
  const complete: SurveyAnswers = {
    work_experience: 'I am a Graduate (No Work Ex)',
    area_of_study: 'BCA',
    highest_qualification: 'Masters/ Postgrad',
    year_of_study: 2020,
    university: anna,
    college: ['Madras Institute of Technology', 3002],
    city: pune,
  };

  // In the OTHERS university row the record itself is present, so the error falls on
  // university_name, while the null college is reported under its own key and never reaches the
  // check for a typed name.
  it.each<[string, SurveyAnswers, unknown, Record<string, string>]>([
    ['a complete free answer', complete, 'free', {}],
    ['no work experience', {...complete, work_experience: undefined}, 'free', {work_experience: EMPTY}],
    ['OTHERS without a typed university name', {...complete, university: others, college: null}, 'free', {university_name: EMPTY, college: EMPTY}],
    ['OTHERS college without a typed name', {...complete, college: ['Others', 3099]}, 'free', {college_name: EMPTY}],
    ['lookups are not asked of other learners', {...complete, city: null, university: null, college: null}, 'free_international', {}],
    [
      'lookups missing for a free learner',
      {...complete, city: null, university: null, college: null},
      'free',
      {city: EMPTY, university: EMPTY, college: EMPTY},
    ],
    ['an empty answer', {...complete, area_of_study: ''}, 'free', {area_of_study: EMPTY}],
  ])('%s', (_name, answers, accessType, expected) => {
    expect(validateSurvey(answers, graduateSet(), accessType, EMPTY)).toEqual(expected);
  });
});

describe('the college question', () => {
  // In the last row the missing id settles the result before the name is looked at, even though
  // 'Somewhere' is not OTHERS.
  it.each<[string, SurveyAnswers, boolean]>([
    ['no university', {}, false],
    ['a listed university', {university: anna}, true],
    ['OTHERS before its name is typed', {university: others}, false],
    ['OTHERS with a typed name', {university: others, university_name: 'IIT Palakkad'}, true],
    ['a university without an id', {university: {id: null, name: 'Somewhere'}}, false],
  ])('%s', (_name, answers, asked) => {
    expect(collegeAsked(answers)).toBe(asked);
  });
});
