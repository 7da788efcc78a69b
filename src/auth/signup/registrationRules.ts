import {isEmpty} from '../../core/utils/isEmpty';
import {UiStrings} from '../../ui/store/uiStrings';
import {PhoneNumberUtils} from './phoneNumberUtils';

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
}

export type FieldErrors = Partial<Record<'yourNameError' | 'phoneError' | 'passwordError' | 'referrerCodeError', string>>;

const MIN_PASSWORD = 8;
const MAX_REFERRER_CODE = 13;

/** Survey key to message; empty when the survey part of the form is complete. */
export function validateSurveyForm(surveyData: Record<string, unknown>): Record<string, string> {
  return surveyData.work_experience === undefined ? {work_experience: UiStrings.fieldCannotBeEmpty} : {};
}

/** CONTINUE stays disabled while a required field is empty. */
export function disableContinue(fields: RegistrationFields): boolean {
  return (
    (!fields.isGoogleFlow && fields.yourName === '') ||
    fields.email === '' ||
    fields.phoneData.phoneNumber === '' ||
    (!fields.isGoogleFlow && fields.password === '') ||
    Object.keys(validateSurveyForm(fields.surveyData)).length > 0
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
  return {errors, survey: validateSurveyForm(fields.surveyData)};
}
