/*
 * The persisted sign-up progress, `signupDropOffData`: one record whose members are the steps a
 * learner reached (`email_otp`, `reg_form`, `mobile_otp`). Every save replaces the whole record,
 * so each writer builds the full next record here. The password is never part of it.
 */

export type SignupFlow = 'email' | 'mobile' | 'google';

export interface EmailOtpStep {
  email: string;
  flow?: string;
}

export interface RegFormStep {
  phoneData?: {phoneNumber: string; isValidNumber: boolean; countryCode: string};
  referrerCode?: string;
  surveyData?: Record<string, unknown>;
  selectedSurveyData?: Record<string, unknown>;
  email?: string;
  yourName?: string;
  flow?: string;
  isWhatsappConsentAccepted?: boolean;
}

export type SignupDropOffRecord = Readonly<Record<string, unknown>>;

function recordAt(record: SignupDropOffRecord | null | undefined, key: string): Record<string, unknown> | undefined {
  const value = record?.[key];
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The stored e-mail step, when it names an address. */
export function emailOtpStepOf(record: SignupDropOffRecord | null | undefined): EmailOtpStep | undefined {
  const step = recordAt(record, 'email_otp');
  const email = text(step?.email);
  return step && email !== undefined ? {email, ...(text(step.flow) === undefined ? {} : {flow: text(step.flow)})} : undefined;
}

/** True when the record holds the given step. */
export function holdsStep(record: SignupDropOffRecord | null | undefined, key: 'email_otp' | 'reg_form' | 'mobile_otp'): boolean {
  return recordAt(record, key) !== undefined;
}

/** The stored form step, without any password an older build may have left in it. */
export function regFormStepOf(record: SignupDropOffRecord | null | undefined): RegFormStep | undefined {
  const step = recordAt(record, 'reg_form');
  if (!step) {
    return undefined;
  }
  const rest: Record<string, unknown> = {...step};
  delete rest.password;
  return rest as RegFormStep;
}

/** The record with one member of the form step replaced; the rest of the record stays. */
export function withRegFormMember<K extends keyof RegFormStep>(
  record: SignupDropOffRecord | null | undefined,
  key: K,
  value: RegFormStep[K],
): Record<string, unknown> {
  return {...record, reg_form: {...regFormStepOf(record), [key]: value}};
}

/** The record without its form step, as the form leaves it when it closes. */
export function withoutRegForm(record: SignupDropOffRecord | null | undefined): Record<string, unknown> {
  const rest: Record<string, unknown> = {...record};
  delete rest.reg_form;
  return rest;
}
