/*
 * Checks that each header builder gives the right name and value, and that mergeHeaders joins such
 * records without changing its inputs.
 */
import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {academyAuthHeader, accessFromMobileHeader, authorizationHeader, kestrovaAuthHeader, mergeHeaders, preloginMobileAuthHeader} from './headerSchemes';

describe('header schemes', () => {
  // The four settings get different texts, so a builder that reads the wrong one fails its row.
  beforeEach(() => {
    resetTestPlatform({
      profile: {
        ACADEMY_AUTH_VALUE: 'academy-value',
        ACADEMY_SIGNUP_AUTH_VALUE: 'signup-value',
        PRELOGIN_MOBILE_AUTH_VALUE: 'prelogin-value',
        KESTROVA_AUTH_VALUE: 'kestrova-value',
      },
    });
  });

  // The builders are passed as functions because the table is evaluated while tests are collected,
  // before the setup has put the profile in place.
  it.each<[string, () => Record<string, string>, Record<string, string>]>([
    ['Bearer', () => authorizationHeader('t0k'), {Authorization: 'Bearer t0k'}],
    ['Bearer in lower case', () => authorizationHeader('t0k', 'authorization'), {authorization: 'Bearer t0k'}],
    ['academy', () => academyAuthHeader(), {'X-QV-ACADEMY-AUTH': 'academy-value'}],
    ['academy sign-up', () => academyAuthHeader('signUp'), {'X-QV-ACADEMY-AUTH': 'signup-value'}],
    ['pre-login consent', preloginMobileAuthHeader, {'X-PRELOGIN-MOBILE-AUTH': 'prelogin-value'}],
    ['live sessions', () => kestrovaAuthHeader(), {'X-KESTROVA-AUTH': 'kestrova-value'}],
    ['existing-user check', () => kestrovaAuthHeader('X-Kestrova-Auth'), {'X-Kestrova-Auth': 'kestrova-value'}],
    ['from the app', accessFromMobileHeader, {'X-ACCESS-FROM-MOBILE': 'true'}],
  ])('%s takes its value from the build settings', (_name, build, expected) => {
    expect(build()).toEqual(expected);
  });

  it('merges parts into a new record, later parts winning and absent parts skipped', () => {
    const first = {A: '1', B: '1'};
    // Accepting false lets a caller write a condition followed by "&&" and a part. B changes from
    // 1 to 2 in the result only.
    const merged = mergeHeaders(first, undefined, false, {B: '2'});
    expect(merged).toEqual({A: '1', B: '2'});
    expect(first).toEqual({A: '1', B: '1'});
  });
});
