/*
 * Builds the two sign-up requests and inspects the endpoint objects themselves; nothing is sent.
 * The base addresses are set before each test, since the builders read them when called.
 */
import {setBaseUrls} from '../../core/env/baseUrls';
import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {existingUserRequest, signUpRequest} from './signUpEndpoints';

beforeEach(() => {
  // The two requests take their hosts from different places: the sign-up from the profile's
  // website address, the existing-user check from the second argument of `setBaseUrls`.
  resetTestPlatform({profile: {WEBSITE_BASE_URL_PRODUCTION: 'https://www.quorvia.example', API_ENV: 'production'}});
  setBaseUrls('https://lms.quorvia.example', 'https://lti.quorvia.example');
});

const COMMON = {Accept: 'application/json', 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*'};

describe('the sign-up requests', () => {
  it('posts the sign-up with its own header value, outside any programme, and takes only a 200', () => {
    const endpoint = signUpRequest({email: 'a@b.co'});
    expect(endpoint).toMatchObject({
      method: 'POST',
      url: 'https://www.quorvia.example/api/v1/academy/signup?skip_staging_auth=1',
      headers: {...COMMON, 'X-QV-ACADEMY-AUTH': '0000000000000000000000000000a002'},
      programmeScope: false,
      accepts: [200],
    });
    expect(JSON.parse(endpoint.body as string)).toEqual({email: 'a@b.co'});
  });

  // Unencoded, the "&" would end the e-mail and start a separate `user_id` parameter. As %26 and
  // %3D the whole text stays the value of `email`.
  it('asks about an address that would add a parameter as one encoded value', () => {
    const endpoint = existingUserRequest('a+b@c.co&user_id=1');
    expect(endpoint).toMatchObject({
      method: 'GET',
      url: 'https://lti.quorvia.example/api/v1/users/exists?email=a%2Bb%40c.co%26user_id%3D1',
      headers: {...COMMON, 'X-Kestrova-Auth': '000000000000000000000000000000000000b001'},
      accepts: [200],
    });
    expect(endpoint.body).toBeUndefined();
  });
});
