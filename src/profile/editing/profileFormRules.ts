import {isOnlyFreeUserDashboard} from '../../core/predicates/learnerTypes';
import {isEmpty} from '../../core/utils/isEmpty';
import {isValidPassword} from '../../core/utils/validation';

export const NAME_EMPTY = 'Name cannot be empty';
export const MOBILE_EMPTY = 'Mobile cannot be empty';
export const PHONE_PATTERN_FAILED = 'Please check the phone number';
export const PASSWORD_TOO_SHORT = 'Password is less than 8 character';
export const PASSWORDS_DIFFER = 'New and confirm password should be same';
export const PASSWORD_CONFIRMATION_TITLE = 'Confirmation';
export const PASSWORD_CONFIRMATION_MESSAGE = 'Changing the login Password will sign you out of Qv account on all the devices.';
export const MOBILE_NOT_VERIFIED = 'Mobile number not verified';

// digits, white space, "+", "-" and brackets only: the shapes learners type numbers in
const PHONE_PATTERN = /^[\d\s+\-()]+$/;

/** Whether a typed mobile may be sent; an absent one may not. */
export function matchesPhonePattern(mobile: string | null | undefined): boolean {
  return typeof mobile === 'string' && PHONE_PATTERN.test(mobile);
}

/** Learners of the digital career track and free learners prove a new or unverified number by a code. */
export function mobileVerificationApplies(isDigitalUpvanta: boolean, accessType: unknown): boolean {
  return isDigitalUpvanta || isOnlyFreeUserDashboard(accessType);
}

export interface StoredMobile {
  readonly phone?: unknown;
  readonly mobileVerified?: unknown;
}

/** The stored number is verified and is the one in the field. */
export function isVerifiedAsTyped(profile: StoredMobile, typed: string | undefined): boolean {
  return profile.mobileVerified === true && profile.phone === typed;
}

/** A save must first prove the typed number by a code. */
export function needsMobileCode(applies: boolean, profile: StoredMobile, typed: string | undefined): boolean {
  return applies && !isVerifiedAsTyped(profile, typed);
}

export interface PasswordFields {
  readonly old: string;
  readonly new: string;
  readonly confirm: string;
}

export interface PasswordVerdict {
  readonly valid: boolean;
  readonly newError?: string;
  readonly confirmError?: string;
}

/** The three password fields, checked in order; the first failing rule gives the message. */
export function checkPasswordFields(fields: PasswordFields): PasswordVerdict {
  if (fields.old === '' || fields.new === '') {
    return {valid: false};
  }
  if (!isValidPassword(fields.new)) {
    return {valid: false, newError: PASSWORD_TOO_SHORT};
  }
  if (fields.confirm === '') {
    return {valid: false};
  }
  if (!isValidPassword(fields.confirm)) {
    return {valid: false, confirmError: PASSWORD_TOO_SHORT};
  }
  if (fields.confirm !== fields.new) {
    return {valid: false, confirmError: PASSWORDS_DIFFER};
  }
  return {valid: true};
}

export function noPasswordTyped(fields: PasswordFields): boolean {
  return fields.old === '' && fields.new === '' && fields.confirm === '';
}

/** The message of a required field, or undefined. */
export function requiredMessage(value: unknown, message: string): string | undefined {
  return isEmpty(value) ? message : undefined;
}

export interface ProfileUpdateRecord {
  fullName?: string;
  mobile?: string;
}

/**
 * What a save sends without a code: the name when it changed, the mobile when it changed; an
 * unchanged form still sends the empty record.
 */
export function profileUpdateOf(
  stored: {readonly name?: unknown; readonly phone?: unknown},
  typed: {
    readonly name: string | undefined;
    readonly mobile: string | undefined;
  },
  nameAsSent: (name: string) => string,
): ProfileUpdateRecord {
  return {
    ...(typed.name !== undefined && typed.name !== stored.name ? {fullName: nameAsSent(typed.name)} : {}),
    ...(typed.mobile !== undefined && typed.mobile !== stored.phone ? {mobile: typed.mobile} : {}),
  };
}
