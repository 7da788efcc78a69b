/** The onboarding pages, in the order they fall due. */
export type OnboardingPage = 'policy' | 'identification' | 'ipPolicy';

/** The onboarding reply as the server sends it; the fields the app reads are named. */
export interface OnboardingReply {
  readonly skip_policies?: boolean;
  readonly policies_accepted?: boolean;
  readonly policy_title?: string;
  readonly policy_content?: string;
  readonly identification_submitted?: boolean;
  readonly identity_details?: {readonly identity_source?: string | null} | null;
  readonly identification_completed?: boolean;
  readonly identity_verification_pending?: boolean;
  readonly identity_verification_rejected?: boolean;
  readonly image_captured?: boolean;
  readonly ip_protection_accepted?: boolean;
  readonly ip_protection_digital_signature?: string;
  readonly ip_protection_title?: string;
  readonly ip_protection_content?: string;
  readonly user_name?: string;
  readonly [field: string]: unknown;
}

/** The stored record: the reply with the page due worked out. */
export interface OnboardingRecord extends OnboardingReply {
  readonly onboardingComplete: boolean;
  readonly currPage: OnboardingPage | null;
}

/** What an acceptance sends: the policies, or the IP terms with the name typed as signature. */
export type OnboardingSubmission =
  {readonly policies_accepted: true} | {readonly ip_protection_accepted: true; readonly ip_protection_digital_signature: string};

function identificationDue(record: OnboardingReply): boolean {
  const details = record.identity_details;
  const completed = record.identification_completed === true;
  if (record.identification_submitted !== true || record.image_captured !== true) {
    return true;
  }
  if (typeof details !== 'object' || details === null) {
    return false;
  }
  if (details.identity_source === 'aadhaar') {
    return !completed;
  }
  // only a source given as null counts here; a missing one does not
  return details.identity_source === null && !completed && (record.identity_verification_rejected === true || record.identity_verification_pending !== true);
}

/** The page due for a record: policy, then identification, then the IP terms; null when all are done. */
export function onboardingPageOf(record: OnboardingReply): OnboardingPage | null {
  if (record.skip_policies !== true && record.policies_accepted !== true) {
    return 'policy';
  }
  if (identificationDue(record)) {
    return 'identification';
  }
  return record.ip_protection_accepted === true ? null : 'ipPolicy';
}

/** The record with its page and completion worked out afresh. */
export function withOnboardingPage(record: OnboardingReply): OnboardingRecord {
  const currPage = onboardingPageOf(record);
  return {...record, currPage, onboardingComplete: currPage === null};
}

/** Trims, and turns every run of two or more whitespace characters into one blank; a single tab stays. */
export function collapseName(name: string): string {
  return name.trim().replace(/\s{2,}/g, ' ');
}

/**
 * Whether a typed signature names the learner: letter case, outer blanks and blank runs aside.
 * An empty signature never does, even against a record without a name.
 */
export function signatureMatches(typed: string, userName: string): boolean {
  const signed = collapseName(typed).toLowerCase();
  return signed !== '' && signed === collapseName(userName).toLowerCase();
}
