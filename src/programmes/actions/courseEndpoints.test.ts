/*
 * Checks the requests that the course endpoint builders describe: method, address, headers, body
 * and programme scope, mostly without sending anything. The sample learner contains characters
 * that would change a URL if left unescaped, so the expected addresses also prove the encoding.
 * The later blocks change the build profile and the base URLs, which are shared settings; the
 * video block therefore puts the base URLs back after each test.
 */
import {resetRequiredGlobalValues, setGlobalUserInfo} from '../../core/credentials/credentialCache';
import {getLtiBaseUrl, setBaseUrls} from '../../core/env/baseUrls';
import {ServerConfig, setURL} from '../../core/env/serverConfig';
import {installRequestTestStore} from '../../core/request/request.testkit';
import {resetTestPlatform, testPlatform} from '../../platform/memory/testPlatform.testkit';
import {fetchCourseVideoDetails} from './courseAction';
import {academyEnrolment, courseDetails, courseMentorshipRecordings, courseVideoDetails, recordingVideoDetails} from './courseEndpoints';

/**
 * Left unescaped, the user id '7&x=1' would end at 7 and add a parameter `x` to the query; encoded
 * it reads 7%26x%3D1.
 */
const learner = {userId: '7&x=1', token: 'tok 1'};
/**
 * The header carries the token as it is, with its space, while the query spells it tok%201.
 */
const BEARER = {'Content-Type': 'application/json', Authorization: 'Bearer tok 1'};
const LEARNER_QUERY = 'access_token=tok%201&user_id=7%26x%3D1';

describe('the course endpoints', () => {
  // Endpoint and expected address are both functions, so the base URLs are read when a test runs
  // and not when the table is built. The id '../x' must come out as ..%2Fx, or its slash would
  // lead to another path.
  it.each([
    [
      'video details',
      () => courseVideoDetails({...learner, videoId: '../x', player: 'hls3'}),
      () => `${getLtiBaseUrl()}/api/v1/hls_videos/..%2Fx/details?access_token=tok%201&player=hls3&user_id=7%26x%3D1`,
    ],
    [
      'course details',
      () => courseDetails({...learner, courseIdentifier: '../x'}),
      () => `${ServerConfig.ORRIN_URL_PATH_V1}/courses/..%2Fx/details?user_id=7%26x%3D1`,
    ],
    [
      "a course's mentorship recordings",
      () => courseMentorshipRecordings({...learner, courseId: '../x'}),
      () => `${ServerConfig.ORRIN_URL_PATH_V1}/courses/..%2Fx/session_recordings?${LEARNER_QUERY}`,
    ],
    [
      'recording details',
      () => recordingVideoDetails({...learner, videoId: '../x'}),
      () => `${ServerConfig.ORRIN_URL_PATH_V1}/recordings/..%2Fx/details?${LEARNER_QUERY}`,
    ],
  ])('%s: a GET of its encoded address with the bearer token, never scoped by the road', (_name, build, url) => {
    const endpoint = build();
    expect([endpoint.method, endpoint.url, endpoint.headers, endpoint.body, endpoint.programmeScope]).toEqual(['GET', url(), BEARER, undefined, false]);
  });

  it('posts the enrolment record as JSON with the bearer token', () => {
    // The body must equal `data` exactly: the builder puts the token into the header and adds
    // nothing to the record.
    const endpoint = academyEnrolment({token: 'tok 1', data: {lms_course_id: 12}});
    expect([endpoint.method, endpoint.headers, endpoint.programmeScope, JSON.parse(String(endpoint.body))]).toEqual([
      'POST',
      BEARER,
      false,
      {lms_course_id: 12},
    ]);
  });
});

describe("the academy enrolment's address", () => {
  const HOSTS = {WEBSITE_BASE_URL_PRODUCTION: 'https://www.quorvia.example', WEBSITE_BASE_URL_STAGING: 'https://www.staging.quorvia.example'};

  it.each([
    ['production' as const, 'https://www.quorvia.example/api/v1/academy/course_enrolment?'],
    ['staging' as const, 'https://www.staging.quorvia.example/api/v1/academy/course_enrolment?skip_staging_auth=1'],
  ])("is the %s build's own, also after the servers are switched", (API_ENV, url) => {
    resetTestPlatform({profile: {...HOSTS, API_ENV, ENV: 'dev'}});
    // The staging row calls `setURL(true)` and then `setURL(false)`, the production row the
    // reverse. The address must be the same both times, so it follows `API_ENV` and not the
    // switch.
    setURL(API_ENV === 'staging');
    expect(academyEnrolment({token: 't', data: {}}).url).toBe(url);
    setURL(API_ENV !== 'staging');
    expect(academyEnrolment({token: 't', data: {}}).url).toBe(url);
  });
});

describe('the course video details', () => {
  // Read while the block is being set up, before the test below empties the base URLs, so
  // `afterEach` has the earlier value to restore.
  const kept = getLtiBaseUrl();
  afterEach(() => {
    setBaseUrls(ServerConfig.LMS_BASE_URL_PATH, kept);
    resetRequiredGlobalValues();
  });

  it('end as a caught failure, sending nothing, while the shell has not set the LTI base URL', async () => {
    resetTestPlatform();
    setGlobalUserInfo(47, 'tok', false, true);
    const {store, seen} = installRequestTestStore();
    setBaseUrls('', '');
    const [data, error] = await store.dispatch(fetchCourseVideoDetails('v'));
    expect(data).toBeUndefined();
    expect(error?.error).toMatchObject({isCatch: true, message: 'The LTI base URL is not set yet'});
    expect(testPlatform().http.sent).toEqual([]);
    // Nothing is sent, yet both actions of the pair are dispatched; without the second one the
    // `request` flag would stay true.
    expect(seen.map(action => action.type)).toEqual(['REQUEST_COURSE_VIDEO_DETAILS', 'REQUEST_COURSE_VIDEO_DETAILS_FINISHED']);
    expect(store.getState().request).toEqual({REQUEST_COURSE_VIDEO_DETAILS: false});
  });
});
