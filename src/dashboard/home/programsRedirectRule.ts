import {isDomesticGraduateOrFresher} from '../../programmes/learnerPredicates';

/** What the post-sign-in move to the Programs tab is decided by. */
export interface ProgramsRedirectInputs {
  readonly isPreLoginDeeplink: boolean;
  readonly isSignupFlow: boolean;
  readonly isLoginFlow: boolean;
  readonly workExpIndex: number;
  readonly accessType: unknown;
  /** Whether this Home has not moved the learner yet. */
  readonly notYetRedirected: boolean;
  /** Whether the learner's tab table holds "Programs" at all. */
  readonly tableHasPrograms: boolean;
}

/**
 * Right after a sign-in or sign-up, learners with work experience and domestic graduates and
 * freshers go to the Programs tab once; a link stored before sign-in takes precedence, and a
 * table without the tab (corporate learners) keeps the learner where they are.
 */
export function shouldRedirectToPrograms(inputs: ProgramsRedirectInputs): boolean {
  if (inputs.isPreLoginDeeplink || !(inputs.isSignupFlow || inputs.isLoginFlow)) {
    return false;
  }
  const working = inputs.workExpIndex >= 3 && inputs.workExpIndex <= 8;
  if (!working && !isDomesticGraduateOrFresher(inputs.workExpIndex, inputs.accessType)) {
    return false;
  }
  return inputs.notYetRedirected && inputs.tableHasPrograms;
}
