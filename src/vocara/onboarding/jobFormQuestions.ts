import {AREA_OF_STUDY, type SurveyQuestion} from '../../auth/signup/surveyQuestions';
import {workExpData} from '../../auth/signup/workExperience';
import {supportedCollegeYears} from '../../core/format/yearLists';
import {UiStrings} from '../../ui/store/uiStrings';

/** The keys of the job form's answers, as the server stores them. */
export type JobFormKey = 'job_offer' | 'work_experience' | 'year_of_study' | 'area_of_study' | 'planning_to_interview';

/** The answers so far: "" until chosen; the year is a number or "Other". */
export type JobFormAnswers = Record<JobFormKey, string | number>;

export type JobFormErrors = Partial<Record<JobFormKey, string>>;

export const EMPTY_JOB_FORM: JobFormAnswers = Object.freeze({
  job_offer: '',
  work_experience: '',
  year_of_study: '',
  area_of_study: '',
  planning_to_interview: '',
});

/** The questions in the order the form shows them; the years follow the device clock. */
export function jobFormQuestions(): readonly (readonly [JobFormKey, SurveyQuestion])[] {
  return [
    [
      'job_offer',
      {
        title: 'Do you currently have a Job/Job offer',
        // the typographic apostrophe is part of the stored answer
        items: ['Have a job and working', 'Have a Job offer', 'Don’t have a Job or Job offer'],
        isMandatory: true,
      },
    ],
    ['work_experience', {title: workExpData.title, items: workExpData.items, isMandatory: true}],
    ['year_of_study', {title: 'Year of Graduation', items: [...supportedCollegeYears(), 'Other'], isMandatory: true}],
    ['area_of_study', {title: 'Latest area of study', items: AREA_OF_STUDY, isMandatory: true}],
    [
      'planning_to_interview',
      {
        title: 'Planning to Interview When',
        items: ['Already applying to Jobs', 'Next Month', 'Next 2-5 months', 'Next 6-12 months', 'No Plans as of now'],
        isMandatory: true,
      },
    ],
  ];
}

/** A fresh error record: every mandatory question without an answer, and nothing else. */
export function jobFormErrors(questions: ReturnType<typeof jobFormQuestions>, answers: JobFormAnswers): JobFormErrors {
  const errors: JobFormErrors = {};
  for (const [key, question] of questions) {
    if (question.isMandatory && answers[key] === '') {
      errors[key] = UiStrings.fieldCannotBeEmpty;
    }
  }
  return errors;
}
