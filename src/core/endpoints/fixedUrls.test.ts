import {resetTestPlatform, testPlatform} from '../../platform/memory/testPlatform.testkit';
import {setURL} from '../env/serverConfig';
import {setCredentialsSource} from '../request/credentialsSource';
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
  ['sendOTPRequest', () => endpoints.sendOTPRequest()],
  ['sendMobileOTPRequest', () => endpoints.sendMobileOTPRequest()],
  ['verifyOTPRequest', () => endpoints.verifyOTPRequest()],
  ['verifyMobileOTPRequest', () => endpoints.verifyMobileOTPRequest()],
  ['linkEmailToGoogleRequest', () => endpoints.linkEmailToGoogleRequest()],
  ['verifyEmailRequest', () => endpoints.verifyEmailRequest()],
  ['verifyEmailForSignupRequest', () => endpoints.verifyEmailForSignupRequest()],
  ['verifyOtpFromEmailRequest', () => endpoints.verifyOtpFromEmailRequest()],
  ['logoutFromWebsite', () => endpoints.logoutFromWebsite(cred)],
  ['setUserCookieConsent', () => endpoints.setUserCookieConsent(true)],
  ['fetchMaintenanceRequest', () => endpoints.fetchMaintenanceRequest()],
  ['saveAppUserConsentDetails', () => endpoints.saveAppUserConsentDetails()],
  ['mapUuidToUserid', () => endpoints.mapUuidToUserid({uuid: 'u', ...cred})],
  ['sendLTIOTPRequest', () => endpoints.sendLTIOTPRequest()],
  ['verifyLTIOTPRequest', () => endpoints.verifyLTIOTPRequest()],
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
    await endpoints.fetchMaintenanceRequest();
    await endpoints.fetchWebinarsRequest({...cred, is_intl: false});
    expect(sentUrls()).toEqual([
      'https://www.staging.quorvia.example/api/v1/downtime',
      'https://www.quorvia.example/api/v1/webinars/upcoming?is_intl=false&user_id=10001',
    ]);
  });

  it('every URL built at call follows setURL', async () => {
    build('production');
    setURL(true);
    await endpoints.fetchNotesRequest({access_token: 't', user_id: 1, course_id: 2});
    await endpoints.fetchTamselBatchOrProgramDashboard({...cred, pbId: 3});
    await endpoints.fetchVocaraRequest(cred);
    expect(sentUrls()).toEqual([
      'https://orrin.staging.quorvia.example/api/v1/notes?student_id=1&course_id=2',
      'https://tamsel.staging.quorvia.example/api/v2/users/10001/dashboard?pb_id=3',
      'https://lti.staging.quorvia.example/api/v1/users/10001/vocaras?access_token=t',
    ]);
  });
});

describe('values in URLs', () => {
  beforeEach(() => build('production'));

  it.each([
    [{}, ''],
    [{university_id: ''}, ''],
    [{university_id: null}, ''],
    [{university_id: 0}, '&university_id=0'],
  ])('colleges with %p end the URL at the user id unless a university is set', async (extra, tail) => {
    await endpoints.fetchCollegeRequest({access_token: 't', pb_id: 7, user_id: 1, ...extra});
    expect(sentUrls()).toEqual([`https://orrin.quorvia-legacy.example/api/v1/colleges?access_token=t&pb_id=7&user_id=1${tail}`]);
  });

  it('a paid search over no courses sends only the keyword and the learner', async () => {
    await endpoints.paidSearchRequest({query: 'mean', userId: 1, courseIds: [], token: 't'});
    await endpoints.paidSearchRequest({query: 'mean', userId: 1, token: 't'});
    expect(sentUrls()).toEqual([
      'https://orrin.quorvia-legacy.example/api/v1/search?keyword=mean&student_id=1',
      'https://orrin.quorvia-legacy.example/api/v1/search?keyword=mean&student_id=1',
    ]);
  });

  it('encodes typed text and ids, so they cannot add parameters or path segments', async () => {
    await endpoints.paidSearchRequest({query: 'p&q=1 #2', userId: 1, courseIds: ['5&x=1'], token: 't'});
    await endpoints.deleteNoteRequest({noteId: '../users/9', userId: '1?x', token: 't'});
    await endpoints.fetchLTIDashboardRequest({userId: 1, token: 'a+b/c', pbId: undefined, skipUpcomingCourses: true});
    expect(sentUrls()).toEqual([
      'https://orrin.quorvia-legacy.example/api/v1/search?keyword=p%26q%3D1%20%232&student_id=1&course_ids[]=5%26x%3D1',
      'https://orrin.quorvia-legacy.example/api/v1/notes/..%2Fusers%2F9?student_id=1%3Fx',
      'https://lti.quorvia.example/api/v3/users/1/dashboard?access_token=a%2Bb%2Fc&skip_upcoming_courses=true&pb_id=',
    ]);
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
