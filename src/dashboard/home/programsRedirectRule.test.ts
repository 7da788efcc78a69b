/*
 * Checks the rule that decides whether a learner is moved to the Programs tab after signing in.
 * Each row of the table starts from one baseline that passes, overrides only the inputs it is
 * about, and states the expected answer, so a failing row points to those inputs.
 */
import {type ProgramsRedirectInputs, shouldRedirectToPrograms} from './programsRedirectRule';

/**
 * The baseline must itself give true: the rows expecting false prove something only because their
 * override is the sole difference.
 */
const justSignedIn: ProgramsRedirectInputs = {
  isPreLoginDeeplink: false,
  isSignupFlow: false,
  isLoginFlow: true,
  workExpIndex: 4,
  accessType: 'free',
  notYetRedirected: true,
  tableHasPrograms: true,
};

describe('the move to Programs after sign-in', () => {
  // The work experience rows cover both routes to true: 4 and 6 fall inside the rule's 3 to 8
  // range, while 1 passes only through the graduate and fresher predicate.
  it.each<[string, Partial<ProgramsRedirectInputs>, boolean]>([
    ['a learner with work experience who has just signed in', {}, true],
    ['the same learner just signed up', {isLoginFlow: false, isSignupFlow: true}, true],
    ['a learner who simply reopened the app', {isLoginFlow: false}, false],
    ['a link stored before sign-in', {isPreLoginDeeplink: true}, false],
    ['a second time on the same Home', {notYetRedirected: false}, false],
    ['a domestic graduate', {workExpIndex: 1}, true],
    ['a free-international fresher', {workExpIndex: 2, accessType: 'free_international'}, false],
    ['a free-international learner with work experience', {workExpIndex: 6, accessType: 'free_international'}, true],
    ['a college student', {workExpIndex: 0}, false],
    ['a school student', {workExpIndex: 9}, false],
    ['a learner without an answer', {workExpIndex: -1}, false],
    ['a corporate learner, whose table has no Programs tab', {accessType: 'corporate', tableHasPrograms: false}, false],
  ])('%s: %p', (_name, change, expected) => {
    expect(shouldRedirectToPrograms({...justSignedIn, ...change})).toBe(expected);
  });
});
