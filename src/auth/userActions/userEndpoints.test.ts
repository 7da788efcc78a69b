/*
 * Checks the request builders on their own: nothing is sent, and each row of a table pairs a
 * builder call with the method, URL, headers and body it must produce. A second pass over the same
 * table checks where the credentials travel and which requests keep the programme scope. The base
 * URLs are global state set before each test, so the builders have to run inside the tests.
 */
import type {Endpoint} from '../../core/endpoints/endpoint';
import {setBaseUrls} from '../../core/env/baseUrls';
import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import * as identity from './userEndpoints';

const WEB = 'https://www.quorvia.example';
const LTI = 'https://lti.quorvia.example';
/**
 * Holds a plus sign and a slash so that encoding shows: the dashboard query must carry
 * `tok%2B1%2F2`, while the Bearer header carries the token as it is.
 */
const TOKEN = 'tok+1/2';
const ACADEMY = {'Content-Type': 'application/json', 'X-QV-ACADEMY-AUTH': '0000000000000000000000000000a001'};
const BEARER = {'Content-Type': 'application/json', Authorization: `Bearer ${TOKEN}`};

beforeEach(() => {
  resetTestPlatform({profile: {WEBSITE_BASE_URL_PRODUCTION: WEB, LTI_BASE_URL_PRODUCTION: LTI, API_ENV: 'production'}});
  setBaseUrls('https://lms.quorvia.example', LTI);
});

const rec = {mobile: '9999999999', otp: '1234'};

/**
 * `build` is a function because the table is filled while the module loads, before `beforeEach`
 * has set the base URLs. Undefined `headers` or `body` means that the endpoint must have none.
 */
type Row = [name: string, build: () => Endpoint<unknown>, method: string, url: string, headers: Record<string, string> | undefined, body: unknown];

/**
 * The ids are chosen to break out of a path or a query: `../9` becomes `..%2F9`, and `1&x=2`
 * becomes `1%26x%3D2`. An id of just `..` is encoded twice, first to `%2E%2E` and then to
 * `%252E%252E`, because URL parsers treat `%2E%2E` as a step up too. In the sign-out body the same
 * kind of id stays raw, as JSON needs no such encoding.
 */
const ROWS: Row[] = [
  ['sendOTPRequest', () => identity.sendOTPRequest(rec), 'POST', `${WEB}/api/v1/academy/send_mobile_otp?skip_staging_auth=1`, ACADEMY, rec],
  ['sendMobileOTPRequest', () => identity.sendMobileOTPRequest(rec), 'POST', `${WEB}/api/v1/academy/signup_send_mobile_otp?skip_staging_auth=1`, ACADEMY, rec],
  ['verifyOTPRequest', () => identity.verifyOTPRequest(rec), 'POST', `${WEB}/api/v1/academy/verify_mobile_otp?skip_staging_auth=1`, ACADEMY, rec],
  [
    'verifyMobileOTPRequest',
    () => identity.verifyMobileOTPRequest(rec),
    'POST',
    `${WEB}/api/v1/academy/signup_verify_mobile_otp?skip_staging_auth=1`,
    ACADEMY,
    rec,
  ],
  ['linkEmailToGoogleRequest', () => identity.linkEmailToGoogleRequest(rec), 'POST', `${WEB}/auth/link?skip_staging_auth=1`, ACADEMY, rec],
  ['verifyEmailRequest', () => identity.verifyEmailRequest(rec), 'POST', `${WEB}/auth/google_oauth2/callback?skip_staging_auth=1`, ACADEMY, rec],
  ['verifyEmailForSignupRequest', () => identity.verifyEmailForSignupRequest(rec), 'POST', `${WEB}/academy/verify_email?skip_staging_auth=1`, ACADEMY, rec],
  ['verifyOtpFromEmailRequest', () => identity.verifyOtpFromEmailRequest(), 'POST', `${WEB}/academy/verify-otp?skip_staging_auth=1`, ACADEMY, {}],
  [
    'logoutFromWebsite',
    () => identity.logoutFromWebsite({token: TOKEN, userId: '../9'}),
    'POST',
    `${WEB}/api/v1/invalidate_user_token?skip_staging_auth=1`,
    {...BEARER, 'Access-Control-Allow-Origin': '*'},
    {user_id: '../9'},
  ],
  ['sendLTIOTPRequest', () => identity.sendLTIOTPRequest(rec), 'POST', `${LTI}/api/v1/send_mobile_otp`, undefined, rec],
  ['verifyLTIOTPRequest', () => identity.verifyLTIOTPRequest(rec), 'POST', `${LTI}/api/v1/verify_mobile_otp`, undefined, rec],
  [
    'fetchUserCertificates',
    () => identity.fetchUserCertificates({user_id: '../9', pb_id: '1&x=2', access_token: TOKEN}, body => body),
    'GET',
    `${LTI}/api/v1/users/..%2F9/certificates?pb_id=1%26x%3D2`,
    BEARER,
    undefined,
  ],
  [
    'addAcademyUserDetails',
    () => identity.addAcademyUserDetails({userId: '..', token: TOKEN, data: rec, isVQUser: true}),
    'POST',
    `${LTI}/api/v1/users/%252E%252E/add_qv_academy_user_details?is_vq_user=true`,
    BEARER,
    rec,
  ],
  [
    'fetchLTIDashboardRequest',
    () => identity.fetchLTIDashboardRequest({userId: '../9', token: TOKEN, pbId: undefined, skipUpcomingCourses: false}),
    'GET',
    // an unknown programme is still asked as an empty "pb_id"
    `${LTI}/api/v3/users/..%2F9/dashboard?access_token=tok%2B1%2F2&skip_upcoming_courses=false&pb_id=`,
    BEARER,
    undefined,
  ],
];

describe('the identity requests', () => {
  it.each(ROWS)('%s builds its method, URL, headers and body', (_name, build, method, url, headers, body) => {
    const endpoint = build();
    expect([endpoint.method, endpoint.url]).toEqual([method, url]);
    expect(endpoint.headers).toEqual(headers);
    // The body is parsed before comparing, so the order of its keys does not matter; a missing
    // body is kept as undefined, since parsing it would throw.
    expect(endpoint.body === undefined ? undefined : JSON.parse(endpoint.body as string)).toEqual(body);
  });

  it('carries the learner in the query of the LTI code pair only, which alone keeps the programme scope', () => {
    for (const [name, build] of ROWS) {
      const endpoint = build();
      const lti = name === 'sendLTIOTPRequest' || name === 'verifyLTIOTPRequest';
      // The scope counts as kept unless it is exactly false, so an endpoint that leaves
      // `programmeScope` out passes as scoped. The name is part of the comparison so that a
      // failure shows which request it was.
      expect([name, endpoint.credentialsInQuery === true, endpoint.programmeScope !== false]).toEqual([name, lti, lti]);
    }
  });

  it('sends no body for academy details without data', () => {
    // Missing data leaves the body out altogether, unlike `verifyOtpFromEmailRequest`, which sends
    // `{}` when called without a record.
    expect(identity.addAcademyUserDetails({userId: 1, token: TOKEN, data: undefined, isVQUser: false}).body).toBeUndefined();
  });
});
