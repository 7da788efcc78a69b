import {supportedCollegeYears, supportedGraduateYears} from '../../core/format/yearLists';
import {isOnlyFreeInternationalUser} from '../../core/predicates/learnerTypes';

/** One survey question; an answer is stored and sent as the answer itself. */
export interface SurveyQuestion {
  readonly title: string;
  /** Missing for questions answered from a server list (city, university); empty for college and company. */
  readonly items?: readonly (string | number)[];
  readonly isMandatory: boolean;
}

/** Questions by key, in the order the form shows them. */
export type SurveyQuestionSet = Record<string, SurveyQuestion>;

export const AREA_OF_STUDY = Object.freeze([
  'Engineering in CS/IT/Electronics/Electrical',
  'Engineering in Mech/Civil/Chemical/Aerospace or similar',
  'BCA',
  'B.Com',
  'B.SC',
  'BBA',
  'BBM/MCA/MBA/Management & Others',
]);

export const HIGHEST_QUALIFICATION: SurveyQuestion = Object.freeze({
  title: 'What is your highest qualification?',
  items: Object.freeze(['Bachelors/ Undergrad', 'Masters/ Postgrad']),
  isMandatory: true,
});

/** Its first answer, "Yes, I am", means the learner is working. */
export const WORKING_CURRENTLY: SurveyQuestion = Object.freeze({
  title: 'Are you working currently ?',
  items: Object.freeze(['Yes, I am', 'No, I am not']),
  isMandatory: true,
});

export const CAREER_OPTION: SurveyQuestion = Object.freeze({
  title: 'What brought you here Today?',
  items: Object.freeze([
    'Looking to switch career in Data Science, AI or Machine Learning',
    'Looking to switch career in Management or Digital marketing',
    'I want to do Masters of Science degree (M.S) in the USA',
    'I want to do MBA in the USA',
    'Looking to switch career in Software development, Cyber security or Cloud computing',
    'Looking to switch career in any other Domain',
    'Looking to get a Job Opportunity',
    // the trailing blank is part of the stored answer
    'Looking for Free courses only ',
    'I am not sure',
  ]),
  isMandatory: true,
});

/** The career question without the two study-in-the-USA answers. */
export const INTERNATIONAL_USER_CAREER_OPTION: SurveyQuestion = Object.freeze({
  ...CAREER_OPTION,
  items: Object.freeze((CAREER_OPTION.items ?? []).filter((_, index) => index !== 2 && index !== 3)),
});

/** Names of the questions callers may leave out; matched against keys after lower-casing. */
export const SURVEY_DATA_KEYS = Object.freeze({
  WORKING_CURRENTLY: 'WORKING_CURRENTLY',
  ORGANIZATION: 'ORGANIZATION',
  CITY: 'CITY',
  DOMAIN: 'DOMAIN',
  AREAS_OF_INTEREST: 'AREAS_OF_INTEREST',
  CAREER_OPTION: 'CAREER_OPTION',
  AREA_OF_STUDY: 'AREA_OF_STUDY',
  GENDER: 'gender',
  BOARD: 'board',
  STANDARD: 'standard',
  YEAR_OF_STUDY: 'YEAR_OF_STUDY',
  HIGHEST_QUALIFICATION: 'HIGHEST_QUALIFICATION',
} as const);

/** The questions never asked of free-international learners. */
export const INTERNATIONAL_USER_KEYS_BLACK_LISTED = Object.freeze([
  SURVEY_DATA_KEYS.CITY,
  SURVEY_DATA_KEYS.DOMAIN,
  SURVEY_DATA_KEYS.WORKING_CURRENTLY,
  SURVEY_DATA_KEYS.STANDARD,
  SURVEY_DATA_KEYS.BOARD,
  SURVEY_DATA_KEYS.HIGHEST_QUALIFICATION,
  SURVEY_DATA_KEYS.AREA_OF_STUDY,
]);

const DOMAINS = Object.freeze([
  'IT/Software/Programming/Testing/Devops/Product Management',
  'Sales/Business Development/Legal',
  'Digital Marketing/UI UX/Designers/PR/Content Creation',
  'BFSI/Tax/Audit/Insurance/Accounts/CA/Company Secretary',
  'Management/Leadership/Business Owner/Startup Founder/CXO',
  'Data Science/Data Analysis/Business Intelligence',
  'BPO/KPO/Customer Service/ITES',
  'Core Engineering/R&D',
  'Teaching/Educators',
  'Pharma/Medical/Biotech/Healthcare',
  'Social Media Influencers',
  'Hospitality/Travel',
  'Ed-Tech',
  'Admin/Data Entry/Secretary/Front Office',
  'Other',
]);

const AREAS_OF_INTEREST = Object.freeze([
  'Data science',
  'Machine Learning',
  'Software development',
  'Artificial intelligence',
  'Digital Marketing',
  'Cloud computing',
  'Cyber security',
  'Management',
  'Arts and Design',
  'Commerce',
  'Job preparation',
  'Other',
]);

const mandatory = (title: string, items?: readonly (string | number)[]): SurveyQuestion => ({title, ...(items ? {items} : {}), isMandatory: true});
const areaOfStudy = () => mandatory('Latest area of study', AREA_OF_STUDY);
const cityAt = (place: 'College Location' | 'Work Location') => mandatory(`City (${place})`);
const university = () => mandatory('University');
const college = () => mandatory('College Name', []);
const organization = (): SurveyQuestion => ({title: 'Company Name', items: [], isMandatory: false});
const domain = () => mandatory('Functional Area/Department', DOMAINS);
const areasOfInterest = () => mandatory('Area of interest', AREAS_OF_INTEREST);

function schoolSet(): SurveyQuestionSet {
  return {
    standard: mandatory('Class/Standard', ['12th', '11th', '10th', '9th', '8th', '7th', '6th']),
    board: mandatory('Board', ['CBSE', 'ICSE', 'State Board', 'Others']),
    city: mandatory('School City'),
    gender: mandatory('Gender', ['Male', 'Female', 'Others']),
  };
}

/** The college student's and the graduate's set: the same questions, their own title and years. */
function studiesSet(qualificationTitle: string, years: readonly (string | number)[]): SurveyQuestionSet {
  return {
    area_of_study: areaOfStudy(),
    highest_qualification: {...HIGHEST_QUALIFICATION, title: qualificationTitle},
    year_of_study: mandatory('Year of Graduation', years),
    university: university(),
    college: college(),
    city: cityAt('College Location'),
    areas_of_interest: areasOfInterest(),
  };
}

function fresherSet(): SurveyQuestionSet {
  return {
    area_of_study: areaOfStudy(),
    highest_qualification: {...HIGHEST_QUALIFICATION},
    year_of_study: mandatory('Year of Graduation', supportedGraduateYears()),
    working_currently: {...WORKING_CURRENTLY},
    organization: organization(),
    city: cityAt('Work Location'),
    domain: domain(),
    areas_of_interest: areasOfInterest(),
  };
}

function workingSet(accessType: unknown): SurveyQuestionSet {
  return {
    working_currently: {...WORKING_CURRENTLY},
    area_of_study: areaOfStudy(),
    career_option: {...(isOnlyFreeInternationalUser(accessType) ? INTERNATIONAL_USER_CAREER_OPTION : CAREER_OPTION)},
    organization: organization(),
    city: cityAt('Work Location'),
    domain: domain(),
    areas_of_interest: areasOfInterest(),
  };
}

function without(set: SurveyQuestionSet, excluded: readonly string[] = []): SurveyQuestionSet {
  for (const key of excluded) {
    delete set[String(key).toLowerCase()];
  }
  return set;
}

/**
 * The survey questions for a work-experience index (9 school, 0 college student, 1 graduate,
 * 2 fresher, any other the working set), minus the excluded keys; a new record at every call,
 * with the year answers of the current year. Pure despite its name.
 */
export function useSurveyData(index: number, excluded: readonly string[] = [], accessType?: unknown): SurveyQuestionSet {
  switch (index) {
    case 9:
      return without(schoolSet(), excluded);
    case 0:
      return without(studiesSet('What are you Studying/Pursuing?', supportedCollegeYears()), excluded);
    case 1:
      return without(studiesSet(HIGHEST_QUALIFICATION.title, supportedGraduateYears()), excluded);
    case 2:
      return without(fresherSet(), excluded);
    default:
      return without(workingSet(accessType), excluded);
  }
}

/** The school set minus the excluded keys. */
export function getStudentSurveyData(excluded?: readonly string[] | null): SurveyQuestionSet {
  return without(schoolSet(), excluded ?? []);
}
