/*
 * Judges a mobile sign-up in two stages that fill the same per-field error record: local checks on
 * the typed values, then the translation of a refused request's lists into that shape. The form
 * can show either result the same way, since a key is set just for a field with a complaint.
 */
import {isEmpty} from '../../core/utils/isEmpty';
import {isValidEmail} from '../../core/utils/validation';

export interface MobileSignupFields {
  name: string;
  email: string;
  password: string;
  referCode: string;
}

export type MobileSignupErrors = Partial<Record<'name' | 'email' | 'password' | 'referCode' | 'mobile' | 'generalError', string>>;

const MIN_PASSWORD = 8;
const MAX_REFER_CODE = 13;

/** Every check of the form's own fields; the form passes when the record is empty. */
export function validateMobileSignup(fields: MobileSignupFields): MobileSignupErrors {
  const errors: MobileSignupErrors = {};
  // Length is taken as typed, without trimming: 7 characters fail, 8 pass, and an empty password
  // gets this same message.
  if (fields.password.length < MIN_PASSWORD) {
    errors.password = 'Password must have at least 8 characters';
  }
  if (isEmpty(fields.name)) {
    errors.name = 'Name cannot be empty';
  }
  if (isEmpty(fields.email)) {
    errors.email = 'Email cannot be empty';
  } else if (!isValidEmail(fields.email)) {
    errors.email = 'Invalid Email address';
  }
  // The code is optional: an empty one has length 0 and passes, as does one of 13 characters,
  // while 14 fail.
  if (fields.referCode.length > MAX_REFER_CODE) {
    errors.referCode = 'Referrer code must be less than 14 characters';
  }
  return errors;
}

/**
 * Anything but an array counts as an empty list and non-string items are dropped, so ['taken', 5]
 * gives ['taken'].
 */
function listOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/** The field errors of a refused sign-up: each of the site's lists joined with line breaks. */
export function signUpRefusalErrors(siteErrors: unknown): MobileSignupErrors {
  const record = typeof siteErrors === 'object' && siteErrors !== null ? (siteErrors as Record<string, unknown>) : {};
  const errors: MobileSignupErrors = {};
  for (const [site, field] of [
    ['mobile', 'mobile'],
    ['email', 'email'],
    ['referrer_code', 'referCode'],
  ] as const) {
    if (record[site] !== undefined) {
      errors[field] = listOf(record[site]).join('\n');
    }
  }
  return errors;
}
