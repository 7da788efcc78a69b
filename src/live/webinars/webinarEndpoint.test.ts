/*
 * Checks the request that `upcomingWebinars` builds, without sending it: host, query, headers and
 * programme scope, under a production and a switched staging setup.
 */
import {setURL} from '../../core/env/serverConfig';
import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {upcomingWebinars} from './webinarEndpoint';

const HOSTS = {WEBSITE_BASE_URL_PRODUCTION: 'https://www.quorvia.example', WEBSITE_BASE_URL_STAGING: 'https://www.staging.quorvia.example'};

describe('upcomingWebinars', () => {
  it('asks the website with the flag and the learner encoded, the app marker and the Bearer, without the programme', () => {
    resetTestPlatform({profile: {...HOSTS, API_ENV: 'production'}});
    // The user id contains `&` and `=`, which must arrive as %26 and %3D; unencoded, they would
    // add a parameter `x` to the query.
    expect(upcomingWebinars({userId: '1&x=2', token: 't', is_intl: true})).toMatchObject({
      method: 'GET',
      url: 'https://www.quorvia.example/api/v1/webinars/upcoming?is_intl=true&user_id=1%26x%3D2',
      headers: {'Content-Type': 'application/json', Authorization: 'Bearer t', 'X-ACCESS-FROM-MOBILE': 'true'},
      programmeScope: false,
    });
  });

  it('follows a staging build switched to production', () => {
    resetTestPlatform({profile: {...HOSTS, API_ENV: 'staging', ENV: 'dev'}});
    // The profile still names staging, so the production host below comes from this switch.
    setURL(false);
    expect(upcomingWebinars({userId: 10001, token: 't', is_intl: false}).url).toBe(
      'https://www.quorvia.example/api/v1/webinars/upcoming?is_intl=false&user_id=10001',
    );
  });
});
