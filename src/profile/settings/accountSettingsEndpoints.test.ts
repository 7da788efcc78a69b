/*
 * Builds the endpoint values and checks them as plain data; nothing is sent. Each test compares
 * the method, address, headers and body that a builder returns for a fixed learner and fixed
 * server addresses. The last one calls `setURL` first, to show that the time-zone address does not
 * depend on it.
 */
import {setURL} from '../../core/env/serverConfig';
import {resetTestPlatform} from '../../platform/memory/testPlatform.testkit';
import {alumniMessageOptOut, alumniPortalMessageToggle, professionalDetailUpdate, timeZoneList, timeZoneUpdate} from './accountSettingsEndpoints';

const LTI = 'https://lti.quorvia.example';
const LMS = 'https://lms.quorvia.example';
/**
 * Both values hold a slash on purpose. In the address '../x' must become '..%2Fx', so that it
 * stays one path segment and cannot climb to another address; in the Authorization header 't/1'
 * must stay as it is.
 */
const learner = {userId: '../x', token: 't/1'};

// Set again before each test, with production as the environment. The staging address differs from
// the production one, so a URL built from the wrong entry would not match.
beforeEach(() => {
  resetTestPlatform({
    profile: {
      API_ENV: 'production',
      LTI_BASE_URL_PRODUCTION: LTI,
      LMS_BASE_URL_PRODUCTION: LMS,
      LMS_BASE_URL_STAGING: 'https://lms.staging.quorvia.example',
    },
  });
});

/** A field of a multipart body; React Native's FormData type has no reader, Node's has. */
function field(body: unknown, name: string): unknown {
  return (body as {get(key: string): unknown}).get(name);
}

describe('the account settings endpoints', () => {
  it.each([
    ['the opt-out', () => alumniPortalMessageToggle(learner, true)],
    ['the switch opt-out', () => alumniMessageOptOut(learner, true)],
  ])('%s is a PUT of the form field to the learner own encoded address, with the token as Bearer', (_name, build) => {
    const endpoint = build();
    expect(endpoint).toMatchObject({method: 'PUT', url: `${LTI}/api/v1/users/..%2Fx/alumni_portal_message_toggle`, headers: {Authorization: 'Bearer t/1'}});
    expect(field(endpoint.body, 'state')).toBe('true');
    // Left unset here, whereas the professional details set it to false explicitly.
    expect(endpoint.programmeScope).toBeUndefined();
  });

  it('the switch takes a 2xx without a body; the thunk does not', () => {
    // `replyText` is what separates the two builders; the method, address, headers and form come
    // from one shared function.
    expect(alumniMessageOptOut(learner, false)).toMatchObject({replyText: true});
    expect(field(alumniMessageOptOut(learner, false).body, 'state')).toBe('false');
    expect(alumniPortalMessageToggle(learner, false).replyText).toBeUndefined();
  });

  it('the professional details go as JSON, outside the programme', () => {
    // The body is compared as text, which shows that null is written out and the key is not lost.
    expect(professionalDetailUpdate(learner, {linkedin_url: null})).toMatchObject({
      method: 'PUT',
      url: `${LTI}/api/v1/users/..%2Fx/update_professional_detail`,
      headers: {'Content-Type': 'application/json', Authorization: 'Bearer t/1'},
      body: '{"linkedin_url":null}',
      programmeScope: false,
    });
  });

  it('the time-zone list and update share one address', () => {
    expect(timeZoneList('t/1')).toMatchObject({
      method: 'GET',
      url: `${LMS}/api/v1/qv/time_zones`,
      headers: {'Content-Type': 'application/json', Authorization: 'Bearer t/1'},
    });
    const update = timeZoneUpdate('t/1', 'Asia/Kolkata');
    // The list request names a JSON Content-Type; the update carries a form, whose multipart type
    // and boundary are left to the HTTP layer.
    expect(update).toMatchObject({method: 'PUT', url: `${LMS}/api/v1/qv/time_zones`, headers: {Authorization: 'Bearer t/1'}});
    expect(field(update.body, 'time_zone')).toBe('Asia/Kolkata');
  });

  it("the time-zone address stays on the build's servers after setURL", () => {
    // The addresses are built after this call, so the builders would pick up a change if they read
    // a switchable setting.
    setURL(true);
    expect([timeZoneList('t').url, timeZoneUpdate('t', 'UTC').url]).toEqual([`${LMS}/api/v1/qv/time_zones`, `${LMS}/api/v1/qv/time_zones`]);
  });
});
