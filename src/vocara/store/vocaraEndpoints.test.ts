/*
 * Builds requests from the endpoint builders and checks their fields; nothing is sent. Each test
 * sets production hosts first, then compares method, URL, headers, body and programme flag for a
 * learner whose id and token hold characters with a meaning in URLs. The last test switches hosts
 * before building, since an address is fixed when its endpoint is built.
 */
import {setURL} from '../../core/env/serverConfig';
import {TEST_HOSTS as HOSTS} from '../../core/env/testHosts.testkit';
import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {careerTrackDashboard, careerTrackEnrolment, jobOnboardingUpdate, trackAdmissionStatus, videoOnboardingUpdate, vocaraRecord} from './vocaraEndpoints';

const LTI = HOSTS.LTI_BASE_URL_PRODUCTION;
/**
 * Unencoded, the slash would add a path segment and the ampersand would start a second query
 * parameter; the URLs must therefore hold `..%2Fx` and `t%261`.
 */
const learner = {userId: '../x', token: 't&1'};
/**
 * The header carries the token as it is; only the URL form is encoded.
 */
const BEARER = {'Content-Type': 'application/json', Authorization: 'Bearer t&1'};

beforeEach(() => {
  resetTestPlatform({profile: {...HOSTS, API_ENV: 'production'}});
});

describe('the Vocara endpoints', () => {
  // every one: its token as a Bearer, no programme scope, the ids each inside one segment
  it.each([
    ['the record', () => vocaraRecord(learner), 'GET', `${LTI}/api/v1/users/..%2Fx/vocaras?access_token=t%261`],
    [
      'a track dashboard',
      () => careerTrackDashboard({...learner, pbId: '1&y'}),
      'GET',
      'https://tamsel.quorvia.example/api/v2/users/..%2Fx/dashboard?pb_id=1%26y',
    ],
    [
      'the admission status',
      () => trackAdmissionStatus({...learner, pbId: 4101}),
      'GET',
      `${LTI}/api/v1/user_admission_status/check?pb_id=4101&user_id=..%2Fx`,
    ],
    ['the job step', () => jobOnboardingUpdate(learner), 'POST', `${LTI}/api/v1/users/..%2Fx/vocaras/update_job_onboarding`],
    ['the video step', () => videoOnboardingUpdate(learner), 'POST', `${LTI}/api/v1/users/..%2Fx/vocaras/update_onboarding`],
  ])('%s: method, URL and headers, no body', (_name, build, method, url) => {
    // Built inside the test, so the hosts set in `beforeEach` are already in place.
    const endpoint = build();
    expect(endpoint).toMatchObject({method, url, headers: BEARER, programmeScope: false});
    // `toMatchObject` ignores extra properties, so a stray body needs its own check.
    expect(endpoint.body).toBeUndefined();
  });

  // URL parsers treat `%2E%2E` like `..`, so the percent signs are encoded again, giving
  // `%252E%252E`.
  it('enrols with the e-mail as JSON, the school and track codes each one segment, the staging parameter always', () => {
    expect(careerTrackEnrolment({schoolCode: '..', trackCode: 'a/b', token: 't&1', email: 'a@b.test'})).toMatchObject({
      method: 'POST',
      url: 'https://www.quorvia.example/vocara/%252E%252E/a%2Fb/enroll?skip_staging_auth=1',
      headers: BEARER,
      body: '{"email":"a@b.test"}',
      programmeScope: false,
    });
  });

  it('follows setURL when built', () => {
    setURL(true);
    expect(vocaraRecord(learner).url).toBe('https://lti.staging.quorvia.example/api/v1/users/..%2Fx/vocaras?access_token=t%261');
    expect(careerTrackDashboard({...learner, pbId: 3}).url).toBe('https://tamsel.staging.quorvia.example/api/v2/users/..%2Fx/dashboard?pb_id=3');
  });
});
