import {collapseName, onboardingPageOf, type OnboardingReply, signatureMatches, withOnboardingPage} from './onboardingPages';

const done: OnboardingReply = {
  policies_accepted: true,
  identification_submitted: true,
  identity_details: null,
  identification_completed: true,
  image_captured: true,
  ip_protection_accepted: true,
};

describe('the page due', () => {
  it.each<[string, OnboardingReply, string | null]>([
    ['nothing accepted yet', {}, 'policy'],
    [
      'policies skipped, identification and picture done, IP terms open',
      {skip_policies: true, identification_submitted: true, identity_details: null, image_captured: true, ip_protection_accepted: false},
      'ipPolicy',
    ],
    [
      'an aadhaar identity not yet completed, all else submitted',
      {...done, identity_details: {identity_source: 'aadhaar'}, identification_completed: false},
      'identification',
    ],
    ['an aadhaar identity completed', {...done, identity_details: {identity_source: 'aadhaar'}}, null],
    [
      'a null source pending verification (not rejected)',
      {...done, identity_details: {identity_source: null}, identification_completed: false, identity_verification_pending: true},
      null,
    ],
    [
      'a null source not pending',
      {...done, identity_details: {identity_source: null}, identification_completed: false, identity_verification_pending: false},
      'identification',
    ],
    [
      'a null source pending but rejected',
      {
        ...done,
        identity_details: {identity_source: null},
        identification_completed: false,
        identity_verification_pending: true,
        identity_verification_rejected: true,
      },
      'identification',
    ],
    ['a missing source does not count as null', {...done, identity_details: {}, identification_completed: false}, null],
    ['identification not submitted', {...done, identification_submitted: false}, 'identification'],
    ['no picture taken', {...done, image_captured: false}, 'identification'],
    ['policies open outrank identification', {...done, policies_accepted: false, identification_submitted: false}, 'policy'],
    ['everything done', done, null],
  ])('%s', (_name, record, page) => {
    expect(onboardingPageOf(record)).toBe(page);
    expect(withOnboardingPage(record)).toMatchObject({currPage: page, onboardingComplete: page === null});
  });
});

describe('the typed signature', () => {
  it.each([
    ['letter case, outer blanks and blank runs aside', '  asha   RAO ', 'Asha Rao', true],
    ['a run of two blanks in the stored name', 'asha rao', 'Asha  Rao', true],
    ['a single tab where the name has a blank', 'Asha\tRao', 'Asha Rao', false],
    ['another name', 'Asha Rai', 'Asha Rao', false],
    ['an empty signature', '', 'Asha Rao', false],
    ['blanks only', '   ', 'Asha Rao', false],
    ['an empty signature against a record without a name', ' ', '', false],
  ])('%s', (_name, typed, userName, matches) => {
    expect(signatureMatches(typed, userName)).toBe(matches);
  });

  it('shows the expected name with one blank between words, in its own case', () => {
    expect(collapseName('  Asha  Rao ')).toBe('Asha Rao');
  });
});
