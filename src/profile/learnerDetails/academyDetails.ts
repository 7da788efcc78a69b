import type {SurveyQuestionSet} from '../../auth/signup/surveyQuestions';
import {isOthers} from '../survey/pickers/LookupPicker';
import type {SurveyCity, SurveyCollege, SurveyUniversity} from '../survey/pickers/surveyLookupTypes';

/** The dialog's answers by question key; the pickers' answers are the chosen records. */
export interface SurveyAnswers {
  readonly work_experience?: string;
  readonly city?: SurveyCity | null;
  readonly university?: SurveyUniversity | null;
  readonly university_name?: string | null;
  readonly college?: SurveyCollege | null;
  readonly college_name?: string | null;
  readonly organization?: string;
  readonly [key: string]: unknown;
}

/** An error text, or false, per question key (and `university_name`, `college_name`). */
export type SurveyErrors = Readonly<Record<string, string | false>>;

/** What the details post carries: every answer, with ids in place of the picker records. */
export type AcademyUserDetails = Readonly<Record<string, unknown>>;

/** Only the free learners' form asks for a city, a university and a college. */
export const LOOKUP_KEYS: readonly string[] = ['city', 'university', 'college'];

function missing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);
}

/** The errors of a submit: the work experience, then each mandatory question of the set in order. */
export function validateSurvey(answers: SurveyAnswers, set: SurveyQuestionSet, accessType: unknown, emptyText: string): SurveyErrors {
  const errors: Record<string, string | false> = {};
  if (missing(answers.work_experience)) {
    errors.work_experience = emptyText;
  }
  for (const [key, question] of Object.entries(set)) {
    if (!question.isMandatory) {
      continue;
    }
    if (!LOOKUP_KEYS.includes(key)) {
      if (missing(answers[key])) {
        errors[key] = emptyText;
      }
      continue;
    }
    if (accessType !== 'free') {
      continue;
    }
    if (missing(answers[key])) {
      errors[key] = emptyText;
    } else if (key === 'college' && isOthers(answers.college?.[0]) && missing(answers.college_name)) {
      errors.college_name = emptyText;
    } else if (key === 'university' && isOthers(answers.university?.name) && missing(answers.university_name)) {
      errors.university_name = emptyText;
    }
  }
  return errors;
}

export function hasErrors(errors: SurveyErrors): boolean {
  return Object.values(errors).some(error => error !== false && error !== undefined);
}

/** The post's body: the answers, the chosen records replaced by their ids (each left out when none). */
export function academyUserDetailsOf(answers: SurveyAnswers): AcademyUserDetails {
  const {city, university, college, ...rest} = answers;
  return {
    ...rest,
    ...(college ? {college_id: college[1]} : {}),
    ...(university ? {university_id: university.id} : {}),
    ...(city ? {state_id: city.state_id, city_id: city.city_id} : {}),
  };
}

/** Whether the college question shows: a university with an id is chosen, and it is named unless it is "OTHERS" with a typed name. */
export function collegeAsked(answers: SurveyAnswers): boolean {
  const university = answers.university;
  if (!university || university.id === undefined || university.id === null || university.id === '') {
    return false;
  }
  return !isOthers(university.name) || !missing(answers.university_name);
}
