import * as identity from '../../auth/userActions/userEndpoints';
import {resetTestPlatform, testPlatform} from '../../platform/memory/testPlatform.testkit';
import {maintenanceStatus} from '../common/commonEndpoints';
import {consentDetails, cookieConsent, uuidMapping} from '../consent/consentEndpoints';
import {setBaseUrls} from '../env/baseUrls';
import {setURL} from '../env/serverConfig';
import {setCredentialsSource} from '../request/credentialsSource';
import {send as sendEndpoint} from '../request/send';
import * as endpoints from './index';

const HOSTS = {
  LMS_BASE_URL_PRODUCTION: 'https://lms.quorvia.example',
  LMS_BASE_URL_STAGING: 'https://lms.staging.quorvia.example',
  LTI_BASE_URL_PRODUCTION: 'https://lti.quorvia.example',
  LTI_BASE_URL_STAGING: 'https://lti.staging.quorvia.example',
  WEBSITE_BASE_URL_PRODUCTION: 'https://www.quorvia.example',
  WEBSITE_BASE_URL_STAGING: 'https://www.staging.quorvia.example',
  TAMSEL_BASE_URL_PRODUCTION: 'https://tamsel.quorvia.example',
  TAMSEL_BASE_URL_STAGING: 'https://tamsel.staging.quorvia.example',
  ORRIN_BASE_URL_PRODUCTION: 'https://orrin.quorvia-legacy.example',
  ORRIN_BASE_URL_STAGING: 'https://orrin.staging.quorvia.example',
};

const cred = {token: 't', userId: '10001'};

function build(API_ENV: 'production' | 'staging') {
  resetTestPlatform({profile: {...HOSTS, API_ENV, ENV: 'dev'}});
  setCredentialsSource(async () => cred);
}

function sentUrls(): string[] {
  return testPlatform().http.sent.map(request => request.url);
}

afterEach(() => {
  setCredentialsSource(undefined);
});

// Every function whose URL belongs to the build's own servers for the whole run.
const FIXED: [string, () => Promise<unknown>][] = [
  ['sendOTPRequest', () => sendEndpoint(identity.sendOTPRequest())],
  ['sendMobileOTPRequest', () => sendEndpoint(identity.sendMobileOTPRequest())],
  ['verifyOTPRequest', () => sendEndpoint(identity.verifyOTPRequest())],
  ['verifyMobileOTPRequest', () => sendEndpoint(identity.verifyMobileOTPRequest())],
  ['linkEmailToGoogleRequest', () => sendEndpoint(identity.linkEmailToGoogleRequest())],
  ['verifyEmailRequest', () => sendEndpoint(identity.verifyEmailRequest())],
  ['verifyEmailForSignupRequest', () => sendEndpoint(identity.verifyEmailForSignupRequest())],
  ['verifyOtpFromEmailRequest', () => sendEndpoint(identity.verifyOtpFromEmailRequest())],
  ['logoutFromWebsite', () => sendEndpoint(identity.logoutFromWebsite(cred))],
  ['cookieConsent', () => sendEndpoint(cookieConsent(true))],
  ['maintenanceStatus', () => sendEndpoint(maintenanceStatus())],
  ['enrollAcademyCourseRequest', () => endpoints.enrollAcademyCourseRequest({token: 't', data: {}})],
  ['consentDetails', () => sendEndpoint(consentDetails({}))],
  ['uuidMapping', () => sendEndpoint(uuidMapping({uuid: 'u', ...cred}))],
  ['sendLTIOTPRequest', () => sendEndpoint(identity.sendLTIOTPRequest())],
  ['verifyLTIOTPRequest', () => sendEndpoint(identity.verifyLTIOTPRequest())],
];

describe('URLs fixed for the run', () => {
  it.each(FIXED)("%s stays on the build's servers after setURL, also when first used after it", async (_name, send) => {
    build('production');
    setURL(true);
    await send();
    setURL(false);
    setURL(true);
    await send();
    const [first, second] = sentUrls();
    expect(first).toBe(second);
    expect(first).toMatch(/^https:\/\/(www|orrin|lti|lms)\.quorvia(-legacy)?\.example\//);
  });

  it('a staging build switched to production still asks the staging website for downtime', async () => {
    build('staging');
    setURL(false);
    await sendEndpoint(maintenanceStatus());
    expect(sentUrls()).toEqual(['https://www.staging.quorvia.example/api/v1/downtime']);
  });

  it.each([
    ['production' as const, 'https://www.quorvia.example/api/v1/academy/course_enrolment?'],
    ['staging' as const, 'https://www.staging.quorvia.example/api/v1/academy/course_enrolment?skip_staging_auth=1'],
  ])('the academy enrolment of a %s build', async (API_ENV, url) => {
    build(API_ENV);
    setURL(API_ENV !== 'staging');
    await endpoints.enrollAcademyCourseRequest({token: 't', data: {}});
    expect(sentUrls()).toEqual([url]);
  });

  it('the video details follow the LTI base URL that the shell set, not the table', async () => {
    build('production');
    setBaseUrls('https://lms.quorvia.example', 'https://lti.other.quorvia.example');
    await endpoints.fetchCourseVideoDetailsRequest({videoId: 'v', ...cred, player: 'p'});
    expect(sentUrls()).toEqual(['https://lti.other.quorvia.example/api/v1/hls_videos/v/details?access_token=t&player=p&user_id=10001']);
  });

  it('the video details fail without sending while the shell has not set the LTI base URL', async () => {
    build('production');
    setBaseUrls('', '');
    const [, error] = await endpoints.to(endpoints.fetchCourseVideoDetailsRequest({videoId: 'v', ...cred, player: 'p'}));
    expect(error?.isCatch).toBe(true);
    expect(sentUrls()).toEqual([]);
  });
});

describe('values in URLs', () => {
  beforeEach(() => build('production'));

  it('encodes typed text and ids, so they cannot add parameters or path segments', async () => {
    await sendEndpoint(identity.fetchLTIDashboardRequest({userId: 1, token: 'a+b/c', pbId: undefined, skipUpcomingCourses: true}));
    expect(sentUrls()).toEqual(['https://lti.quorvia.example/api/v3/users/1/dashboard?access_token=a%2Bb%2Fc&skip_upcoming_courses=true&pb_id=']);
  });
});
