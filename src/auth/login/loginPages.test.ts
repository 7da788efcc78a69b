/*
 * Pins how addresses seen by the login web view are sorted: which carry the OAuth code back, what
 * code they hold, and which page ends the login. Each case goes through the base URL set before
 * the test, so expectations depend on both its origin and its path.
 */
import {setBaseUrls} from '../../core/env/baseUrls';
import {codeOfAddress, isFinishingAddress, isRedirectAddress} from './loginPages';

/**
 * The base has a path, so sharing the origin is not enough: `/lti/` and the bare root must both be
 * refused.
 */
const BASE = 'http://127.0.0.1:8080/lms';

beforeEach(() => setBaseUrls(BASE, 'http://127.0.0.1:8080/lti'));

describe('the addresses the login watches', () => {
  it.each([
    ['the base with a code', `${BASE}/?code=c1&state=1`, true],
    ['the base without the slash', `${BASE}?code=c1`, true],
    ['another page under the base', `${BASE}/courses/1?code=c1`, false],
    ['another page on the origin', 'http://127.0.0.1:8080/lti/?code=c1', false],
    ['the origin root', 'http://127.0.0.1:8080/?code=c1', false],
    ['a prefix that only starts like the base', 'http://127.0.0.1:8080/lmsx/?code=c1', false],
    ['another port', 'http://127.0.0.1:9999/lms/?code=c1', false],
    ['a user part before the host', 'http://me@127.0.0.1:8080/lms/?code=c1', false],
  ])('%s is the redirect address: %s', (_case, url, expected) => {
    expect(isRedirectAddress(url)).toBe(expected);
  });

  it('reads the code up to the next parameter, undecoded', () => {
    // The fragment is cut first, then the pairs are `state=1`, `code=a%2Bb` and `x=2`; decoding
    // would have given `a+b`.
    expect(codeOfAddress(`${BASE}/?state=1&code=a%2Bb&x=2#top`)).toBe('a%2Bb');
    // A pair must start with `code=`, so `xcode=1` does not match.
    expect(codeOfAddress(`${BASE}/?xcode=1`)).toBeUndefined();
  });

  it.each([
    ['the dashboard', `${BASE}/learner_dashboard`, true],
    ['the dashboard with a query', `${BASE}/learner_dashboard/?tab=1`, true],
    ['the dashboard sending the learner on', `${BASE}/learner_dashboard?redirect_to=%2Fcourses`, false],
    ['a page that only mentions it in the query', `${BASE}/login?next=learner_dashboard`, false],
    ['a deeper page', `${BASE}/learner_dashboard/settings`, false],
    ['a look-alike path', `${BASE}/old_learner_dashboard`, false],
    ['the dashboard of another server on the origin', 'http://127.0.0.1:8080/lti/learner_dashboard', false],
    ['the dashboard of another host', 'http://evil.test/lms/learner_dashboard', false],
  ])('%s finishes the login: %s', (_case, url, expected) => {
    expect(isFinishingAddress(url)).toBe(expected);
  });
});
