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
  ['fetchTimeZones', () => endpoints.fetchTimeZones()],
  ['updateTimeZone', () => endpoints.updateTimeZone('UTC')],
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

  it('a staging build switched to production asks the staging website for downtime but production for webinars', async () => {
    build('staging');
    setURL(false);
    await sendEndpoint(maintenanceStatus());
    await endpoints.fetchWebinarsRequest({...cred, is_intl: false});
    expect(sentUrls()).toEqual([
      'https://www.staging.quorvia.example/api/v1/downtime',
      'https://www.quorvia.example/api/v1/webinars/upcoming?is_intl=false&user_id=10001',
    ]);
  });

  it('every URL built at call follows setURL', async () => {
    build('production');
    setURL(true);
    await endpoints.fetchTamselBatchOrProgramDashboard({...cred, pbId: 3});
    await endpoints.fetchVocaraRequest(cred);
    expect(sentUrls()).toEqual([
      'https://tamsel.staging.quorvia.example/api/v2/users/10001/dashboard?pb_id=3',
      'https://lti.staging.quorvia.example/api/v1/users/10001/vocaras?access_token=t',
    ]);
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

describe('functions that find the learner themselves', () => {
  it('send the alumni-message state false when called without one', async () => {
    build('production');
    await endpoints.alumniPortalMessageToggle();
    const [request] = testPlatform().http.sent;
    expect(request.url).toBe('https://lti.quorvia.example/api/v1/users/10001/alumni_portal_message_toggle');
    // React Native's FormData type has no reader; the body here is Node's FormData
    expect((request.body as unknown as {get(name: string): unknown}).get('state')).toBe('false');
  });

  it('fail as a transport failure, sending nothing, when the credential lookup is not there', async () => {
    build('production');
    setCredentialsSource(undefined);
    const [data, error] = await endpoints.to(endpoints.updateProfessionalDetail({company: 'Q'}));
    expect(data).toBeUndefined();
    expect(error?.isCatch).toBe(true);
    expect(testPlatform().http.sent).toEqual([]);
  });
});
