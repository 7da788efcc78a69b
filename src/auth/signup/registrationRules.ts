import {isOnlyFreeUserDashboard} from '../../core/predicates/learnerTypes';
import {isEmpty} from '../../core/utils/isEmpty';
import {UiStrings} from '../../ui/store/uiStrings';
import {PhoneNumberUtils} from './phoneNumberUtils';
import {INTERNATIONAL_USER_KEYS_BLACK_LISTED, SURVEY_DATA_KEYS, type SurveyQuestionSet} from './surveyQuestions';

/** The mobile number as the registration form keeps it. */
export interface PhoneData {
  phoneNumber: string;
  isValidNumber: boolean;
  countryCode: string;
}

export interface RegistrationFields {
  isGoogleFlow: boolean;
  yourName: string;
  email: string;
  phoneData: PhoneData;
  password: string;
  referrerCode: string;
  surveyData: Record<string, unknown>;
  /** The question set of the chosen work experience. */
  selectedSurveyData: SurveyQuestionSet;
  /** The active programme's access type, which decides whether the set's place questions are checked. */
  accessType?: unknown;
}

export type FieldErrors = Partial<Record<'yourNameError' | 'phoneError' | 'passwordError' | 'referrerCodeError', string>>;

const MIN_PASSWORD = 8;
const MAX_REFERRER_CODE = 13;

const ALWAYS_SKIPPED = [
  SURVEY_DATA_KEYS.BOARD,
  SURVEY_DATA_KEYS.STANDARD,
  SURVEY_DATA_KEYS.AREAS_OF_INTEREST,
  SURVEY_DATA_KEYS.CITY,
  SURVEY_DATA_KEYS.GENDER,
  SURVEY_DATA_KEYS.ORGANIZATION,
  SURVEY_DATA_KEYS.YEAR_OF_STUDY,
  SURVEY_DATA_KEYS.HIGHEST_QUALIFICATION,
];
const SKIPPED_WITHOUT_FLOW_QUESTIONS = [SURVEY_DATA_KEYS.CAREER_OPTION, SURVEY_DATA_KEYS.DOMAIN, SURVEY_DATA_KEYS.WORKING_CURRENTLY];
const INDIA = '+91';

/**
 * The survey questions the registration form leaves out of its question set: the fixed list, three
 * more when the sign-up flow's questions are removed, and, for a number outside India, the
 * questions never asked abroad first.
 */
export function skipKeys(countryCode: string, flowQuestionsRemoved: boolean): string[] {
  return [
    ...(countryCode === INDIA ? [] : INTERNATIONAL_USER_KEYS_BLACK_LISTED),
    ...ALWAYS_SKIPPED,
    ...(flowQuestionsRemoved ? SKIPPED_WITHOUT_FLOW_QUESTIONS : []),
  ].map(key => key.toLowerCase());
}

const PLACE_KEYS = ['city', 'university', 'college'] as const;

const unanswered = (answer: unknown) => answer === undefined || answer === null || isEmpty(answer);

function firstOf(answer: unknown): unknown {
  return Array.isArray(answer) ? answer[0] : answer;
}

function upperName(value: unknown): string {
  const name = typeof value === 'object' && value !== null ? (value as {name?: unknown}).name : value;
  return typeof name === 'string' ? name.toUpperCase() : '';
}

/**
 * Survey key to message; empty when the survey part of the form is complete. On a free programme
 * the set's mandatory place questions must be answered too, an "OTHERS" choice with its name.
 */
export function validateSurveyForm(
  surveyData: Record<string, unknown>,
  selectedSurveyData: SurveyQuestionSet = {},
  accessType?: unknown,
): Record<string, string> {
  const messages: Record<string, string> = {};
  if (surveyData.work_experience === undefined) {
    messages.work_experience = UiStrings.fieldCannotBeEmpty;
  }
  if (!isOnlyFreeUserDashboard(accessType)) {
    return messages;
  }
  for (const key of PLACE_KEYS) {
    if (!selectedSurveyData[key]?.isMandatory) {
      continue;
    }
    const answer = surveyData[key];
    if (unanswered(answer)) {
      messages[key] = UiStrings.fieldCannotBeEmpty;
    } else if (key === 'college' && upperName(firstOf(answer)) === 'OTHERS' && unanswered(surveyData.college_name)) {
      messages.college_name = UiStrings.fieldCannotBeEmpty;
    } else if (key === 'university' && upperName(answer) === 'OTHERS' && unanswered(surveyData.university_name)) {
      messages.university_name = UiStrings.fieldCannotBeEmpty;
    }
  }
  return messages;
}

const surveyMessagesOf = (fields: RegistrationFields) => validateSurveyForm(fields.surveyData, fields.selectedSurveyData, fields.accessType);

/** CONTINUE stays disabled while a required field is empty. */
export function disableContinue(fields: RegistrationFields): boolean {
  return (
    (!fields.isGoogleFlow && fields.yourName === '') ||
    fields.email === '' ||
    fields.phoneData.phoneNumber === '' ||
    (!fields.isGoogleFlow && fields.password === '') ||
    Object.keys(surveyMessagesOf(fields)).length > 0
  );
}

/** Every field check with its message; the form passes when both records are empty. */
export function validateForm(fields: RegistrationFields): {errors: FieldErrors; survey: Record<string, string>} {
  const errors: FieldErrors = {};
  if (!fields.isGoogleFlow && fields.password.length < MIN_PASSWORD) {
    errors.passwordError = 'Password must have at least 8 characters';
  }
  if (!PhoneNumberUtils.isValidNumber(`${fields.phoneData.countryCode}${fields.phoneData.phoneNumber}`)) {
    errors.phoneError = 'Please enter a valid mobile number';
  }
  if (!fields.isGoogleFlow && isEmpty(fields.yourName)) {
    errors.yourNameError = 'Name cannot be empty';
  }
  if (fields.referrerCode.length > MAX_REFERRER_CODE) {
    errors.referrerCodeError = 'Referrer code must be less than 14 characters';
  }
  return {errors, survey: surveyMessagesOf(fields)};
}
