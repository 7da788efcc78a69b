/*
 * Checks that certain endpoint URLs keep to the servers of the build when `setURL` switches the
 * others, and that values put into URLs are encoded. `build` installs a new test platform with the
 * wanted API_ENV, and has to run before `setURL` and the first send of a test. The platform's HTTP
 * double lists the requests, from which `sentUrls` takes the addresses in the order sent.
 */
import * as identity from '../../auth/userActions/userEndpoints';
import {resetTestPlatform, testPlatform} from '../../platform/memory/testPlatform.testkit';
import {maintenanceStatus} from '../common/commonEndpoints';
import {consentDetails, cookieConsent, uuidMapping} from '../consent/consentEndpoints';
import {setURL} from '../env/serverConfig';
import {TEST_HOSTS as HOSTS} from '../env/testHosts.testkit';
import {setCredentialsSource} from '../request/credentialsSource';
import {send as sendEndpoint} from '../request/send';

const cred = {token: 't', userId: '10001'};

/**
 * The fixed URLs are made once per installed configuration, so this reset also makes the next use
 * of them a first use.
 */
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
  ['consentDetails', () => sendEndpoint(consentDetails({}))],
  ['uuidMapping', () => sendEndpoint(uuidMapping({uuid: 'u', ...cred}))],
  ['sendLTIOTPRequest', () => sendEndpoint(identity.sendLTIOTPRequest())],
  ['verifyLTIOTPRequest', () => sendEndpoint(identity.verifyLTIOTPRequest())],
];

describe('URLs fixed for the run', () => {
  // The first send comes after `setURL(true)`, so a URL taken from the switched table would
  // already be a staging one. Switching back and forth before the second send would show a URL
  // that is made again from the current table.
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

  // The opposite direction: `setURL(false)` selects production, but the URL comes from the table
  // chosen by the build's own API_ENV.
  it('a staging build switched to production still asks the staging website for downtime', async () => {
    build('staging');
    setURL(false);
    await sendEndpoint(maintenanceStatus());
    expect(sentUrls()).toEqual(['https://www.staging.quorvia.example/api/v1/downtime']);
  });
});

describe('values in URLs', () => {
  beforeEach(() => build('production'));

  it('encodes typed text and ids, so they cannot add parameters or path segments', async () => {
    // In the token "+" becomes "%2B" and "/" becomes "%2F". The undefined `pbId` leaves "pb_id="
    // with an empty value rather than the word "undefined".
    await sendEndpoint(identity.fetchLTIDashboardRequest({userId: 1, token: 'a+b/c', pbId: undefined, skipUpcomingCourses: true}));
    expect(sentUrls()).toEqual(['https://lti.quorvia.example/api/v3/users/1/dashboard?access_token=a%2Bb%2Fc&skip_upcoming_courses=true&pb_id=']);
  });
});
